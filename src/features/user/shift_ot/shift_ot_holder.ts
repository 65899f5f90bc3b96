/*
 * Joins one holder whose builder wires the whole chain by hand, from HTTP client through data
 * source, repository and use case to the provider. It takes nothing from the service locator, so
 * this chain is separate from the registered one.
 */
import { holderSlots, joinHolder } from '@platform/locator/app_holders';
import { FetchHttpClient } from '@platform/http/http_client';
import { holder } from '@platform/provider/provider_tree';
import { ShiftAndOTRemoteDataSourceImpl } from './data/datasources/shift_and_ot_remote_data_source';
import { ShiftAndOtRepositoryImpl } from './data/repositories/shift_and_ot_repository_impl';
import { GetShiftAndOT } from './domain/usecases/get_shift_and_ot';
import { GetShiftAndOTProvider } from './presentation/provider/get_shift_and_ot_provider';

joinHolder(
  holder(
    GetShiftAndOTProvider,
    () =>
      new GetShiftAndOTProvider(
        new GetShiftAndOT(
          new ShiftAndOtRepositoryImpl(new ShiftAndOTRemoteDataSourceImpl(new FetchHttpClient())),
        ),
      ),
    holderSlots.GetShiftAndOTProvider,
  ),
);
