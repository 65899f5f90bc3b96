/*
 * Contract for loading the menu flags, with success and failure both delivered as a Result.
 */
import type { Result } from '@core/error/result';
import type { StandardMenuEntity } from '../entities/standard_menu_entity';

export interface ManagerStandardMenuRepository {
  getManagerStandardMenu(): Promise<Result<StandardMenuEntity>>;
}
