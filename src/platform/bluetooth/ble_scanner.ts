export type BleAdapterState = 'on' | 'off' | 'unknown';

/** One device seen by a scan. On Android `deviceId` is the MAC address, upper case with colons. */
export interface ScanResult {
  readonly deviceId: string;
  readonly name?: string;
  readonly rssi: number;
}

export type ScanResultsListener = (results: readonly ScanResult[]) => void;

/** The phone's Bluetooth Low Energy scanner. */
export interface BleScanner {
  /**
   * Asks for what a scan needs (Bluetooth scan and connect, and the location the system ties to them).
   * True when all were granted.
   */
  requestPermission(): Promise<boolean>;
  /** Whether the phone has Bluetooth Low Energy at all. */
  isSupported(): Promise<boolean>;
  adapterState(): Promise<BleAdapterState>;
  /** Reports the current state first, then every change; the returned function ends the listener. */
  onAdapterStateChanged(listener: (state: BleAdapterState) => void): () => void;
  /**
   * Starts a scan that stops by itself after `timeoutMs`; resolves once it runs. A scan already
   * running is stopped first. The results of the new scan start empty.
   */
  startScan(timeoutMs: number): Promise<void>;
  /** Each event is the whole list of devices seen since the scan began, in the order first seen; never empty. */
  onScanResults(listener: ScanResultsListener): () => void;
  /** Reports every change of `isScanning` (not the current value). */
  onScanningChanged(listener: (scanning: boolean) => void): () => void;
  /** Resolves once no scan runs (at once when none does). */
  scanEnded(): Promise<void>;
  stopScan(): Promise<void>;
  readonly isScanning: boolean;
}
