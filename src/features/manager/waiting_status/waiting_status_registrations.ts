/*
 * Builds the locator rows that wire the approvals from the HTTP client up to the state machine.
 * Resolving WaitingStatusBloc pulls in its use cases, which pull in the repository, then the
 * remote data source, then PlainHttpClient. The builders run only on resolution, so the order of
 * the rows does not have to follow their dependencies. The bloc is a factory and everything
 * beneath it a lazy singleton, so separate blocs share the same use cases.
 */
import { PlainHttpClient } from '@platform/http/clients';
import {
  factory,
  lazySingleton,
  type Registration,
  type ServiceLocator,
} from '@platform/locator/locator';
import {
  WaitingStatusRemoteDataSource,
  WaitingStatusRemoteDataSourceImpl,
} from './data/datasources/waiting_status_remote_data_source';
import { WaitingStatusRepositoryImpl } from './data/repositories/waiting_status_repository_impl';
import { WaitingStatusRepository } from './domain/repositories/waiting_status_repository';
import { GetChangeTimeManager } from './domain/usecases/get_change_time_manager';
import { GetLeaveRequestManager } from './domain/usecases/get_leave_request_manager';
import { GetPayrollSettingManager } from './domain/usecases/get_payroll_setting_manager';
import { GetRequestTimeManager } from './domain/usecases/get_request_time_manager';
import { GetWithdrawLeaveManager } from './domain/usecases/get_withdraw_leave_manager';
import { IsChangeTimeApprove } from './domain/usecases/is_change_time_approve';
import { IsLeaveApprove } from './domain/usecases/is_leave_approve';
import { IsLeaveDoubleApprove } from './domain/usecases/is_leave_double_approve';
import { IsRequestApprove } from './domain/usecases/is_request_approve';
import { WaitingStatusBloc } from './presentation/bloc/waiting_status_bloc';

/**
 * Returns the rows without registering them; the caller does that. The builders keep the given
 * locator and look up their dependencies there, so the rows belong in that same locator, along
 * with a PlainHttpClient.
 */
export function waitingStatusRegistrations(sl: ServiceLocator): Registration[] {
  // Kept as a function so that the lookup waits until a use case is built; an immediate get would
  // run before the repository row returned below could be registered.
  const repository = () => sl.get(WaitingStatusRepository);
  // The leading number of each row is its position, which the test checks. IsLeaveApprove fills
  // both isLeaveApprove and isLeaveApproveAgain, so the bloc receives one shared instance under
  // two names.
  return [
    factory(
      16,
      WaitingStatusBloc,
      () =>
        new WaitingStatusBloc({
          getLeaveRequestManager: sl.get(GetLeaveRequestManager),
          getRequestTimeManager: sl.get(GetRequestTimeManager),
          getWithdrawLeaveManager: sl.get(GetWithdrawLeaveManager),
          getChangeTimeManager: sl.get(GetChangeTimeManager),
          getPayrollSettingManager: sl.get(GetPayrollSettingManager),
          isLeaveApprove: sl.get(IsLeaveApprove),
          isRequestApprove: sl.get(IsRequestApprove),
          isChangeTimeApprove: sl.get(IsChangeTimeApprove),
          isLeaveApproveAgain: sl.get(IsLeaveApprove),
          isLeaveDoubleApprove: sl.get(IsLeaveDoubleApprove),
        }),
    ),
    lazySingleton(68, GetLeaveRequestManager, () => new GetLeaveRequestManager(repository())),
    lazySingleton(69, GetRequestTimeManager, () => new GetRequestTimeManager(repository())),
    lazySingleton(70, GetWithdrawLeaveManager, () => new GetWithdrawLeaveManager(repository())),
    lazySingleton(71, GetChangeTimeManager, () => new GetChangeTimeManager(repository())),
    lazySingleton(72, GetPayrollSettingManager, () => new GetPayrollSettingManager(repository())),
    lazySingleton(73, IsLeaveApprove, () => new IsLeaveApprove(repository())),
    lazySingleton(74, IsRequestApprove, () => new IsRequestApprove(repository())),
    lazySingleton(75, IsChangeTimeApprove, () => new IsChangeTimeApprove(repository())),
    lazySingleton(76, IsLeaveDoubleApprove, () => new IsLeaveDoubleApprove(repository())),
    lazySingleton(
      105,
      WaitingStatusRepository,
      () => new WaitingStatusRepositoryImpl(sl.get(WaitingStatusRemoteDataSource)),
    ),
    lazySingleton(
      124,
      WaitingStatusRemoteDataSource,
      () => new WaitingStatusRemoteDataSourceImpl(sl.get(PlainHttpClient)),
    ),
  ];
}
