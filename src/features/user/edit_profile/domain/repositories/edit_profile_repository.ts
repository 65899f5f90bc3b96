/*
 * The contract between the use cases and the data layer: each operation resolves to a Result that
 * carries no value on success.
 */
import type { Result } from '@core/error/result';
import type {
  ChangePasswordParams,
  EditAddressParams,
  EditEmergencyParams,
} from '../entities/edit_profile_params';

export interface EditProfileRepository {
  sendEditAddress(params: EditAddressParams): Promise<Result<void>>;
  sendEditEmergencyContract(params: EditEmergencyParams): Promise<Result<void>>;
  changePassword(params: ChangePasswordParams): Promise<Result<void>>;
}
