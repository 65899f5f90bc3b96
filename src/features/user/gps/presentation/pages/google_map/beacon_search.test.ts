/*
 * Drives a BeaconSearch against a simulated scanner under fake timers and passes the resulting
 * view to chooseView, so the search and the page's choice of view are checked together. The start
 * helper builds and launches a search while recording its alerts, GPS loads and latest view. A
 * test then moves the clock to the moment it wants to inspect and reads that record. Changing the
 * scanner's settings midway plays the part of the user switching Bluetooth on or off.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  SimulatedBleScanner,
  type SimulatedBleSettings,
} from '@platform/bluetooth/simulated_ble_scanner';
import type { BeaconEntry } from '../../bloc/gps_state';
import { BeaconSearch, type BeaconSearchView } from './beacon_search';
import { chooseView } from './display_google_map';

/**
 * Addresses are looked up as exact strings, so the letter case of a key matters. The second item
 * of an entry is the name that ends up in deviceName.
 */
const beacons = new Map<string, BeaconEntry>([
  ['AC:23:3F:A1:B2:C3', [1, 'Beacon ประตูหน้า']],
  ['ac:23:3f:a1:b2:c5', [3, 'Beacon ชั้น 2']],
]);

interface Run {
  readonly search: BeaconSearch;
  readonly scanner: SimulatedBleScanner;
  readonly alerts: Array<[string, string, boolean]>;
  /**
   * A function rather than a number, because the count is read when the test asks; a plain value
   * would stay at what it was when start returned.
   */
  readonly gpsLoads: () => number;
  readonly view: () => BeaconSearchView;
}

function start(
  methods: { isGps: number; isBluetooth: number },
  phone: Partial<SimulatedBleSettings>,
  locationGranted = true,
): Run {
  // The defaults describe a phone that can scan but has nothing nearby. The spread comes last, so
  // a test names only the settings that differ.
  const scanner = new SimulatedBleScanner({
    supported: true,
    adapter: 'on',
    permission: 'granted',
    devices: [],
    ...phone,
  });
  const alerts: Array<[string, string, boolean]> = [];
  let loads = 0;
  let view: BeaconSearchView | undefined;
  const search = new BeaconSearch({
    scanner,
    requestLocationPermission: () => Promise.resolve(locationGranted),
    ...methods,
    beacons,
    isShown: () => true,
    onChange: (v) => (view = v),
    bluetoothErrorAlert: (title, message, leave) => alerts.push([title, message, leave]),
    loadGps: () => loads++,
  });
  // Not awaited, so a test can look at the search while it is still under way. The steps after its
  // first await run as the test advances the clock.
  void search.scanForDevices();
  // Until the first onChange there is no recorded view, so the search's own initial view is
  // returned.
  return { search, scanner, alerts, gpsLoads: () => loads, view: () => view ?? search.view };
}

const both = { isGps: 1, isBluetooth: 1 };
const beaconOnly = { isGps: 0, isBluetooth: 1 };

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('matching a registered beacon', () => {
  it('takes the first registered device of a results event, skipping an unregistered one before it', async () => {
    const run = start(both, {
      devices: [
        { deviceId: '11:22:33:44:55:66', rssi: -50, appearAfterMs: 100 },
        { deviceId: 'AC:23:3F:A1:B2:C3', rssi: -60, appearAfterMs: 200 },
      ],
    });
    // At 150 ms only the unregistered device (100 ms) has appeared; the next step reaches 250 ms,
    // past the registered one at 200 ms.
    await vi.advanceTimersByTimeAsync(150);
    expect(run.view()).toMatchObject({ deviceName: undefined, isSearching: true });
    await vi.advanceTimersByTimeAsync(100);
    expect(run.view()).toMatchObject({ deviceName: 'Beacon ประตูหน้า', isSearching: false });
    // The match itself stops the scan, long before the 10 seconds are over.
    expect(run.scanner.isScanning).toBe(false);
    expect(chooseView(1, 1, run.view())).toBe('beacon');
    expect(run.gpsLoads()).toBe(0);
  });

  it('compares the address exactly: a lower-case registration does not match an upper-case device', async () => {
    const run = start(beaconOnly, {
      devices: [{ deviceId: 'AC:23:3F:A1:B2:C5', rssi: -60, appearAfterMs: 100 }],
    });
    // The device has been visible since 100 ms, so the missing name comes from the letter case and
    // not from the timing.
    await vi.advanceTimersByTimeAsync(500);
    expect(run.view().deviceName).toBeUndefined();
  });
});

