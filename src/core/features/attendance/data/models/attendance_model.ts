import { asList, asObject, decodeJson, type JsonObject } from '../../../../shared/json/json_reader';
import {
  AttendanceDisplay,
  AttendanceEntity,
  CheckEntity,
} from '../../domain/entities/attendance_entity';

export class CheckModel extends CheckEntity {
  static fromJson(json: JsonObject): CheckModel {
    return new CheckModel(
      json.date('attendanceDateTime'),
      json.int('isCheckIn'),
      json.string('attendanceTextTime'),
      json.date('attendanceTextDateTime'),
    );
  }
}

export class AttendanceDisplayModel extends AttendanceDisplay {
  static fromJson(json: JsonObject): AttendanceDisplayModel {
    const checkIn = json.objectOf('checkIn', CheckModel.fromJson);
    return new AttendanceDisplayModel(checkIn, json.objectOf('checkOut', CheckModel.fromJson));
  }
}

export class AttendanceModel extends AttendanceEntity {
  static fromJson(json: JsonObject): AttendanceModel {
    return new AttendanceModel(
      json.date('date'),
      json.listOf('attendanceDisplay', (v, where) =>
        AttendanceDisplayModel.fromJson(asObject(v, where)),
      ) ?? [],
    );
  }
}

/** The attendance answer: an array of day objects, in the server's order. */
export function attendanceFromJson(text: string): AttendanceModel[] {
  return asList(decodeJson(text)).map((day, i) =>
    AttendanceModel.fromJson(asObject(day, `answer[${i}]`)),
  );
}
