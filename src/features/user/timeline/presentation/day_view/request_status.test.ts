/*
 * Checks the words, icons and hour texts that the request cards show for approval values.
 * Overtime, one-level requests and leaves each have their own function, and the same value can
 * read differently in each, so every kind gets its own table. Values wrapped as JsonNumber stand
 * beside plain numbers, null and undefined, because the request functions take approvals as the
 * server sent them, while leave approvals are plain numbers.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber } from '@platform/json/json_reader';
import type { LeaveShape, RequestShape } from './day_shape';
import {
  leaveStatus,
  oneLevelStatus,
  orDash,
  otApproveStatus,
  otHourLines,
  statusText,
} from './request_status';

/**
 * approvalIs unwraps a JsonNumber through its `value`, so these cases take a different branch from
 * a plain 1.
 */
const n = (text: string) => new JsonNumber(text);

describe('the status of an overtime request', () => {
  // Here two levels need isDoubleApproval to be exactly 1; a missing value means level 1 decides.
  // Anything that is neither 1 nor null or undefined is a refusal, so the text '1' reads as
  // refused because the comparison is strict.
  it.each<[string, RequestShape, string]>([
    ['one level approved', { isDoubleApproval: 0, isManagerLV1Approve: n('1') }, 'อนุมัติ'],
    ['one level undecided', { isDoubleApproval: 0, isManagerLV1Approve: null }, 'รออนุมัติ'],
    ['one level, nothing sent', {}, 'รออนุมัติ'],
    ['one level refused', { isDoubleApproval: 0, isManagerLV1Approve: n('0') }, 'ไม่อนุมัติ'],
    ['one level, another value', { isManagerLV1Approve: n('2') }, 'ไม่อนุมัติ'],
    ['one level, a text', { isManagerLV1Approve: '1' }, 'ไม่อนุมัติ'],
    [
      'two levels decide by level 2',
      { isDoubleApproval: 1, isManagerLV1Approve: n('0'), isManagerLV2Approve: null },
      'รออนุมัติ',
    ],
    [
      'two levels approved',
      { isDoubleApproval: 1, isManagerLV1Approve: n('1'), isManagerLV2Approve: n('1') },
      'อนุมัติ',
    ],
    ['a plain number', { isManagerLV1Approve: 1 }, 'อนุมัติ'],
  ])('%s', (_label, ot, word) => {
    expect(otApproveStatus(ot)).toBe(word);
  });
});

describe('the status of a working-time or compensation request', () => {
  // Unlike overtime, an unexpected value waits: 2 is neither 1 nor 0 and reads as pending here,
  // while otApproveStatus calls it refused.
  it.each<[unknown, string]>([
    [n('1'), 'อนุมัติ'],
    [n('0'), 'ไม่อนุมัติ'],
    [n('2'), 'รออนุมัติ'],
    [null, 'รออนุมัติ'],
    [undefined, 'รออนุมัติ'],
  ])('%s reads %s', (v, word) => {
    expect(oneLevelStatus({ isManagerLV1Approve: v })).toBe(word);
  });
});

