/*
 * Declares sign-in as the use case sees it, plus a locator token, since an interface does not
 * exist at run time.
 */
import { Token } from '@platform/locator/locator';
import type { Result } from '@core/error/result';
import type { LoginEntity } from '../entities/login_entity';
import type { LoginParams } from '../entities/login_params';

export interface LoginRepository {
  login(params: LoginParams): Promise<Result<LoginEntity>>;
}

export const LoginRepository = new Token<LoginRepository>('LoginRepository');
