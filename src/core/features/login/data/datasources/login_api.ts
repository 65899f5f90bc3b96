import { Token } from '../../../../../platform/locator/locator';
import { config } from '../../../../../config';
import { decodeJwtClaims } from '../../../../../platform/jwt/jwt';
import type { HttpClient } from '../../../../../platform/http/http_client';
import { debugPrint } from '../../../../../platform/logger/logger';
import {
  encodeJson,
  JsonNumber,
  JsonTypeError,
  asText,
  type JsonObject,
} from '../../../../shared/json/json_reader';
import { ErrorException, ServerErrorOccurred } from '../../../../error/error_exception';
import { LoginStorage } from '../../../../storage/login_storage';
import { LoginEntity } from '../../domain/entities/login_entity';
import { loginFromJson } from '../models/login_model';

export const NotAvailableForUser = 'The application not avialable for this user';

export interface LoginApi {
  login(
    username: string,
    password: string,
    deviceId: string,
    mobileToken: string,
    language: string,
  ): Promise<LoginEntity>;
}

function wholeClaim(claims: JsonObject, key: string): number | undefined {
  const v = claims.value(key);
  if (v === undefined || v === null) return undefined;
  if (!(v instanceof JsonNumber) || !v.isInteger)
    throw new JsonTypeError(`claim ${key} is not a whole number`);
  return v.value;
}

export class LoginApiImpl implements LoginApi {
  constructor(private readonly client: HttpClient) {}

  async login(
    username: string,
    password: string,
    deviceId: string,
    mobileToken: string,
    language: string,
  ): Promise<LoginEntity> {
    const response = await this.client.post(
      `${config.apiUrl}/api/auth/signin?isMobileDevice=true`,
      {
        headers: {
          'Content-Type': 'application/json;charset=UTF-8',
          Platform: 'NativeApp',
          'Device-Id': deviceId,
        },
        body: encodeJson({ username, password, mobileToken, language }),
      },
    );
    if (response.status === 200) {
      const model = loginFromJson(response.body);
      if (model.accessToken === undefined) throw new JsonTypeError('accessToken is missing');
      const claims = decodeJwtClaims(model.accessToken);
      const role = wholeClaim(claims, 'idRole');
      const company = wholeClaim(claims, 'idCompany');
      const issuedAt = wholeClaim(claims, 'iat');
      const expiry = wholeClaim(claims, 'exp');
      const employee = claims.value('idEmployees');
      await LoginStorage.setMapData(
        role,
        employee === undefined ? undefined : asText(employee),
        company,
        issuedAt,
        expiry,
      );
      await LoginStorage.setToken(model.accessToken);
      return new LoginEntity(model.roles, model.accessToken);
    }
    if (response.status === 401) throw new ErrorException(NotAvailableForUser);
    debugPrint('-'.repeat(32));
    debugPrint(response.status);
    throw new ErrorException(ServerErrorOccurred);
  }
}

export const LoginApi = new Token<LoginApi>('LoginApi');
