/*
 * Builds the fund holder with everything beneath it and, on import, joins it to the app's holders.
 * The locator takes no part in this wiring.
 */
import { FetchHttpClient } from '@platform/http/http_client';
import { holderSlots, joinHolder } from '@platform/locator/app_holders';
import { holder } from '@platform/provider/provider_tree';
import { ProvidentfundRemoteDataSourceImpl } from './data/datasources/providentfund_remote_data_source';
import { ProvidentfundRepositoryImpl } from './data/repositories/providentfund_repository_impl';
import { GetBeneficiary } from './domain/usecases/get_beneficiary';
import { GetEmployeePF } from './domain/usecases/get_employee_pf';
import { ProvidentfundProvider } from './presentation/provider/providentfund_provider';

/** Two private chains, each over a plain client of its own. */
export function createProvidentfundProvider(): ProvidentfundProvider {
  // The record and the beneficiaries share no client, data source or repository; only the holder
  // brings them together.
  return new ProvidentfundProvider(
    new GetEmployeePF(
      new ProvidentfundRepositoryImpl(new ProvidentfundRemoteDataSourceImpl(new FetchHttpClient())),
    ),
    new GetBeneficiary(
      new ProvidentfundRepositoryImpl(new ProvidentfundRemoteDataSourceImpl(new FetchHttpClient())),
    ),
  );
}

// Runs as a side effect of the import, which is why the feature module imports this one without
// using a name from it. The factory is passed, not called.
joinHolder(
  holder(ProvidentfundProvider, createProvidentfundProvider, holderSlots.ProvidentfundProvider),
);