describe('a scan that ends without a match', () => {
  it('shows the not-found text in beacon-only mode once the 10 seconds are over', async () => {
    const run = start(beaconOnly, {
      devices: [{ deviceId: '11:22:33:44:55:66', rssi: -50, appearAfterMs: 100 }],
    });
    // The two steps stop just before and just after the 10,000 ms limit, at 9,900 and 10,100 ms.
    await vi.advanceTimersByTimeAsync(9_900);
    expect(run.view().isSearching).toBe(true);
    await vi.advanceTimersByTimeAsync(200);
    expect(run.view()).toMatchObject({ deviceName: undefined, isSearching: false });
    // Without GPS there is nothing to fall back to, so the beacon view stays and shows the failed
    // search.
    expect(chooseView(0, 1, run.view())).toBe('beacon');
    expect(run.gpsLoads()).toBe(0);
  });

  it('falls back to GPS when both methods are on', async () => {
    const run = start(both, {});
    await vi.advanceTimersByTimeAsync(10_100);
    expect(chooseView(1, 1, run.view())).toBe('gps');
    expect(run.gpsLoads()).toBe(1);
    expect(run.alerts).toEqual([]);
  });

  it.each([
    ['Bluetooth', { permission: 'denied' as const }, true],
    ['location', {}, false],
  ])(
    'counts a refused %s permission as not found, without an alert',
    async (_which, phone, locationGranted) => {
      // Both permissions must be granted. If either is refused, the adapter's on report leads
      // straight to the not-found step, so 10 ms is enough and no 10-second scan is waited for.
      const run = start(both, phone, locationGranted);
      await vi.advanceTimersByTimeAsync(10);
      expect(chooseView(1, 1, run.view())).toBe('gps');
      expect(run.gpsLoads()).toBe(1);
      expect(run.alerts).toEqual([]);
    },
  );
});

describe('the adapter switched off', () => {
  it('with both methods: the alert ending in the GPS hint, kept page, and the GPS view', async () => {
    const run = start(both, { adapter: 'off' });
    await vi.advanceTimersByTimeAsync(10);
    // The message joins two texts, the first of which ends in a blank. The last value is false
    // because the page is still usable with GPS.
    expect(run.alerts).toEqual([
      ['Bluetooth ถูกปิดอยู่', 'กรุณาเปิด Bluetooth หรือ ลงเวลาด้วย GPS', false],
    ]);
    expect(chooseView(1, 1, run.view())).toBe('gps');
    expect(run.gpsLoads()).toBe(1);
  });

  it('beacon only: the text keeps its trailing blank and the alert leaves the page', async () => {
    const run = start(beaconOnly, { adapter: 'off' });
    await vi.advanceTimersByTimeAsync(10);
    expect(run.alerts).toEqual([['Bluetooth ถูกปิดอยู่', 'กรุณาเปิด Bluetooth ', true]]);
    expect(run.view().isSearching).toBe(false);
    expect(run.gpsLoads()).toBe(0);
  });

  it('an on report after an off starts a new search and the beacon view comes back', async () => {
    const run = start(both, {
      adapter: 'off',
      devices: [{ deviceId: 'AC:23:3F:A1:B2:C3', rssi: -60, appearAfterMs: 300 }],
    });
    await vi.advanceTimersByTimeAsync(10);
    expect(chooseView(1, 1, run.view())).toBe('gps');
    // The on report starts a new scan, which sets isSearching back to true; that alone turns the
    // view from GPS to beacon again.
    run.scanner.configure({ adapter: 'on' });
    await vi.advanceTimersByTimeAsync(10);
    expect(chooseView(1, 1, run.view())).toBe('beacon');
    await vi.advanceTimersByTimeAsync(300);
    expect(run.view().deviceName).toBe('Beacon ประตูหน้า');
  });

  it('mid-scan: one GPS load, not a second one when the stopped scan ends', async () => {
    const run = start(both, {});
    await vi.advanceTimersByTimeAsync(1_000);
    // The off report raises the run number, so the interrupted scan finds its own number outdated
    // when it ends and skips the not-found step. The clock then goes to 11,000 ms, past the scan's
    // normal end.
    run.scanner.configure({ adapter: 'off' });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(run.gpsLoads()).toBe(1);
  });
});

