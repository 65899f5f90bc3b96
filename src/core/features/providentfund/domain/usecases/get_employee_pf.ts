/*
 * A use case that passes the fund record load straight to the repository and returns its Result
 * unchanged.
 */
import type { Result } from '@core/error/result';
import type { EmployeePFEntity } from '../entities/employee_pf_entity';
import type { ProvidentfundRepository } from '../repositories/providentfund_repository';

export class GetEmployeePF {
  constructor(private readonly repository: ProvidentfundRepository) {}

  call(): Promise<Result<EmployeePFEntity>> {
    return this.repository.getEmployeePF();
  }
}
