/*
 * Feeds `layerCrossings` single made-up edges, so no file on disk is read. Each case holds a label
 * and two paths; `one` turns the paths into a map of one importer with one target, and the outcome
 * is one line or none. The first table lists edges that must be reported, the second edges that
 * must pass.
 */
import { describe, expect, it } from 'vitest';
import { layerCrossings } from './import_layers';

const one = (from: string, to: string) => layerCrossings(new Map([[from, [to]]]));

describe('imports across layers', () => {
  it.each([
    [
      'core into a feature',
      'src/core/routes/route_names.ts',
      'src/features/user/gps/gps_routes.tsx',
    ],
    [
      'a view part into a feature',
      'src/components/shared/title_bar.tsx',
      'src/features/user/leave/leave_feature.ts',
    ],
    [
      'platform into core',
      'src/platform/navigation/navigator.tsx',
      'src/core/routes/route_names.ts',
    ],
  ])('refuses %s', (_label, from, to) => {
    // The whole array is compared, so an edge reported twice, by two overlapping layer rules,
    // would fail too.
    expect(one(from, to)).toEqual([`${from} -> ${to}`]);
  });

  // The cases pass for different reasons: the navigator bar is in the `shells` exception, the
  // importer ending in `.test.ts` is skipped before the rules are tried, and the others match no
  // from/to pair.
  it.each([
    [
      'a navigation shell into a tab',
      'src/components/navigator_bar.tsx',
      'src/features/user/home/home_routes.tsx',
    ],
    ['a feature into core', 'src/features/user/gps/gps_feature.ts', 'src/core/error/failure.ts'],
    ['core into platform', 'src/core/http/request_helper.ts', 'src/platform/http/clients.ts'],
    [
      'a feature into another',
      'src/features/user/gps/gps_routes.tsx',
      'src/features/user/bluetooth_beacon/bluetooth_beacon_feature.ts',
    ],
    ['a test of core into a feature', 'src/core/x.test.ts', 'src/features/user/gps/gps_feature.ts'],
    ['the start-up into a feature', 'src/app_routes.ts', 'src/features/user/gps/gps_routes.tsx'],
  ])('lets %s through', (_label, from, to) => {
    expect(one(from, to)).toEqual([]);
  });
});
