import { Token } from '../../../../../platform/locator/locator';
import type { Result } from '../../../../error/result';

export interface LogoutRepository {
  logout(mobileToken: string, language: string): Promise<Result<void>>;
}

export const LogoutRepository = new Token<LogoutRepository>('LogoutRepository');
