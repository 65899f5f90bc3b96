/*
 * Puts the remote call behind `guardFull`, passed as a closure so that it starts inside the guard;
 * callers receive a Result and check `ok` instead of catching the datasource's errors.
 */
import { guardFull } from '@core/error/failure_guard';
import type { Result } from '@core/error/result';
import type { StandardMenuEntity } from '../../domain/entities/standard_menu_entity';
import type { StandardMenuRepository } from '../../domain/repositories/standard_menu_repository';
import type { StandardMenuRemoteDatasource } from '../datasources/standard_menu_remote_datasource';

export class StandardMenuRepositoryImpl implements StandardMenuRepository {
  constructor(private readonly remote: StandardMenuRemoteDatasource) {}

  getStandardMenu(): Promise<Result<StandardMenuEntity>> {
    return guardFull(() => this.remote.getStandardMenu());
  }
}
