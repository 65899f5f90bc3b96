/*
 * Pins down the pure rules behind the request cards: which picture a status gets, what may be
 * swiped, and how rates, times and approval dates read. Most cases are table rows that build an
 * entity from a few fields, pass it to one function of card_logic and compare the result. Fields
 * left out of a row stay undefined, which the rules read as "not decided yet".
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber } from '@platform/json/json_reader';
import { LeaveEntity, type LeaveFields } from '../../domain/entities/leave_entity';
import { PayrollSettingEntity } from '../../domain/entities/payroll_setting_entity';
import {
  RequestTimeEntity,
  type RequestTimeFields,
} from '../../domain/entities/request_time_enetity';
import { WithdrawEntity } from '../../domain/entities/withdraw_entity';
import { itemStatusTexts } from '../../item_status_texts';
import { RadioButtonProvider } from '../provider/radio_button_provider';
import {
  dateLine,
  leaveBadge,
  leaveCanSwipe,
  leaveIcon,
  rateLines,
  rateText,
  requestTimeCanSwipe,
  requestTimeIcon,
  withdrawIcon,
} from './card_logic';

/**
 * Decisions on requests are wrapped as JsonNumber, the form that the helper "is" unwraps before
 * comparing with 1 or 0.
 */
const one = new JsonNumber('1');
const zero = new JsonNumber('0');
const time = (f: RequestTimeFields) => new RequestTimeEntity(f);
const leave = (f: LeaveFields) => new LeaveEntity(f);
/**
 * Spells the path out instead of reusing the icons constant, so a changed path there fails these
 * tests.
 */
const icon = (name: string) => `assets/icons/${name}.svg`;

describe('the status picture of a time request', () => {
  // Three rows rest on the order of the checks. A refusal at level 1 of two is tested without
  // regard to a withdrawal, so it stays "cancel" even when withdrawn. The decision 'x' is neither
  // 1, 0 nor absent and falls through to the grey picture. A missing isDoubleApproval is not 0, so
  // the request counts as having two levels and, approved at the first, shows "two".
  it.each<[string, RequestTimeFields, string]>([
    ['one level approved', { isDoubleApproval: 0, isManagerLV1Approve: one }, 'approve'],
    ['one level rejected', { isDoubleApproval: 0, isManagerLV1Approve: zero }, 'cancel'],
    ['one level waiting', { isDoubleApproval: 0 }, 'question'],
    [
      'one level withdrawn',
      { isDoubleApproval: 0, isManagerLV1Approve: one, isWithdraw: one },
      'grey_cancle',
    ],
    [
      'one level, an unknown decision',
      { isDoubleApproval: 0, isManagerLV1Approve: 'x' },
      'grey_cancle',
    ],
    [
      'two levels approved',
      { isDoubleApproval: 1, isManagerLV1Approve: one, isManagerLV2Approve: one },
      'approve',
    ],
    [
      'two levels rejected at 1, even withdrawn',
      { isDoubleApproval: 1, isManagerLV1Approve: zero, isWithdraw: one },
      'cancel',
    ],
    [
      'two levels rejected at 2',
      { isDoubleApproval: 1, isManagerLV1Approve: one, isManagerLV2Approve: zero },
      'cancel',
    ],
    ['two levels waiting at 1', { isDoubleApproval: 1 }, 'one'],
    ['two levels waiting at 2', { isDoubleApproval: 1, isManagerLV1Approve: one }, 'two'],
    ['no level count: two levels', { isManagerLV1Approve: one }, 'two'],
    [
      'two levels withdrawn',
      { isDoubleApproval: 1, isManagerLV1Approve: one, isWithdraw: one },
      'grey_cancle',
    ],
  ])('%s', (_, fields, name) => {
    expect(requestTimeIcon(time(fields))).toBe(icon(name));
  });
});

