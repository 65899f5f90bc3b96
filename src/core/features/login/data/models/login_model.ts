/*
 * Reads the sign-in response text as a JSON object and builds a LoginModel, a LoginEntity with
 * fromJson, from it.
 */
import { asObject, decodeJson } from '@platform/json/json_reader';
import { recordModel } from '@core/shared/json/record';
import { LoginEntity } from '../../domain/entities/login_entity';

export class LoginModel extends recordModel(LoginEntity) {}

export function loginFromJson(text: string): LoginModel {
  return LoginModel.fromJson(asObject(decodeJson(text)));
}
