/*
 * Pins how the two travel models read server JSON and write it back. Replies go in as text and
 * pass through the decoder and then the record definitions, so a test can fail at either step. The
 * cases settle which values are accepted and converted, which JSON types fail the reply, and how
 * records compare and encode.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson, JsonFormatError, JsonTypeError } from '@platform/json/json_reader';
import { IsCheckInEntity } from '../../domain/entities/is_check_in_entity';
import { isCheckInModelFromJson, IsCheckInModel } from './is_check_in_model';
import { travellingTimeLineModelFromJson } from './travelling_time_line_model';

describe('the open-journey flag read from the server', () => {
  // The id becomes text whatever its JSON type: 12 gives '12', true gives 'true', and a missing
  // key gives the text 'null', not undefined. For `checkIn` and `type`, null and a missing key
  // both read as undefined.
  it.each([
    ['{"idEmployees":12,"checkIn":0,"type":"area"}', '12', 0, 'area'],
    ['{"idEmployees":"1001","checkIn":1,"type":null}', '1001', 1, undefined],
    ['{"checkIn":0}', 'null', 0, undefined],
    ['{"idEmployees":42}', '42', undefined, undefined],
    ['{"idEmployees":true,"checkIn":null}', 'true', undefined, undefined],
  ])('%s reads as id %s, checkIn %s, type %s', (text, id, checkIn, type) => {
    expect(isCheckInModelFromJson(text)).toEqual(new IsCheckInModel(id, checkIn, type));
  });

  // `1.0` is refused although `JSON.parse` would make it 1, so an integer field depends on how the
  // number was written. Text and booleans are not converted either, unlike for the id.
  it.each([
    ['a checkIn written 1.0', '{"idEmployees":1,"checkIn":1.0}'],
    ['a checkIn as text', '{"idEmployees":1,"checkIn":"0"}'],
    ['a checkIn flag', '{"idEmployees":1,"checkIn":false}'],
    ['a type number', '{"idEmployees":1,"checkIn":0,"type":5}'],
    ['an array', '[{"checkIn":0}]'],
    ['a bare text', '"open"'],
  ])('%s fails the reply with a type error', (_, text) => {
    expect(() => isCheckInModelFromJson(text)).toThrow(JsonTypeError);
  });

  // Text that cannot be parsed gives another error class than valid JSON of the wrong shape, so
  // callers can tell the two apart.
  it('a reply that is not JSON is a format error', () => {
    expect(() => isCheckInModelFromJson('<html>')).toThrow(JsonFormatError);
  });

  it('compares by value and writes its three keys', () => {
    expect(new IsCheckInEntity('1', 0, 'area').equals(new IsCheckInEntity('1', 0, 'area'))).toBe(
      true,
    );
    expect(new IsCheckInEntity('1', 0).equals(new IsCheckInEntity('1', 1))).toBe(false);
    // An undefined `checkIn` is written as null, where `JSON.stringify` would drop the key.
    expect(encodeJson(new IsCheckInModel('7', undefined, 'area').toJson())).toBe(
      '{"idEmployees":"7","checkIn":null,"type":"area"}',
    );
  });
});

/**
 * Whole and fractional coordinates stand side by side here (13 and 13.6687, 100.534 and 100), and
 * `description` is a nested object, so one record serves the reading, writing and comparing tests.
 */
const fullRecord = `{
  "idEmployees": 1001, "idCompany": 1, "title_TH": "นาย", "firstname_TH": "สมชาย", "lastname_TH": "ใจดี",
  "positionsName": "พนักงานขาย", "timeIn": "08:30", "timeOut": "09:45", "mileIn": 1000, "mileOut": 1200,
  "latitudeIn": 13, "latitudeOut": 13.6687, "longitudeIn": 100.534, "longitudeOut": 100,
  "locationNameIn": "สีลม", "locationNameOut": "บางนา", "description": {"note": [1, 2]},
  "attendanceDateTimeText": "2025-03-05 08:30:00"
}`;

