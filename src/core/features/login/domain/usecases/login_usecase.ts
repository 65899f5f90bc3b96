import type { Result } from '../../../../error/result';
import type { LoginEntity } from '../entities/login_entity';
import type { LoginRepository } from '../repositories/login_repository';

export class LoginUseCase {
  constructor(private readonly repository: LoginRepository) {}

  call(
    username: string,
    password: string,
    deviceId: string,
    mobileToken: string,
    language: string,
  ): Promise<Result<LoginEntity>> {
    return this.repository.login(username, password, deviceId, mobileToken, language);
  }
}
