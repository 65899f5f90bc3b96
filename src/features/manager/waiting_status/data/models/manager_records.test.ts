import { describe, expect, it } from 'vitest';
import { encodeJson, isUtc, JsonFormatError, JsonTypeError } from '@platform/json/json_reader';
import { companyOf, ensureDesk } from '../../../../../../standin/core/company';
import { leaveRow, timeRow } from '../../../../../../standin/data/manager_rows';
import { changeTimeManagerModelFromJson } from './change_time_manager_model';
import { leaveRequestManagerFromJson } from './leave_request_manager_model';
import { requestTimeManagerModelFromJson } from './request_time_manager_model';
import { withdrawManagerFromJson } from './withdraw_leave_manager_model';

// Rows as the stand-in writes them: somchai's open two-level leave and overtime request.
const company = companyOf('somchai~manager-records');
ensureDesk(company);
/**
 * Throws on a missing sample, so a changed id stops the run here rather than passing undefined
 * into the row builders.
 */
function one<T>(list: readonly T[], pick: (t: T) => boolean): T {
  const found = list.find(pick);
  if (found === undefined) throw new Error('no such sample');
  return found;
}
const leave = leaveRow(
  company,
  one(company.leaves, (l) => l.idLeave === 3101),
  'http://127.0.0.1:4010',
);
const time = timeRow(
  company,
  one(company.timeRequests, (r) => r.idRequestTime === 7101),
);

/** One record's body with some keys replaced by raw JSON texts. */
function body(record: Record<string, unknown>, raw: Record<string, string> = {}): string {
  // JSON.stringify cannot write a number as 2.0, so each raw key first gets a text marker that is
  // swapped afterwards: used '2.0' goes from "RAW_used" to a bare 2.0.
  let text = JSON.stringify([
    { ...record, ...Object.fromEntries(Object.keys(raw).map((k) => [k, `RAW_${k}`])) },
  ]);
  // The marker is matched with its quotes, so the one for xOT cannot hit the start of the one for
  // xOTHoliday.
  for (const [k, v] of Object.entries(raw)) text = text.replace(`"RAW_${k}"`, v);
  return text;
}

describe('reading whole replies', () => {
  it.each([
    ['leave', leaveRequestManagerFromJson],
    ['time request', requestTimeManagerModelFromJson],
    ['withdrawal', withdrawManagerFromJson],
    ['shift change', changeTimeManagerModelFromJson],
  ])(
    'a %s reply of [] is an empty list; one object instead of a list is a type error',
    (_, read) => {
      expect(read('[]')).toEqual([]);
      expect(() => read('{}')).toThrow(JsonTypeError);
      // This body is a list, but its element is no object, so it fails one step later than '{}'
      // does.
      expect(() => read('[1]')).toThrow(JsonTypeError);
      expect(() => read('<html>')).toThrow(JsonFormatError);
    },
  );
});

describe('field kinds', () => {
  it('holds a whole-number leave figure as a number and keeps null as absent', () => {
    const [l] = leaveRequestManagerFromJson(body(leave, { used: '2', quota: 'null' }));
    expect(l?.used).toBe(2);
    expect(l?.quota).toBeUndefined();
  });

  it('reads a zoned start as a UTC moment and an unzoned one in local time', () => {
    // The two texts differ in the separator and the trailing Z; the Z is what marks the moment as
    // UTC.
    const [z] = leaveRequestManagerFromJson(body({ ...leave, start: '2024-03-18T08:00:00Z' }));
    const [local] = leaveRequestManagerFromJson(body({ ...leave, start: '2024-03-18 08:00:00' }));
    expect(z?.start && isUtc(z.start)).toBe(true);
    expect(z?.start?.toISOString()).toBe('2024-03-18T08:00:00.000Z');
    expect(local?.start && isUtc(local.start)).toBe(false);
    // Hour 8 holds in whatever time zone the tests run, because the unzoned text is taken as local
    // time.
    expect(local?.start?.getHours()).toBe(8);
  });

  it('keeps a text level-2 decision of a time request, and refuses one in a leave request', () => {
    // Level 2 of a time request is declared as a json field, which takes any JSON value; the leave
    // record refuses the same text '1'.
    const [r] = requestTimeManagerModelFromJson(
      body({ ...time, isManagerLV2Approve: '1', managerLV2ApproveBy: 'x' }),
    );
    expect([r?.isManagerLV2Approve, r?.managerLV2ApproveBy]).toEqual(['1', 'x']);
    expect(() => leaveRequestManagerFromJson(body({ ...leave, isManagerLV2Approve: '1' }))).toThrow(
      JsonTypeError,
    );
  });

  it('keeps a text leave decision date unread, and refuses an unreadable time-request date', () => {
    // The leave field hands the text through as it came, while the time-request field is a date
    // and has to parse it.
    const [l] = leaveRequestManagerFromJson(body({ ...leave, approveDate: 'yesterday' }));
    expect(l?.approveDate).toBe('yesterday');
    expect(() =>
      requestTimeManagerModelFromJson(body({ ...time, managerLV1ApproveDate: 'yesterday' })),
    ).toThrow(JsonFormatError);
  });

  it.each([
    ['a minute bucket with a fraction', { xOT: '1.5' }],
    ['a minute bucket as a text', { xOT: '"90"' }],
    ['the request type as 2.0', { idRequestType: '2.0' }],
  ])('fails a time request with %s', (_, raw) => {
    expect(() => requestTimeManagerModelFromJson(body(time, raw))).toThrow(JsonTypeError);
  });
});

describe('equality and writing', () => {
  it('takes two time requests differing only in the level-1 date text as equal', () => {
    const [a] = requestTimeManagerModelFromJson(body({ ...time, managerLV1ApproveDateText: 'a' }));
    const [b] = requestTimeManagerModelFromJson(body({ ...time, managerLV1ApproveDateText: 'b' }));
    // This record also has another date text than the first, but that field is left out of the
    // comparison, so otherReason alone makes the two unequal.
    const [c] = requestTimeManagerModelFromJson(body({ ...time, otherReason: 'c' }));
    expect(a?.equals(b)).toBe(true);
    expect(a?.equals(c)).toBe(false);
  });

  it('writes a leave back with "positionName_EN" before "positionName", figures with a fraction', () => {
    const [l] = leaveRequestManagerFromJson(body(leave));
    const keys = Object.keys(l?.toJson() ?? {});
    expect(keys.indexOf('positionName_EN') + 1).toBe(keys.indexOf('positionName'));
    // The count guards the key move: a key lost while reordering would leave 53.
    expect(keys).toHaveLength(54);
    // The encoded text is checked because a plain number 1 would not show whether the fraction is
    // written.
    expect(encodeJson(l?.toJson())).toContain('"used":1.0,"quota":10.0');
  });

  it('writes a shift change with "positionName" right after "lastname_TH"', () => {
    // Four keys are given and 26 come back, since the record writes its absent fields too.
    const [c] = changeTimeManagerModelFromJson(
      JSON.stringify([
        { firstname_TH: 'ก', lastname_TH: 'ข', positionName: 'ค', firstname_EN: 'A' },
      ]),
    );
    const keys = Object.keys(c?.toJson() ?? {});
    // The record declares positionName after lastname_EN, so this order can only come from the
    // model's own writing.
    expect(keys.slice(keys.indexOf('lastname_TH'), keys.indexOf('lastname_TH') + 3)).toEqual([
      'lastname_TH',
      'positionName',
      'firstname_EN',
    ]);
    expect(keys).toHaveLength(26);
  });
});