describe('the status of a leave', () => {
  // For a leave, any isDoubleApproval but 0 means two levels, so a missing value with level 1
  // approved still waits for level 2. In a one-level leave, an undefined approval at a known level
  // is pending, but an unknown approvalLevel gives no word at all.
  it.each<[string, LeaveShape, string | undefined]>([
    [
      'cancelled whatever the approvals',
      { isActive: 0, isDoubleApproval: 1, isManagerLV1Approve: 1, isManagerLV2Approve: 1 },
      'ยกเลิกรายการ',
    ],
    [
      'two levels approved',
      { isActive: 1, isDoubleApproval: 1, isManagerLV1Approve: 1, isManagerLV2Approve: 1 },
      'อนุมัติ',
    ],
    [
      'two levels, level 2 waits',
      { isActive: 1, isDoubleApproval: 1, isManagerLV1Approve: 1 },
      'รออนุมัติ',
    ],
    [
      'two levels, level 2 refused',
      { isActive: 1, isDoubleApproval: 1, isManagerLV2Approve: 0 },
      'ไม่อนุมัติ',
    ],
    ['no double-approval value is two levels', { isManagerLV1Approve: 1 }, 'รออนุมัติ'],
    ['level 1 approved', { isDoubleApproval: 0, approvalLevel: 1, isManagerLV1Approve: 1 }, 'อนุมัติ'],
    [
      'level 2 refused',
      { isDoubleApproval: 0, approvalLevel: 2, isManagerLV1Approve: 1, isManagerLV2Approve: 0 },
      'ไม่อนุมัติ',
    ],
    ['level 2 waits', { isDoubleApproval: 0, approvalLevel: 2 }, 'รออนุมัติ'],
    ['no deciding level: no word', { isDoubleApproval: 0, isManagerLV1Approve: 1 }, undefined],
  ])('%s', (_label, leave, word) => {
    expect(leaveStatus(leave)).toBe(word);
  });

  it('reads the words in English', () => {
    // `as const` keeps the literal types, which statusText needs for its StatusWord parameter; a
    // plain string array would not type-check.
    expect(
      (['อนุมัติ', 'ไม่อนุมัติ', 'รออนุมัติ', 'ยกเลิกรายการ'] as const).map((w) => statusText(w, 'en')),
    ).toEqual(['Approved', 'Rejected', 'Pending approval', 'Cancel item']);
    expect(statusText(undefined, 'th')).toBe('');
  });
});

describe('the hour lines of an overtime card', () => {
  // Buckets hold minutes and the text shows hours with two decimals, so 120 becomes 2.00 and 45
  // becomes 0.75. Daily and monthly holiday minutes share one line and are not added: 30 and 60
  // give 0.50, not 1.50. The space after "Hr." is part of the expected text.
  it.each<[string, RequestShape, string[]]>([
    ['one bucket at 1.5', { xOT: 120, xOTHoliday: 0 }, ['OT x 1.5 = 2.00 Hr. ']],
    [
      'the daily holiday minutes win',
      { xWorkingDailyHoliday: 30, xWorkingMonthlyHoliday: 60 },
      ['OT x 1 = 0.50 Hr. '],
    ],
    [
      'else the monthly holiday minutes',
      { xWorkingDailyHoliday: 0, xWorkingMonthlyHoliday: 45 },
      ['OT x 1 = 0.75 Hr. '],
    ],
    ['no line without minutes', { xWorkingDailyHoliday: 0, xWorkingMonthlyHoliday: 0 }, []],
    [
      'every bucket in order',
      { xOT: 30, xWorkingDailyHoliday: 60, xWorkingDaily: 90, xOTHoliday: 180 },
      ['OT x 1.5 = 0.50 Hr. ', 'OT x 1 = 1.00 Hr. ', 'OT x 1 = 1.50 Hr. ', 'OT x 3 = 3.00 Hr. '],
    ],
  ])('%s', (_label, ot, texts) => {
    expect(otHourLines(ot).map((l) => l.text)).toEqual(texts);
  });

  it.each<[unknown, unknown, string, string]>([
    [n('1'), n('1'), 'assets/icons/approve.svg', 'assets/icons/approve.svg'],
    [null, undefined, 'assets/icons/one.svg', 'assets/icons/two.svg'],
    [n('0'), n('0'), 'assets/icons/cancel.svg', 'assets/icons/notpass.svg'],
  ])('draws level icons for %s and %s, each by its own level', (lv1, lv2, one, two) => {
    // Both buckets hold minutes so that two lines come out: the 1.5 line carries the level 1 icon
    // and the 3 line the level 2 icon. The two levels differ in their waiting and refused icons
    // but share the approved one.
    const lines = otHourLines({
      xOT: 60,
      xOTHoliday: 60,
      isDoubleApproval: 1,
      isManagerLV1Approve: lv1,
      isManagerLV2Approve: lv2,
    });
    expect(lines.map((l) => l.icon)).toEqual([one, two]);
  });
});

describe('other reasons and comments', () => {
  // Null, undefined and the empty text all become a dash, while a number is turned into its text.
  it.each([
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    ['แทนกะ', 'แทนกะ'],
    [n('5'), '5'],
  ])('%s reads %s', (v, text) => {
    expect(orDash(v)).toBe(text);
  });
});
