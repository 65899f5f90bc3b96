/*
 * Fetches the standard menu with one GET and turns the reply body into a model. A status other
 * than 200 ends in the same ErrorException, so a caller gets either a parsed model or a throw.
 */
import { ErrorException } from '@core/error/error_exception';
import { PlainRequester } from '@core/http/request_helper';
import type { HttpClient } from '@platform/http/http_client';
import { standardMenuModelFromJson, type StandardMenuModel } from '../models/standard_menu_model';

export interface StandardMenuRemoteDatasource {
  getStandardMenu(): Promise<StandardMenuModel>;
}

export const menuRefused = () => new ErrorException('The error has occur');

export class StandardMenuRemoteDatasourceImpl implements StandardMenuRemoteDatasource {
  private readonly api: PlainRequester;

  constructor(client: HttpClient) {
    this.api = new PlainRequester(client);
  }

  async getStandardMenu(): Promise<StandardMenuModel> {
    const response = await this.api.get('/api/mobile/standard-menu', {
      // The callback is given only a status, so an empty body is printed with it.
      refused: (status) => {
        printReply(status, '');
        return menuRefused();
      },
    });
    printReply(response.status, response.body);
    // Checked before parsing, so a 204, say, is reported as refused instead of as bad JSON.
    if (response.status !== 200) throw menuRefused();
    return standardMenuModelFromJson(response.body);
  }
}

/** Plain console lines, in release builds too: the flags are no secret. */
function printReply(status: number, body: string): void {
  console.log('---------------------');
  console.log(status);
  console.log(body);
}
