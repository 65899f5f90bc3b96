/*
 * Checks the pure helpers behind the home page with small hand-made inputs and exact outputs,
 * without rendering or a server. Small builders create entities with just the fields a case needs,
 * and tables hold the boundary values. The groups follow the page: pay month, clock pair,
 * greeting, pending tiles, vacation ring and deductions.
 */
import { describe, expect, it } from 'vitest';
import {
  AttendanceDisplay,
  AttendanceEntity,
  CheckEntity,
} from '@core/features/attendance/domain/entities/attendance_entity';
import { LeaveEntity } from '@features/user/item_status/domain/entities/leave_entity';
import { RequestTimeEntity } from '@features/user/item_status/domain/entities/request_time_enetity';
import {
  deductionAmounts,
  greeting,
  overtimeHours,
  payMonthRange,
  pendingTiles,
  requestIcon,
  todaysLastPair,
  usedDays,
  vacationFigures,
} from './home_logic';

// The rows straddle the switch on the 28th: the 27th keeps its month and the 28th moves on. 31
// January must give February, not overflow into March, and 28 December must also change the year.
describe('the pay month of the home', () => {
  it.each([
    ['2024-01-27', '2024-01-01', '2024-01-31'],
    ['2024-01-28', '2024-02-01', '2024-02-29'],
    ['2024-01-31', '2024-02-01', '2024-02-29'],
    ['2024-12-28', '2025-01-01', '2025-01-31'],
    ['2024-03-01', '2024-03-01', '2024-03-31'],
  ])('created on %s asks for %s to %s', (day, start, end) => {
    // A date and time without an offset is parsed as local time, which matches the local day the
    // helper reads, so the cases hold in any time zone.
    expect(payMonthRange(new Date(`${day}T10:00:00`))).toEqual({ start, end });
  });
});

describe("today's clock pair", () => {
  // The second argument marks a clock-in with 1 and a clock-out with 0; the helper under test does
  // not look at it and relies on the pair's position.
  const check = (time: string, isIn: number) => new CheckEntity(undefined, isIn, time);
  it('takes the last pair of the middle day', () => {
    const today = new AttendanceEntity(undefined, [
      new AttendanceDisplay(check('08:00', 1), check('12:00', 0)),
      new AttendanceDisplay(check('13:00', 1), undefined),
    ]);
    // Today must sit at index 1 of the list. Its last pair has no clock-out, which shows that the
    // helper does not fall back to the earlier complete pair.
    const pair = todaysLastPair([
      new AttendanceEntity(undefined, []),
      today,
      new AttendanceEntity(undefined, []),
    ]);
    expect(pair?.checkIn?.attendanceTextTime).toBe('13:00');
    expect(pair?.checkOut).toBeUndefined();
  });
  it('has none for an empty list or a day without pairs', () => {
    expect(todaysLastPair([])).toBeUndefined();
    const empty = new AttendanceEntity(undefined, []);
    expect(todaysLastPair([empty, empty, empty])).toBeUndefined();
  });
});

describe('the greeting', () => {
  // The greeting word itself selects the language: exactly 'Hello' takes the English names and any
  // other word the Thai ones. The missing English surname exercises the placeholder.
  const names = { th: ['พิมพ์ใจ', 'สายทอง'], en: ['Pimjai', undefined] };
  it.each([
    ['Hello', 'not specified', 'Hello, Pimjai not specified'],
    ['สวัสดี', 'ไม่ระบุ', 'สวัสดี, พิมพ์ใจ สายทอง'],
  ])('%s', (word, placeholder, text) => {
    expect(greeting(word, names, placeholder)).toBe(text);
  });
  it('fills an absent Thai first name', () => {
    expect(greeting('สวัสดี', { th: [undefined, 'สายทอง'], en: [] }, 'ไม่ระบุ')).toBe(
      'สวัสดี, ไม่ระบุ สายทอง',
    );
  });
});

/**
 * The field type is derived from the entity's constructor, so the builders follow it when it
 * changes. The casts below let a case leave out required fields, which the compiler then no longer
 * reports.
 */
type RequestFields = NonNullable<ConstructorParameters<typeof RequestTimeEntity>[0]>;
/**
 * The given fields are spread last, so a case can override the defaults.
 */
const request = (fields: Partial<RequestFields>) =>
  new RequestTimeEntity({ name: 'OvertimeRequest', idRequestType: 2, ...fields } as RequestFields);
type LeaveFields = NonNullable<ConstructorParameters<typeof LeaveEntity>[0]>;
const leave = (start: string) =>
  new LeaveEntity({
    name: 'ลาพักร้อน',
    start: new Date(start),
    end: new Date(start),
    isFullDay: 1,
    used: 1,
  } as LeaveFields);

