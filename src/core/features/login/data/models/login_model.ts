import {
  asObject,
  asString,
  decodeJson,
  type JsonObject,
} from '../../../../shared/json/json_reader';
import { LoginEntity } from '../../domain/entities/login_entity';

export class LoginModel extends LoginEntity {
  static fromJson(json: JsonObject): LoginModel {
    const roles = json.listOf('roles', (v, where) => asString(v, where)) ?? [];
    return new LoginModel(roles, json.string('accessToken'));
  }

  toJson(): Record<string, unknown> {
    return { roles: [...this.roles], accessToken: this.accessToken ?? null };
  }
}

export function loginFromJson(text: string): LoginModel {
  return LoginModel.fromJson(asObject(decodeJson(text)));
}