describe('the journeys of a day read from the server', () => {
  it('reads every field of a record', () => {
    const [record] = travellingTimeLineModelFromJson(`[${fullRecord}]`);
    expect(record).toMatchObject({
      idEmployees: 1001,
      idCompany: 1,
      titleTh: 'นาย',
      firstnameTh: 'สมชาย',
      lastnameTh: 'ใจดี',
      positionsName: 'พนักงานขาย',
      timeIn: '08:30',
      timeOut: '09:45',
      mileIn: 1000,
      mileOut: 1200,
      latitudeIn: 13,
      latitudeOut: 13.6687,
      longitudeIn: 100.534,
      longitudeOut: 100,
      locationNameIn: 'สีลม',
      locationNameOut: 'บางนา',
      attendanceDateTimeText: '2025-03-05 08:30:00',
    });
    // Checked by encoding it again, which shows that the nested value survives without depending
    // on how the reader holds it.
    expect(encodeJson(record?.description)).toBe('{"note":[1,2]}');
  });

  it('writes the eighteen keys in order, whole coordinates as reals', () => {
    const [record] = travellingTimeLineModelFromJson(`[${fullRecord}]`);
    const written = encodeJson(record?.toJson());
    // `Object.keys` gives such text keys in the order they were written, so this compares the
    // order as well as the names.
    expect(Object.keys(JSON.parse(written) as object)).toEqual([
      'idEmployees',
      'idCompany',
      'title_TH',
      'firstname_TH',
      'lastname_TH',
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
    ]);
    // Searched in the raw text, since parsing would turn 13.0 back into 13 and hide the
    // difference.
    expect(written).toContain('"latitudeIn":13.0');
    expect(written).toContain('"longitudeOut":100.0');
  });

  it('keeps the server order and takes nulls and missing keys as absent', () => {
    const records = travellingTimeLineModelFromJson(
      '[{"timeIn":"13:10","timeOut":null},{"timeIn":"08:00"}]',
    );
    // The later time comes first in the reply, so sorting by time would show up here.
    expect(records.map((r) => r.timeIn)).toEqual(['13:10', '08:00']);
    expect(records[0]?.timeOut).toBeUndefined();
    expect(records[0]?.mileIn).toBeUndefined();
  });

  it('an empty day is an empty list', () => {
    expect(travellingTimeLineModelFromJson('[]')).toEqual([]);
  });

  // One bad field is enough to lose the reply; no default takes its place. Integer and real fields
  // differ in strictness: 1000.0 is refused for `mileOut`, while the full record's whole
  // `latitudeIn` of 13 is accepted.
  it.each([
    ['a reading as text', '[{"mileIn":"1000"}]'],
    ['a reading written 1000.0', '[{"mileOut":1000.0}]'],
    ['an id as text', '[{"idEmployees":"1001"}]'],
    ['a name as number', '[{"title_TH":1}]'],
    ['a time as number', '[{"timeOut":945}]'],
    ['a coordinate as text', '[{"latitudeIn":"13.7"}]'],
    ['an element that is not an object', '[1]'],
    ['an object in place of the list', '{"data":[]}'],
  ])('%s fails the whole reply with a type error', (_, text) => {
    expect(() => travellingTimeLineModelFromJson(text)).toThrow(JsonTypeError);
  });

  it('compares records by value', () => {
    const [a] = travellingTimeLineModelFromJson(`[${fullRecord}]`);
    const [b] = travellingTimeLineModelFromJson(`[${fullRecord}]`);
    const [c] = travellingTimeLineModelFromJson('[{"mileIn":1}]');
    // `a` and `b` were parsed separately, so they are distinct objects and equality has to come
    // from their fields.
    expect(a?.equals(b)).toBe(true);
    expect(a?.equals(c)).toBe(false);
  });
});
