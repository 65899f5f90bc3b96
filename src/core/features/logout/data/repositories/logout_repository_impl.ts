/*
 * Turns the outcome of the remote sign-out into a Result through guardNarrow. Unlike the sign-in
 * repository it passes no message option, so the guard's default applies.
 */
import { guardNarrow } from '@core/error/failure_guard';
import type { Result } from '@core/error/result';
import type { LogoutParams } from '../../domain/entities/logout_params';
import type { LogoutRepository } from '../../domain/repositories/logout_repository';
import type { LogoutRemoteDataSource } from '../datasources/logout_remote_data_source';

export class LogoutRepositoryImpl implements LogoutRepository {
  constructor(private readonly remote: LogoutRemoteDataSource) {}

  logout(params: LogoutParams): Promise<Result<void>> {
    return guardNarrow(() => this.remote.logout(params));
  }
}
