/*
 * Wraps the two remote reads so that callers get a Result and need not catch errors.
 */
import { guardFull } from '@core/error/failure_guard';
import type { Result } from '@core/error/result';
import type { EachEmployeeEntity } from '../../domain/entities/each_employee_entity';
import type { EmployeesListEntity } from '../../domain/entities/employees_list_entity';
import type { EmployeesListRepository } from '../../domain/repositories/employees_list_repository';
import type { EmployeesListRemoteDataSource } from '../datasources/employees_list_remote_data_source';

/**
 * Shared by both reads, so a reply with an error status gives the same kind of message, such as
 * 'Status Code : 403 Forbidden'.
 */
const codeAndMessage = { statusReply: 'codeAndMessage' } as const;

export class EmployeesListRepositoryImpl implements EmployeesListRepository {
  constructor(private readonly remote: EmployeesListRemoteDataSource) {}

  getEmployeesList(): Promise<Result<EmployeesListEntity[]>> {
    // Passed as a function, so guardFull starts the request itself and its errors arise inside the
    // guard.
    return guardFull(() => this.remote.getEmployeesList(), codeAndMessage);
  }

  getEachEmployee(idEmployees: number): Promise<Result<EachEmployeeEntity>> {
    return guardFull(() => this.remote.getEachEmployee(idEmployees), codeAndMessage);
  }
}
