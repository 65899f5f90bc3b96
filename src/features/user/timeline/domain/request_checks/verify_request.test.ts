/*
 * Runs verifyRequest over a row of three days around day 5 and checks the flags, the text and the
 * context it returns. The check helper makes the middle day the form's day, so the outer two serve
 * as the previous and the next day. Cases differ by the shift pattern, the employee and the clock
 * stamps placed on those days, and by request type, reason and work date. Times are pairs of day
 * number and clock text, which lets a period fall on the day after the shift.
 */
import { describe, expect, it } from 'vitest';
import { HolidayEntity, type TimeLineEntity } from '../entities/timeline_entity';
import type { RequestReason, RequestType } from '../entities/time_request_params';
import { verifyRequest } from './verify_request';
import {
  clocks,
  dayAt,
  employee,
  on,
  shift,
  stamp,
  threeDays,
} from './request_checks.test_support';

/**
 * Only reason 2 has isBreak 1; choosing it turns off the working-time rules and turns on the break
 * frame rule.
 */
const reasons: RequestReason[] = [
  { idRequestReason: 1, name: 'งานด่วน', idRequestType: 2, isBreak: 0 },
  { idRequestReason: 2, name: 'ทำงานช่วงพัก', idRequestType: 2, isBreak: 1 },
];

/**
 * Unless a case says otherwise, the request is for overtime (type 2), worked on day 5, without a
 * reason and answered in English.
 */
function check(
  days: TimeLineEntity[],
  from: [number, string],
  to: [number, string],
  o: { type?: RequestType; reason?: string; workDate?: number; lang?: 'th' | 'en' } = {},
) {
  const day = days[1] ?? dayAt(5);
  return verifyRequest({
    start: on(...from),
    end: on(...to),
    days,
    workDate: on(o.workDate ?? 5),
    day,
    type: o.type ?? 2,
    selectedReason: o.reason,
    reasons,
    lang: o.lang ?? 'en',
  });
}

const normalTime = 'You can not request to work overtime in normal working time.';

describe('overtime against a shift without a break', () => {
  // Touching a shift edge is allowed and crossing it by a minute is not: 06:00 to 08:00 passes
  // while 06:00 to 08:01 is refused.
  const days = threeDays(5);
  it.each([
    ['17:00', '19:00', ''],
    ['16:00', '18:00', normalTime],
    ['06:00', '08:00', ''],
    ['06:00', '08:01', normalTime],
  ])('%s-%s gives "%s"', (from, to, text) => {
    const v = check(days, [5, from], [5, to]);
    expect(v.isError).toBe(text !== '');
    expect(v.errorText).toBe(text);
  });

  it('gives the Thai text in Thai', () => {
    expect(check(days, [5, '16:00'], [5, '18:00'], { lang: 'th' }).errorText).toBe(
      'ไม่สามารถขอทำงานล่วงเวลาในเวลาทำงานปกติได้',
    );
  });

  it('gives the compensation wording for a compensation request', () => {
    expect(check(days, [5, '16:00'], [5, '18:00'], { type: 3 }).errorText).toBe(
      'You can not make compensate request in normal working time.',
    );
  });

  // Type 1 returns before the checks, so even 09:00 to 10:00 in the middle of the shift passes.
  it('never refuses a working-time request', () => {
    expect(check(days, [5, '09:00'], [5, '10:00'], { type: 1 })).toMatchObject({
      isError: false,
      errorText: '',
    });
  });
});

