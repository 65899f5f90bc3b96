/*
 * Supplies the locator entries for the timeline, which chain from the page's bloc down to the HTTP
 * clients: the use cases ask for the repository, the repository for the remote data source, and
 * that for the two clients. Each entry holds a function that resolves its own dependencies through
 * `sl` when it runs, so the order of the list does not have to follow the chain. `SendTimeRequest`
 * and the two HTTP clients are resolved but not registered here, so the same locator must get them
 * elsewhere.
 */
import { FormDataHttpClient, PlainHttpClient } from '@platform/http/clients';
import {
  factory,
  lazySingleton,
  type Registration,
  type ServiceLocator,
} from '@platform/locator/locator';
import {
  TimeLineRemoteDataSource,
  TimeLineRemoteDataSourceImpl,
} from './data/datasources/timeline_remote_data_source';
import { TimeLineRepositoryImpl } from './data/repositories/timeline_repository_impl';
import { TimeLineRepository } from './domain/repositories/timeline_repository';
import { GetAttendanceByDate } from './domain/usecases/get_attendance_by_date';
import { GetEvents } from './domain/usecases/get_events';
import { GetPayrollSettingTimeLine } from './domain/usecases/get_payroll_setting_time_line';
import { GetReason } from './domain/usecases/get_reason';
import { SendTimeRequest } from './domain/usecases/send_time_request';
import { TimelineBloc } from './presentation/bloc/timeline_bloc';

/** Each page that asks gets a new `TimelineBloc`; the rest is made once, on first use. */
export function timelineRegistrations(sl: ServiceLocator): Registration[] {
  return [
    factory(9, TimelineBloc, () => {
      // These four are resolved while the bloc is being built, so their registrations, and through
      // them the repository and the data source, must be reachable by then. `SendTimeRequest` may
      // come later, because its lookup sits inside `call`.
      const getAttendanceByDate = sl.get(GetAttendanceByDate);
      const getReason = sl.get(GetReason);
      const getEvents = sl.get(GetEvents);
      const getPayrollSettingTimeLine = sl.get(GetPayrollSettingTimeLine);
      return new TimelineBloc({
        getAttendanceByDate,
        getReason,
        getEvents,
        getPayrollSettingTimeLine,
        // Joined with the time requests' rows; looked up when a request is sent.
        sendTimeRequest: { call: (params) => sl.get(SendTimeRequest).call(params) },
      });
    }),
    lazySingleton(
      50,
      GetAttendanceByDate,
      () => new GetAttendanceByDate(sl.get(TimeLineRepository)),
    ),
    lazySingleton(51, GetReason, () => new GetReason(sl.get(TimeLineRepository))),
    lazySingleton(52, GetEvents, () => new GetEvents(sl.get(TimeLineRepository))),
    lazySingleton(
      54,
      GetPayrollSettingTimeLine,
      () => new GetPayrollSettingTimeLine(sl.get(TimeLineRepository)),
    ),
    lazySingleton(
      99,
      TimeLineRepository,
      () => new TimeLineRepositoryImpl(sl.get(TimeLineRemoteDataSource)),
    ),
    lazySingleton(
      117,
      TimeLineRemoteDataSource,
      () => new TimeLineRemoteDataSourceImpl(sl.get(PlainHttpClient), sl.get(FormDataHttpClient)),
    ),
  ];
}
