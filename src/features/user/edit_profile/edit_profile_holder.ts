/*
 * Builds the provider with its use cases, repositories and data sources, and registers it with the
 * app's holders. Registration happens on import, so this module must be loaded before the provider
 * is looked up.
 */
import { holderSlots, joinHolder } from '@platform/locator/app_holders';
import { holder } from '@platform/provider/provider_tree';
import { EditProfileRemoteDataSourceImpl } from './data/datasources/edit_profile_remote_data_source';
import { EditProfileRepositoryImpl } from './data/repositories/edit_profile_repository_impl';
import { ChangePassword } from './domain/usecases/change_password';
import { SendEditAddress } from './domain/usecases/send_edit_address';
import { SendEditEmergencyContract } from './domain/usecases/send_edit_emergency_contract';
import { EditProfileProvider } from './presentation/provider/edit_profile_provider';

/**
 * A new repository and data source on each call, so the use cases share no instance.
 */
const chain = () => new EditProfileRepositoryImpl(new EditProfileRemoteDataSourceImpl());

/** Three private chains whose data sources make a client for each request. */
export function createEditProfileProvider(): EditProfileProvider {
  return new EditProfileProvider(
    new SendEditAddress(chain()),
    new ChangePassword(chain()),
    new SendEditEmergencyContract(chain()),
  );
}

// Passes the factory itself, not a finished provider, so importing the module builds nothing.
joinHolder(holder(EditProfileProvider, createEditProfileProvider, holderSlots.EditProfileProvider));
