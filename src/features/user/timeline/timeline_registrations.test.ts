/*
 * Checks the timeline's rows three ways: alone in an empty locator, as part of the app's full
 * list, and by building the real chain over mocked clients. The import of the feature module
 * matters for its side effect, which joins the rows to the app.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '@platform/locator/locator';
import { featureLocator } from '../../../test/feature_locator';
import { registrations } from '../../../injection_container';
import { TimelineBloc } from './presentation/bloc/timeline_bloc';
import { timelineRegistrations } from './timeline_registrations';
import './timeline_feature';

/**
 * Listed by rising position, the order in which the code must return them. The gap at 53 belongs
 * to the time requests' rows.
 */
const rows = [
  [9, 'TimelineBloc', 'factory'],
  [50, 'GetAttendanceByDate', 'lazySingleton'],
  [51, 'GetReason', 'lazySingleton'],
  [52, 'GetEvents', 'lazySingleton'],
  [54, 'GetPayrollSettingTimeLine', 'lazySingleton'],
  [99, 'TimeLineRepository', 'lazySingleton'],
  [117, 'TimeLineRemoteDataSource', 'lazySingleton'],
] as const;

const locator = () => featureLocator(timelineRegistrations);

describe('the timeline rows of the service locator', () => {
  it('stand at their positions with their kinds', () => {
    const sl = new ServiceLocator();
    const made = timelineRegistrations(sl);
    expect(made.map((r) => r.position)).toEqual(rows.map(([p]) => p));
    for (const row of made) row.register(sl);
    expect(sl.list().map((e) => [e.name, e.kind])).toEqual(rows.map(([, n, k]) => [n, k]));
  });

  it('are part of the app locator', () => {
    const positions = registrations(new ServiceLocator()).map((r) => r.position);
    // Only membership is checked, since the app's list holds other features' rows too.
    for (const [p] of rows) expect(positions).toContain(p);
  });

  it('build the chain and both clients on the first state machine asked for', () => {
    const { sl, plain, formData } = locator();
    expect(sl.get(TimelineBloc)).toBeInstanceOf(TimelineBloc);
    // Factories are exempt because they make a new object per request; the singletons must all
    // have been built by this one call.
    expect(sl.list().every((e) => e.built || e.kind === 'factory')).toBe(true);
    expect([plain.mock.calls.length, formData.mock.calls.length]).toEqual([1, 1]);
  });

  it('give a new state machine to each asker over the one repository', () => {
    const { sl, plain } = locator();
    const a = sl.get(TimelineBloc);
    const b = sl.get(TimelineBloc);
    expect(a).not.toBe(b);
    // Two state machines but one client, which shows that the chain beneath them is shared.
    expect(plain).toHaveBeenCalledTimes(1);
  });
});
