/*
 * Joins the timeline's rows to the app locator as a side effect of being imported. It also links
 * the confirmation to the timeline's bloc: states are translated on the way out, and a submission
 * is wrapped as an event on the way in.
 */
import { joinFeature } from '@platform/locator/app_locator';
import { factory, type ServiceLocator } from '@platform/locator/locator';
import { TimeLineRepository } from './domain/repositories/timeline_repository';
import { FetchStatus } from './presentation/bloc/fetch_status';
import { TimelineBloc } from './presentation/bloc/timeline_bloc';
import { SendTimeRequestData } from './presentation/bloc/timeline_event';
import {
  submissionOf,
  TimeRequestSubmission,
  type SubmissionStatus,
} from './presentation/bloc/time_request_submission';
import { timeRequestRegistrations } from './time_request_registrations';
import { timelineRegistrations } from './timeline_registrations';

/**
 * The Record type demands an entry per fetch status, so a new status fails to compile until it is
 * mapped.
 */
const submissionStatus: Record<FetchStatus, SubmissionStatus> = {
  [FetchStatus.init]: 'init',
  [FetchStatus.fetching]: 'fetching',
  [FetchStatus.success]: 'success',
  [FetchStatus.failed]: 'failed',
};

/** The time requests over the timeline's repository, and the confirmation's state machine. */
export function timelineTimeRequestRows(sl: ServiceLocator) {
  // The repository is looked up inside the function, at first use, when the timeline's own rows
  // have been joined. Position 9.5 falls between the timeline bloc at 9 and the overtime bloc at
  // 15.
  return [
    ...timeRequestRegistrations(sl, () => sl.get(TimeLineRepository)),
    factory(9.5, TimeRequestSubmission, () =>
      submissionOf(
        sl.get(TimelineBloc),
        (s) => ({
          status: submissionStatus[s.status],
          error: s.error,
          duplicateErr: s.duplicateErr,
        }),
        (p) => new SendTimeRequestData(p),
      ),
    ),
  ];
}

joinFeature(timelineRegistrations);
joinFeature(timelineTimeRequestRows);
