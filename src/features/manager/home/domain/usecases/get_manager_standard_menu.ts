/*
 * Passes the request for the menu flags to the repository and returns its Result unchanged, so the
 * provider depends on this class alone.
 */
import type { Result } from '@core/error/result';
import type { StandardMenuEntity } from '../entities/standard_menu_entity';
import type { ManagerStandardMenuRepository } from '../repositories/manager_standard_menu_repository';

export class GetManagerStandardMenu {
  constructor(private readonly repository: ManagerStandardMenuRepository) {}

  call(): Promise<Result<StandardMenuEntity>> {
    return this.repository.getManagerStandardMenu();
  }
}
