/*
 * Passes the menu request straight to the repository and returns its Result unchanged, leaving
 * failures as values for the caller to inspect.
 */
import type { Result } from '@core/error/result';
import type { StandardMenuEntity } from '../entities/standard_menu_entity';
import type { StandardMenuRepository } from '../repositories/standard_menu_repository';

export class GetStandardMenu {
  constructor(private readonly repository: StandardMenuRepository) {}

  call(): Promise<Result<StandardMenuEntity>> {
    return this.repository.getStandardMenu();
  }
}
