/*
 * Declares sign-out as the use case sees it, with a locator token under the same name.
 */
import { Token } from '@platform/locator/locator';
import type { Result } from '@core/error/result';
import type { LogoutParams } from '../entities/logout_params';

export interface LogoutRepository {
  logout(params: LogoutParams): Promise<Result<void>>;
}

export const LogoutRepository = new Token<LogoutRepository>('LogoutRepository');
