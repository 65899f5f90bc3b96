/*
 * Pins down how the dashboard readers treat missing, null, loosely typed and wrong values. Missing
 * parts are tolerated, giving undefined for a record and an empty list for a list, while a value
 * of the wrong kind throws and no partial model comes back.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, JsonTypeError } from '@platform/json/json_reader';
import { costModelFromJson } from './cost_model';
import { departmentModelFromJson } from './department_model';
import { overtimeModelFromJson } from './overtime_model';
import { overviewModelFromJson } from './overview_model';
import { workingTimeModelFromJson } from './working_time_model';

describe('the dashboard readers', () => {
  it('read a missing totals record as none and a missing rate beside the others', () => {
    expect(overtimeModelFromJson('{}').otTotal).toBeUndefined();
    // Only rates 2 and 3 are sent, each with one field, so the missing 1.5 must not disturb its
    // neighbours.
    const totals = overtimeModelFromJson(
      '{"otTotal":{"2":{"payTotal":1},"3":{"hourTotal":2}}}',
    ).otTotal;
    expect([totals?.rate2?.payTotal, totals?.rate3?.hourTotal, totals?.rate1_5]).toEqual([
      1,
      2,
      undefined,
    ]);
  });

  it('read absent or null lists as empty', () => {
    expect(costModelFromJson('{"otTotalAllYear":null}').otTotalAllYear).toEqual([]);
    // The inner record has to be present here, since a missing one would give undefined and not an
    // empty leave list.
    expect(
      workingTimeModelFromJson('{"workingTimeEmployeeInfo":{}}').workingTimeEmployeeInfo?.leave,
    ).toEqual([]);
    expect(
      departmentModelFromJson('[{"idDivision":null,"idDepartment":4,"sections":[]}]')[0]?.sections,
    ).toEqual([]);
  });

  it('read a whole number as a real where a real belongs', () => {
    expect(
      overviewModelFromJson('{"employeeInfo":{"averageAge":35}}').employeeInfo?.averageAge,
    ).toBe(35);
  });

  it('parse a week given as a plain date text', () => {
    // The text has no time part, and getDate gives the day in local time, so the parsed date must
    // fall on the 3rd locally.
    const week = overtimeModelFromJson(
      '{"employeeOTOver36Total":{"weekInMonth":[{"weekStartDateText":"2025-03-03"}]}}',
    ).employeeOTOver36Total?.weekInMonth[0];
    expect(week?.weekStartDateText?.getDate()).toBe(3);
  });

  it("keep the overview's over-36 entries as they come", () => {
    // The id is a number here. The overtime reader refuses the same entry in the table below,
    // because it reads these items and the overview does not.
    const week = overviewModelFromJson(
      '{"employeeOTOver36Total":{"weekInMonth":[{"over36HoursEmployee":[{"idEmployees":7}]}]}}',
    ).employeeOTOver36Total?.weekInMonth[0];
    expect(week?.over36HoursEmployee).toHaveLength(1);
  });

  // Covers both kinds of failure: a type error when the JSON value has the wrong kind, a format
  // error when a text cannot be parsed. The 12.0 row expects an integer field to refuse a decimal
  // point even though the value is whole.
  it.each<[string, () => unknown, typeof JsonTypeError | typeof JsonFormatError]>([
    ['an integer sent as 12.0', () => costModelFromJson('{"employeeTotal":12.0}'), JsonTypeError],
    [
      'a week date that is no date',
      () =>
        overtimeModelFromJson(
          '{"employeeOTOver36Total":{"weekInMonth":[{"weekEndDateText":"soon"}]}}',
        ),
      JsonFormatError,
    ],
    [
      'an over-36 id sent as a number',
      () =>
        overtimeModelFromJson(
          '{"employeeOTOver36Total":{"weekInMonth":[{"over36HoursEmployee":[{"idEmployees":7}]}]}}',
        ),
      JsonTypeError,
    ],
    [
      'a late total sent as text in the overview',
      () => overviewModelFromJson('{"workingTimeEmployeeInfo":{"lateTotal":"9"}}'),
      JsonTypeError,
    ],
    [
      'a late list that is no list in the overview',
      () => overviewModelFromJson('{"workingTimeEmployeeInfo":{"top5LateEmployees":3}}'),
      JsonTypeError,
    ],
    ['a dashboard body that is a list', () => costModelFromJson('[]'), JsonTypeError],
    ['a tree that is an object', () => departmentModelFromJson('{}'), JsonTypeError],
  ])('fail the whole answer on %s', (_case, read, kind) => {
    // The reader is passed uncalled, so that toThrow can run it and catch the error.
    expect(read).toThrow(kind);
  });
});
