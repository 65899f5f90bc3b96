/*
 * Hands an emergency-contact edit to its repository and returns the Result unchanged; the fields
 * are not checked here.
 */
import type { Result } from '@core/error/result';
import type { EditEmergencyParams } from '../entities/edit_profile_params';
import type { EditProfileRepository } from '../repositories/edit_profile_repository';

export class SendEditEmergencyContract {
  constructor(private readonly repository: EditProfileRepository) {}

  call(params: EditEmergencyParams): Promise<Result<void>> {
    return this.repository.sendEditEmergencyContract(params);
  }
}
