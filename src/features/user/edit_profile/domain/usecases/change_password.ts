/*
 * Forwards a password change to the injected repository and returns its Result untouched, without
 * comparing the new password with its confirmation.
 */
import type { Result } from '@core/error/result';
import type { ChangePasswordParams } from '../entities/edit_profile_params';
import type { EditProfileRepository } from '../repositories/edit_profile_repository';

export class ChangePassword {
  constructor(private readonly repository: EditProfileRepository) {}

  call(params: ChangePasswordParams): Promise<Result<void>> {
    return this.repository.changePassword(params);
  }
}
