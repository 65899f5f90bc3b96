import { asObject, decodeJson, type JsonObject } from '../../../../shared/json/json_reader';
import { MobileServiceEntity } from '../../domain/entities/mobile_service_entity';

export class MobileServiceModel extends MobileServiceEntity {
  static fromJson(json: JsonObject): MobileServiceModel {
    return new MobileServiceModel(json.int('isMobileAvailable'));
  }

  toJson(): Record<string, unknown> {
    return { isMobileAvailable: this.isMobileAvailable ?? null };
  }
}

export function mobileServiceFromJson(text: string): MobileServiceModel {
  return MobileServiceModel.fromJson(asObject(decodeJson(text)));
}
