/*
 * Checks that two LeaveState objects are equal by content and stop being equal when one field
 * differs. A shared base state is rebuilt from fresh lists for the positive case and altered
 * through `copyWith` for the others, so those cases rely on `copyWith` too.
 */
import { describe, expect, it } from 'vitest';
import { LeaveHistoryEntity } from '../../domain/entities/leave_history_entity';
import { FetchStatus } from './fetch_status';
import { LeaveState, type LeaveCopy } from './leave_state';

/**
 * Builds new records on every call, so equality can't come from shared references.
 */
const history = (ids: readonly number[]) =>
  ids.map((id) => new LeaveHistoryEntity({ idLeave: id }));

const base = new LeaveState({
  status: FetchStatus.success,
  leaveHistoryData: history([1, 2]),
  triggerDate: new Date(2024, 0, 1),
});

describe('equality of two states', () => {
  it('holds for the same values in other lists and records', () => {
    const again = new LeaveState({
      status: FetchStatus.success,
      leaveHistoryData: history([1, 2]),
      triggerDate: new Date(2024, 0, 1),
    });
    expect(again.equals(base)).toBe(true);
  });

  // Each row repeats the base's status unless status is what changes, because LeaveCopy requires
  // one; the named field is then the sole difference. The rows reach both the single values and
  // the lists, including a list that is merely shorter.
  it.each<[string, LeaveCopy]>([
    ['a status', { status: FetchStatus.fetching }],
    ['a record of the history', { status: FetchStatus.success, leaveHistoryData: history([1, 3]) }],
    ['the history length', { status: FetchStatus.success, leaveHistoryData: history([1]) }],
    ['a moment', { status: FetchStatus.success, triggerDate: new Date(2024, 0, 2) }],
    ['a text', { status: FetchStatus.success, leaveType: 'x' }],
    ['a number', { status: FetchStatus.success, uses: 2 }],
  ])('fails for %s told apart', (_label, copy) => {
    expect(base.copyWith(copy).equals(base)).toBe(false);
  });
});
