import {
  defineRecord,
  double,
  int,
  json,
  recordEntity,
  text,
  type RecordInput,
} from '@core/shared/json/record';

export const travellingTimeLineRecord = defineRecord({
  idEmployees: int('idEmployees'),
  idCompany: int('idCompany'),
  titleTh: text('title_TH'),
  firstnameTh: text('firstname_TH'),
  lastnameTh: text('lastname_TH'),
  positionsName: text('positionsName'),
  timeIn: text('timeIn'),
  timeOut: text('timeOut'),
  mileIn: int('mileIn'),
  mileOut: int('mileOut'),
  latitudeIn: double('latitudeIn'),
  latitudeOut: double('latitudeOut'),
  longitudeIn: double('longitudeIn'),
  longitudeOut: double('longitudeOut'),
  locationNameIn: text('locationNameIn'),
  locationNameOut: text('locationNameOut'),
  /** Taken as the server sends it, whatever its JSON type. */
  description: json('description'),
  attendanceDateTimeText: text('attendanceDateTimeText'),
});

export type TravellingTimeLineFields = RecordInput<typeof travellingTimeLineRecord>;

/** One journey of a day: its start and end points with their odometer readings. */
export class TravellingTimeLineEntity extends recordEntity(travellingTimeLineRecord) {}
