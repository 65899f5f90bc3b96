/*
 * Hands one sign-in to the repository and returns its Result unchanged, which keeps the bloc apart
 * from the HTTP code.
 */
import type { Result } from '@core/error/result';
import type { LoginEntity } from '../entities/login_entity';
import type { LoginParams } from '../entities/login_params';
import type { LoginRepository } from '../repositories/login_repository';

export class LoginUseCase {
  constructor(private readonly repository: LoginRepository) {}

  call(params: LoginParams): Promise<Result<LoginEntity>> {
    return this.repository.login(params);
  }
}
