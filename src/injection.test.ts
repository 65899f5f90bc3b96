import { describe, expect, it } from 'vitest';
import { ServiceLocator } from './platform/locator/locator';
import { init, registrations } from './injection_container';
import { createHolderTree, holderRecipes } from './injection';
import { GpsBloc } from './features/user/gps/presentation/bloc/gps_bloc';
import { CameraCheckinProvider } from './features/user/gps/presentation/provider/camera_checkin_provider';

const session = new ServiceLocator();
await init(session);
const tree = createHolderTree();
const beforeFeatures = {
  gpsBloc: session.isRegistered(GpsBloc),
  rows: session.list().length,
  holders: tree.recipes.map((r) => r.type.name),
};
await Promise.all([
  import('./features/user/gps/gps_feature'),
  import('./features/user/bluetooth_beacon/bluetooth_beacon_feature'),
  import('./features/user/travelling/travelling_feature'),
  import('./features/user/working_record/working_record_feature'),
  import('./features/user/home/home_feature'),
  import('./features/user/timeline/timeline_feature'),
]);

describe('start-up', () => {
  it('knows only the session road before a feature has loaded', () => {
    expect(beforeFeatures.gpsBloc).toBe(false);
    expect(beforeFeatures.rows).toBe(14);
    expect(beforeFeatures.holders).toEqual([
      'NavIndex',
      'MobileServiceProvider',
      'ProfileProvider',
    ]);
  });
});

describe('a feature that loads later', () => {
  it('registers its rows in a locator made earlier, each once', () => {
    const fresh = new ServiceLocator();
    const rows = registrations(fresh);
    expect(session.list()).toHaveLength(rows.length);
    expect(new Set(session.list().map((e) => e.name)).size).toBe(rows.length);
    expect(session.isRegistered(GpsBloc)).toBe(true);
  });

  it('joins its holder at its slot in a tree made earlier', () => {
    const names = tree.recipes.map((r) => r.type.name);
    expect(names).toEqual(holderOrder.filter((n) => names.includes(n)));
    expect(names).toEqual([
      'NavIndex',
      'MobileServiceProvider',
      'ProfileProvider',
      'AttendanceProvider',
      'GetPayslipProvider',
      'WaitingProvider',
      'CameraCheckinProvider',
    ]);
    expect(tree.read(CameraCheckinProvider)).toBeInstanceOf(CameraCheckinProvider);
  });
});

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
