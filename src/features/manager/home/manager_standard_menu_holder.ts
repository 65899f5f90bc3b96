/*
 * Builds the chain behind the menu flags, from HTTP client through datasource, repository and use
 * case to the provider, and joins the provider to the app's holders. Joining happens as a side
 * effect of the import, so the bare import in the home feature must stay.
 */
import { holderSlots, joinHolder } from '@platform/locator/app_holders';
import { FetchHttpClient } from '@platform/http/http_client';
import { holder } from '@platform/provider/provider_tree';
import { ManagerStandardMenuRemoteDatasourceImpl } from './data/datasources/manager_standard_menu_remote_datasource';
import { ManagerStandardMenuRepositoryImpl } from './data/repositories/manager_standard_menu_repository_impl';
import { GetManagerStandardMenu } from './domain/usecases/get_manager_standard_menu';
import { ManagerStandardMenuProvider } from './presentation/provider/manager_standard_menu_provider';

/** Its own chain over a new plain client, none of the service locator's. */
export function createManagerStandardMenuProvider(): ManagerStandardMenuProvider {
  return new ManagerStandardMenuProvider(
    new GetManagerStandardMenu(
      new ManagerStandardMenuRepositoryImpl(
        new ManagerStandardMenuRemoteDatasourceImpl(new FetchHttpClient()),
      ),
    ),
  );
}

// The factory is handed over uncalled, which leaves the moment of creation to the holder.
joinHolder(
  holder(
    ManagerStandardMenuProvider,
    createManagerStandardMenuProvider,
    holderSlots.ManagerStandardMenuProvider,
  ),
);
