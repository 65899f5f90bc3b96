/*
 * Checks the feature's locator rows: their positions and kinds, their place in the app's list, and
 * what gets built when LocationBloc is asked for. The bare import of travelling_feature is there
 * for its side effect, joining the rows to the app locator.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '@platform/locator/locator';
import { featureLocator } from '../../../test/feature_locator';
import { registrations } from '../../../injection_container';
import { LocationBloc } from './presentation/bloc/location_bloc';
import { travellingRegistrations } from './travelling_registrations';
import './travelling_feature';

/**
 * Position, name and kind, in the order travellingRegistrations returns them; the first test
 * compares in order, so a row moved there must move here too.
 */
const rows = [
  [12, 'LocationBloc', 'factory'],
  [59, 'SendRouteRecord', 'lazySingleton'],
  [60, 'GetTimelineById', 'lazySingleton'],
  [61, 'IsCheckIn', 'lazySingleton'],
  [102, 'TravellingRepository', 'lazySingleton'],
  [120, 'TravellingRemoteDataSource', 'lazySingleton'],
] as const;

const locator = () => featureLocator(travellingRegistrations);

describe('the travelling rows of the service locator', () => {
  it('stand at their positions with their kinds', () => {
    const sl = new ServiceLocator();
    const made = travellingRegistrations(sl);
    expect(made.map((r) => r.position)).toEqual(rows.map(([p]) => p));
    for (const row of made) row.register(sl);
    expect(sl.list().map((e) => [e.name, e.kind])).toEqual(rows.map(([, n, k]) => [n, k]));
  });

  it('are part of the app locator once the feature has loaded', () => {
    const positions = registrations(new ServiceLocator()).map((r) => r.position);
    for (const [p] of rows) expect(positions).toContain(p);
  });

  it('build the chain on the form-data client when the state machine is first asked for', () => {
    const { sl, plain, formData } = locator();
    expect(sl.get(LocationBloc)).toBeInstanceOf(LocationBloc);
    expect(sl.list().every((e) => e.built || e.kind === 'factory' || e.name === 'HttpClient')).toBe(
      true,
    );
    // No call for the plain client and one for the form-data client, which the remote data source
    // asks for.
    expect([plain.mock.calls.length, formData.mock.calls.length]).toEqual([0, 1]);
  });

  it('give a new state machine to each asker over the one repository', () => {
    const { sl, formData } = locator();
    // Each get runs the factory again while the singletons beneath are reused, hence one client
    // call after two gets.
    expect(sl.get(LocationBloc)).not.toBe(sl.get(LocationBloc));
    expect(formData).toHaveBeenCalledTimes(1);
  });
});
