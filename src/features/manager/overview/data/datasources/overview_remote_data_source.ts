/*
 * Fetches the manager's dashboards and the department tree over GET and turns each answer into a
 * model. The dashboard calls pass through one helper that fixes their common query, then through a
 * shared request step that yields JSON text for the model readers. The department call skips the
 * first helper because it takes no month or year. A failed request or an unreadable answer rejects
 * the returned promise; nothing is caught here.
 */
import { encodeJson } from '@platform/json/json_reader';
import { FormDataRequester } from '@core/http/request_helper';
import type { FormDataClient } from '@platform/http/form_data_client';
import { Token } from '@platform/locator/locator';
import { allChoiceId, type OverviewParams } from '../../domain/entities/overview_params';
import { costModelFromJson, type CostModel } from '../models/cost_model';
import { departmentModelFromJson, type DepartmentModel } from '../models/department_model';
import { overtimeModelFromJson, type OvertimeModel } from '../models/overtime_model';
import { overviewModelFromJson, type OverviewModel } from '../models/overview_model';
import { workingTimeModelFromJson, type WorkingTimeModel } from '../models/working_time_model';

export interface OverviewRemoteDataSource {
  getCost(month: string, year: string): Promise<CostModel>;
  getWorkingTime(month: string, year: string): Promise<WorkingTimeModel>;
  getOverTime(month: string, year: string): Promise<OvertimeModel>;
  getOverview(params: OverviewParams): Promise<OverviewModel>;
  getDepartment(): Promise<DepartmentModel[]>;
}

/**
 * Interfaces vanish at run time, so this token of the same name is the value the locator can look
 * up.
 */
export const OverviewRemoteDataSource = new Token<OverviewRemoteDataSource>(
  'OverviewRemoteDataSource',
);

/**
 * Null and the "all" choice both mean no narrowing. As a type guard it tells the compiler that the
 * id is a number; an id of 0 would still be sent.
 */
const narrows = (id: number | null): id is number => id !== null && id !== allChoiceId;

export class OverviewRemoteDataSourceImpl implements OverviewRemoteDataSource {
  private readonly api: FormDataRequester;

  constructor(client: FormDataClient) {
    this.api = new FormDataRequester(client, { tokenHeader: 'X-Access-Token' });
  }

  /** The body as the client decoded it, written back to text for the answer's reader. */
  private async body(path: string, query?: Record<string, string>): Promise<string> {
    // Without a query the option is left out altogether, as for the departments, whose path
    // already carries its own.
    const response = await this.api.request('GET', path, query ? { query } : {});
    return encodeJson(response.data);
  }

  /**
   * The spread comes last, so extra ids follow mode, month and year in the query.
   */
  private dashboard(path: string, month: string, year: string, more: Record<string, string> = {}) {
    return this.body(path, { mode: 'manager', month, year, ...more });
  }

  async getCost(month: string, year: string): Promise<CostModel> {
    return costModelFromJson(await this.dashboard('/api/dashboard/cost', month, year));
  }

  async getWorkingTime(month: string, year: string): Promise<WorkingTimeModel> {
    return workingTimeModelFromJson(
      await this.dashboard('/api/dashboard/workingtime', month, year),
    );
  }

  async getOverTime(month: string, year: string): Promise<OvertimeModel> {
    return overtimeModelFromJson(await this.dashboard('/api/dashboard/overtime', month, year));
  }

  async getOverview({
    month,
    year,
    idDepartment,
    idSection,
  }: OverviewParams): Promise<OverviewModel> {
    // Each id is added on its own: department 12 with a null section sends idDepartment=12 and no
    // idSection.
    const more: Record<string, string> = {};
    if (narrows(idDepartment)) more.idDepartment = String(idDepartment);
    if (narrows(idSection)) more.idSection = String(idSection);
    return overviewModelFromJson(
      await this.dashboard('/api/dashboard/overview', month, year, more),
    );
  }

  async getDepartment(): Promise<DepartmentModel[]> {
    return departmentModelFromJson(await this.body('/api/departments?includes[]=section'));
  }
}
