/*
 * Sends the sign-in request and, on a 200, turns the answer into a stored session. login parses
 * the body, decodes the claims inside the access token, saves the claims and then the token in
 * LoginStorage, and returns the entity. Refused statuses become an ErrorException whose message
 * lets later layers tell a 401 from the rest.
 */
import { Token } from '@platform/locator/locator';
import { decodeJwtClaims } from '@platform/jwt/jwt';
import type { HttpClient } from '@platform/http/http_client';
import { debugPrint } from '@platform/logger/logger';
import {
  encodeJson,
  JsonNumber,
  JsonTypeError,
  asText,
  type JsonObject,
} from '@platform/json/json_reader';
import { ErrorException, ServerErrorOccurred } from '@core/error/error_exception';
import { LoginStorage } from '@core/storage/login_storage';
import { PlainRequester } from '@core/http/request_helper';
import { LoginEntity } from '../../domain/entities/login_entity';
import type { LoginParams } from '../../domain/entities/login_params';
import { loginFromJson } from '../models/login_model';

export const NotAvailableForUser = 'The application not avialable for this user';

export interface LoginApi {
  login(params: LoginParams): Promise<LoginEntity>;
}

/**
 * Gives undefined for an absent or null claim, but throws for text such as "1" or a fraction such
 * as 1.5.
 */
function wholeClaim(claims: JsonObject, key: string): number | undefined {
  const v = claims.value(key);
  if (v === undefined || v === null) return undefined;
  if (!(v instanceof JsonNumber) || !v.isInteger)
    throw new JsonTypeError(`claim ${key} is not a whole number`);
  return v.value;
}

export class LoginApiImpl implements LoginApi {
  private readonly api: PlainRequester;
  constructor(client: HttpClient) {
    // Signing in needs no session, so no token header is sent.
    this.api = new PlainRequester(client, { tokenHeader: 'none' });
  }

  async login(p: LoginParams): Promise<LoginEntity> {
    const response = await this.api.post('/api/auth/signin?isMobileDevice=true', {
      headers: {
        'Content-Type': 'application/json;charset=UTF-8',
        Platform: 'NativeApp',
        'Device-Id': p.deviceId,
      },
      // Keys in this order, as the server reads them.
      body: encodeJson({
        username: p.username,
        password: p.password,
        mobileToken: p.mobileToken,
        language: p.language,
      }),
      refused,
    });
    if (response.status === 200) {
      const model = loginFromJson(response.body);
      if (model.accessToken === undefined) throw new JsonTypeError('accessToken is missing');
      const claims = decodeJwtClaims(model.accessToken);
      // The number claims are all read before the first write, so one of the wrong type leaves the
      // storage as it was.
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
      // Written after the claims, so a new token is not stored before the role and ids that belong
      // to it.
      await LoginStorage.setToken(model.accessToken);
      return new LoginEntity(model.roles, model.accessToken);
    }
    throw refused(response.status);
  }
}

/**
 * A 401 gets its own text and is not logged; another status, such as 500, is printed and gives the
 * general server error.
 */
function refused(status: number): ErrorException {
  if (status === 401) return new ErrorException(NotAvailableForUser);
  debugPrint('-'.repeat(32));
  debugPrint(status);
  return new ErrorException(ServerErrorOccurred);
}

export const LoginApi = new Token<LoginApi>('LoginApi');