describe('the status picture of a leave', () => {
  // Both belong to leave 1 and differ only in the decision, so their order in a row settles which
  // one withdrawalOf finds.
  const pendingWithdrawal = new WithdrawEntity({ idLeave: 1 });
  const decidedWithdrawal = new WithdrawEntity({ idLeave: 1, isApprove: 1 });
  // The last two columns are the picture and the red dot. With the pending withdrawal followed by
  // the decided one, the search from the end meets the decided one first and the picture turns
  // grey; the pending one alone leaves the leave shown as approved.
  it.each<[string, LeaveFields, WithdrawEntity[], string, boolean]>([
    ['approved', { idLeave: 1, isApprove: one }, [], 'approve', false],
    ['rejected', { idLeave: 1, isApprove: zero }, [], 'cancel', false],
    ['waiting', { idLeave: 1 }, [], 'question', false],
    [
      'withdrawn, the withdrawal waiting',
      { idLeave: 1, isApprove: one, isWithdraw: one },
      [pendingWithdrawal],
      'approve',
      true,
    ],
    [
      'withdrawn, the withdrawal decided last',
      { idLeave: 1, isApprove: one, isWithdraw: one },
      [pendingWithdrawal, decidedWithdrawal],
      'grey_cancle',
      true,
    ],
    [
      'withdrawn, no withdrawal listed',
      { idLeave: 1, isApprove: one, isWithdraw: one },
      [],
      'grey_cancle',
      true,
    ],
  ])('%s', (_, fields, withdraws, name, dot) => {
    expect(leaveIcon(leave(fields), withdraws)).toBe(icon(name));
    // The dot follows from the leave's own two flags, so all three withdrawn rows carry it
    // whatever withdrawals are listed.
    expect(leaveBadge(leave(fields))).toBe(dot);
  });

  // A withdrawal's decision is a plain number here. An unexpected 2 reads as still waiting,
  // whereas an unknown decision on a time request gives the grey picture.
  it.each([
    [1, 'approve'],
    [0, 'grey_cancle'],
    [undefined, 'question'],
    [2, 'question'],
  ])('a withdrawal decided %s shows %s', (isApprove, name) => {
    expect(withdrawIcon(new WithdrawEntity({ isApprove }))).toBe(icon(name));
  });
});

describe('what may be swiped', () => {
  // Approval does not block a swipe; only a withdrawal or a refusal at either level does. The last
  // row has no decision at level 1, showing that level 2 is checked by itself.
  it.each<[string, RequestTimeFields, boolean]>([
    ['waiting', {}, true],
    ['approved', { isManagerLV1Approve: one, isManagerLV2Approve: one }, true],
    ['withdrawn', { isWithdraw: one }, false],
    ['rejected at 1', { isManagerLV1Approve: zero }, false],
    ['rejected at 2', { isManagerLV2Approve: zero }, false],
  ])('a time request %s: %s', (_, fields, can) => {
    expect(requestTimeCanSwipe(time(fields))).toBe(can);
  });

  // A waiting withdrawal blocks the swipe even though the leave's own isWithdraw is unset, but
  // only if its idLeave matches: the one for leave 2 leaves leave 1 free.
  it.each<[string, LeaveFields, WithdrawEntity[], boolean]>([
    ['waiting', { idLeave: 1 }, [], true],
    ['approved', { idLeave: 1, isApprove: one }, [], true],
    ['rejected', { idLeave: 1, isApprove: zero }, [], false],
    ['withdrawn', { idLeave: 1, isApprove: one, isWithdraw: one }, [], false],
    [
      'approved, its withdrawal waiting',
      { idLeave: 1, isApprove: one },
      [new WithdrawEntity({ idLeave: 1 })],
      false,
    ],
    [
      'approved, another leave withdrawn',
      { idLeave: 1, isApprove: one },
      [new WithdrawEntity({ idLeave: 2 })],
      true,
    ],
  ])('a leave %s: %s', (_, fields, withdraws, can) => {
    expect(leaveCanSwipe(leave(fields), withdraws)).toBe(can);
  });
});

