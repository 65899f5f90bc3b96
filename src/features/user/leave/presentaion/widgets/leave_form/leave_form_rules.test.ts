/*
 * Checks the leave form's rules as pure functions, from the single date comparisons up to the
 * message line, the button colour and the reaction to the server's answer. The helpers build a
 * complete form state, day record, history entry or server answer, and each case overrides just
 * the fields its rule looks at. The current moment is passed in as a fixed date, so the results do
 * not depend on the day the tests run. Many expected values are the exact localized texts, so
 * rewording a text breaks cases here.
 */
import { describe, expect, it } from 'vitest';
import { DayCannotLeave } from '../../../domain/entities/day_cannot_leave';
import { LeaveAvailableEntity } from '../../../domain/entities/leave_available_entity';
import { LeaveHistoryEntity } from '../../../domain/entities/leave_history_entity';
import { LeaveRoundEntity } from '../../../domain/entities/leave_round_entity';
import { ResultLeaveEntity } from '../../../domain/entities/result_leave_entity';
import { WithdrawCheckEntity } from '../../../domain/entities/withdraw_check_entity';
import {
  checkReaction,
  daysInAdvance,
  isBetween,
  isDuplicate,
  isInLeaveRound,
  isInTimeFrame,
  isMoreThanMinLeave,
  messageLine,
  remainingQuotaText,
  submitColour,
  submitGrey,
  submitPink,
  validate,
} from './leave_form_rules';
import { initialFormState, type LeaveFormState } from './leave_form_state';

/**
 * Takes months from 1, unlike Date itself, and gives local times in 2024, a leap year, so d(2, 29)
 * exists.
 */
const d = (m: number, day: number, h = 0, min = 0) => new Date(2024, m - 1, day, h, min);
/**
 * Cuts by position, so the hour needs two digits: '09:00', not '9:00'.
 */
const t = (hhmm: string) => ({ hour: hhmm.slice(0, 2), minute: hhmm.slice(3) });

/**
 * The overrides are spread last and win over the initial state.
 */
function form(over: Partial<LeaveFormState> = {}): LeaveFormState {
  return { ...initialFormState(d(1, 1), d(12, 31), d(3, 1, 10)), ...over };
}
/**
 * A timed request on one day; a span past midnight passes its own endDate in the overrides, which
 * replaces the one set here.
 */
const custom = (start: Date, from: string, to: string, over: Partial<LeaveFormState> = {}) =>
  form({ startDate: start, endDate: start, startTime: t(from), endTime: t(to), ...over });
/**
 * Whole days need both fullDay and mode set, and leave the times at their initial values.
 */
const fullDays = (start: Date, end: Date, over: Partial<LeaveFormState> = {}) =>
  form({ fullDay: true, mode: 'fullday', startDate: start, endDate: end, ...over });

describe('isBetween', () => {
  const from = d(3, 5, 9);
  const to = d(3, 5, 12);
  // Cutting to the unit comes before comparing: by day, 23:00 counts as inside 09:00 to 12:00
  // because all three become the same midnight. An unknown unit or a malformed ends text gives
  // false instead of throwing.
  it.each([
    ['inside', d(3, 5, 10), 'minute', '[)', true],
    ['on the start, start closed', d(3, 5, 9), 'minute', '[)', true],
    ['on the start, start open', d(3, 5, 9), 'minute', '(]', false],
    ['on the end, end open', d(3, 5, 12), 'minute', '[)', false],
    ['on the end, end closed', d(3, 5, 12), 'minute', '(]', true],
    ['the same day, both closed by day', d(3, 5, 23), 'day', '[]', true],
    ['a day before, by day', d(3, 4, 23), 'day', '[]', false],
    ['an unknown unit', d(3, 5, 10), 'week', '[]', false],
    ['an ends text of one character', d(3, 5, 10), 'minute', '[', false],
    ['an ends text of other brackets', d(3, 5, 10), 'minute', '{}', false],
  ])('%s', (_label, date, unit, ends, expected) => {
    expect(isBetween(date, from, to, unit, ends)).toBe(expected);
  });
});

