/*
 * Checks that submissionOf presents a state machine as a submission: a stable view of its state,
 * sending through a built event, and closing. A hand-made bloc stands in for the machine and
 * records the events it receives.
 */
import { describe, expect, it } from 'vitest';
import { submissionOf, type SubmissionState } from './time_request_submission';
import type { SendTimeRequestParams } from '../../domain/entities/time_request_params';

interface FakeState {
  readonly n: number;
}

/** A state machine that only holds its state and records what it was given. */
function fakeBloc() {
  const listeners = new Set<(s: FakeState) => void>();
  const added: unknown[] = [];
  const bloc = {
    state: { n: 0 } as FakeState,
    closed: false,
    subscribe(listener: (s: FakeState) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    add(event: unknown) {
      added.push(event);
    },
    close() {
      bloc.closed = true;
    },
    // The state is set before the listeners run, so one that reads it sees the new value.
    emit(s: FakeState) {
      bloc.state = s;
      listeners.forEach((l) => l(s));
    },
  };
  return { bloc, added };
}

/**
 * Builds a new object at every call, so identical views can only come from the caching in
 * submissionOf.
 */
const read = (s: FakeState): SubmissionState => ({ status: s.n === 0 ? 'fetching' : 'success' });

describe('a state machine seen as a submission', () => {
  it('gives the same view for one state, a new one for the next', () => {
    const { bloc } = fakeBloc();
    const submission = submissionOf(bloc, read, (p) => ({ p }));
    const first = submission.state;
    // toBe asks for the same object, which a page reading snapshots relies on.
    expect(submission.state).toBe(first);
    const seen: SubmissionState[] = [];
    submission.subscribe((s) => seen.push(s));
    bloc.emit({ n: 1 });
    expect(seen).toEqual([{ status: 'success' }]);
    // The view handed to the listener is the one read afterwards, so both ways of reading agree.
    expect(submission.state).toBe(seen[0]);
    expect(submission.state).not.toBe(first);
  });

  it('sends through the event it builds and closes the machine', () => {
    const { bloc, added } = fakeBloc();
    const submission = submissionOf(bloc, read, (p) => ({ p }));
    const params = { amount: 90 } as SendTimeRequestParams;
    submission.send(params);
    expect(added).toEqual([{ p: params }]);
    submission.close();
    expect(bloc.closed).toBe(true);
  });
});
