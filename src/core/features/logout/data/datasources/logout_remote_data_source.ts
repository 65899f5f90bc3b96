/*
 * Tells the server about a sign-out and clears the login storage once it has answered 200. Another
 * status throws an ErrorException, so a refused sign-out leaves the local session in place.
 */
import type { HttpClient } from '@platform/http/http_client';
import { Token } from '@platform/locator/locator';
import { encodeJson } from '@platform/json/json_reader';
import { ErrorException, ServerErrorOccurred } from '@core/error/error_exception';
import { LoginStorage } from '@core/storage/login_storage';
import type { LogoutParams } from '../../domain/entities/logout_params';
import { PlainRequester } from '@core/http/request_helper';

export interface LogoutRemoteDataSource {
  logout(params: LogoutParams): Promise<void>;
}

export const LogoutRemoteDataSource = new Token<LogoutRemoteDataSource>('LogoutRemoteDataSource');

export class LogoutLogoutRemoteDataSourceImpl implements LogoutRemoteDataSource {
  private readonly api: PlainRequester;
  constructor(client: HttpClient) {
    this.api = new PlainRequester(client);
  }

  async logout(p: LogoutParams): Promise<void> {
    const refused = () => new ErrorException(ServerErrorOccurred);
    const response = await this.api.post('/api/mobile/logout', {
      body: encodeJson({ mobileToken: p.mobileToken, language: p.language }),
      refused,
    });
    if (response.status !== 200) throw refused();
    // Has to follow the status check: clearing first would lose the session even when the server
    // refuses.
    await LoginStorage.deleteAll();
  }
}
