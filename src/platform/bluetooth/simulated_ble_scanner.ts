/*
 * Plays a phone's Bluetooth scanner from settings that a test can change while it runs. Defaults
 * are overlaid with given or stored values, and later changes pass through configure, which ends a
 * running scan when the adapter leaves 'on' and tells the state listeners. A scan sets one timer
 * for each scripted device, and the timer that fires hands its device to the base class.
 */
import { simulatorHooks, storedSimulation } from '../adapter';
import type { BleAdapterState, ScanResult } from './ble_scanner';
import { BaseBleScanner, emitTo } from './base_ble_scanner';

export interface SimulatedBleDevice {
  readonly deviceId: string;
  readonly name?: string;
  readonly rssi: number;
  /** When, after a scan starts, the device shows up. */
  readonly appearAfterMs: number;
}

export interface SimulatedBleSettings {
  supported: boolean;
  adapter: BleAdapterState;
  permission: 'granted' | 'denied';
  devices: readonly SimulatedBleDevice[];
}

/** Read at start-up, so Playwright's addInitScript can script the scanner before the app runs. */
export const simulatedBleKey = 'pelko.sim.ble';

const defaults: SimulatedBleSettings = {
  supported: true,
  adapter: 'on',
  permission: 'granted',
  devices: [],
};

function storedSettings(): Partial<SimulatedBleSettings> {
  return storedSimulation<SimulatedBleSettings>(simulatedBleKey);
}

/**
 * Browser stand-in: a scanner whose phone a test describes. `window.__pelko.ble` reads and writes
 * the settings; assigning an object there merges it, and a new `adapter` value is reported at once.
 */
export class SimulatedBleScanner extends BaseBleScanner {
  private current: SimulatedBleSettings;
  private readonly stateListeners = new Set<(state: BleAdapterState) => void>();
  /**
   * Holds the devices yet to appear: a timer that fires takes itself out, so what is left is what
   * a stop has to cancel.
   */
  private readonly appearTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(initial: Partial<SimulatedBleSettings> = storedSettings()) {
    super();
    // A shallow overlay: { adapter: 'off' } keeps the other three defaults, while a given device
    // list replaces the whole list.
    this.current = { ...defaults, ...initial };
  }

  /** Puts the settings on `window.__pelko.ble`, taking over any a test left there before. */
  installHooks(): void {
    const hooks = simulatorHooks();
    // Read before the property is redefined, because afterwards the same name leads to this
    // scanner's controller.
    const earlier: unknown = hooks.ble;
    if (typeof earlier === 'object' && earlier !== null)
      this.configure(earlier as Partial<SimulatedBleSettings>);
    const controller = this.controller();
    // Being configurable lets a scanner built later put its own controller over this one.
    Object.defineProperty(hooks, 'ble', {
      configurable: true,
      enumerable: true,
      get: () => controller,
      set: (value: unknown) => {
        if (typeof value === 'object' && value !== null)
          this.configure(value as Partial<SimulatedBleSettings>);
      },
    });
  }

  get settings(): Readonly<SimulatedBleSettings> {
    return this.current;
  }

  configure(change: Partial<SimulatedBleSettings>): void {
    // Kept to tell a change from a repeat: on to off is reported, on to on with new devices is
    // only stored.
    const before = this.current.adapter;
    this.current = { ...this.current, ...change };
    if (this.current.adapter !== before) {
      // stopScan lowers the scanning flag before its first await, so the state listeners told next
      // already find the scan ended.
      if (this.current.adapter !== 'on') void this.stopScan();
      emitTo(this.stateListeners, this.current.adapter);
    }
  }

  requestPermission(): Promise<boolean> {
    return Promise.resolve(this.current.permission === 'granted');
  }

  isSupported(): Promise<boolean> {
    return Promise.resolve(this.current.supported);
  }

  adapterState(): Promise<BleAdapterState> {
    return Promise.resolve(this.current.supported ? this.current.adapter : 'unknown');
  }

  onAdapterStateChanged(listener: (state: BleAdapterState) => void): () => void {
    let ended = false;
    // The state is read now but delivered in a later microtask, so the listener does not run
    // inside this call and may have left by then.
    void this.adapterState().then((state) => {
      if (!ended) listener(state);
    });
    this.stateListeners.add(listener);
    return () => {
      ended = true;
      this.stateListeners.delete(listener);
    };
  }

  protected startPlatformScan(onResult: (result: ScanResult) => void): Promise<void> {
    // Checked before any timer is set, so a refused start leaves nothing to cancel.
    if (
      !this.current.supported ||
      this.current.permission !== 'granted' ||
      this.current.adapter !== 'on'
    ) {
      return Promise.reject(new Error('Bluetooth LE is not ready'));
    }
    // The list is read once at the start; devices assigned during a scan count from the next one.
    for (const device of this.current.devices) {
      const timer = setTimeout(() => {
        this.appearTimers.delete(timer);
        onResult({ deviceId: device.deviceId, name: device.name, rssi: device.rssi });
      }, device.appearAfterMs);
      this.appearTimers.add(timer);
    }
    return Promise.resolve();
  }

  protected stopPlatformScan(): Promise<void> {
    for (const timer of this.appearTimers) clearTimeout(timer);
    this.appearTimers.clear();
    return Promise.resolve();
  }

  private controller(): SimulatedBleSettings {
    // The getter looks up this.current on each read because configure replaces that object. Being
    // enumerable lets the spread in configure copy the values when a later scanner takes over this
    // controller.
    const field = <K extends keyof SimulatedBleSettings>(key: K): PropertyDescriptor => ({
      enumerable: true,
      get: () => this.current[key],
      set: (value: SimulatedBleSettings[K]) =>
        this.configure({ [key]: value } as Partial<SimulatedBleSettings>),
    });
    return Object.defineProperties({} as SimulatedBleSettings, {
      supported: field('supported'),
      adapter: field('adapter'),
      permission: field('permission'),
      devices: field('devices'),
    });
  }
}
