/*
 * Stands between the use case and the datasource, and turns a call that may throw into the Result
 * its callers expect.
 */
import { guardFull } from '@core/error/failure_guard';
import type { Result } from '@core/error/result';
import type { StandardMenuEntity } from '../../domain/entities/standard_menu_entity';
import type { ManagerStandardMenuRepository } from '../../domain/repositories/manager_standard_menu_repository';
import type { ManagerStandardMenuRemoteDatasource } from '../datasources/manager_standard_menu_remote_datasource';

export class ManagerStandardMenuRepositoryImpl implements ManagerStandardMenuRepository {
  constructor(private readonly remote: ManagerStandardMenuRemoteDatasource) {}

  getManagerStandardMenu(): Promise<Result<StandardMenuEntity>> {
    // Passed as a function, so the request starts inside the guard and an error such as the
    // refused menu arises there, not in the caller.
    return guardFull(() => this.remote.getManagerStandardMenu());
  }
}
