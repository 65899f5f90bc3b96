import {
  asObject,
  asText,
  decodeJson,
  type JsonObject,
  type JsonValue,
} from '../../../../../core/shared/json/json_reader';
import { IsCheckInEntity } from '../../domain/entities/is_check_in_entity';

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

/** The decoded reply: it must be one JSON object. */
export function isCheckInModelFromValue(value: JsonValue): IsCheckInModel {
  return IsCheckInModel.fromJson(asObject(value));
}

export function isCheckInModelFromJson(text: string): IsCheckInModel {
  return isCheckInModelFromValue(decodeJson(text));
}
