/*
 * Fixes how schedule and shift JSON is read and how a shift change is written. The builders give
 * one valid row each, which a case then spoils or trims. Reading goes through real JSON text, so
 * decoding and field rules are tested together.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, JsonTypeError, encodeJson } from '@platform/json/json_reader';
import { ShiftChange } from '../../domain/entities/shift_change';
import { shiftEntityFromJson } from './shift_model';
import { timeScheduleModelFromJson } from './time_schedule_model';

/**
 * `over` is spread last and so replaces a default. Overriding with undefined removes the key,
 * because JSON.stringify leaves such keys out.
 */
const shiftType = (over: Record<string, unknown> = {}) => ({
  idShift: 11,
  idShiftGroup: 1,
  idShiftType: 101,
  isWorkingDay: 1,
  lateIn: 15,
  period: 1,
  shiftGroupName: 'กะเช้า',
  shiftTypeCode: 'W1',
  shiftTypeName: 'เช้า',
  timeIn: '08:00:00',
  timeOut: '17:00:00',
  workingHours: 480,
  ...over,
});
const holiday = (over: Record<string, unknown> = {}) => ({
  dateHoliday: '2024-08-12T00:00:00.000Z',
  holidayYear: 2024,
  idCompany: 1,
  idHoliday: 5,
  idHolidayPattern: 1,
  isActive: 1,
  isMainPattern: 1,
  name: 'วันแม่แห่งชาติ',
  name_EN: "Mother's Day",
  ...over,
});
/**
 * The reader expects a list, so the single day is wrapped in an array and each case takes the
 * first element.
 */
const read = (day: Record<string, unknown>) => timeScheduleModelFromJson(JSON.stringify([day]));

describe('reading a schedule day', () => {
  it('reads a bare day with three empty lists and no shift', () => {
    const [day] = read({ date: '2024-08-01' });
    expect(day?.requestChange).toEqual([]);
    expect(day?.listHoliday).toEqual([]);
    expect(day?.listShiftType).toEqual([]);
    expect(day?.dataRender).toBeUndefined();
    expect(day?.date).toEqual(new Date(2024, 7, 1));
  });

  it('gives a holiday without names empty texts', () => {
    // Taking both names out leaves `nameless` without those keys; the void lines merely count the
    // variables as used.
    const { name, name_EN, ...nameless } = holiday();
    void name;
    void name_EN;
    const [day] = read({ listHoliday: [nameless] });
    expect(day?.listHoliday[0]?.name).toBe('');
    expect(day?.listHoliday[0]?.nameEn).toBe('');
  });

  // Undefined stands for a missing key and null for a present one; requiredInt and requiredDate
  // refuse both.
  it.each([
    [
      'a holiday without "dateHoliday"',
      { listHoliday: [{ ...holiday(), dateHoliday: undefined }] },
    ],
    ['a holiday with "idHoliday" null', { listHoliday: [holiday({ idHoliday: null })] }],
    [
      'a shift type with "workingHours" null',
      { listShiftType: [shiftType({ workingHours: null })] },
    ],
    ['a shift type without "idShift"', { listShiftType: [shiftType({ idShift: undefined })] }],
  ])('refuses %s as a type error', (_, day) => {
    expect(() => read(day)).toThrow(JsonTypeError);
  });

  // The same key is required in listShiftTypeRecord but a plain int in shiftTypeRecord, so null
  // becomes undefined here.
  it('accepts a null "workingHours" in a group of the shift answer', () => {
    const [group] = shiftEntityFromJson(
      JSON.stringify([{ idShiftGroup: 1, shiftType: [{ idShiftType: 1, workingHours: null }] }]),
    );
    expect(group?.shiftType[0]?.workingHours).toBeUndefined();
  });

  it('reads a plain "workingDateText" as local midnight and refuses one that is no date', () => {
    const [day] = read({ requestChange: [{ workingDateText: '2024-08-01' }] });
    // Months count from zero, so 7 is August. Date's own parser would take this text as UTC
    // midnight, a different instant outside UTC.
    expect(day?.requestChange[0]?.workingDateText).toEqual(new Date(2024, 7, 1));
    expect(() => read({ requestChange: [{ workingDateText: 'soon' }] })).toThrow(JsonFormatError);
  });
});

describe('the shift-change body', () => {
  it('sends the keys in order, the date as a text and a null holiday', () => {
    const change = new ShiftChange(
      1001,
      21,
      201,
      new Date(2024, 7, 5),
      2,
      1,
      undefined,
      1,
      11,
      101,
    );
    // Comparing text makes key order count. Day 5 of month 7 must appear as 2024-08-05, and the
    // undefined holiday as null, not as a missing key.
    expect(encodeJson(change.toJson())).toBe(
      '{"idEmployees":1001,"idShift":21,"idShiftType":201,"workingDate":"2024-08-05","idShiftGroup":2,"isWorkingDay":1,"idHoliday":null,"idShiftGroupPrev":1,"idShiftPrev":11,"idShiftTypePrev":101}',
    );
  });
});
