/*
 * Assembles WaitingProvider from three use cases, for leaves, time requests and leave rounds, each
 * over its own repository, data source and client. Loading the module also registers the factory
 * in the WaitingProvider slot, so the import matters even when no name is used from it.
 */
import { holderSlots, joinHolder } from '@platform/locator/app_holders';
import { FetchFormDataClient } from '@platform/http/form_data_client';
import { FetchHttpClient } from '@platform/http/http_client';
import { holder } from '@platform/provider/provider_tree';
import { ItemStatusRemoteDataSourceImpl } from '@features/user/item_status/data/data_sources/item_status_remote_data_source';
import { ItemStatusRepositoryImpl } from '@features/user/item_status/data/repositories/item_status_repository_impl';
import { GetLeaveData } from '@features/user/item_status/domain/use_cases/get_leave_data';
import { GetRequestTimeData } from '@features/user/item_status/domain/use_cases/get_request_time_data';
import { LeaveRemoteDataSourceImpl } from '@features/user/leave/data/data_sources/leave_remote_data_source';
import { LeaveRepositoryImpl } from '@features/user/leave/data/repositories/leave_repository_impl';
import { GetLeaveRounds } from '@features/user/leave/domain/use_cases/get_leave_rounds';
import { WaitingProvider } from './presentation/provider/waiting_provider';

/** Three private chains, none shared with the service locator's nor with each other. */
export function createWaitingProvider(): WaitingProvider {
  // The two item status chains look alike but are separate objects: replacing the client or
  // repository of one leaves the other as it was. The leave rounds chain differs in needing a form
  // data client beside the plain one.
  return new WaitingProvider({
    getLeaveData: new GetLeaveData(
      new ItemStatusRepositoryImpl(new ItemStatusRemoteDataSourceImpl(new FetchHttpClient())),
    ),
    getRequestTimeData: new GetRequestTimeData(
      new ItemStatusRepositoryImpl(new ItemStatusRemoteDataSourceImpl(new FetchHttpClient())),
    ),
    getLeaveRounds: new GetLeaveRounds(
      new LeaveRepositoryImpl(
        new LeaveRemoteDataSourceImpl(new FetchHttpClient(), new FetchFormDataClient()),
      ),
    ),
  });
}

// Runs once, when the module is first loaded, and hands over the factory without calling it.
joinHolder(holder(WaitingProvider, createWaitingProvider, holderSlots.WaitingProvider));