describe('the advance rule', () => {
  const now = d(3, 1, 10);
  // Now is 1 March 10:00. With three days of notice the limit is 4 March 10:00, which is 34 hours
  // after the start of 3 March, cut to 1 day, and 10 hours after the start of 4 March, cut to 0.
  // The rule holds below 1, so 4 March is the first day allowed.
  it.each([
    [3, d(3, 3), 1],
    [3, d(3, 4), 0],
    [0, d(3, 1), 0],
    [0, d(2, 29), 1],
    [undefined, d(2, 1), 0],
  ])('daysInAdvance %s for a start of %s is %s', (n, start, days) => {
    expect(daysInAdvance(new LeaveAvailableEntity({ daysInAdvance: n }), start, now)).toBe(days);
  });

  it('names the notice on the message line and greys the button', () => {
    const s = fullDays(d(3, 3), d(3, 3), {
      chosenType: new LeaveAvailableEntity({ daysInAdvance: 3 }),
    });
    expect(messageLine(s, undefined, now, 'th')).toBe(
      '*ไม่สามารถลางานล่วงหน้าน้อยกว่าวันที่กำหนดได้ \nต้องขอลาล่วงหน้าอย่างน้อย 3 วัน (นับจากวันปัจจุบัน)',
    );
    expect(submitColour(s, undefined, now)).toBe(submitGrey);
    // Moving the request one day later is enough to turn the button pink, which shows that the
    // notice alone had greyed it.
    expect(submitColour({ ...s, startDate: d(3, 4), endDate: d(3, 4) }, undefined, now)).toBe(
      submitPink,
    );
  });
});

describe('the minimum of a custom span', () => {
  // The minimum is a code, not a number of minutes: 10 asks for 60 minutes and 5 for 30. Other
  // values, such as 100 or none, set no limit, so even an empty span passes.
  it.each([
    [10, '09:00', '09:45', false],
    [10, '09:00', '10:00', true],
    [5, '09:00', '09:15', false],
    [5, '09:00', '09:30', true],
    [undefined, '09:00', '09:00', true],
    [100, '09:00', '09:15', true],
  ])('minimum %s from %s to %s holds: %s', (minimum, from, to, holds) => {
    expect(isMoreThanMinLeave(custom(d(3, 5), from, to, { minimum }))).toBe(holds);
  });

  it('always holds for whole and half days', () => {
    // Whole days return before the span is measured, so a minimum of 10 does not matter here.
    expect(isMoreThanMinLeave(fullDays(d(3, 5), d(3, 5), { minimum: 10 }))).toBe(true);
  });
});

/**
 * The rule builds the shift from date with timeIn and timeOut; the two full date-time texts are
 * passed along separately and have to agree with them.
 */
const dayRecord = (date: Date, timeIn: string, timeOut: string, inAt: string, outAt: string) =>
  new DayCannotLeave({
    date,
    timeIn,
    timeOut,
    timeInDateTime: inAt,
    timeOutDateTime: outAt,
    isTimeFrame: 1,
  });

describe('the working hours', () => {
  // Times with seconds here and without them in the night record: both forms must parse, because
  // an unreadable time makes the rule pass.
  const office = dayRecord(
    d(3, 5),
    '08:00:00',
    '17:00:00',
    '2024-03-05 08:00:00',
    '2024-03-05 17:00:00',
  );
  // The end lies before the start on the same date, which marks a shift over midnight. The rule
  // moves that end to 6 March 06:00, so a request until 05:00 on 6 March fits.
  const night = dayRecord(d(3, 5), '22:00', '06:00', '2024-03-05 22:00:00', '2024-03-05 06:00:00');
  it.each([
    [
      '07:30 to 12:00 in an office day',
      custom(d(3, 5), '07:30', '12:00', { dayRecord: office }),
      false,
    ],
    [
      '08:00 to 17:00 in an office day',
      custom(d(3, 5), '08:00', '17:00', { dayRecord: office }),
      true,
    ],
    [
      '23:00 to 05:00 the next day in a night shift',
      custom(d(3, 5), '23:00', '05:00', { endDate: d(3, 6), dayRecord: night }),
      true,
    ],
    ['no day record', custom(d(3, 5), '07:00', '20:00'), true],
    ['whole days', fullDays(d(3, 5), d(3, 5), { dayRecord: office }), true],
  ])('%s', (_label, s, holds) => {
    expect(isInTimeFrame(s)).toBe(holds);
  });

  it('names the day record hours on the message line', () => {
    // The type has to be chosen, since the message line is empty without one. The expected hours
    // are the first five characters of the record's times, so '08:00:00' shows as 08:00.
    const s = custom(d(3, 5), '07:30', '12:00', {
      dayRecord: office,
      chosenType: new LeaveAvailableEntity({}),
    });
    expect(messageLine(s, undefined, d(3, 1), 'th')).toBe(
      '*ไม่สามารถลางานนอกเวลาทำงานได้ \n(08:00 - 17:00)',
    );
  });

  it('puts 17:00 to 09:00 on one day on the order line while the validators pass', () => {
    // Both times lie within the day record, so the working hours rule lets the request through and
    // the order rule is the one that answers. validate compares only the dates, which are equal
    // here.
    const s = custom(d(3, 5), '17:00', '09:00', {
      dayRecord: dayRecord(d(3, 5), '00:00', '23:59', '2024-03-05 00:00:00', '2024-03-05 23:59:00'),
      chosenType: new LeaveAvailableEntity({}),
    });
    expect(messageLine(s, undefined, d(3, 1), 'th')).toBe('*วันที่หรือเวลาไม่ถูกต้อง');
    expect(validate(s, 'th')).toEqual({});
  });
});

