/*
 * Exercises the simulated scanner, and with it the shared timed-scan logic, under fake timers so
 * that seconds of scanning pass at once. Scripted devices appear at fixed delays; the tests move
 * the clock past them and compare the device ids collected. Later groups cover the adapter state
 * stream and the settings read from localStorage or the window hooks. Both places are cleared
 * before each test, since a scanner built without arguments reads its stored settings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { simulatorHooks } from '../adapter';
import type { BleAdapterState, ScanResult } from './ble_scanner';
import {
  SimulatedBleScanner,
  simulatedBleKey,
  type SimulatedBleDevice,
  type SimulatedBleSettings,
} from './simulated_ble_scanner';

const beaconA: SimulatedBleDevice = {
  deviceId: 'AA:BB:CC:00:00:01',
  name: 'Front door',
  rssi: -60,
  appearAfterMs: 500,
};
/**
 * Nameless, and due at 2000 ms, so a scan looked at after 600 ms has seen only beaconA.
 */
const beaconB: SimulatedBleDevice = {
  deviceId: 'AA:BB:CC:00:00:02',
  rssi: -72,
  appearAfterMs: 2000,
};
/**
 * Due at 15 000 ms, past the 10 000 ms scan, so it must not be reported.
 */
const late: SimulatedBleDevice = {
  deviceId: 'AA:BB:CC:00:00:03',
  rssi: -80,
  appearAfterMs: 15_000,
};

const ids = (results: readonly ScanResult[]): string[] => results.map((r) => r.deviceId);

function hooks(): { ble?: Partial<SimulatedBleSettings> } {
  return simulatorHooks() as { ble?: Partial<SimulatedBleSettings> };
}

