import type { BleAdapterState, BleScanner, ScanResult } from '@platform/bluetooth/ble_scanner';
import type { BeaconEntry } from '../../bloc/gps_state';

/** How long one scan for a registered beacon runs. */
export const scanTimeoutMs = 10_000;

export const notSupportedTitle = 'อุปกรณ์ไม่รองรับ';
export const notSupportedText = 'อุปกรณ์เครื่องนี้ไม่รองรับการใช้งาน Bluetooth';
export const bluetoothOffTitle = 'Bluetooth ถูกปิดอยู่';
export const bluetoothOffText = 'กรุณาเปิด Bluetooth ';
export const orUseGpsText = 'หรือ ลงเวลาด้วย GPS';

/** What the check-in frame draws from the search. */
export interface BeaconSearchView {
  /** Name of the registered beacon found. */
  readonly deviceName: string | undefined;
  /** False once the phone reported no Bluetooth Low Energy. */
  readonly isBluetoothAvailable: boolean;
  readonly isSearching: boolean;
}

export const initialBeaconSearchView: BeaconSearchView = {
  deviceName: undefined,
  isBluetoothAvailable: true,
  isSearching: true,
};

export interface BeaconSearchOptions {
  readonly scanner: BleScanner;
  /** The location permission the scan also needs; true when granted. */
  readonly requestLocationPermission: () => Promise<boolean>;
  readonly isGps: number;
  readonly isBluetooth: number;
  /** Registered beacons by their MAC address text. */
  readonly beacons: ReadonlyMap<string, BeaconEntry>;
  /** Whether the frame is still shown. */
  readonly isShown: () => boolean;
  readonly onChange: (view: BeaconSearchView) => void;
  readonly bluetoothErrorAlert: (title: string, message: string, leavePage: boolean) => void;
  /** Starts the GPS check-in profile load. */
  readonly loadGps: () => void;
}

/** The frame's start-up by mode: permissions, Bluetooth support, the adapter state and the timed scan. */
export class BeaconSearch {
  private current: BeaconSearchView = initialBeaconSearchView;
  private readonly foundDevices = new Set<string>();
  private granted = false;
  private disposed = false;
  private scanRun = 0;
  private matchedRun = -1;
  private endAdapterListener: (() => void) | undefined;
  private endResultListener: (() => void) | undefined;

  constructor(private readonly o: BeaconSearchOptions) {}

  get view(): BeaconSearchView {
    return this.current;
  }

  private get bothMethods(): boolean {
    return this.o.isGps === 1 && this.o.isBluetooth === 1;
  }

  private get beaconOnly(): boolean {
    return this.o.isGps !== 1 && this.o.isBluetooth === 1;
  }

  /** Runs once when the frame is set up. */
  async scanForDevices(): Promise<void> {
    if (this.bothMethods) {
      await this.requestPermissions();
      if (this.disposed || !this.o.isShown()) return;
      this.set({ isSearching: true });
      if (!(await this.isSupported())) {
        this.o.bluetoothErrorAlert(notSupportedTitle, notSupportedText, false);
        this.set({ isBluetoothAvailable: false });
        this.o.loadGps();
      }
      if (this.disposed) return;
      this.listenToAdapter();
    } else if (this.o.isGps === 1) {
      this.o.loadGps();
    } else if (this.beaconOnly) {
      await this.requestPermissions();
      if (this.disposed) return;
      if (!(await this.isSupported())) {
        this.o.bluetoothErrorAlert(notSupportedTitle, notSupportedText, true);
        return;
      }
      if (this.disposed) return;
      this.listenToAdapter();
    }
  }

  /** The frame closed: any scan stops and the listeners end. */
  dispose(): void {
    this.disposed = true;
    this.scanRun++;
    this.endAdapterListener?.();
    this.endResultListener?.();
    this.endAdapterListener = undefined;
    this.endResultListener = undefined;
    void this.o.scanner.stopScan().catch(() => undefined);
  }

  private async requestPermissions(): Promise<void> {
    const bluetooth = await this.o.scanner.requestPermission().catch(() => false);
    const location = await this.o.requestLocationPermission().catch(() => false);
    this.granted = bluetooth && location;
  }

  private isSupported(): Promise<boolean> {
    return this.o.scanner.isSupported().catch(() => false);
  }

  private listenToAdapter(): void {
    this.endAdapterListener = this.o.scanner.onAdapterStateChanged((state) =>
      this.onAdapterState(state),
    );
  }

  private onAdapterState(state: BleAdapterState): void {
    if (this.disposed) return;
    if (state === 'on') {
      if (!this.o.isShown()) return;
      // Without the permissions no scan can run: that is a search that found nothing.
      if (!this.granted) this.notFound();
      else void this.scan();
    } else if (state === 'off') {
      this.scanRun++;
      this.o.bluetoothErrorAlert(
        bluetoothOffTitle,
        bluetoothOffText + (this.o.isGps === 1 ? orUseGpsText : ''),
        this.beaconOnly,
      );
      if (!this.o.isShown()) return;
      this.set({ isSearching: false });
      if (this.bothMethods) this.o.loadGps();
    }
  }

  private async scan(): Promise<void> {
    const run = ++this.scanRun;
    const scanner = this.o.scanner;
    this.set({ isSearching: true });
    this.endResultListener?.();
    const endResults = scanner.onScanResults((results) => this.match(results, run));
    this.endResultListener = endResults;
    try {
      await scanner.startScan(scanTimeoutMs);
      await scanner.scanEnded();
    } catch {
      // A scan that could not start found nothing.
    }
    endResults();
    if (this.endResultListener === endResults) this.endResultListener = undefined;
    await scanner.stopScan().catch(() => undefined);
    if (run !== this.scanRun || this.disposed || this.matchedRun === run) return;
    if (this.o.isShown()) this.notFound();
  }

  private match(results: readonly ScanResult[], run: number): void {
    if (this.disposed || results.length === 0) return;
    for (const result of results) {
      if (this.foundDevices.has(result.deviceId)) continue;
      const entry = this.o.beacons.get(result.deviceId);
      if (!entry) continue;
      this.foundDevices.add(result.deviceId);
      this.matchedRun = run;
      this.set({ deviceName: entry[1], isSearching: false });
      void this.o.scanner.stopScan().catch(() => undefined);
      return;
    }
  }

  /** The search ended without a beacon: the not-found text, and GPS in its place when both methods are on. */
  private notFound(): void {
    this.set({ isSearching: false });
    if (this.bothMethods && this.current.deviceName === undefined) this.o.loadGps();
  }

  private set(change: Partial<BeaconSearchView>): void {
    if (this.disposed) return;
    this.current = { ...this.current, ...change };
    this.o.onChange(this.current);
  }
}
