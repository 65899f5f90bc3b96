/*
 * Fetches the employee directory over the form-data client and turns the answer into models. The
 * interface and the token share one name, so a single import serves as the type and as the locator
 * key. A request goes through the requester, then the status check, then the model reader.
 */
import { ErrorException, ServerErrorOccurred } from '@core/error/error_exception';
import { FormDataRequester } from '@core/http/request_helper';
import type { FormDataClient } from '@platform/http/form_data_client';
import { encodeJson } from '@platform/json/json_reader';
import { Token } from '@platform/locator/locator';
import {
  employeeNetworkModelFromJson,
  type EmployeeNetworkModel,
} from '../models/employee_network_model';

export interface EmployeeNetworkRemoteDataSource {
  getEmployeeNetworkData(): Promise<EmployeeNetworkModel[]>;
}

export const EmployeeNetworkRemoteDataSource = new Token<EmployeeNetworkRemoteDataSource>(
  'EmployeeNetworkRemoteDataSource',
);

export class EmployeeNetworkRemoteDataSourceImpl implements EmployeeNetworkRemoteDataSource {
  private readonly api: FormDataRequester;
  constructor(client: FormDataClient) {
    this.api = new FormDataRequester(client, { tokenHeader: 'X-Access-Token' });
  }

  async getEmployeeNetworkData(): Promise<EmployeeNetworkModel[]> {
    const response = await this.api.request('GET', '/api/employees');
    // Only 200 counts as success; a 201 is thrown as a server error too.
    if (response.status !== 200) throw new ErrorException(ServerErrorOccurred);
    // The model reader takes JSON text, so the data is encoded again first.
    return employeeNetworkModelFromJson(encodeJson(response.data));
  }
}
