/*
 * Checks that the browser location service answers from simulated settings and, where there are
 * none, from the browser's own APIs. Tests place settings in the simulator hooks or in local
 * storage, or stub `navigator`, and then look at the promise or stream the service gives back. All
 * of these are shared within the page, so they are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { simulatorHooks } from '../adapter';
import {
  BrowserLocationService,
  simulatedLocationKey,
  type SimulatedLocationSettings,
} from './browser_location_service';
import { LocationError, type Position } from './location_service';

/**
 * Replaces the whole settings object: a second call drops what the first one set instead of
 * merging with it.
 */
const simulate = (settings: SimulatedLocationSettings): void => {
  simulatorHooks().location = settings;
};

// Settings or counters left by one test would otherwise reach the next; the count of opened
// settings pages relies on this clean start.
beforeEach(() => {
  delete (window as { __pelko?: unknown }).__pelko;
  window.localStorage.clear();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the location service switch', () => {
  // One instance gives both answers, so the service has to look at the settings on each call and
  // not just when it is built.
  it('is on unless a test turns it off', async () => {
    const service = new BrowserLocationService();
    await expect(service.isServiceEnabled()).resolves.toBe(true);
    simulate({ serviceEnabled: false });
    await expect(service.isServiceEnabled()).resolves.toBe(false);
  });

  it.each([
    ['checking the permission', (s: BrowserLocationService) => s.checkPermission()],
    ['requesting the permission', (s: BrowserLocationService) => s.requestPermission()],
    ['asking for a position', (s: BrowserLocationService) => s.getCurrentPosition()],
  ])('refuses %s while off, with the platform text', async (_name, call) => {
    // Permission and position are both granted here, which leaves the switch as the only reason to
    // refuse.
    simulate({
      serviceEnabled: false,
      permission: 'whileInUse',
      position: { latitude: 13.7, longitude: 100.5 },
    });
    // Turns the rejection into a value, so that class, kind and text can be checked on one error.
    // Should the call succeed, its result fails the class check.
    const error: unknown = await call(new BrowserLocationService()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(LocationError);
    expect(error).toMatchObject({
      kind: 'serviceDisabled',
      message: 'Location services are disabled.',
    });
    // The default `toString` of an Error would put its name in front; here the bare message is
    // expected.
    expect(String(error)).toBe('Location services are disabled.');
  });
});

describe('the permission', () => {
  // `permissionAfterRequest` shows only in the answer to a request: the second row still reads
  // 'denied' when checked. Without it a request leaves the permission as it was.
  it.each([
    [{ permission: 'denied' }, 'denied', 'denied'],
    [{ permission: 'denied', permissionAfterRequest: 'whileInUse' }, 'denied', 'whileInUse'],
    [{ permission: 'deniedForever' }, 'deniedForever', 'deniedForever'],
    [{ permission: 'always' }, 'always', 'always'],
  ] as const)('with %o reads %s and a request gives %s', async (settings, checked, requested) => {
    simulate(settings);
    const service = new BrowserLocationService();
    await expect(service.checkPermission()).resolves.toBe(checked);
    await expect(service.requestPermission()).resolves.toBe(requested);
  });

  // A browser 'denied' counts as final, while 'prompt' reads as a plain 'denied' that a request
  // may still change. Nothing is simulated, so the answer has to come from the stubbed query.
  it.each([
    ['granted', 'whileInUse'],
    ['denied', 'deniedForever'],
    ['prompt', 'denied'],
  ] as const)('follows the browser: %s reads as %s', async (state, permission) => {
    vi.stubGlobal('navigator', {
      ...navigator,
      permissions: { query: () => Promise.resolve({ state }) },
    });
    await expect(new BrowserLocationService().checkPermission()).resolves.toBe(permission);
  });

  it('reports the accuracy a test grants, precise otherwise', async () => {
    const service = new BrowserLocationService();
    await expect(service.accuracy()).resolves.toBe('precise');
    simulate({ accuracy: 'reduced' });
    await expect(service.accuracy()).resolves.toBe('reduced');
  });

  // Local storage takes the settings as JSON text under the exported key, for a test that cannot
  // reach the hooks before the app runs.
  it('reads settings stored before the app started', async () => {
    window.localStorage.setItem(
      simulatedLocationKey,
      JSON.stringify({ permission: 'deniedForever' }),
    );
    await expect(new BrowserLocationService().checkPermission()).resolves.toBe('deniedForever');
  });
});

describe('positions', () => {
  // `toMatchObject` leaves the timestamp unchecked, as the test sets none.
  it('gives a fixed position a test sets', async () => {
    simulate({ position: { latitude: 13.7563, longitude: 100.5018, accuracy: 3 } });
    await expect(new BrowserLocationService().getCurrentPosition()).resolves.toMatchObject({
      latitude: 13.7563,
      longitude: 100.5018,
      accuracy: 3,
    });
  });

  // The browser gives its timestamp as milliseconds since the epoch; the service must hand it on
  // as a Date.
  it('uses the browser geolocation otherwise', async () => {
    const getCurrentPosition = vi.fn((ok: PositionCallback) =>
      ok({
        coords: { latitude: 13.1, longitude: 100.2, accuracy: 8 },
        timestamp: 1_700_000_000_000,
      } as GeolocationPosition),
    );
    vi.stubGlobal('navigator', { ...navigator, geolocation: { getCurrentPosition } });
    const position = await new BrowserLocationService().getCurrentPosition();
    expect(position).toEqual({
      latitude: 13.1,
      longitude: 100.2,
      accuracy: 8,
      timestamp: new Date(1_700_000_000_000),
    });
  });

  // In the last row nothing is simulated or stubbed, so the service is left with the test
  // environment's own navigator and must report that no position is to be had.
  it.each([
    [{ permission: 'deniedForever' }, 'permissionDenied'],
    [{ positionError: 'GPS lost' }, 'unavailable'],
    [{}, 'unavailable'],
  ] as const)('fails with %o as %s', async (settings, kind) => {
    simulate(settings);
    await expect(new BrowserLocationService().getCurrentPosition()).rejects.toMatchObject({ kind });
  });

  it('streams positions until the stream is ended', async () => {
    let deliver: ((p: GeolocationPosition) => void) | undefined;
    const clearWatch = vi.fn();
    vi.stubGlobal('navigator', {
      ...navigator,
      geolocation: {
        watchPosition: (ok: PositionCallback) => {
          // Keeps the success callback so that the test decides when positions arrive; the 7
          // returned below is the watch id that stopping must pass to `clearWatch`.
          deliver = ok;
          return 7;
        },
        clearWatch,
      },
    });
    const seen: Position[] = [];
    const stop = new BrowserLocationService().watchPosition(
      (p) => seen.push(p),
      () => undefined,
    );
    // The optional call does nothing if the service has not yet started the browser's watch, and
    // `seen` would then stay short. The watch must therefore start within the `watchPosition` call
    // itself.
    deliver?.({
      coords: { latitude: 1, longitude: 2, accuracy: 5 },
      timestamp: 0,
    } as GeolocationPosition);
    deliver?.({
      coords: { latitude: 3, longitude: 4, accuracy: 5 },
      timestamp: 0,
    } as GeolocationPosition);
    stop();
    expect(seen.map((p) => [p.latitude, p.longitude])).toEqual([
      [1, 2],
      [3, 4],
    ]);
    expect(clearWatch).toHaveBeenCalledWith(7);
  });

  // `watchPosition` returns a stop function and no promise, so the failure can only arrive through
  // the second callback, here `resolve`. If it never came, the test would run into its time limit.
  it('streams the failure while the service is off', async () => {
    simulate({ serviceEnabled: false });
    const error = await new Promise<LocationError>((resolve) => {
      new BrowserLocationService().watchPosition(() => undefined, resolve);
    });
    expect(error.kind).toBe('serviceDisabled');
  });
});

describe('the settings pages', () => {
  // The two pages are counted apart: one opening of the app page and two of the location page give
  // 1 and 2.
  it('counts each opening where tests can see it', async () => {
    const service = new BrowserLocationService();
    await service.openAppSettings();
    await service.openLocationSettings();
    await service.openLocationSettings();
    expect(simulatorHooks().locationSettingsOpened).toEqual({ app: 1, location: 2 });
  });
});
