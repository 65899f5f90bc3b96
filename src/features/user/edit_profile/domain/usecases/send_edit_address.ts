/*
 * Hands an address edit to the repository it was built with and returns the Result unchanged,
 * adding no validation.
 */
import type { Result } from '@core/error/result';
import type { EditAddressParams } from '../entities/edit_profile_params';
import type { EditProfileRepository } from '../repositories/edit_profile_repository';

export class SendEditAddress {
  constructor(private readonly repository: EditProfileRepository) {}

  call(params: EditAddressParams): Promise<Result<void>> {
    return this.repository.sendEditAddress(params);
  }
}