describe('the pending box', () => {
  it('shows the time requests first, then the earliest leaves, two at most', () => {
    const t = request({ idRequestTime: 1 });
    // The leaves are listed in order of start because pendingTiles does not sort; it joins
    // requests and leaves and keeps the first two.
    const leaves = [
      leave('2024-01-10T00:00:00'),
      leave('2024-01-18T09:00:00'),
      leave('2024-01-24T00:00:00'),
    ];
    // One request takes the first place, so only the earliest of three leaves fits.
    expect(pendingTiles([t], leaves)).toEqual([
      { kind: 'time', request: t },
      { kind: 'leave', leave: leaves[0] },
    ]);
    expect(pendingTiles([], leaves.slice(0, 2)).map((x) => x.kind)).toEqual(['leave', 'leave']);
    expect(pendingTiles([t, t, t], []).length).toBe(2);
    expect(pendingTiles([], [])).toEqual([]);
  });

  // Only an explicit 0 gives the question icon. With the field left out, the request goes on to
  // the first-level check, and no decision there gives 'one'.
  it.each<[Partial<RequestFields>, string]>([
    [{ isDoubleApproval: 0 }, 'question'],
    [{ isDoubleApproval: 1, isManagerLV1Approve: undefined }, 'one'],
    [{ isDoubleApproval: 1, isManagerLV1Approve: true }, 'two'],
    [{}, 'one'],
  ])('a request %j carries the icon %s', (fields, icon) => {
    expect(requestIcon(request(fields))).toBe(icon);
  });

  // 90 + 30 + 0 + 0 is 120 minutes, which divided by 60 gives 2.00.
  it('sums the four overtime amounts in hours', () => {
    expect(
      overtimeHours(
        request({ xOT: 90, xOTHoliday: 30, xWorkingDailyHoliday: 0, xWorkingMonthlyHoliday: 0 }),
      ),
    ).toBe('2.00');
  });

  it.each([
    [1, '1.0'],
    [0.5, '0.5'],
    [undefined, '-'],
  ])('a leave of %s days reads %s', (used, text) => {
    expect(usedDays(used)).toBe(text);
  });
});

describe('the vacation ring', () => {
  // A non-annual row comes first, so taking the first row blindly would fail. Extra fields come
  // last and replace the defaults.
  const annual = (leaveUsed: number, extra: Record<string, number> = {}) => [
    { isLeaveAnnual: 0, leaveValue: 30, leaveUsed: 1 },
    { isLeaveAnnual: 1, leaveValue: 10, carryValue: 2, leaveUsed, carryRemain: 1, ...extra },
  ];
  // The total is 10 + 2 = 12 and the remainder 1, so the ring's limit is 12 + 2 × 1 = 14. Using 14
  // is not above it and stays 14; using 15 is, and becomes 12 + 1 = 13. The centre is capped at 12
  // in both cases.
  it.each([
    [
      'no annual type',
      [{ isLeaveAnnual: 0, leaveValue: 5 }],
      { centre: '0.00/0.0', value: 0, max: 0 },
    ],
    ['no list', undefined, { centre: '0.00/0.0', value: 0, max: 0 }],
    ['3 of 10 + 2', annual(3), { centre: '3.00/12.0', value: 3, max: 12 }],
    ['14 of 12, one remaining', annual(14), { centre: '12.00/12.0', value: 14, max: 12 }],
    ['15 of 12, one remaining', annual(15), { centre: '12.00/12.0', value: 13, max: 12 }],
    [
      'half days',
      annual(2.5, { leaveValue: 10.5, carryValue: 0 }),
      { centre: '2.50/10.5', value: 2.5, max: 10.5 },
    ],
  ])('%s', (_name, rows, figures) => {
    expect(vacationFigures(rows)).toEqual(figures);
  });
});

describe('the deduction doughnut', () => {
  // A missing dock, a missing block and full data are checked in turn, so each level of absence
  // counts as 0 without hiding the amount beside it.
  it('counts absent blocks and amounts as 0', () => {
    expect(deductionAmounts(undefined)).toEqual({ lateEarly: 0, absent: 0 });
    expect(deductionAmounts({ lateEarly: { amount: 100 } })).toEqual({ lateEarly: 100, absent: 0 });
    expect(deductionAmounts({ lateEarly: { amount: 100 }, absent: { amount: 250 } })).toEqual({
      lateEarly: 100,
      absent: 250,
    });
  });
});
