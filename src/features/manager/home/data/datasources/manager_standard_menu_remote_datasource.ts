/*
 * Requests the manager's menu flags and turns the reply's body into a model. The repository
 * depends on the interface, the holder's chain on the class. Failures leave as thrown errors, for
 * the repository to deal with.
 */
import { PlainRequester } from '@core/http/request_helper';
import type { HttpClient } from '@platform/http/http_client';
import { menuRefused } from '@features/user/home/data/datasources/standard_menu_remote_datasource';
import { standardMenuModelFromJson, type StandardMenuModel } from '../models/standard_menu_model';

export interface ManagerStandardMenuRemoteDatasource {
  getManagerStandardMenu(): Promise<StandardMenuModel>;
}

export class ManagerStandardMenuRemoteDatasourceImpl implements ManagerStandardMenuRemoteDatasource {
  private readonly api: PlainRequester;

  constructor(client: HttpClient) {
    this.api = new PlainRequester(client);
  }

  async getManagerStandardMenu(): Promise<StandardMenuModel> {
    const response = await this.api.get('/api/mobile/standard-menu', { refused: menuRefused });
    // The same error as the one handed to the requester, so that only a body with status 200
    // reaches the parser.
    if (response.status !== 200) throw menuRefused();
    return standardMenuModelFromJson(response.body);
  }
}
