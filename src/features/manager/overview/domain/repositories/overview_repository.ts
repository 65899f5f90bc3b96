/*
 * Sets the contract between the dashboard's use cases and its data layer, with answers and
 * failures both coming back as a Result. The interface vanishes at run time, so a Token of the
 * same name serves as the key the locator finds the implementation by; one import brings both.
 */
import type { Result } from '@core/error/result';
import { Token } from '@platform/locator/locator';
import type { OverviewParams } from '../entities/overview_params';
import type { CostEntity } from '../entities/cost_entity';
import type { DepartmentEntity } from '../entities/department_entity';
import type { OvertimeEntity } from '../entities/overtime_entity';
import type { OverviewEntity } from '../entities/overview_entity';
import type { WorkingTimeEntity } from '../entities/working_time_entity';

export interface OverviewRepository {
  getCost(month: string, year: string): Promise<Result<CostEntity>>;
  getWorkingTime(month: string, year: string): Promise<Result<WorkingTimeEntity>>;
  getOverTime(month: string, year: string): Promise<Result<OvertimeEntity>>;
  getOverview(params: OverviewParams): Promise<Result<OverviewEntity>>;
  getDepartment(): Promise<Result<readonly DepartmentEntity[]>>;
}

export const OverviewRepository = new Token<OverviewRepository>('OverviewRepository');
