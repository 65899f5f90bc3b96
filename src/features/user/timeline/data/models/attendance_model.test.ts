/*
 * Fixes how timeline JSON is read into models and written back. Reading is strict: one wrong type
 * or bad date in a checked field rejects the entire list, with type errors kept apart from format
 * errors. Writing does not mirror reading: some fields are dropped, some keys change their
 * spelling, and dates gain milliseconds. Small helpers build one-day documents from a patch, so a
 * case states just what differs.
 */
import { describe, expect, it } from 'vitest';
import {
  asObject,
  decodeJson,
  encodeJson,
  isUtc,
  JsonFormatError,
  JsonNumber,
  JsonTypeError,
} from '@platform/json/json_reader';
import {
  AttendanceClassModel,
  CheckModel,
  EmployeeModel,
  LeaveModel,
  PatternModel,
  timelineFromJson,
  type JsonWritten,
} from './attendance_model';

const object = (text: string) => asObject(decodeJson(text));
const keys = (o: JsonWritten) => Object.keys(o);
/**
 * The patch comes after the default date, so a case can replace the date itself. The result is
 * text holding an array of one day, the shape the reader takes.
 */
const day = (patch: Record<string, unknown>) => JSON.stringify([{ date: '2024-01-05', ...patch }]);

/**
 * The write test compares both values and key order with this object, so reordering the keys here
 * breaks it.
 */
const pattern = {
  shiftTypeName: 'กะเช้า',
  timeIn: '08:30:00',
  timeOut: '17:30:00',
  dayCutOffTime: '04:00:00',
  breakTime: 0,
  breakTime0Min: 0,
  breakTimeMin: 60,
  breakTime2Min: 0,
  startBreak: '12:00',
  isWorkingDay: 1,
  workingHours: 8,
  period: 1,
  idShiftGroup: 1,
  workDay: 1,
  isTimeFrame: 0,
  idWorkingType: 1,
  workingTypeName: 'เวลาทำงานปกติ',
  isShiftDaily: false,
  idHoliday: null,
  holidayName: null,
  holidayName_EN: null,
  isCompensation: false,
  isHoliday: false,
  idActualWorkingType: 1,
  isShowLeaveTimeline: true,
};

