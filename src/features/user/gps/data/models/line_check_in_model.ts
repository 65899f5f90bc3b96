import { asObject, decodeJson, type JsonObject } from '../../../../../core/shared/json/json_reader';
import { LineCheckIn } from '../../domain/entities/line_check_in';
import { GroupGpsLocationModel } from './group_gps_location_model';

export class LineCheckInModel extends LineCheckIn {
  static fromJson(json: JsonObject): LineCheckInModel {
    return new LineCheckInModel({
      idCompany: json.int('idCompany'),
      firstname_TH: json.string('firstname_TH'),
      lastname_TH: json.string('lastname_TH'),
      idEmployees: json.int('idEmployees'),
      mainWorkingLocationPoint: json.value('mainWorkingLocationPoint') ?? undefined,
      methodAttendance: json.string('methodAttendance'),
      checkPriority: json.value('checkPriority') ?? undefined,
      isCheckGPS: json.int('isCheckGPS'),
      isCheckBluetooth: json.int('isCheckBluetooth'),
      groupGpsLocations: json.listOf('groupGpsLocations', GroupGpsLocationModel.read) ?? [],
      attendance: json.list('attendance') ?? [],
    });
  }
}

/** The check-in profile answer: one JSON object. */
export function lineCheckInFromJson(text: string): LineCheckInModel {
  return LineCheckInModel.fromJson(asObject(decodeJson(text)));
}
