/*
 * Lists how the locator builds the request lists, from the bloc through the use cases and the
 * repository down to the remote data source and HTTP client. Each row holds a position, a token
 * and a builder that fetches its dependencies from the locator when it runs. The bloc is a factory
 * and the rest are lazy singletons, so each page has its own state over shared use cases.
 */
import { PlainHttpClient } from '@platform/http/clients';
import {
  factory,
  lazySingleton,
  type Registration,
  type ServiceLocator,
} from '@platform/locator/locator';
import {
  ItemStatusRemoteDataSource,
  ItemStatusRemoteDataSourceImpl,
} from './data/data_sources/item_status_remote_data_source';
import { ItemStatusRepositoryImpl } from './data/repositories/item_status_repository_impl';
import { ItemStatusRepository } from './domain/repositories/item_status_repository';
import { DeleteItem } from './domain/use_cases/delete_item';
import { GetLeaveData } from './domain/use_cases/get_leave_data';
import { GetPayrollSetting } from './domain/use_cases/get_payroll_setting';
import { GetRequestTimeData } from './domain/use_cases/get_request_time_data';
import { GetWithdraw } from './domain/use_cases/get_withdraw';
import { ItemStatusBloc } from './presentation/bloc/item_status_bloc';

export function itemStatusRegistrations(sl: ServiceLocator): Registration[] {
  // Looks the repository up inside each builder, not while the rows are made, so the rows can be
  // listed before anything is registered.
  const repository = () => sl.get(ItemStatusRepository);
  // A row may stand before those it depends on, as the bloc at 4 does before the use cases at 29
  // to 33, because lookups wait until an object is built.
  return [
    factory(
      4,
      ItemStatusBloc,
      () =>
        new ItemStatusBloc({
          getLeaveData: sl.get(GetLeaveData),
          getRequestTimeData: sl.get(GetRequestTimeData),
          getWithdraw: sl.get(GetWithdraw),
          getPayrollSetting: sl.get(GetPayrollSetting),
          deleteItem: sl.get(DeleteItem),
        }),
    ),
    lazySingleton(29, GetLeaveData, () => new GetLeaveData(repository())),
    lazySingleton(30, GetRequestTimeData, () => new GetRequestTimeData(repository())),
    lazySingleton(31, GetWithdraw, () => new GetWithdraw(repository())),
    lazySingleton(32, GetPayrollSetting, () => new GetPayrollSetting(repository())),
    lazySingleton(33, DeleteItem, () => new DeleteItem(repository())),
    lazySingleton(
      95,
      ItemStatusRepository,
      () => new ItemStatusRepositoryImpl(sl.get(ItemStatusRemoteDataSource)),
    ),
    lazySingleton(
      113,
      ItemStatusRemoteDataSource,
      () => new ItemStatusRemoteDataSourceImpl(sl.get(PlainHttpClient)),
    ),
  ];
}
