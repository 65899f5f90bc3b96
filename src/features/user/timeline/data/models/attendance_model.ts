import { asList, asObject, decodeJson, type JsonObject } from '@core/shared/json/json_reader';
import {
  attendanceClassRecord,
  AttendanceClassEntity,
  AttendanceDisplay,
  attendanceDisplayRecord,
  CheckEntity,
  checkRecord,
  EmployeeEntity,
  employeeRecord,
  HolidayEntity,
  LeaveEntity,
  leaveRecord,
  OtEntity,
  otRecord,
  PatternEntity,
  patternRecord,
  RequestCompensate,
  TimeLineEntity,
  timeLineRecord,
} from '../../domain/entities/timeline_entity';
import { readRecord, type JsonWritten } from '@core/shared/json/record';

export type { JsonWritten } from '@core/shared/json/record';

export class PatternModel extends PatternEntity {
  static fromJson(json: JsonObject): PatternModel {
    return readRecord(PatternModel, json);
  }

  toJson(): JsonWritten {
    return patternRecord.write(this);
  }
}

export class CheckModel extends CheckEntity {
  static fromJson(json: JsonObject): CheckModel {
    return readRecord(CheckModel, json);
  }

  toJson(): JsonWritten {
    return checkRecord.write(this);
  }
}

export class AttendanceClassModel extends AttendanceClassEntity {
  static override readonly record = attendanceClassRecord.nestedAs({
    checkIn: CheckModel,
    checkOut: CheckModel,
  });

  static fromJson(json: JsonObject): AttendanceClassModel {
    return readRecord(AttendanceClassModel, json);
  }

  toJson(): JsonWritten {
    return attendanceClassRecord.write(this);
  }

  static write(r: AttendanceClassEntity): JsonWritten {
    return attendanceClassRecord.write(r);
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

export class OtModel extends OtEntity {
  static fromJson(json: JsonObject): OtModel {
    return readRecord(OtModel, json);
  }

  toJson(): JsonWritten {
    return otRecord.write(this);
  }
}

export class LeaveModel extends LeaveEntity {
  static fromJson(json: JsonObject): LeaveModel {
    return readRecord(LeaveModel, json);
  }

  toJson(): JsonWritten {
    return leaveRecord.write(this);
  }
}

export class RequestCompensateModel extends RequestCompensate {
  static fromJson(json: JsonObject): RequestCompensateModel {
    return readRecord(RequestCompensateModel, json);
  }
}

export class HolidayModel extends HolidayEntity {
  static fromJson(json: JsonObject): HolidayModel {
    return readRecord(HolidayModel, json);
  }
}

export class EmployeeModel extends EmployeeEntity {
  static fromJson(json: JsonObject): EmployeeModel {
    return readRecord(EmployeeModel, json);
  }

  toJson(): JsonWritten {
    return employeeRecord.write(this);
  }
}

export class TimeLineModel extends TimeLineEntity {
  static override readonly record = timeLineRecord.nestedAs({
    holiday: HolidayModel,
    pattern: PatternModel,
    requestTime: OtModel,
    requestCompensate: RequestCompensateModel,
    attendance: AttendanceClassModel,
    leave: LeaveModel,
    ot: OtModel,
    employee: EmployeeModel,
    attendanceDisplay: AttendanceDisplayModel,
  });

  static fromJson(json: JsonObject): TimeLineModel {
    return readRecord(TimeLineModel, json);
  }
}

/** A timeline answer: an array of day objects, read whole or not at all, in the server's order. */
export function timelineFromJson(text: string): TimeLineModel[] {
  return asList(decodeJson(text)).map((day, i) =>
    TimeLineModel.fromJson(asObject(day, `answer[${i}]`)),
  );
}