describe('the rate lines', () => {
  const payroll = new PayrollSettingEntity({
    xOT: 1.5,
    xOTHoliday: 3,
    xWorkingDailyHoliday: 1,
    xWorkingMonthlyHoliday: 2,
  });
  const th = itemStatusTexts.th;
  const en = itemStatusTexts.en;
  // Minutes per bucket. The daily and monthly buckets are both filled, with different amounts, so
  // the result reveals which one was picked.
  const buckets = {
    xOT: 120,
    xWorkingDailyHoliday: 60,
    xWorkingMonthlyHoliday: 480,
    xOTHoliday: 90,
  };

  // Payment types 2 and 4 take the monthly holiday bucket, 480 minutes at rate 2, giving "2.0 =
  // 8.00". Any other type, undefined included, takes the daily one, 60 minutes at rate 1, giving
  // "1.0 = 1.00". The first and last lines stay the same.
  it.each([
    [4, ['OT x 1.5 = 2.00 ซม.', 'OT x 2.0 = 8.00 ซม.', 'OT x 3.0 = 1.50 ซม.']],
    [2, ['OT x 1.5 = 2.00 ซม.', 'OT x 2.0 = 8.00 ซม.', 'OT x 3.0 = 1.50 ซม.']],
    [1, ['OT x 1.5 = 2.00 ซม.', 'OT x 1.0 = 1.00 ซม.', 'OT x 3.0 = 1.50 ซม.']],
    [undefined, ['OT x 1.5 = 2.00 ซม.', 'OT x 1.0 = 1.00 ซม.', 'OT x 3.0 = 1.50 ซม.']],
  ])('for payment type %s', (idPaymentType, lines) => {
    expect(rateLines(time(buckets), payroll, idPaymentType, th)).toEqual(lines);
  });

  it('leave out the empty buckets, and all without a setting', () => {
    // Zero and undefined are dropped alike: xOT is 0 and the daily bucket is not set, so only the
    // 90 minutes remain, as 1.50 hours.
    expect(rateLines(time({ xOT: 0, xOTHoliday: 90 }), payroll, 1, en)).toEqual([
      'OT x 3.0 = 1.50 hr.',
    ]);
    expect(
      rateLines(time({ xOT: 0, xOTHoliday: 0, xWorkingDailyHoliday: 0 }), payroll, 1, en),
    ).toEqual([]);
    // Without a setting even filled buckets give nothing, while a single missing rate would merely
    // print as "-".
    expect(rateLines(time(buckets), undefined, 1, en)).toEqual([]);
  });

  it.each([
    [1.5, '1.5'],
    [3, '3.0'],
    [undefined, '-'],
  ])('a rate of %s reads %s', (rate, text) => {
    expect(rateText(rate)).toBe(text);
  });
});

describe('the time texts', () => {
  const radio = new RadioButtonProvider();
  // Months count from zero, so 4 is May. Only the clock is compared: 21 May to 22 May, both at
  // midnight, is still a full day, while midnight to 17:00 is not, as one midnight is not enough.
  it.each([
    [new Date(2024, 4, 21), new Date(2024, 4, 21), 'th', '     เต็มวัน'],
    [new Date(2024, 4, 21), new Date(2024, 4, 22), 'en', '     Full day'],
    [new Date(2024, 4, 6, 8, 30), new Date(2024, 4, 6, 17, 30), 'th', '08:30 - 17:30'],
    [new Date(2024, 4, 6), new Date(2024, 4, 6, 17), 'th', '00:00 - 17:00'],
  ] as const)('%s to %s', (start, end, lang, text) => {
    expect(radio.isFullDay(start, end, lang)).toBe(text);
  });

  // The unreadable text makes the parser throw, which dateLine catches; the JsonNumber is neither
  // a Date nor a string and gets the dash without being parsed.
  it.each([
    ['2024-05-14T20:00:00', '14/05/2024\n20:00'],
    [undefined, '-'],
    [null, '-'],
    ['not a date', '-'],
    [one, '-'],
  ])('an approval date %s reads %j', (v, text) => {
    expect(dateLine(v)).toBe(text);
  });
});
