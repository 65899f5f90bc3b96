import { decodeJson, type JsonValue } from '@platform/json/json_reader';
import { recordModel, readList } from '@core/shared/json/record';
import { LeaveRoundEntity } from '../../domain/entities/leave_round_entity';

export class LeaveRoundModel extends recordModel(LeaveRoundEntity) {}

/** A decoded list reply, read element by element in its order. */
export function leaveRoundDataFromValue(value: JsonValue): LeaveRoundModel[] {
  return readList(LeaveRoundModel, value);
}

export function leaveRoundDataFromJson(text: string): LeaveRoundModel[] {
  return leaveRoundDataFromValue(decodeJson(text));
}
