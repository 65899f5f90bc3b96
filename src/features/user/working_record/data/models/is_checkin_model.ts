import { asObject, decodeJson } from '@platform/json/json_reader';
import { recordModel } from '@core/shared/json/record';
import { IsCheckInEntity } from '../../domain/entities/is_checkin_entity';

export class IsCheckInModel extends recordModel(IsCheckInEntity) {}

/** The whole reply body, which must be one JSON object. */
export function isCheckInModelFromJson(text: string): IsCheckInModel {
  return IsCheckInModel.fromJson(asObject(decodeJson(text)));
}
