import { asObject, decodeJson, type JsonObject } from '@core/shared/json/json_reader';
import { readRecord, type JsonWritten } from '@core/shared/json/record';
import { LoginEntity, loginRecord } from '../../domain/entities/login_entity';

export class LoginModel extends LoginEntity {
  static fromJson(json: JsonObject): LoginModel {
    return readRecord(LoginModel, json);
  }

  toJson(): JsonWritten {
    return loginRecord.write(this);
  }
}

export function loginFromJson(text: string): LoginModel {
  return LoginModel.fromJson(asObject(decodeJson(text)));
}