describe('the break and its reason', () => {
  // Any breakTime other than 1 gives the shift a break frame, so 0 switches the break on.
  const withBreak = { pattern: shift({ breakTime: 0 }) };
  const days = threeDays(5, withBreak, withBreak);
  // The same 12:00 to 13:00 lies in the break frame both times: the break reason needs that, while
  // reason 1 is refused for it. 09:00 to 10:00 lies in no frame, so the break reason fails there.
  it.each([
    ['12:00', '13:00', '2', ''],
    ['12:00', '13:00', '1', normalTime],
    ['09:00', '10:00', '2', 'Incorrect break time period.'],
  ])('%s-%s with reason %s gives "%s"', (from, to, reason, text) => {
    const v = check(days, [5, from], [5, to], { reason });
    expect(v.errorText).toBe(text);
    expect(v.isError).toBe(text !== '');
  });

  it('passes a break reason anywhere when no break or buffer could exist', () => {
    expect(check(threeDays(5), [5, '09:00'], [5, '10:00'], { reason: '2' }).isError).toBe(false);
  });

  // The shift runs 22:00 to 06:00. Its break at 00:00 would fall before the shift on day 5, so it
  // is moved to 00:00 of day 6, where the request lies.
  it('places a night shift break at midnight of the next day', () => {
    const night = {
      pattern: shift({ timeIn: '22:00:00', workingHours: 480, period: 3, breakTime: 0 }),
    };
    const v = check(threeDays(5, night, night), [6, '00:00'], [6, '01:00'], { reason: '2' });
    expect(v).toMatchObject({ isError: false, isBreakError: false });
  });
});

describe('company 33 runs a midnight shift on the next day', () => {
  const midnight = {
    pattern: shift({ timeIn: '00:00:00', breakTime: 0, startBreak: '04:00' }),
    employee: employee(33),
  };
  // For company 33 the 04:00 break of day 5 moves to day 6 and holds the period. For company 1 it
  // stays on day 5, so the period lies in no frame.
  it.each([
    [33, false],
    [1, true],
  ])('company %i: a break reason on 04:00-05:00 the next day refused: %s', (company, refused) => {
    const days = threeDays(5, { ...midnight, employee: employee(company) }, midnight);
    expect(check(days, [6, '04:00'], [6, '05:00'], { reason: '2' }).isBreakError).toBe(refused);
  });
});

describe('the period of another work date', () => {
  // Work date 6 differs from the form's day 5, so the period is measured against the end of day
  // 6's shift; both types share one text.
  it.each([2, 3] as const)('type %i ending after the next shift end is refused', (type) => {
    const v = check(threeDays(5), [6, '16:00'], [6, '18:00'], { type, workDate: 6 });
    expect(v.errorText).toBe('You can not request to work overtime in this period.');
  });
});

describe('the recorded time of a fingerprint employee', () => {
  const finger = employee(1, 1);
  const recorded = clocks([stamp(5, '08:00', 1)], [stamp(5, '18:00', 0)]);
  it.each([
    ['17:00', '18:00', ''],
    [
      '17:00',
      '19:00',
      'You cannot request to work overtime beyond the time frame you have recorded.',
    ],
  ])('%s-%s gives "%s"', (from, to, text) => {
    const days = threeDays(5, { employee: finger, attendance: recorded });
    expect(check(days, [5, from], [5, to]).errorText).toBe(text);
  });

  // Type matters here only for the recorded time: compensation is compared with it on normal
  // working days alone, overtime on every day.
  it('skips the frames for compensation on a holiday, not for overtime', () => {
    const holiday = {
      employee: finger,
      holiday: new HolidayEntity(),
      pattern: shift({ isWorkingDay: 0 }),
    };
    const days = threeDays(5, holiday);
    expect(check(days, [5, '09:00'], [5, '12:00'], { type: 3 }).isError).toBe(false);
    expect(check(days, [5, '09:00'], [5, '12:00'], { type: 2 }).isError).toBe(true);
  });
});

describe('the calculation context', () => {
  it('holds the three days and the break reason', () => {
    const days = threeDays(5);
    const v = check(days, [5, '17:00'], [5, '19:00'], { reason: '2' });
    // Identity is checked, as the context passes on the days' own objects.
    expect(v.context.pattern).toBe(days[1]?.pattern);
    expect(v.context.previousPattern).toBe(days[0]?.pattern);
    expect(v.context.nextLeave).toBe(days[2]?.leave);
    expect(v.context.isReasonBreak).toBe(true);
  });
});
