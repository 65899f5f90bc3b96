import { describe, expect, it } from 'vitest';
import { ServiceLocator } from './platform/locator/locator';
import { init, registrations } from './injection_container';
import { holderRecipes } from './injection';

const holderOrder = [
  'NavIndex',
  'RadioButtonProvider',
  'ManagerRadioButtonProvider',
  'MobileServiceProvider',
  'ProfileProvider',
  'AttendanceProvider',
  'GetPayslipProvider',
  'EditProfileProvider',
  'GetShiftAndOTProvider',
  'WaitingProvider',
  'StandardMenuProvider',
  'ManagerStandardMenuProvider',
  'CameraCheckinProvider',
  'ProvidentfundProvider',
];

describe('the service locator rows', () => {
  it('are made in the order of their positions, each position once', async () => {
    const sl = new ServiceLocator();
    const rows = registrations(sl);
    const positions = rows.map((r) => r.position);
    expect(new Set(positions).size).toBe(positions.length);
    await init(sl);
    expect(sl.list()).toHaveLength(rows.length);
  });

  it('are factories at positions 1 to 20 and lazy singletons elsewhere', async () => {
    const sl = new ServiceLocator();
    const rows = [...registrations(sl)].sort((a, b) => a.position - b.position);
    await init(sl);
    const listed = sl.list();
    rows.forEach((row, i) => {
      expect([row.position, listed[i]?.kind]).toEqual([
        row.position,
        row.position <= 20 ? 'factory' : 'lazySingleton',
      ]);
    });
    expect(listed.every((e) => !e.built)).toBe(true);
  });

  it('include the session rows at their positions', () => {
    const byPosition = new Map(registrations(new ServiceLocator()).map((r) => [r.position, r]));
    for (const p of [1, 2, 21, 23, 24, 90, 91, 94, 109, 110, 111, 128, 129])
      expect(byPosition.has(p)).toBe(true);
  });
});

describe('the app-wide holder tree', () => {
  it('nests the holders that exist in the fixed order of the fourteen', () => {
    const names = holderRecipes().map((r) => r.type.name);
    expect(names).toEqual(holderOrder.filter((n) => names.includes(n)));
    expect(names.slice(0, 1)).toEqual(['NavIndex']);
  });
});
