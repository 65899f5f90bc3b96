import {
  asObject,
  asText,
  decodeJson,
  type JsonObject,
} from '../../../../../core/shared/json/json_reader';
import { IsCheckInEntity } from '../../domain/entities/is_checkin_entity';

export class IsCheckInModel extends IsCheckInEntity {
  static fromJson(json: JsonObject): IsCheckInModel {
    return new IsCheckInModel(
      asText(json.value('idEmployees')),
      json.int('checkIn'),
      json.string('type'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      idEmployees: this.idEmployees,
      checkIn: this.checkIn ?? null,
      type: this.type ?? null,
    };
  }
}

/** The whole reply body, which must be one JSON object. */
export function isCheckInModelFromJson(text: string): IsCheckInModel {
  return IsCheckInModel.fromJson(asObject(decodeJson(text)));
}
