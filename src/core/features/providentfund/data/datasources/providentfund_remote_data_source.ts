/*
 * Fetches the fund record and the beneficiary list and passes each reply's body text to its model
 * reader. The beneficiary request also needs the employee id kept in login storage. Nothing is
 * caught here: errors travel on to the repository.
 */
import { PlainRequester } from '@core/http/request_helper';
import { LoginStorage } from '@core/storage/login_storage';
import type { HttpClient } from '@platform/http/http_client';
import { JsonTypeError } from '@platform/json/json_reader';
import { Token } from '@platform/locator/locator';
import {
  beneficiaryFromJson,
  employeePfFromJson,
  type BeneficiaryModel,
  type EmployeePFModel,
} from '../models/employee_pf_model';

export interface ProvidentfundRemoteDataSource {
  getEmployeePF(): Promise<EmployeePFModel>;
  getBeneficiary(): Promise<BeneficiaryModel[]>;
}

/**
 * An interface is gone at run time, so this value of the same name serves as its key in the
 * locator.
 */
export const ProvidentfundRemoteDataSource = new Token<ProvidentfundRemoteDataSource>(
  'ProvidentfundRemoteDataSource',
);

/** A reply outside 200–299 is refused with its status, never read as a record. */
export class ProvidentfundRemoteDataSourceImpl implements ProvidentfundRemoteDataSource {
  private readonly api: PlainRequester;
  constructor(client: HttpClient) {
    this.api = new PlainRequester(client);
  }

  async getEmployeePF(): Promise<EmployeePFModel> {
    const response = await this.api.get('/api/providentFund');
    return employeePfFromJson(response.body);
  }

  async getBeneficiary(): Promise<BeneficiaryModel[]> {
    const id = await LoginStorage.readEmployeeId();
    // Thrown before any request goes out, and as a type error, so it ends in the same message as
    // an unreadable reply.
    if (id === undefined) throw new JsonTypeError('Null is not a subtype of String');
    // Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb".
    const response = await this.api.get(`/api/benefitciary/${encodeURIComponent(id)}`);
    return beneficiaryFromJson(response.body);
  }
}
