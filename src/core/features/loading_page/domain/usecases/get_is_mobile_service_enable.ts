/*
 * Forwards the mobile-access question and returns the repository's Result as it is; errors the
 * repository lets through pass on here too.
 */
import type { Result } from '@core/error/result';
import type { MobileServiceEntity } from '../entities/mobile_service_entity';
import type { MobileServiceRepository } from '../repositories/mobile_service_repository';

export class GetIsMobileServiceEnable {
  constructor(private readonly repository: MobileServiceRepository) {}

  call(): Promise<Result<MobileServiceEntity>> {
    return this.repository.getIsMobileServiceEnable();
  }
}
