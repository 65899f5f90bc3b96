import { asObject, decodeJson, type JsonObject } from '@core/shared/json/json_reader';
import { readRecord } from '@core/shared/json/record';
import { LineCheckIn, lineCheckInRecord } from '../../domain/entities/line_check_in';
import { GroupGpsLocationModel } from './group_gps_location_model';

export class LineCheckInModel extends LineCheckIn {
  static override readonly record = lineCheckInRecord.nestedAs({
    groupGpsLocations: GroupGpsLocationModel,
  });

  static fromJson(json: JsonObject): LineCheckInModel {
    return readRecord(LineCheckInModel, json);
  }
}

/** The check-in profile answer: one JSON object. */
export function lineCheckInFromJson(text: string): LineCheckInModel {
  return LineCheckInModel.fromJson(asObject(decodeJson(text)));
}
