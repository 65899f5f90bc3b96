import { Token } from '../../../../../platform/locator/locator';
import type { Result } from '../../../../error/result';
import type { LoginEntity } from '../entities/login_entity';

export interface LoginRepository {
  login(
    username: string,
    password: string,
    deviceId: string,
    mobileToken: string,
    language: string,
  ): Promise<Result<LoginEntity>>;
}

export const LoginRepository = new Token<LoginRepository>('LoginRepository');
