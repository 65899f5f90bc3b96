/*
 * Checks three separate decisions about a day's leave: whether a record still stands, whether the
 * first record earns the card's icon, and whether the leave view takes over the card's row. Each
 * case starts from an approved one-level leave and overrides a few fields, so the label names what
 * differs. The first two decisions have similar rules but are coded separately, and their tables
 * must be kept in step with their own function.
 */
import { describe, expect, it } from 'vitest';
import type { LeaveShape } from './day_shape';
import { dayHasLeave, firstLeaveCounts, leaveInForce, showsLeaveView } from './leave_in_force';
import { approvedLeave, clock, day } from './fixtures.test_support';

/**
 * An override given as undefined still wins in the spread, so `{ isActive: undefined }` really
 * removes the 1 set by the fixture.
 */
const leave = (more: Partial<LeaveShape>): LeaveShape => ({ ...approvedLeave, ...more });

describe('a leave in force', () => {
  // The order of the checks shows in the results. A withdrawal request is judged before the
  // approvals, so isWithdraw 1 with level 1 at 0 still stands. With two levels, an undecided level
  // 1 returns true before level 2 is read, even when that is 0.
  it.each<[string, Partial<LeaveShape>, boolean]>([
    ['approved at its one level', {}, true],
    ['inactive', { isActive: 0 }, false],
    ['of unknown activity', { isActive: undefined }, false],
    ['withdrawal asked, not yet approved', { isWithdraw: 1, isApproveWithdraw: undefined }, true],
    ['withdrawal refused', { isWithdraw: 1, isApproveWithdraw: 0 }, true],
    ['withdrawal approved', { isWithdraw: 1, isApproveWithdraw: 1 }, false],
    ['withdrawn even when refused before', { isWithdraw: 1, isManagerLV1Approve: 0 }, true],
    [
      'two levels, level 1 undecided',
      { isDoubleApproval: 1, isManagerLV1Approve: undefined, isManagerLV2Approve: 0 },
      true,
    ],
    ['two levels, both approved', { isDoubleApproval: 1, isManagerLV2Approve: 1 }, true],
    [
      'two levels, level 2 undecided',
      { isDoubleApproval: 1, isManagerLV2Approve: undefined },
      true,
    ],
    ['two levels, level 1 yes, level 2 no', { isDoubleApproval: 1, isManagerLV2Approve: 0 }, false],
    ['two levels, level 1 refused', { isDoubleApproval: 1, isManagerLV1Approve: 0 }, false],
    [
      'no double-approval value counts as two levels',
      { isDoubleApproval: undefined, isManagerLV2Approve: 0 },
      false,
    ],
    ['one level 1, refused', { isManagerLV1Approve: 0 }, false],
    ['one level 1, undecided', { isManagerLV1Approve: undefined }, true],
    [
      'one level 2 decides',
      { approvalLevel: 2, isManagerLV1Approve: 0, isManagerLV2Approve: 1 },
      true,
    ],
    ['one level 2, refused', { approvalLevel: 2, isManagerLV2Approve: 0 }, false],
    ['an unknown deciding level', { approvalLevel: undefined, isManagerLV1Approve: 0 }, true],
  ])('%s: %s', (_label, more, expected) => {
    expect(leaveInForce(leave(more))).toBe(expected);
    // With a single record the day's answer must equal the record's own, so each row tests both
    // functions.
    expect(dayHasLeave([leave(more)])).toBe(expected);
  });

  it('holds for a day when any of its records is in force', () => {
    expect(dayHasLeave([leave({ isActive: 0 }), leave({})])).toBe(true);
    expect(dayHasLeave([])).toBe(false);
  });
});

describe('the leave icon of a card', () => {
  // The icon needs no approval, just the absence of a refusal: approvalLevel 3 matches neither
  // deciding level and falls through to true. With two levels a 0 at either one hides the icon,
  // whatever the other holds.
  it.each<[string, Partial<LeaveShape>, boolean]>([
    ['approved', {}, true],
    ['inactive', { isActive: 0 }, false],
    ['withdrawal pending', { isWithdraw: 1 }, true],
    ['withdrawal approved', { isWithdraw: 1, isApproveWithdraw: 1 }, false],
    [
      'two levels, level 1 undecided',
      { isDoubleApproval: 1, isManagerLV1Approve: undefined },
      true,
    ],
    ['two levels, level 2 refused', { isDoubleApproval: 1, isManagerLV2Approve: 0 }, false],
    [
      'two levels, level 1 refused, level 2 approved',
      { isDoubleApproval: 1, isManagerLV1Approve: 0, isManagerLV2Approve: 1 },
      false,
    ],
    ['one level 2, level 1 refused', { approvalLevel: 2, isManagerLV1Approve: 0 }, true],
    ['one level of another number', { approvalLevel: 3, isManagerLV1Approve: 0 }, true],
  ])('%s: %s', (_label, more, expected) => {
    expect(firstLeaveCounts(day({ leave: [leave(more)] }))).toBe(expected);
  });

  it('looks at the first record only', () => {
    // The second record is in force, so dayHasLeave would say true here; the icon stops at the
    // first.
    const first = leave({ isWithdraw: 1, isApproveWithdraw: 1 });
    expect(firstLeaveCounts(day({ leave: [first, leave({})] }))).toBe(false);
  });

  it('is hidden when the shift hides leave from the timeline, shown when it says nothing', () => {
    const hidden = day({ leave: [leave({})], pattern: { isShowLeaveTimeline: false } });
    // An empty pattern leaves isShowLeaveTimeline undefined, and only an explicit false hides
    // leave.
    const silent = day({ leave: [leave({})], pattern: {} });
    expect(firstLeaveCounts(hidden)).toBe(false);
    expect(firstLeaveCounts(silent)).toBe(true);
    // The plain day shows leave but has no record, so the missing first entry gives false.
    expect(firstLeaveCounts(day())).toBe(false);
  });
});

describe('the leave view of a card', () => {
  it('shows for leave in force without any clock record', () => {
    expect(showsLeaveView(day({ leave: [leave({})] }))).toBe(true);
  });

  // Each row breaks one condition of showsLeaveView and keeps the others met, so a failing row
  // points at the condition that was lost.
  it.each([
    [
      'a clock record',
      day({ leave: [leave({})], attendance: { checkIn: [clock(1, '08:00')], checkOut: [] } }),
    ],
    ['an absent day', day({ leave: [leave({})], absent: true })],
    ['a hidden leave', day({ leave: [leave({})], pattern: { isShowLeaveTimeline: false } })],
    ['a leave not in force', day({ leave: [leave({ isActive: 0 })] })],
  ])('does not show with %s', (_label, d) => {
    expect(showsLeaveView(d)).toBe(false);
  });
});
