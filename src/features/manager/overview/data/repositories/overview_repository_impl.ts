/*
 * Stands between the domain and the remote data source, turning the outcome of each call into a
 * Result. The models extend the entities, so a successful answer passes through without being
 * copied field by field. All calls share one setting for the message of a bad status.
 */
import { guardFull } from '@core/error/failure_guard';
import type { Result } from '@core/error/result';
import type { CostEntity } from '../../domain/entities/cost_entity';
import type { DepartmentEntity } from '../../domain/entities/department_entity';
import type { OvertimeEntity } from '../../domain/entities/overtime_entity';
import type { OverviewEntity } from '../../domain/entities/overview_entity';
import type { WorkingTimeEntity } from '../../domain/entities/working_time_entity';
import type { OverviewRepository } from '../../domain/repositories/overview_repository';
import type { OverviewParams } from '../../domain/entities/overview_params';
import type { OverviewRemoteDataSource } from '../datasources/overview_remote_data_source';

/** A reply outside 200–299 gives "Status Code : ", the code, a blank and the status text. */
const statusReply = { statusReply: 'codeAndMessage' } as const;

export class OverviewRepositoryImpl implements OverviewRepository {
  constructor(private readonly remote: OverviewRemoteDataSource) {}

  /**
   * The request is passed as a function, so guardFull starts it and sees its rejection, whether
   * from the request or the JSON reader. A 404 with the status text Not Found gives "Status Code :
   * 404 Not Found".
   */
  getCost(month: string, year: string): Promise<Result<CostEntity>> {
    return guardFull(() => this.remote.getCost(month, year), statusReply);
  }

  getWorkingTime(month: string, year: string): Promise<Result<WorkingTimeEntity>> {
    return guardFull(() => this.remote.getWorkingTime(month, year), statusReply);
  }

  getOverTime(month: string, year: string): Promise<Result<OvertimeEntity>> {
    return guardFull(() => this.remote.getOverTime(month, year), statusReply);
  }

  getOverview(params: OverviewParams): Promise<Result<OverviewEntity>> {
    return guardFull(() => this.remote.getOverview(params), statusReply);
  }

  /**
   * The list is handed out as readonly, so callers cannot reorder or change it through this type.
   */
  getDepartment(): Promise<Result<readonly DepartmentEntity[]>> {
    return guardFull(() => this.remote.getDepartment(), statusReply);
  }
}
