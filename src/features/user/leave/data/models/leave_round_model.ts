import {
  asList,
  asObject,
  decodeJson,
  type JsonObject,
  type JsonValue,
} from '@core/shared/json/json_reader';
import { readRecord, type JsonWritten } from '@core/shared/json/record';
import { LeaveRoundEntity, leaveRoundRecord } from '../../domain/entities/leave_round_entity';

export class LeaveRoundModel extends LeaveRoundEntity {
  static fromJson(json: JsonObject): LeaveRoundModel {
    return readRecord(LeaveRoundModel, json);
  }

  toJson(): JsonWritten {
    return leaveRoundRecord.write(this);
  }
}

/** A decoded list reply, read element by element in its order. */
export function leaveRoundDataFromValue(value: JsonValue): LeaveRoundModel[] {
  return asList(value).map((item, i) => LeaveRoundModel.fromJson(asObject(item, `answer[${i}]`)));
}

export function leaveRoundDataFromJson(text: string): LeaveRoundModel[] {
  return leaveRoundDataFromValue(decodeJson(text));
}
