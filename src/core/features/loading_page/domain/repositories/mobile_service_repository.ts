/*
 * Gives the mobile-access question a contract and a locator token that share one name, so a single
 * import brings both.
 */
import { Token } from '@platform/locator/locator';
import type { Result } from '@core/error/result';
import type { MobileServiceEntity } from '../entities/mobile_service_entity';

export interface MobileServiceRepository {
  getIsMobileServiceEnable(): Promise<Result<MobileServiceEntity>>;
}

export const MobileServiceRepository = new Token<MobileServiceRepository>(
  'MobileServiceRepository',
);
