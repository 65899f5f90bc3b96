/*
 * Builds the locator rows that wire the schedule's object graph: the bloc takes six use cases,
 * these sit on the repository, the repository on the remote data source, and that on the form-data
 * HTTP client. The client has no row here, so the same locator must have it by the time the data
 * source is built. Lookups sit inside the builder closures, so they run when something is
 * resolved, not while the rows are being made.
 */
import { FormDataHttpClient } from '@platform/http/clients';
import {
  factory,
  lazySingleton,
  type Registration,
  type ServiceLocator,
} from '@platform/locator/locator';
import {
  TimeManagementRemoteDataSource,
  TimeManagementRemoteDataSourceImpl,
} from './data/datasources/time_management_remote_data_source';
import { TimeManagementRepositoryImpl } from './data/repositories/time_management_repository_impl';
import { TimeManagementRepository } from './domain/repositories/time_management_repository';
import { GetCheckHoliday } from './domain/usecases/get_check_holiday';
import { GetHoliday } from './domain/usecases/get_holiday';
import { GetShift } from './domain/usecases/get_shift';
import { GetTimeSchedule } from './domain/usecases/get_time_schedule';
import { SendShiftChange } from './domain/usecases/send_shift_change';
import { WithDrawChangeTime } from './domain/usecases/with_draw_change_time';
import { TimeManagementBloc } from './presentation/bloc/time_management_bloc';

/**
 * Returns the rows without registering them; the caller does that. The registrations test compares
 * the numbers and the order, so adding or renumbering a row means changing its expected list too.
 */
export function timeManagementRegistrations(sl: ServiceLocator): Registration[] {
  // A function, not a value: calling get directly here would look the repository up before its
  // row, number 100 below, has been registered.
  const repository = () => sl.get(TimeManagementRepository);
  return [
    factory(
      11,
      TimeManagementBloc,
      () =>
        new TimeManagementBloc({
          getShift: sl.get(GetShift),
          getTimeSchedule: sl.get(GetTimeSchedule),
          getHoliday: sl.get(GetHoliday),
          sendShiftChange: sl.get(SendShiftChange),
          getCheckHoliday: sl.get(GetCheckHoliday),
          withDrawChangeTime: sl.get(WithDrawChangeTime),
        }),
    ),
    lazySingleton(62, GetShift, () => new GetShift(repository())),
    lazySingleton(63, GetTimeSchedule, () => new GetTimeSchedule(repository())),
    lazySingleton(64, GetHoliday, () => new GetHoliday(repository())),
    lazySingleton(65, SendShiftChange, () => new SendShiftChange(repository())),
    lazySingleton(66, WithDrawChangeTime, () => new WithDrawChangeTime(repository())),
    lazySingleton(67, GetCheckHoliday, () => new GetCheckHoliday(repository())),
    lazySingleton(
      100,
      TimeManagementRepository,
      () => new TimeManagementRepositoryImpl(sl.get(TimeManagementRemoteDataSource)),
    ),
    lazySingleton(
      123,
      TimeManagementRemoteDataSource,
      () => new TimeManagementRemoteDataSourceImpl(sl.get(FormDataHttpClient)),
    ),
  ];
}
