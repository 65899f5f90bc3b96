import { sameFields } from '../../../../../core/shared/equality/value_equality';
import type { JsonValue } from '../../../../../core/shared/json/json_reader';

export interface TravellingTimeLineFields {
  readonly idEmployees?: number;
  readonly idCompany?: number;
  readonly titleTh?: string;
  readonly firstnameTh?: string;
  readonly lastnameTh?: string;
  readonly positionsName?: string;
  readonly timeIn?: string;
  readonly timeOut?: string;
  readonly mileIn?: number;
  readonly mileOut?: number;
  readonly latitudeIn?: number;
  readonly latitudeOut?: number;
  readonly longitudeIn?: number;
  readonly longitudeOut?: number;
  readonly locationNameIn?: string;
  readonly locationNameOut?: string;
  /** Taken as the server sends it, whatever its JSON type. */
  readonly description?: JsonValue;
  readonly attendanceDateTimeText?: string;
}

const travellingTimeLineFieldOrder = [
  'idEmployees',
  'idCompany',
  'titleTh',
  'firstnameTh',
  'lastnameTh',
  'positionsName',
  'timeIn',
  'timeOut',
  'mileIn',
  'mileOut',
  'latitudeIn',
  'latitudeOut',
  'longitudeIn',
  'longitudeOut',
  'locationNameIn',
  'locationNameOut',
  'description',
  'attendanceDateTimeText',
] as const satisfies readonly (keyof TravellingTimeLineFields)[];

/** One journey of a day: its start and end points with their odometer readings. */
export class TravellingTimeLineEntity implements TravellingTimeLineFields {
  readonly idEmployees?: number;
  readonly idCompany?: number;
  readonly titleTh?: string;
  readonly firstnameTh?: string;
  readonly lastnameTh?: string;
  readonly positionsName?: string;
  readonly timeIn?: string;
  readonly timeOut?: string;
  readonly mileIn?: number;
  readonly mileOut?: number;
  readonly latitudeIn?: number;
  readonly latitudeOut?: number;
  readonly longitudeIn?: number;
  readonly longitudeOut?: number;
  readonly locationNameIn?: string;
  readonly locationNameOut?: string;
  readonly description?: JsonValue;
  readonly attendanceDateTimeText?: string;

  constructor(fields: TravellingTimeLineFields = {}) {
    Object.assign(this, fields);
  }

  equals(other: unknown): boolean {
    return sameFields<TravellingTimeLineEntity>(this, other, travellingTimeLineFieldOrder);
  }
}
