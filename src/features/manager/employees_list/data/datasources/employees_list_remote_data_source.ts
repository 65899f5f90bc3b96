/*
 * Fetches the manager's employee list and single employee records over HTTP and turns the replies
 * into models. Both reads go through one requester, which is set up with the name of the token
 * header.
 */
import { FormDataRequester } from '@core/http/request_helper';
import type { FormDataClient } from '@platform/http/form_data_client';
import { encodeJson } from '@platform/json/json_reader';
import { Token } from '@platform/locator/locator';
import { eachEmployeeModelFromJson, type EachEmployeeModel } from '../models/each_employee_model';
import {
  employeesListModelFromJson,
  type EmployeesListModel,
} from '../models/employees_list_model';

export interface EmployeesListRemoteDataSource {
  getEmployeesList(): Promise<EmployeesListModel[]>;
  getEachEmployee(idEmployees: number): Promise<EachEmployeeModel>;
}

/**
 * Shares its name with the interface, which does not exist at run time; this token is the key the
 * locator finds the implementation by.
 */
export const EmployeesListRemoteDataSource = new Token<EmployeesListRemoteDataSource>(
  'EmployeesListRemoteDataSource',
);

/** On the form-data client, whose error for a reply outside 200–299 the repository reads. */
export class EmployeesListRemoteDataSourceImpl implements EmployeesListRemoteDataSource {
  private readonly api: FormDataRequester;

  constructor(client: FormDataClient) {
    this.api = new FormDataRequester(client, { tokenHeader: 'X-Access-Token' });
  }

  async getEmployeesList(): Promise<EmployeesListModel[]> {
    const response = await this.api.request('GET', '/api/employees', {
      query: { filter: 'manager' },
    });
    // The model reader takes JSON text, so the reply's data is encoded again before it is read.
    return employeesListModelFromJson(encodeJson(response.data));
  }

  async getEachEmployee(idEmployees: number): Promise<EachEmployeeModel> {
    // The id becomes part of the path: 1007 asks for /api/employees/profile/1007.
    const response = await this.api.request('GET', `/api/employees/profile/${idEmployees}`, {
      query: { filter: 'admin' },
    });
    return eachEmployeeModelFromJson(encodeJson(response.data));
  }
}