describe('the round rule', () => {
  // Two rounds that meet without a gap: 14 to 16 March touches both, yet neither holds both ends.
  const march = [
    new LeaveRoundEntity({ start: d(3, 1), end: d(3, 15) }),
    new LeaveRoundEntity({ start: d(3, 16), end: d(3, 31) }),
  ];
  // The empty list needs its own cases because a search through no rounds would refuse every
  // request. A round lacking an end never matches.
  it.each([
    ['across the year without rounds', fullDays(d(12, 28), new Date(2025, 0, 3)), undefined, false],
    ['within the year without rounds', fullDays(d(3, 14), d(3, 16)), undefined, true],
    ['across two rounds', fullDays(d(3, 14), d(3, 16)), march, false],
    ['within one round', fullDays(d(3, 1), d(3, 15)), march, true],
    // A company without rounds sends an empty list: one calendar year, as with none.
    ['within the year with an empty list', fullDays(d(3, 14), d(3, 16)), [], true],
    ['across the year with an empty list', fullDays(d(12, 28), new Date(2025, 0, 3)), [], false],
    [
      'in a round without an end',
      fullDays(d(3, 2), d(3, 3)),
      [new LeaveRoundEntity({ start: d(3, 1) })],
      false,
    ],
  ])('%s', (_label, s, rounds, holds) => {
    expect(isInLeaveRound(s, rounds)).toBe(holds);
  });
});

/**
 * Active unless overridden, since an inactive entry is skipped before its dates are compared.
 */
const entry = (over: ConstructorParameters<typeof LeaveHistoryEntity>[0]) =>
  new LeaveHistoryEntity({ isActive: 1, ...over });

describe('the duplicate test', () => {
  // No isApprove means the entry is still pending, and a pending entry blocks its days.
  const pendingFullDays = entry({ isFullDay: 1, start: d(3, 5), end: d(3, 6) });
  const timed = entry({ isFullDay: 0, start: d(3, 5, 9), end: d(3, 5, 12) });
  // Full-day entries compare by day with both ends included. Timed ones compare by minute with the
  // touching end left open, so 12:00 to 13:00 may follow 09:00 to 12:00. The span from 08:00 to
  // 13:00 has neither end inside the entry and is caught only by the reverse test, which asks
  // whether the entry lies inside the request.
  it.each([
    [
      'a request overlapping a pending full-day entry',
      fullDays(d(3, 6), d(3, 8)),
      pendingFullDays,
      true,
    ],
    [
      'the same entry refused',
      fullDays(d(3, 6), d(3, 8)),
      entry({ ...pendingFullDays, isApprove: 0 }),
      false,
    ],
    [
      'an inactive entry',
      fullDays(d(3, 6), d(3, 8)),
      entry({ ...pendingFullDays, isActive: 0 }),
      false,
    ],
    [
      'an approved entry with a pending withdrawal',
      fullDays(d(3, 6), d(3, 8)),
      entry({
        ...pendingFullDays,
        isApprove: 1,
        withdraw: new WithdrawCheckEntity({ isActive: 1 }),
      }),
      false,
    ],
    [
      'an approved entry whose withdrawal was refused',
      fullDays(d(3, 6), d(3, 8)),
      entry({
        ...pendingFullDays,
        isApprove: 1,
        withdraw: new WithdrawCheckEntity({ isActive: 1, isApprove: 0 }),
      }),
      true,
    ],
    [
      '12:00 to 13:00 after a timed entry to 12:00',
      custom(d(3, 5), '12:00', '13:00'),
      timed,
      false,
    ],
    ['11:00 to 12:00 inside a timed entry', custom(d(3, 5), '11:00', '12:00'), timed, true],
    ['a whole day around a timed entry of that day', fullDays(d(3, 5), d(3, 5)), timed, false],
    ['a span holding a timed entry', custom(d(3, 5), '08:00', '13:00'), timed, true],
    [
      'an entry without an end',
      fullDays(d(3, 5), d(3, 5)),
      entry({ isFullDay: 1, start: d(3, 5) }),
      false,
    ],
  ])('%s', (_label, s, h, duplicate) => {
    expect(isDuplicate(s, [h])).toBe(duplicate);
  });
});

