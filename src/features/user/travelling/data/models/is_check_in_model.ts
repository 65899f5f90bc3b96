/*
 * Turns the reply about the open journey into a model. Text is decoded first and then takes the
 * same path as a decoded value, so both entries accept the same shapes.
 */
import { asObject, decodeJson, type JsonValue } from '@platform/json/json_reader';
import { recordModel } from '@core/shared/json/record';
import { IsCheckInEntity } from '../../domain/entities/is_check_in_entity';

export class IsCheckInModel extends recordModel(IsCheckInEntity) {}

/** The decoded reply: it must be one JSON object. */
export function isCheckInModelFromValue(value: JsonValue): IsCheckInModel {
  return IsCheckInModel.fromJson(asObject(value));
}

export function isCheckInModelFromJson(text: string): IsCheckInModel {
  return isCheckInModelFromValue(decodeJson(text));
}
