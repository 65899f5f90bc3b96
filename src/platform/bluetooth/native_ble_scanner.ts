/*
 * Connects the base class's scan bookkeeping to the Bluetooth LE plugin. Permission, support,
 * state and scan requests first pass through ready, which initializes the plugin and sorts the
 * outcome into ready, unsupported or denied. Adapter changes come from one plugin subscription
 * that the listeners share, begun with the first of them and stopped with the last.
 */
import { BleClient } from '@capacitor-community/bluetooth-le';
import type { BleAdapterState, ScanResult } from './ble_scanner';
import { BaseBleScanner, emitTo } from './base_ble_scanner';

type Readiness = 'ready' | 'unsupported' | 'denied';

/**
 * Matched against the whole error message in ready; a failure with any other text counts as
 * denied.
 */
const unsupportedTexts = ['BLE is not supported.', 'BLE is not available.'];

/** The phone's Bluetooth LE through the community plugin; its initialize asks for the permissions. */
export class NativeBleScanner extends BaseBleScanner {
  private readiness: Promise<Readiness> | undefined;
  private readonly stateListeners = new Set<(state: BleAdapterState) => void>();
  private lastState: BleAdapterState | undefined;

  async requestPermission(): Promise<boolean> {
    return (await this.ready()) !== 'denied';
  }

  async isSupported(): Promise<boolean> {
    // A refused permission still answers true here, because only the known unsupported texts give
    // false.
    return (await this.ready()) !== 'unsupported';
  }

  async adapterState(): Promise<BleAdapterState> {
    if ((await this.ready()) !== 'ready') return 'unknown';
    try {
      return (await BleClient.isEnabled()) ? 'on' : 'off';
    } catch {
      return 'unknown';
    }
  }

  onAdapterStateChanged(listener: (state: BleAdapterState) => void): () => void {
    const first = this.stateListeners.size === 0;
    this.stateListeners.add(listener);
    let ended = false;
    // The first report is asked for separately from the notifications. It may arrive after the
    // listener has left, which ended guards against, and it sets lastState so that a notification
    // repeating it is dropped.
    void this.adapterState().then((state) => {
      if (ended) return;
      this.lastState = state;
      listener(state);
    });
    if (first) void this.startStateNotifications();
    return () => {
      ended = true;
      this.stateListeners.delete(listener);
      if (this.stateListeners.size === 0)
        void BleClient.stopEnabledNotifications().catch(() => undefined);
    };
  }

  protected async startPlatformScan(onResult: (result: ScanResult) => void): Promise<void> {
    if ((await this.ready()) !== 'ready') throw new Error('Bluetooth LE is not ready');
    await BleClient.requestLEScan({}, (r) => {
      // The advertised name wins over the one the device record carries, and a missing signal
      // strength is passed on as 0.
      onResult({
        deviceId: r.device.deviceId,
        name: r.localName ?? r.device.name,
        rssi: r.rssi ?? 0,
      });
    });
  }

  protected stopPlatformScan(): Promise<void> {
    return BleClient.stopLEScan();
  }

  private ready(): Promise<Readiness> {
    // The promise itself is stored, not its result, so callers that overlap share one initialize.
    // The ready and unsupported outcomes stay for the life of this object.
    this.readiness ??= BleClient.initialize().then(
      (): Readiness => 'ready',
      (error: unknown): Readiness => {
        const text = error instanceof Error ? error.message : String(error);
        if (unsupportedTexts.includes(text)) return 'unsupported';
        // Asked again next time, after the user may have granted it in the settings.
        this.readiness = undefined;
        return 'denied';
      },
    );
    return this.readiness;
  }

  private async startStateNotifications(): Promise<void> {
    if ((await this.ready()) !== 'ready') return;
    try {
      // The plugin tells only on or not on; turning on and off read as off, so repeats are dropped.
      await BleClient.startEnabledNotifications((enabled) => {
        const state: BleAdapterState = enabled ? 'on' : 'off';
        if (state === this.lastState) return;
        this.lastState = state;
        emitTo(this.stateListeners, state);
      });
    } catch {
      // Without notifications only the first report arrives.
    }
  }
}
