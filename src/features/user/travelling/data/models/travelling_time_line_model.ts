import {
  asList,
  asObject,
  decodeJson,
  doubleNumber,
  type JsonObject,
  type JsonValue,
} from '../../../../../core/shared/json/json_reader';
import { TravellingTimeLineEntity } from '../../domain/entities/travelling_time_line_entity';

function real(n: number | undefined) {
  return n === undefined ? null : doubleNumber(n);
}

export class TravellingTimeLineModel extends TravellingTimeLineEntity {
  static fromJson(json: JsonObject): TravellingTimeLineModel {
    return new TravellingTimeLineModel({
      idEmployees: json.int('idEmployees'),
      idCompany: json.int('idCompany'),
      titleTh: json.string('title_TH'),
      firstnameTh: json.string('firstname_TH'),
      lastnameTh: json.string('lastname_TH'),
      positionsName: json.string('positionsName'),
      timeIn: json.string('timeIn'),
      timeOut: json.string('timeOut'),
      mileIn: json.int('mileIn'),
      mileOut: json.int('mileOut'),
      latitudeIn: json.num('latitudeIn'),
      latitudeOut: json.num('latitudeOut'),
      longitudeIn: json.num('longitudeIn'),
      longitudeOut: json.num('longitudeOut'),
      locationNameIn: json.string('locationNameIn'),
      locationNameOut: json.string('locationNameOut'),
      description: json.value('description'),
      attendanceDateTimeText: json.string('attendanceDateTimeText'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      idEmployees: this.idEmployees ?? null,
      idCompany: this.idCompany ?? null,
      title_TH: this.titleTh ?? null,
      firstname_TH: this.firstnameTh ?? null,
      lastname_TH: this.lastnameTh ?? null,
      positionsName: this.positionsName ?? null,
      timeIn: this.timeIn ?? null,
      timeOut: this.timeOut ?? null,
      mileIn: this.mileIn ?? null,
      mileOut: this.mileOut ?? null,
      latitudeIn: real(this.latitudeIn),
      latitudeOut: real(this.latitudeOut),
      longitudeIn: real(this.longitudeIn),
      longitudeOut: real(this.longitudeOut),
      locationNameIn: this.locationNameIn ?? null,
      locationNameOut: this.locationNameOut ?? null,
      description: this.description ?? null,
      attendanceDateTimeText: this.attendanceDateTimeText ?? null,
    };
  }
}

/** The decoded day reply: a JSON array of record objects, kept in its order. */
export function travellingTimeLineModelFromValue(value: JsonValue): TravellingTimeLineModel[] {
  return asList(value).map((item, i) =>
    TravellingTimeLineModel.fromJson(asObject(item, `answer[${i}]`)),
  );
}

export function travellingTimeLineModelFromJson(text: string): TravellingTimeLineModel[] {
  return travellingTimeLineModelFromValue(decodeJson(text));
}
