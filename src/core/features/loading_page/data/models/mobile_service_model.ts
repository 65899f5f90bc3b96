/*
 * Turns the answer's text into a model: decode the JSON, take it as an object, then read the
 * record's fields.
 */
import { asObject, decodeJson } from '@platform/json/json_reader';
import { recordModel } from '@core/shared/json/record';
import { MobileServiceEntity } from '../../domain/entities/mobile_service_entity';

export class MobileServiceModel extends recordModel(MobileServiceEntity) {}

export function mobileServiceFromJson(text: string): MobileServiceModel {
  return MobileServiceModel.fromJson(asObject(decodeJson(text)));
}
