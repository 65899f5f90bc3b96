import type { ErrorMessage } from '@core/error/error_message';
import { Token } from '@platform/locator/locator';
import type {
  SendTimeRequestParams,
  TimeRequestAnswer,
} from '../../domain/entities/time_request_params';

export type SubmissionStatus = 'init' | 'fetching' | 'success' | 'failed';

/** What the result page reads of the confirmation's state machine. */
export interface SubmissionState {
  readonly status: SubmissionStatus;
  readonly error?: ErrorMessage;
  readonly duplicateErr?: TimeRequestAnswer;
}

/** The confirmation page's own state machine, seen as the one send it carries. */
export interface TimeRequestSubmission {
  readonly state: SubmissionState;
  subscribe(listener: (state: SubmissionState) => void): () => void;
  send(params: SendTimeRequestParams): void;
  close(): void;
}

/** A new one for every confirmation page. */
export const TimeRequestSubmission = new Token<TimeRequestSubmission>('TimeRequestSubmission');

interface BlocLike<E, S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
  add(event: E): void;
  close(): void;
}

/** Lets a state machine that takes a send event stand as a submission. */
export function submissionOf<E, S>(
  bloc: BlocLike<E, S>,
  read: (state: S) => SubmissionState,
  sendEvent: (params: SendTimeRequestParams) => E,
): TimeRequestSubmission {
  // One view per state of the machine: pages read it as a snapshot, which must stay the same.
  let seen: { of: S; view: SubmissionState } | undefined;
  const view = (state: S): SubmissionState => {
    if (seen?.of !== state) seen = { of: state, view: read(state) };
    return seen.view;
  };
  return {
    get state() {
      return view(bloc.state);
    },
    subscribe: (listener) => bloc.subscribe((s) => listener(view(s))),
    send: (params) => bloc.add(sendEvent(params)),
    close: () => bloc.close(),
  };
}
