import { decodeJson, type JsonObject } from '@core/shared/json/json_reader';
import { readRecord, type JsonWritten } from '@core/shared/json/record';
import {
  ShiftData,
  ShiftEntity,
  ShiftPattern,
  ShiftType,
  shiftDataRecord,
  shiftPatternRecord,
  shiftRecord,
  shiftTypeRecord,
} from '../../domain/entities/shift_entity';
import { listOfRecords } from './time_schedule_model';

export class ShiftTypeModel extends ShiftType {
  static fromJson(json: JsonObject): ShiftTypeModel {
    return readRecord(ShiftTypeModel, json);
  }
  toJson(): JsonWritten {
    return shiftTypeRecord.write(this);
  }
}

export class ShiftDataModel extends ShiftData {
  static fromJson(json: JsonObject): ShiftDataModel {
    return readRecord(ShiftDataModel, json);
  }
  toJson(): JsonWritten {
    return shiftDataRecord.write(this);
  }
}

export class ShiftPatternModel extends ShiftPattern {
  static fromJson(json: JsonObject): ShiftPatternModel {
    return readRecord(ShiftPatternModel, json);
  }
  toJson(): JsonWritten {
    return shiftPatternRecord.write(this);
  }
}

export class ShiftModel extends ShiftEntity {
  static override readonly record = shiftRecord.nestedAs({
    shiftPattern: ShiftPatternModel,
    shift: ShiftDataModel,
    shiftType: ShiftTypeModel,
  });
  static fromJson(json: JsonObject): ShiftModel {
    return readRecord(ShiftModel, json);
  }
}

export function shiftEntityFromJson(text: string): ShiftModel[] {
  return listOfRecords(decodeJson(text), (j) => ShiftModel.fromJson(j));
}
