/*
 * Pins the locator rows of two features: position numbers, registered names, order and kinds. A
 * helper registers one feature's rows in a fresh locator and reads them back, so a renumbered,
 * dropped or re-kinded row fails here.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '@platform/locator/locator';
import { shiftOtRegistrations } from '@features/user/shift_ot/shift_ot_registrations';
import { timeManagementRegistrations } from './time_management_registrations';

/**
 * Registers without resolving anything, so dependencies such as the HTTP client need not be
 * present. Positions come from the returned rows, names and kinds from what the locator lists
 * after registration.
 */
function table(rows: typeof timeManagementRegistrations) {
  const sl = new ServiceLocator();
  const registrations = rows(sl);
  for (const r of registrations) r.register(sl);
  const kinds = sl.list().map((e) => [e.name, e.kind]);
  return { positions: registrations.map((r) => r.position), kinds };
}

describe('the locator rows of the schedule and the summary', () => {
  it.each([
    [
      'schedule',
      timeManagementRegistrations,
      [11, 62, 63, 64, 65, 66, 67, 100, 123],
      [
        ['TimeManagementBloc', 'factory'],
        ['GetShift', 'lazySingleton'],
        ['GetTimeSchedule', 'lazySingleton'],
        ['GetHoliday', 'lazySingleton'],
        ['SendShiftChange', 'lazySingleton'],
        ['WithDrawChangeTime', 'lazySingleton'],
        ['GetCheckHoliday', 'lazySingleton'],
        ['TimeManagementRepository', 'lazySingleton'],
        ['TimeManagementRemoteDataSource', 'lazySingleton'],
      ],
    ],
    [
      'summary',
      shiftOtRegistrations,
      [10, 55, 101, 119],
      [
        ['ShiftOtBloc', 'factory'],
        ['GetShiftAndOT', 'lazySingleton'],
        ['ShiftAndOTRepository', 'lazySingleton'],
        ['ShiftAndOTRemoteDataSource', 'lazySingleton'],
      ],
    ],
  ])('%s rows stand at their positions with their kinds', (_, rows, positions, kinds) => {
    // Both comparisons are order-sensitive: moving a row in its source array fails even when its
    // number is unchanged.
    const t = table(rows);
    expect(t.positions).toEqual(positions);
    expect(t.kinds).toEqual(kinds);
  });
});