describe('reading a timeline day', () => {
  it('gives empty lists and no records for a day without them, or with null there', () => {
    // An absent key and an explicit null must give the same day: empty arrays for the lists,
    // undefined for the single records.
    for (const text of [
      day({}),
      day({
        requestTime: null,
        requestCompensate: null,
        leave: null,
        ot: null,
        attendanceDisplay: null,
        pattern: null,
        attendance: null,
        employee: null,
        holiday: null,
      }),
    ]) {
      const [d] = timelineFromJson(text);
      expect([d?.requestTime, d?.requestCompensate, d?.leave, d?.ot, d?.attendanceDisplay]).toEqual(
        [[], [], [], [], []],
      );
      expect([d?.pattern, d?.attendance, d?.employee, d?.holiday]).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
      // A bare date is read as local midnight, whereas new Date('2024-01-05') would give UTC
      // midnight and could show the day before in some zones.
      expect(d?.date).toEqual(new Date(2024, 0, 5));
    }
  });

  it('marks a holiday by an empty object, not by null, and refuses a flag there', () => {
    // Presence alone carries the meaning, so code that looked for content in the object would lose
    // this holiday.
    expect(timelineFromJson(day({ holiday: {} }))[0]?.holiday).toBeDefined();
    expect(timelineFromJson(day({ holiday: null }))[0]?.holiday).toBeUndefined();
    expect(() => timelineFromJson(day({ holiday: true }))).toThrow(JsonTypeError);
  });

  it('keeps an empty slot in the clock records and writes it back as null', () => {
    // The empty slot keeps its place, so the real record stays at index 1; filtering nulls out
    // would shift it.
    const [d] = timelineFromJson(
      day({ attendance: { checkIn: [null, { isCheckIn: 1, attendanceTextTime: '08:02' }] } }),
    );
    expect(d?.attendance?.checkIn).toHaveLength(2);
    expect(d?.attendance?.checkIn[0]).toBeNull();
    const written = encodeJson(d?.attendance && AttendanceClassModel.write(d.attendance));
    // The text is matched instead of parsed so that key order is fixed too: checkIn opens the
    // record, and a checkOut that was not received closes it as an empty list.
    expect(written).toMatch(/^\{"checkIn":\[null,\{"attendanceDateTime":null,"isCheckIn":1,/);
    expect(written).toMatch(/"checkOut":\[\]\}$/);
  });

  it.each([
    ['a null overtime request', { ot: [null] }],
    ['a null leave', { leave: [null] }],
    ['a null clock round', { attendanceDisplay: [null] }],
    ['a working-day flag written 1.0', { pattern: { isWorkingDay: 'RAW_1.0' } }],
    ['a text where a flag belongs', { absent: 'false' }],
    ['a number where a text belongs', { ot: [{ name: 5 }] }],
    ['a list where an object belongs', { employee: [] }],
    ['a compensation request with a text amount', { requestCompensate: [{ amountHours: '2' }] }],
    [
      'a compensation request with an approver written 1.0',
      { requestCompensate: [{ approvalLevel: 'RAW_1.0' }] },
    ],
    ['a top level that is an object', 'OBJECT'],
  ])('ends the whole reading with a type error on %s', (_label, patch) => {
    // JSON.stringify writes the number 1.0 as 1, so those cases carry a marker text that is
    // swapped for a bare 1.0 afterwards. This shows that a flag must be written as an integer,
    // even where the value is equal.
    const text =
      patch === 'OBJECT'
        ? '{"date":"2024-01-05"}'
        : day(patch as Record<string, unknown>).replace('"RAW_1.0"', '1.0');
    expect(() => timelineFromJson(text)).toThrow(JsonTypeError);
  });

  // In the last case the date is parsed although the model does not keep it, so a dropped field
  // can still end the reading.
  it.each([
    ['a day date', { date: '5 Jan 2024' }],
    ['a request start', { ot: [{ start: 'soon' }] }],
    [
      'a compensation work date that is dropped',
      { requestCompensate: [{ workDate: '2024/01/05' }] },
    ],
  ])('ends the whole reading with a format error on %s', (_label, patch) => {
    expect(() => timelineFromJson(day(patch))).toThrow(JsonFormatError);
  });

  it('accepts an integer amount in a compensation request and drops it', () => {
    // The amount is checked but not kept: a text amount fails in the table above, while an integer
    // passes and leaves no property behind.
    const [d] = timelineFromJson(
      day({ requestCompensate: [{ amountHours: 2, name: 'ชดเชย', isManagerLV1Approve: null }] }),
    );
    expect(d?.requestCompensate[0]).toMatchObject({ name: 'ชดเชย', isManagerLV1Approve: null });
    expect(d?.requestCompensate[0]).not.toHaveProperty('amountHours');
  });

  it('stores the approval flags of a request as received', () => {
    // No conversion takes place, so the number arrives as a JsonNumber and the text as a string.
    // Code that uses these flags has to cope with both, and with null.
    const [d] = timelineFromJson(
      day({ requestTime: [{ isManagerLV1Approve: 0, isManagerLV2Approve: 'x' }] }),
    );
    expect(d?.requestTime[0]?.isManagerLV1Approve).toEqual(new JsonNumber('0'));
    expect(d?.requestTime[0]?.isManagerLV2Approve).toBe('x');
  });

  it('reads a date with a zone as UTC and one without as local', () => {
    // Both forms sit in one request to show that the zone is decided per value, not per document.
    const [d] = timelineFromJson(
      day({ ot: [{ start: '2024-01-05T08:30:00Z', end: '2024-01-05T10:30:00' }] }),
    );
    const ot = d?.ot[0];
    expect(ot?.start && isUtc(ot.start)).toBe(true);
    expect(ot?.end && isUtc(ot.end)).toBe(false);
  });

  it('reads an empty array as no days', () => {
    expect(timelineFromJson('[]')).toEqual([]);
  });

  it('compares days by value', () => {
    // Each call parses anew, so the two days share no objects and equality has to go by content,
    // nested records included. Leaving out the clock round makes them differ.
    const text = day({ pattern, attendanceDisplay: [{ checkIn: { isCheckIn: 1 } }] });
    expect(timelineFromJson(text)[0]?.equals(timelineFromJson(text)[0])).toBe(true);
    expect(timelineFromJson(text)[0]?.equals(timelineFromJson(day({ pattern }))[0])).toBe(false);
  });
});

describe('writing the records back', () => {
  it('writes a shift with the same 25 keys and values', () => {
    // Encoding and parsing again reduces the written record to plain values that can be compared
    // with the literals. That comparison ignores key order, hence the separate check of the keys.
    const written = PatternModel.fromJson(object(JSON.stringify(pattern))).toJson();
    expect(JSON.parse(encodeJson(written))).toEqual(pattern);
    expect(keys(written)).toEqual(Object.keys(pattern));
  });

  it('writes a clock record without its address', () => {
    const c = CheckModel.fromJson(
      object(
        '{"attendanceDateTime":"2024-01-05T08:30:00","isCheckIn":1,"gpsAddress":"ถนนสีลม","idAttendanceType":4}',
      ),
    );
    // The address is read into the model, so its absence from the ten written keys below is a
    // choice of the writer.
    expect(c.gpsAddress).toBe('ถนนสีลม');
    const written = c.toJson();
    expect(keys(written)).toEqual([
      'attendanceDateTime',
      'isCheckIn',
      'workDay',
      'idAttendanceType',
      'gpsLocationsName',
      'groupGpsLocationsName',
      'attendanceTextTime',
      'attendanceTextDateTime',
      'fileUrl',
      'isNotActive',
    ]);
    // A time without a zone gains milliseconds but no Z; the leave test below shows that a UTC
    // time keeps its Z.
    expect(written.attendanceDateTime).toBe('2024-01-05T08:30:00.000');
  });

  it('writes a leave without its English name and withdrawal approval', () => {
    const l = LeaveModel.fromJson(
      object(
        '{"name":"ลาพักร้อน","name_EN":"Annual leave","isApproveWithdraw":1,"start":"2024-01-05T00:00:00Z"}',
      ),
    );
    expect([l.name_EN, l.isApproveWithdraw]).toEqual(['Annual leave', 1]);
    const written = l.toJson();
    // The count catches an added or lost key, while the two checks after it name the fields that
    // must stay out.
    expect(keys(written)).toHaveLength(20);
    expect(keys(written)).not.toContain('name_EN');
    expect(keys(written)).not.toContain('isApproveWithdraw');
    expect(written.start).toBe('2024-01-05T00:00:00.000Z');
  });
});

describe("the employee's record of a day", () => {
  // A salary is supplied by default because reading fails on a null one; the patch is spread last
  // and can override it.
  const employee = (patch: Record<string, unknown>) =>
    EmployeeModel.fromJson(object(JSON.stringify({ salary: 25000, ...patch })));

  it('reads missing or null attachment switches as 0 and 1', () => {
    // The two fallbacks differ, so one shared default would be wrong for one of the switches.
    for (const e of [employee({}), employee({ isAttachOt: null, isAttachRequesttime: null })]) {
      expect([e.isAttachOt, e.isAttachRequesttime]).toEqual([0, 1]);
    }
  });

  it('reads a whole salary as a real number and writes it with a fraction', () => {
    const e = employee({});
    expect(e.salary).toBe(25000);
    // JavaScript cannot tell 25000 from 25000.0, so the encoded text is compared; a check on the
    // number alone would miss a lost fraction.
    expect(encodeJson({ salary: e.toJson().salary })).toBe('{"salary":25000.0}');
  });

  it.each([
    ['a text salary', { salary: '25000' }],
    ['no salary', { salary: null }],
    ['a text first manager id', { idManagerLV1: '1002' }],
  ])('fails the reading on %s', (_label, patch) => {
    expect(() => employee(patch)).toThrow(JsonTypeError);
  });

  it('stores the second manager and the manager groups as received', () => {
    // A text, a list and a boolean all pass here, in contrast to the first manager's id, where a
    // text fails. The number inside the list stays a JsonNumber.
    const e = employee({ idManagerLV2: '1003', idManagerGroupLV1: [1], idManagerGroupLV2: true });
    expect([e.idManagerLV2, e.idManagerGroupLV1, e.idManagerGroupLV2]).toEqual([
      '1003',
      [new JsonNumber('1')],
      true,
    ]);
  });

  it('writes six keys under their other names, so reading the written record back leaves them empty', () => {
    const e = employee({
      reportBankBankID: '004',
      reportBankBookBankID: '0123',
      idManagerLV1: 1002,
      idManagerLV2: 1003,
      idManagerGroupLV1: 11,
      idManagerGroupLV2: 21,
      hiringDate: '2020-06-01',
    });
    const written = e.toJson();
    expect(keys(written)).toHaveLength(149);
    // The first manager's id is a plain number because it is converted on reading; the other three
    // ids are still JsonNumber, just as they were stored.
    expect(written).toMatchObject({
      reportBankBankId: '004',
      reportBankBookBankId: '0123',
      idManagerLv1: 1002,
      idManagerLv2: new JsonNumber('1003'),
      idManagerGroupLv1: new JsonNumber('11'),
      idManagerGroupLv2: new JsonNumber('21'),
      hiringDate: '2020-06-01T00:00:00.000',
    });
    // Keys are case-sensitive: the reader looks for idManagerLV1 and finds idManagerLv1, so the
    // value is taken as absent and no error is raised. A written record therefore cannot be used
    // to restore these six fields.
    const again = EmployeeModel.fromJson(object(encodeJson(written)));
    expect([
      again.reportBankBankID,
      again.reportBankBookBankID,
      again.idManagerLV1,
      again.idManagerLV2,
      again.idManagerGroupLV1,
      again.idManagerGroupLV2,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
  });
});
