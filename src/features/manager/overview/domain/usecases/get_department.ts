/*
 * Asks the repository for the department tree, which depends on no month, and returns its Result
 * unchanged.
 */
import type { Result } from '@core/error/result';
import type { DepartmentEntity } from '../entities/department_entity';
import type { OverviewRepository } from '../repositories/overview_repository';

export class GetDepartment {
  constructor(private readonly repository: OverviewRepository) {}

  call(): Promise<Result<readonly DepartmentEntity[]>> {
    return this.repository.getDepartment();
  }
}
