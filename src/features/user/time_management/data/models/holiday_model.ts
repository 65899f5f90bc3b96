import { decodeJson, type JsonObject } from '@core/shared/json/json_reader';
import { readRecord, type JsonWritten } from '@core/shared/json/record';
import {
  CheckHolidayEntity,
  HolidayEntity,
  checkHolidayRecord,
  holidayRecord,
} from '../../domain/entities/holiday_entity';
import { listOfRecords } from './time_schedule_model';

export class HolidayModel extends HolidayEntity {
  static fromJson(json: JsonObject): HolidayModel {
    return readRecord(HolidayModel, json);
  }
  toJson(): JsonWritten {
    return holidayRecord.write(this);
  }
}

export class CheckHolidayModel extends CheckHolidayEntity {
  static fromJson(json: JsonObject): CheckHolidayModel {
    return readRecord(CheckHolidayModel, json);
  }
  toJson(): JsonWritten {
    return checkHolidayRecord.write(this);
  }
}

export function holidayEntityFromJson(text: string): HolidayModel[] {
  return listOfRecords(decodeJson(text), (j) => HolidayModel.fromJson(j));
}

export function checkHolidayModelFromJson(text: string): CheckHolidayModel[] {
  return listOfRecords(decodeJson(text), (j) => CheckHolidayModel.fromJson(j));
}
