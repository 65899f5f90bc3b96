/*
 * Checks the leave feature's locator rows without resolving any of them. The rows are registered
 * into an empty locator, whose listing is then compared by name and kind.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '@platform/locator/locator';
import { leaveRegistrations } from './leave_registrations';

describe('the leave rows of the locator', () => {
  it('stand at their positions: the state machine a factory, the rest lazy singletons', () => {
    const rows = leaveRegistrations(new ServiceLocator());
    // Both lists are compared in order, so adding, moving or renumbering a row means changing the
    // positions here and the names below together.
    expect(rows.map((r) => r.position)).toEqual([
      5, 6, 39, 40, 41, 42, 43, 44, 45, 46, 47, 48, 49, 98, 116,
    ]);
    const sl = new ServiceLocator();
    for (const r of rows) r.register(sl);
    expect(sl.list().map((e) => [e.name, e.kind])).toEqual([
      ['LeaveBloc', 'factory'],
      ['LeaveCheckBloc', 'factory'],
      ['GetLeaveHistory', 'lazySingleton'],
      ['DeleteLeaveHistory', 'lazySingleton'],
      ['GetLeaveAuthority', 'lazySingleton'],
      ['SendLeaveRequest', 'lazySingleton'],
      ['GetManagerLeave', 'lazySingleton'],
      ['GetDayCannotLeave', 'lazySingleton'],
      ['GetHolidayLeave', 'lazySingleton'],
      ['GetLeaveSettingData', 'lazySingleton'],
      ['GetLeaveAvailableData', 'lazySingleton'],
      ['GetLeaveRounds', 'lazySingleton'],
      ['GetLeaveRequestCheck', 'lazySingleton'],
      ['LeaveRepository', 'lazySingleton'],
      ['LeaveRemoteDataSource', 'lazySingleton'],
    ]);
  });
});