describe('the remaining quota', () => {
  // An undefined leaveRemain means unlimited, while a missing type shows zero. Carried days are
  // added, 4.5 + 2 = 6.50, and count as 0 when absent.
  it.each([
    [undefined, '0 วัน'],
    [new LeaveAvailableEntity({}), 'ไม่จำกัด'],
    [new LeaveAvailableEntity({ leaveRemain: 4.5, carryRemain: 2 }), '6.50 วัน'],
    [new LeaveAvailableEntity({ leaveRemain: 7 }), '7.00 วัน'],
  ])('%o shows %s', (type, text) => {
    expect(remainingQuotaText(type, 'th')).toBe(text);
  });
});

describe('the message line', () => {
  it('is empty before a type is chosen, whatever is broken', () => {
    expect(messageLine(fullDays(d(3, 6), d(3, 2)), [], d(3, 1), 'th')).toBe('');
  });

  it("shows the server's message last", () => {
    const s = fullDays(d(3, 6), d(3, 6), {
      chosenType: new LeaveAvailableEntity({}),
      serverMessageShown: true,
      serverMessage: 'สิทธิการลาไม่เพียงพอ',
    });
    expect(messageLine(s, undefined, d(3, 1), 'th')).toBe('สิทธิการลาไม่เพียงพอ');
    // The same state now ends in another year, so the form's own round rule comes first and hides
    // the server's message.
    expect(messageLine({ ...s, endDate: new Date(2025, 0, 2) }, undefined, d(3, 1), 'en')).toBe(
      'The start and end dates are not within the same cutoff period.',
    );
  });
});

describe('the validators', () => {
  // The whole result is compared, so each case also proves that the other fields carry no message.
  it.each([
    ['no type', form(), { type: 'เลือกประเภทการลา' }],
    [
      'a holiday type without a holiday',
      form({ chosenType: new LeaveAvailableEntity({ isLeaveHoliday: 1 }), holidayName: '' }),
      { holiday: 'เลือกวันหยุด' },
    ],
    [
      'dates backwards',
      fullDays(d(3, 6), d(3, 5), { chosenType: new LeaveAvailableEntity({}) }),
      { dates: 'วันที่หรือเวลาไม่ถูกต้อง' },
    ],
  ])('%s', (_label, s, messages) => {
    expect(validate(s, 'th')).toEqual(messages);
  });
});

/**
 * An answer that can be confirmed: every flag is false and all five figures are present. An
 * override of undefined replaces the default, which is how the cases below take a flag or a figure
 * away.
 */
const answer = (over: ConstructorParameters<typeof ResultLeaveEntity>[0] = {}) =>
  new ResultLeaveEntity({
    start: d(3, 5),
    end: d(3, 6),
    dayUsed: 2,
    hourUsed: 16,
    minuteUsed: 960,
    isError: false,
    isInsufficientLeaveRemain: false,
    isOutOfWorkingTime: false,
    isErrorStepInterval: false,
    isErrorMinLeave: false,
    ...over,
  });

describe("the reaction to the server's check", () => {
  // When several refusals are set, the first in the rule's order gives the text, so too little
  // quota wins over the minimum. isError counts only when no refusal explains it, and a missing
  // flag or figure is an error rather than a confirmation.
  it.each([
    ['no refusal', answer(), { kind: 'confirm' }],
    [
      'too little quota and a minimum together',
      answer({ isInsufficientLeaveRemain: true, isErrorMinLeave: true }),
      { kind: 'message', text: 'สิทธิการลาไม่เพียงพอ' },
    ],
    [
      'the step alone',
      answer({ isErrorStepInterval: true }),
      { kind: 'message', text: 'ต้องลาเป็นจำนวนขั้นต่ำหารลงตัวที่กำหนด' },
    ],
    ['a bare error', answer({ isError: true }), { kind: 'error' }],
    ['a missing flag', answer({ isErrorMinLeave: undefined }), { kind: 'error' }],
    ['no refusal without its figures', answer({ minuteUsed: undefined }), { kind: 'error' }],
  ])('%s', (_label, r, reaction) => {
    expect(checkReaction(r, 'th')).toEqual(reaction);
  });
});
