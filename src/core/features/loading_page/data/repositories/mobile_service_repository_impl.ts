/*
 * Puts the failure guard between the remote call and the loading flow.
 */
import { guardNarrow } from '@core/error/failure_guard';
import type { Result } from '@core/error/result';
import type { MobileServiceEntity } from '../../domain/entities/mobile_service_entity';
import type { MobileServiceRepository } from '../../domain/repositories/mobile_service_repository';
import type { MobileServiceRemoteDataSource } from '../datasources/mobile_service_remote_data_source';

export class MobileServiceRepositoryImpl implements MobileServiceRepository {
  constructor(private readonly remote: MobileServiceRemoteDataSource) {}

  getIsMobileServiceEnable(): Promise<Result<MobileServiceEntity>> {
    // The call is passed as a function so that the guard starts it and sees its errors. A refused
    // answer comes back as a failure value, while a dropped connection still reaches the caller as
    // an exception.
    return guardNarrow(() => this.remote.getIsMobileServiceEnable());
  }
}
