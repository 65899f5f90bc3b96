/*
 * Hands one sign-out to the repository and returns its Result as it comes.
 */
import type { Result } from '@core/error/result';
import type { LogoutParams } from '../entities/logout_params';
import type { LogoutRepository } from '../repositories/logout_repository';

export class SendLogout {
  constructor(private readonly repository: LogoutRepository) {}

  call(params: LogoutParams): Promise<Result<void>> {
    return this.repository.logout(params);
  }
}
