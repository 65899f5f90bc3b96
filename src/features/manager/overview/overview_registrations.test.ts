/*
 * Pins the dashboard's locator rows: their positions, their order and the kind of each. The rows
 * are built over one locator and registered in another, which works because registering runs none
 * of the builders. A row added, moved or changed in kind must be changed here too.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '@platform/locator/locator';
import { overviewRegistrations } from './overview_registrations';

describe('the dashboard rows of the locator', () => {
  it('stand at their positions: the state machine a factory, the rest lazy singletons', () => {
    const rows = overviewRegistrations(new ServiceLocator());
    expect(rows.map((r) => r.position)).toEqual([19, 82, 83, 84, 85, 86, 107, 126]);
    const sl = new ServiceLocator();
    for (const r of rows) r.register(sl);
    expect(sl.list().map((e) => [e.name, e.kind])).toEqual([
      ['OverviewBloc', 'factory'],
      ['GetDepartment', 'lazySingleton'],
      ['GetOverview', 'lazySingleton'],
      ['GetOverTime', 'lazySingleton'],
      ['GetWorkingTime', 'lazySingleton'],
      ['GetCost', 'lazySingleton'],
      ['OverviewRepository', 'lazySingleton'],
      ['OverviewRemoteDataSource', 'lazySingleton'],
    ]);
  });
});
