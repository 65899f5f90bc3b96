/*
 * Runs the data source's read inside `guardFull`, which turns a status 500, an unusable body or a
 * lost connection into a failure `Result` that callers branch on instead of catching.
 */
import { guardFull } from '@core/error/failure_guard';
import type { Result } from '@core/error/result';
import type { ProfileEntity } from '../../domain/entities/profile_entity';
import type { ProfileRepository } from '../../domain/repositories/profile_repository';
import type { ProfileRemoteDataSource } from '../datasources/profile_remote_data_source';

export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(private readonly remote: ProfileRemoteDataSource) {}

  getProfile(): Promise<Result<ProfileEntity>> {
    return guardFull(() => this.remote.getProfile());
  }
}
