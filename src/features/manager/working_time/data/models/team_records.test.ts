/*
 * Checks how the four team record parsers read JSON text and how they fail on it. The cases cover
 * fallbacks for absent keys, local and UTC moments, values of free shape, and numbers whose
 * written form matters. Three error types are kept apart: a format error for a malformed date, a
 * type error for a wrong JSON kind, and an unreadable-number error for a real sent as something
 * else.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson, isUtc, JsonFormatError, JsonTypeError } from '@platform/json/json_reader';
import { UnreadableNumberError } from '@core/shared/json/record';
import { employeesAttendanceFromJson } from './employees_attendance_model';
import { employeesLeaveModelFromJson } from './employees_leave_model';
import { employeesModelFromJson } from './employees_model';
import { reasonFromJson } from './reason_model';

/**
 * Wraps the fields in a one-element array, since the parsers expect a list even for a single
 * record.
 */
const one = (fields: Record<string, unknown>) => JSON.stringify([fields]);

describe('the clock records', () => {
  it.each([
    ['missing', {}],
    ['null', { firstname_EN: null, lastname_EN: null, title_EN: null, positionName_EN: null }],
  ])('read "-" for the English keys when %s, none for the others', (_, english) => {
    const [r] = employeesAttendanceFromJson(one({ idAttendance: 1, ...english }));
    expect([r?.firstnameEn, r?.lastnameEn, r?.titleEn, r?.positionNameEn]).toEqual([
      '-',
      '-',
      '-',
      '-',
    ]);
    // A key without a fallback stays undefined on the record, yet toJson writes such a field as
    // null, as time shows below.
    expect(r?.gpsLocationsName).toBeUndefined();
    expect(r?.toJson()).toMatchObject({ firstname_EN: '-', positionName_EN: '-', time: null });
  });

  it.each([
    ['without a zone as local time', '2024-05-01T08:30:00', false],
    ['with a Z as a UTC instant', '2024-05-01T08:30:00Z', true],
  ])('read a moment %s', (_, text, utc) => {
    const [r] = employeesAttendanceFromJson(one({ attendanceDateTime: text }));
    // Months count from 0 in Date, so 4 is May. The two constructors differ only in the zone they
    // assume.
    const expected = utc ? new Date(Date.UTC(2024, 4, 1, 8, 30)) : new Date(2024, 4, 1, 8, 30);
    expect(r?.attendanceDateTime?.getTime()).toBe(expected.getTime());
    // Where the tests run in UTC both texts give the same instant, so only this flag tells the two
    // cases apart.
    expect(r?.attendanceDateTime && isUtc(r.attendanceDateTime)).toBe(utc);
  });

  it('fail as a format error on a day-first date', () => {
    expect(() => employeesAttendanceFromJson(one({ attendanceDateTime: '01/05/2024' }))).toThrow(
      JsonFormatError,
    );
  });

  it('keep the values of any kind as they came, and compare them element by element', () => {
    const text = one({ gpsAddress: { a: [1, 2] }, workDay: '2024-05-01' });
    const [a] = employeesAttendanceFromJson(text);
    // A second parse shares no objects with the first, so equality has to come from comparing
    // contents, down to the nested [1,2].
    const [b] = employeesAttendanceFromJson(text);
    expect(a?.equals(b)).toBe(true);
    expect(encodeJson(a?.toJson())).toContain('"gpsAddress":{"a":[1,2]}');
  });
});

describe('the leaves', () => {
  it('read a whole number as a real', () => {
    const [l] = employeesLeaveModelFromJson(one({ used: 2 }));
    expect(l?.used).toBe(2);
    // A JavaScript number cannot tell 2 from 2.0; the decimal point in the output comes from the
    // field being declared a real.
    expect(encodeJson(l?.toJson())).toContain('"used":2.0');
  });

  it.each([
    ['a text', '"2"'],
    ['a truth value', 'true'],
  ])('pass on a real sent as %s', (_, raw) => {
    // The raw value is spliced in unquoted, so the two cases arrive as a JSON string and a JSON
    // boolean.
    expect(() => employeesLeaveModelFromJson(`[{"used":${raw}}]`)).toThrow(UnreadableNumberError);
  });
});

describe('the employees and reasons', () => {
  // Written as raw text because JSON.stringify would turn 15.0 into 15 and lose the decimal point
  // under test.
  it.each([
    ['an id sent as text', '[{"idEmployees":"15"}]'],
    ['an id with a decimal point', '[{"idEmployees":15.0}]'],
    ['a name sent as a number', '[{"firstname_TH":5}]'],
    ['an object for the body', '{"message":"no"}'],
    ['an element that is no object', '[1]'],
  ])('fail as a type error on %s', (_, text) => {
    expect(() => employeesModelFromJson(text)).toThrow(JsonTypeError);
  });

  it('read an empty array as no employees', () => {
    expect(employeesModelFromJson('[]')).toEqual([]);
  });

  it('read the five keys of a reason', () => {
    const [r] = reasonFromJson(
      one({ idRequestReason: 3, name: 'ลืมบันทึกเวลา', idCompany: 1, isPayShift: 0, index: 2 }),
    );
    expect(r?.toJson()).toEqual({
      idRequestReason: 3,
      name: 'ลืมบันทึกเวลา',
      idCompany: 1,
      isPayShift: 0,
      index: 2,
    });
  });
});
