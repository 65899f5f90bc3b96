import { config } from '../../../../../config';
import type { HttpClient } from '../../../../../platform/http/http_client';
import { Token } from '../../../../../platform/locator/locator';
import { encodeJson } from '../../../../shared/json/json_reader';
import { ErrorException, ServerErrorOccurred } from '../../../../error/error_exception';
import { LoginStorage, tokenHeader } from '../../../../storage/login_storage';

export interface LogoutRemoteDataSource {
  logout(mobileToken: string, language: string): Promise<void>;
}

export const LogoutRemoteDataSource = new Token<LogoutRemoteDataSource>('LogoutRemoteDataSource');

export class LogoutLogoutRemoteDataSourceImpl implements LogoutRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  async logout(mobileToken: string, language: string): Promise<void> {
    const response = await this.client.post(`${config.apiUrl}/api/mobile/logout`, {
      headers: { 'x-access-token': await tokenHeader() },
      body: encodeJson({ mobileToken, language }),
    });
    if (response.status !== 200) throw new ErrorException(ServerErrorOccurred);
    await LoginStorage.deleteAll();
  }
}
