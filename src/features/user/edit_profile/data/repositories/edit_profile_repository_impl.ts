/*
 * Turns the data source's promises, which reject on failure, into Result values by running each
 * call inside a failure guard. The two profile edits share the narrow guard, while the password
 * change uses the full one.
 */
import { guardFull, guardNarrow } from '@core/error/failure_guard';
import type { Result } from '@core/error/result';
import type {
  ChangePasswordParams,
  EditAddressParams,
  EditEmergencyParams,
} from '../../domain/entities/edit_profile_params';
import type { EditProfileRepository } from '../../domain/repositories/edit_profile_repository';
import type { EditProfileRemoteDataSource } from '../datasources/edit_profile_remote_data_source';

export class EditProfileRepositoryImpl implements EditProfileRepository {
  constructor(private readonly remote: EditProfileRemoteDataSource) {}

  sendEditAddress(params: EditAddressParams): Promise<Result<void>> {
    // Passed as a closure so that the guard itself starts the call.
    return guardNarrow(() => this.remote.sendEditAddress(params));
  }

  sendEditEmergencyContract(params: EditEmergencyParams): Promise<Result<void>> {
    return guardNarrow(() => this.remote.sendEditEmergencyContract(params));
  }

  changePassword(params: ChangePasswordParams): Promise<Result<void>> {
    return guardFull(() => this.remote.changePassword(params));
  }
}
