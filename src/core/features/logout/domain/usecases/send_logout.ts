import type { Result } from '../../../../error/result';
import type { LogoutRepository } from '../repositories/logout_repository';

export class SendLogout {
  constructor(private readonly repository: LogoutRepository) {}

  call(mobileToken: string, language: string): Promise<Result<void>> {
    return this.repository.logout(mobileToken, language);
  }
}