beforeEach(() => {
  vi.useFakeTimers();
  delete (window as { __pelko?: unknown }).__pelko;
  window.localStorage.clear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('a timed scan', () => {
  it('reports every device seen so far on each event, and ends by itself', async () => {
    const scanner = new SimulatedBleScanner({ devices: [beaconA, beaconB, late] });
    const events: string[][] = [];
    const scanning: boolean[] = [];
    scanner.onScanResults((results) => events.push(ids(results)));
    scanner.onScanningChanged((s) => scanning.push(s));

    // startScan resolves once the time limit is armed, so the clock steps below count from zero
    // for both the devices and the limit.
    await scanner.startScan(10_000);
    expect(scanner.isScanning).toBe(true);
    let ended = false;
    void scanner.scanEnded().then(() => (ended = true));

    await vi.advanceTimersByTimeAsync(600);
    expect(events).toEqual([[beaconA.deviceId]]);
    // The clock now stands at 2100 ms, just past beaconB's 2000.
    await vi.advanceTimersByTimeAsync(1500);
    expect(events).toEqual([[beaconA.deviceId], [beaconA.deviceId, beaconB.deviceId]]);
    expect(ended).toBe(false);

    // 600 + 1500 + 8000 makes 10 100 ms, just past the limit, so the timer has ended the scan
    // without a stopScan call from the test.
    await vi.advanceTimersByTimeAsync(8000);
    expect(scanner.isScanning).toBe(false);
    expect(ended).toBe(true);
    expect(scanning).toEqual([true, false]);

    // Moves the clock to 20 100 ms, past the late device's 15 000. Ending the scan cancelled its
    // timer, so the count stays at two.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(events).toHaveLength(2);
  });

  it('carries name and signal strength as scripted', async () => {
    const scanner = new SimulatedBleScanner({ devices: [beaconA] });
    const seen: ScanResult[][] = [];
    scanner.onScanResults((r) => seen.push([...r]));
    await scanner.startScan(1000);
    // Advancing by exactly 500 ms also runs the timers due at 500.
    await vi.advanceTimersByTimeAsync(500);
    expect(seen[0]).toEqual([{ deviceId: 'AA:BB:CC:00:00:01', name: 'Front door', rssi: -60 }]);
  });

  it('sends nothing after a stop, and a new scan starts with no results', async () => {
    const scanner = new SimulatedBleScanner({ devices: [beaconA, beaconB] });
    const events: string[][] = [];
    scanner.onScanResults((results) => events.push(ids(results)));
    await scanner.startScan(10_000);
    await vi.advanceTimersByTimeAsync(600);
    await scanner.stopScan();
    expect(scanner.isScanning).toBe(false);
    // The clock goes to 5600 ms, well past beaconB's time, to show that the stop cancelled its
    // pending appearance.
    await vi.advanceTimersByTimeAsync(5000);
    expect(events).toEqual([[beaconA.deviceId]]);

    await scanner.startScan(10_000);
    // Delays count from the second start, so both devices appear anew. The first event holds
    // beaconA alone because the new scan began with an empty result map.
    await vi.advanceTimersByTimeAsync(2100);
    expect(events.slice(1)).toEqual([[beaconA.deviceId], [beaconA.deviceId, beaconB.deviceId]]);
  });

  it('ends a listener that unsubscribed', async () => {
    const scanner = new SimulatedBleScanner({ devices: [beaconA, beaconB] });
    const events: string[][] = [];
    const stop = scanner.onScanResults((results) => events.push(ids(results)));
    await scanner.startScan(10_000);
    await vi.advanceTimersByTimeAsync(600);
    // Only this listener leaves; the scan goes on, and beaconB's sighting at 2000 ms no longer
    // reaches the list.
    stop();
    await vi.advanceTimersByTimeAsync(2000);
    expect(events).toEqual([[beaconA.deviceId]]);
  });

  it('resolves scanEnded at once when no scan runs', async () => {
    const scanner = new SimulatedBleScanner();
    await expect(scanner.scanEnded()).resolves.toBeUndefined();
  });

  // Each row moves one setting away from the defaults, which is enough for the platform start to
  // reject. The base class must then take back the scanning flag it had already raised and pass
  // the error on.
  it.each<[string, Partial<SimulatedBleSettings>]>([
    ['the adapter is off', { adapter: 'off' }],
    ['the permission was refused', { permission: 'denied' }],
    ['the phone has no Bluetooth LE', { supported: false }],
  ])('cannot start while %s', async (_name, settings) => {
    const scanner = new SimulatedBleScanner(settings);
    await expect(scanner.startScan(10_000)).rejects.toThrow();
    expect(scanner.isScanning).toBe(false);
  });

  it('stops when the adapter is switched off', async () => {
    const scanner = new SimulatedBleScanner({ devices: [beaconA] });
    scanner.installHooks();
    await scanner.startScan(10_000);
    const ble = hooks().ble;
    // This assignment runs the controller's setter, which goes through configure and stops the
    // scan.
    if (ble) ble.adapter = 'off';
    await vi.advanceTimersByTimeAsync(0);
    expect(scanner.isScanning).toBe(false);
  });
});

describe('the adapter state stream', () => {
  it('reports the current state first, then each change made through the hooks', async () => {
    const scanner = new SimulatedBleScanner({ adapter: 'on' });
    scanner.installHooks();
    const states: BleAdapterState[] = [];
    const stop = scanner.onAdapterStateChanged((s) => states.push(s));
    // The first report is delivered through a promise, so pending promise work has to run before
    // it can be seen.
    await vi.advanceTimersByTimeAsync(0);
    expect(states).toEqual(['on']);

    const ble = hooks().ble;
    if (ble) ble.adapter = 'off';
    // Assigning an object merges it into the settings and leaves the controller in place, so ble
    // above remains usable.
    hooks().ble = { adapter: 'on' };
    // The adapter value repeats the current one: the device list is taken over, but no second 'on'
    // is reported.
    hooks().ble = { adapter: 'on', devices: [beaconA] };
    expect(states).toEqual(['on', 'off', 'on']);
    expect(scanner.settings.devices).toEqual([beaconA]);

    stop();
    // A real change from on to off, so only the unsubscribing keeps it out of the list.
    if (ble) ble.adapter = 'off';
    expect(states).toEqual(['on', 'off', 'on']);
  });

  it('reports unknown on a phone without Bluetooth LE', async () => {
    const scanner = new SimulatedBleScanner({ supported: false });
    await expect(scanner.adapterState()).resolves.toBe('unknown');
    await expect(scanner.isSupported()).resolves.toBe(false);
  });
});

describe('scripting before the app starts', () => {
  it('reads the settings from localStorage', async () => {
    window.localStorage.setItem(
      simulatedBleKey,
      JSON.stringify({ adapter: 'off', permission: 'denied' }),
    );
    // Without an argument the constructor falls back to the stored settings, so the key must be
    // written before this line.
    const scanner = new SimulatedBleScanner();
    await expect(scanner.adapterState()).resolves.toBe('off');
    await expect(scanner.requestPermission()).resolves.toBe(false);
  });

  it('takes over settings a test left on window.__pelko.ble', async () => {
    // No scanner has installed its hooks yet, so this is a plain value. installHooks merges it and
    // puts the controller in its place, through which the last check reads.
    hooks().ble = { supported: false };
    const scanner = new SimulatedBleScanner();
    scanner.installHooks();
    await expect(scanner.isSupported()).resolves.toBe(false);
    expect(hooks().ble?.supported).toBe(false);
  });

  it('treats an unreadable setting as none', async () => {
    // Broken JSON must not make the constructor throw; the defaults, on and granted, remain in
    // force.
    window.localStorage.setItem(simulatedBleKey, '{not json');
    const scanner = new SimulatedBleScanner();
    await expect(scanner.adapterState()).resolves.toBe('on');
    await expect(scanner.requestPermission()).resolves.toBe(true);
  });
});
