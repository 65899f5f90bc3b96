import { asObject, decodeJson, type JsonObject } from '@core/shared/json/json_reader';
import { readRecord, type JsonWritten } from '@core/shared/json/record';
import {
  MobileServiceEntity,
  mobileServiceRecord,
} from '../../domain/entities/mobile_service_entity';

export class MobileServiceModel extends MobileServiceEntity {
  static fromJson(json: JsonObject): MobileServiceModel {
    return readRecord(MobileServiceModel, json);
  }

  toJson(): JsonWritten {
    return mobileServiceRecord.write(this);
  }
}

export function mobileServiceFromJson(text: string): MobileServiceModel {
  return MobileServiceModel.fromJson(asObject(decodeJson(text)));
}
