import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { leaveTexts } from '../../leave_texts';
import {
  LeaveAvailableEntity,
  type LeaveAvailableFields,
} from '../../domain/entities/leave_available_entity';
import {
  LeaveHistoryEntity,
  type LeaveHistoryFields,
} from '../../domain/entities/leave_history_entity';
import { WithdrawCheckEntity } from '../../domain/entities/withdraw_check_entity';
import {
  canWithdraw,
  dayMonthYear,
  hourMinute,
  leaveChipOf,
  quotaLines,
  ringMaximum,
  type CardTexts,
} from './leave_texts';

const texts = (l: typeof leaveTexts.th): CardTexts => ({
  unlimited: l.leaveUnlimited,
  hours: l.leaveHours,
  days: l.leaveDays,
  mainQuota: l.leaveMainQuota,
  remaining: l.leaveRemaining,
  accumulated: l.leaveAccumulated,
});
const thai = texts(leaveTexts.th);
const annual: LeaveAvailableFields = {
  idLeaveType: 2,
  leaveValue: 10,
  carryValue: 5,
  leaveUsed: 3,
  leaveRemain: 7,
  carryRemain: 5,
};
const card = (f: LeaveAvailableFields) => new LeaveAvailableEntity(f);

describe('the quota card lines', () => {
  it('show quota, remaining, accumulated and its remainder with their separators', () => {
    expect(quotaLines(card(annual), thai)).toEqual([
      'สิทธิการลาหลัก :  10.00 วัน',
      'คงเหลือ :  7.00 วัน',
      'สิทธิสะสม :  5.00 วัน',
      'คงเหลือ :  5.00 วัน',
    ]);
    expect(ringMaximum(card(annual))).toBe(15);
  });

  it('give type 1 one blank after the remaining colon', () => {
    expect(quotaLines(card({ ...annual, idLeaveType: 1 }), thai)[1]).toBe('คงเหลือ : 7.00 วัน');
  });

  it.each([
    ['no main quota', { leaveUsed: 1 }, 'สิทธิการลาหลัก :  ไม่จำกัด วัน', 999],
    ['a quota of 0.5', { leaveValue: 0.5 }, 'สิทธิการลาหลัก :  0.50 วัน', 0.5],
  ])('%s', (_label, fields, line, max) => {
    expect(quotaLines(card(fields), thai)[0]).toBe(line);
    expect(ringMaximum(card(fields))).toBe(max);
  });

  it.each([[0], [undefined]])('leave out the accumulated lines for carry %s', (carryValue) => {
    expect(quotaLines(card({ ...annual, carryValue }), thai)).toHaveLength(2);
  });

  it('show 0.00 carried when the remaining is negative', () => {
    const lines = quotaLines(card({ ...annual, leaveRemain: -1.5 }), thai);
    expect(lines[1]).toBe('คงเหลือ :  -1.50 วัน');
    expect(lines[3]).toBe('คงเหลือ :  0.00 วัน');
  });

  it('count a compensation type in hours in English', () => {
    const lines = quotaLines(card({ ...annual, isLeaveCompensate: 1 }), texts(leaveTexts.en));
    expect(lines.every((l) => l.endsWith(' hour'))).toBe(true);
  });
});

const entry = (f: LeaveHistoryFields) => new LeaveHistoryEntity(f);
const withdrawal = (isApprove?: number) => new WithdrawCheckEntity({ isApprove });

describe('the status chip', () => {
  it.each([
    ['an approved withdrawal', { withdraw: withdrawal(1), isDoubleApproval: 1 }, 'withdrawn'],
    ['a pending withdrawal', { withdraw: withdrawal(), isManagerLV1Approve: 1 }, 'withdrawPending'],
    [
      'a refused withdrawal shows the request',
      { withdraw: withdrawal(0), isManagerLV1Approve: 1, isManagerLV2Approve: 1 },
      'approved',
    ],
    ['two levels approved', { isManagerLV1Approve: 1, isManagerLV2Approve: 1 }, 'approved'],
    ['two levels, nothing decided', { isDoubleApproval: 1 }, 'pending'],
    ['two levels, the second undecided', { isManagerLV1Approve: 1 }, 'pending'],
    ['two levels, the second at 2', { isManagerLV1Approve: 1, isManagerLV2Approve: 2 }, undefined],
    ['two levels, the first refused', { isManagerLV1Approve: 0 }, 'rejected'],
    [
      'one level 1 approved',
      { isDoubleApproval: 0, approvalLevel: 1, isManagerLV1Approve: 1 },
      'approved',
    ],
    [
      'one level 2 undecided',
      { isDoubleApproval: 0, approvalLevel: 2, isManagerLV1Approve: 1 },
      'pending',
    ],
    [
      'one level 2 refused',
      { isDoubleApproval: 0, approvalLevel: 2, isManagerLV2Approve: 0 },
      'rejected',
    ],
    ['one level without a level', { isDoubleApproval: 0, isManagerLV1Approve: 1 }, undefined],
  ] as const)('%s', (_label, fields, chip) => {
    expect(leaveChipOf(entry(fields))).toBe(chip);
  });
});

describe('the bin', () => {
  it.each([
    ['undecided', {}, true],
    ['approved', { isApprove: 1 }, true],
    ['refused', { isApprove: 0 }, false],
    ['with a withdrawal', { isApprove: 1, withdraw: withdrawal() }, false],
  ])('%s: %s', (_label, fields, shown) => {
    expect(canWithdraw(entry(fields))).toBe(shown);
  });
});

describe('the dates and times on a history card', () => {
  const at = (y: number, m: number, d: number, h = 0, min = 0) => {
    const date = new Date(2000, m - 1, d, h, min);
    date.setFullYear(y);
    return date;
  };
  it.each([
    ['a single-digit day and month', at(2026, 1, 5, 8, 5)],
    ['the last minute of the year', at(2025, 12, 31, 23, 59)],
    ['midnight', at(2026, 2, 28, 0, 0)],
    ['noon', at(2024, 2, 29, 12, 0)],
    ['a two-digit day and month', at(2026, 10, 10, 10, 10)],
    ['a year under a thousand', at(999, 7, 4, 9, 30)],
    ['a year with one digit', at(7, 3, 1, 1, 1)],
    ['year 1', at(1, 1, 1)],
    ['the year before year 1', at(0, 6, 15)],
    ['a year past 9999', at(12026, 6, 15)],
  ])('match the date library for %s', (_, date) => {
    expect(dayMonthYear(date)).toBe(format(date, 'dd/MM/yyyy'));
    expect(hourMinute(date)).toBe(format(date, 'HH:mm'));
  });
});
