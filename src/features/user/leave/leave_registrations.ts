/*
 * Declares how the leave feature's objects are built and wired through the locator. Lookups run
 * from the outside in: a bloc asks for its use cases, each use case for the repository, the
 * repository for the remote data source, and that for the two HTTP clients. The clients are not
 * registered here and must come from elsewhere before the data source is first built. Each lookup
 * sits inside a builder function, so calling this function resolves nothing and the rows may be
 * listed in any dependency order.
 */
import { FormDataHttpClient, PlainHttpClient } from '@platform/http/clients';
import {
  factory,
  lazySingleton,
  type Registration,
  type ServiceLocator,
} from '@platform/locator/locator';
import {
  LeaveRemoteDataSource,
  LeaveRemoteDataSourceImpl,
} from './data/data_sources/leave_remote_data_source';
import { LeaveRepositoryImpl } from './data/repositories/leave_repository_impl';
import { LeaveRepository } from './domain/repositories/leave_repository';
import { DeleteLeaveHistory } from './domain/use_cases/delete_leave_history';
import { GetDayCannotLeave } from './domain/use_cases/get_day_cannot_leave';
import { GetHolidayLeave } from './domain/use_cases/get_holiday_leave';
import { GetLeaveAuthority } from './domain/use_cases/get_leave_authority';
import { GetLeaveAvailableData } from './domain/use_cases/get_leave_available_data';
import { GetLeaveHistory } from './domain/use_cases/get_leave_history';
import { GetLeaveRequestCheck } from './domain/use_cases/get_leave_request_check';
import { GetLeaveRounds } from './domain/use_cases/get_leave_rounds';
import { GetLeaveSettingData } from './domain/use_cases/get_leave_setting_data';
import { GetManagerLeave } from './domain/use_cases/get_manager_leave';
import { SendLeaveRequest } from './domain/use_cases/send_leave_request';
import { LeaveBloc } from './presentaion/bloc/leave_bloc';
import { LeaveCheckBloc } from './presentaion/bloc/leave_check_bloc';

/**
 * The builders keep hold of the `sl` passed here and resolve from it, whichever locator a row is
 * later registered into. For real use the two must therefore be the same.
 */
export function leaveRegistrations(sl: ServiceLocator): Registration[] {
  // A function rather than a value, so the repository is looked up when a use case is built and
  // not while the rows are being listed.
  const repo = () => sl.get(LeaveRepository);
  // The first argument of each row is its position. The registration test pins the positions, the
  // names and the kinds in this order, so a change here has to be repeated there.
  return [
    factory(5, LeaveBloc, () => {
      const getLeaveHistory = sl.get(GetLeaveHistory);
      const deleteLeaveHistory = sl.get(DeleteLeaveHistory);
      sl.get(GetLeaveAuthority);
      const sendLeaveRequest = sl.get(SendLeaveRequest);
      const getManagerLeave = sl.get(GetManagerLeave);
      const getDayCannotLeave = sl.get(GetDayCannotLeave);
      const getHolidayLeave = sl.get(GetHolidayLeave);
      const getLeaveSettingData = sl.get(GetLeaveSettingData);
      const getLeaveAvailableData = sl.get(GetLeaveAvailableData);
      const getLeaveRounds = sl.get(GetLeaveRounds);
      return new LeaveBloc({
        getLeaveHistory,
        deleteLeaveHistory,
        sendLeaveRequest,
        getManagerLeave,
        getDayCannotLeave,
        getHolidayLeave,
        getLeaveSettingData,
        getLeaveAvailableData,
        getLeaveRounds,
      });
    }),
    factory(6, LeaveCheckBloc, () => new LeaveCheckBloc(sl.get(GetLeaveRequestCheck))),
    lazySingleton(39, GetLeaveHistory, () => new GetLeaveHistory(repo())),
    lazySingleton(40, DeleteLeaveHistory, () => new DeleteLeaveHistory(repo())),
    lazySingleton(41, GetLeaveAuthority, () => new GetLeaveAuthority(repo())),
    lazySingleton(42, SendLeaveRequest, () => new SendLeaveRequest(repo())),
    lazySingleton(43, GetManagerLeave, () => new GetManagerLeave(repo())),
    lazySingleton(44, GetDayCannotLeave, () => new GetDayCannotLeave(repo())),
    lazySingleton(45, GetHolidayLeave, () => new GetHolidayLeave(repo())),
    lazySingleton(46, GetLeaveSettingData, () => new GetLeaveSettingData(repo())),
    lazySingleton(47, GetLeaveAvailableData, () => new GetLeaveAvailableData(repo())),
    lazySingleton(48, GetLeaveRounds, () => new GetLeaveRounds(repo())),
    lazySingleton(49, GetLeaveRequestCheck, () => new GetLeaveRequestCheck(repo())),
    lazySingleton(
      98,
      LeaveRepository,
      () => new LeaveRepositoryImpl(sl.get(LeaveRemoteDataSource)),
    ),
    lazySingleton(
      116,
      LeaveRemoteDataSource,
      () => new LeaveRemoteDataSourceImpl(sl.get(PlainHttpClient), sl.get(FormDataHttpClient)),
    ),
  ];
}