describe('no Bluetooth Low Energy on the phone', () => {
  it('with both methods: the alert keeps the page and GPS takes over', async () => {
    const run = start(both, { supported: false });
    await vi.advanceTimersByTimeAsync(10);
    expect(run.alerts).toEqual([['อุปกรณ์ไม่รองรับ', 'อุปกรณ์เครื่องนี้ไม่รองรับการใช้งาน Bluetooth', false]]);
    expect(run.view().isBluetoothAvailable).toBe(false);
    // Missing support selects GPS whatever isSearching says.
    expect(chooseView(1, 1, run.view())).toBe('gps');
    expect(run.gpsLoads()).toBe(1);
  });

  it('beacon only: the alert leaves the page and no scan runs', async () => {
    const run = start(beaconOnly, { supported: false });
    await vi.advanceTimersByTimeAsync(10);
    // In this mode the search returns right after the alert, before it listens to the adapter, so
    // nothing can start a scan.
    expect(run.alerts).toEqual([['อุปกรณ์ไม่รองรับ', 'อุปกรณ์เครื่องนี้ไม่รองรับการใช้งาน Bluetooth', true]]);
    expect(run.scanner.isScanning).toBe(false);
  });
});

describe('the modes that do not scan', () => {
  it('GPS only loads the GPS profile at once and asks for no permission', async () => {
    const run = start({ isGps: 1, isBluetooth: 0 }, {});
    const asked = vi.spyOn(run.scanner, 'requestPermission');
    await vi.advanceTimersByTimeAsync(10);
    expect(run.gpsLoads()).toBe(1);
    expect(asked).not.toHaveBeenCalled();
    expect(run.scanner.isScanning).toBe(false);
  });

  it('closing the frame stops the scan', async () => {
    const run = start(both, {});
    await vi.advanceTimersByTimeAsync(10);
    expect(run.scanner.isScanning).toBe(true);
    // Disposing requests the stop without waiting for it, hence the further step of the clock
    // before the check.
    run.search.dispose();
    await vi.advanceTimersByTimeAsync(10);
    expect(run.scanner.isScanning).toBe(false);
  });
});

describe('the view of the frame', () => {
  const idle = { deviceName: undefined, isBluetoothAvailable: true, isSearching: false };
  const searching = { ...idle, isSearching: true };
  // Only the value 1 switches a method on. So 1 with 2 gives GPS, while 2 with 0 gives none: no
  // method is on, yet the two are not both 0.
  it.each([
    [0, 0, searching, 'noWorkArea'],
    [1, 0, searching, 'gps'],
    [1, 2, searching, 'gps'],
    [0, 1, idle, 'beacon'],
    [2, 0, searching, 'none'],
    [1, 1, searching, 'beacon'],
    [1, 1, idle, 'gps'],
    [1, 1, { ...idle, deviceName: 'B' }, 'beacon'],
    [1, 1, { ...searching, isBluetoothAvailable: false }, 'gps'],
  ])('isGps %i, isBluetooth %i, %j: %s', (isGps, isBluetooth, view, expected) => {
    expect(chooseView(isGps, isBluetooth, view)).toBe(expected);
  });
});
