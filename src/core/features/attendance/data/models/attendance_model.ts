import { asList, asObject, decodeJson, type JsonObject } from '@core/shared/json/json_reader';
import { readRecord } from '@core/shared/json/record';
import {
  AttendanceDisplay,
  attendanceDisplayRecord,
  AttendanceEntity,
  attendanceRecord,
  CheckEntity,
} from '../../domain/entities/attendance_entity';

export class CheckModel extends CheckEntity {
  static fromJson(json: JsonObject): CheckModel {
    return readRecord(CheckModel, json);
  }
}

export class AttendanceDisplayModel extends AttendanceDisplay {
  static override readonly record = attendanceDisplayRecord.nestedAs({
    checkIn: CheckModel,
    checkOut: CheckModel,
  });

  static fromJson(json: JsonObject): AttendanceDisplayModel {
    return readRecord(AttendanceDisplayModel, json);
  }
}

export class AttendanceModel extends AttendanceEntity {
  static override readonly record = attendanceRecord.nestedAs({
    attendanceDisplay: AttendanceDisplayModel,
  });

  static fromJson(json: JsonObject): AttendanceModel {
    return readRecord(AttendanceModel, json);
  }
}

/** The attendance answer: an array of day objects, in the server's order. */
export function attendanceFromJson(text: string): AttendanceModel[] {
  return asList(decodeJson(text)).map((day, i) =>
    AttendanceModel.fromJson(asObject(day, `answer[${i}]`)),
  );
}
