/*
 * Builds the home menu's provider from client to use case and registers it under its holder slot.
 * Registration is a side effect of importing the module, so it has to be imported before the slot
 * is needed.
 */
import { holderSlots, joinHolder } from '@platform/locator/app_holders';
import { FetchHttpClient } from '@platform/http/http_client';
import { holder } from '@platform/provider/provider_tree';
import { StandardMenuRemoteDatasourceImpl } from './data/datasources/standard_menu_remote_datasource';
import { StandardMenuRepositoryImpl } from './data/repositories/standard_menu_repository_impl';
import { GetStandardMenu } from './domain/usecases/get_standard_menu';
import { StandardMenuProvider } from './presentation/provider/standard_menu_provider';

/** Its own chain over a new plain client, none of the service locator's. */
export function createStandardMenuProvider(): StandardMenuProvider {
  return new StandardMenuProvider(
    new GetStandardMenu(
      new StandardMenuRepositoryImpl(new StandardMenuRemoteDatasourceImpl(new FetchHttpClient())),
    ),
  );
}

// The factory is passed uncalled, so this line itself creates no provider and no client.
joinHolder(
  holder(StandardMenuProvider, createStandardMenuProvider, holderSlots.StandardMenuProvider),
);
