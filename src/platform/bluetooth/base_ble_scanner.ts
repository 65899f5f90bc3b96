/*
 * Runs a timed scan on top of the start and stop that a subclass supplies, and turns single
 * sightings into a growing list for the listeners. A scan ends through its timer, a stopScan call
 * or a failed start. The generation number ties these paths together: work left over from an
 * earlier scan holds an outdated number and so cannot touch the current one.
 */
import type { BleAdapterState, BleScanner, ScanResult, ScanResultsListener } from './ble_scanner';

type Listener<T> = (value: T) => void;

/** Tells every listener, each one that was listening when the value came. */
export function emitTo<T>(listeners: ReadonlySet<Listener<T>>, value: T): void {
  // The copy fixes who is told before the first call, so a listener that subscribes or
  // unsubscribes others does not alter this round.
  for (const listener of [...listeners]) listener(value);
}

/** The scan bookkeeping both scanners share: the timed scan, the cumulative results and the streams. */
export abstract class BaseBleScanner implements BleScanner {
  private readonly resultListeners = new Set<ScanResultsListener>();
  private readonly scanningListeners = new Set<Listener<boolean>>();
  private readonly endWaiters: Array<() => void> = [];
  private results = new Map<string, ScanResult>();
  private scanning = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Raised by a start, a stop and a failed start. A scan started as 1 and then stopped leaves 2,
   * and the next start makes 3, so a callback holding 1 is recognised as stale.
   */
  private generation = 0;

  abstract requestPermission(): Promise<boolean>;
  abstract isSupported(): Promise<boolean>;
  abstract adapterState(): Promise<BleAdapterState>;
  abstract onAdapterStateChanged(listener: (state: BleAdapterState) => void): () => void;

  /** Starts the platform's scan; every device seen goes to `onResult`. */
  protected abstract startPlatformScan(onResult: (result: ScanResult) => void): Promise<void>;
  protected abstract stopPlatformScan(): Promise<void>;

  get isScanning(): boolean {
    return this.scanning;
  }

  async startScan(timeoutMs: number): Promise<void> {
    if (this.scanning) await this.stopScan();
    const generation = ++this.generation;
    this.results = new Map();
    this.setScanning(true);
    try {
      await this.startPlatformScan((result) => {
        if (generation === this.generation) this.report(result);
      });
    } catch (error) {
      // After a stop during the start, the flags already belong to someone else and stay
      // untouched; the caller still gets the error.
      if (generation === this.generation) {
        this.generation++;
        this.setScanning(false);
      }
      throw error;
    }
    if (generation !== this.generation) {
      // Stopped while the platform was still starting: end what it started.
      await this.stopPlatformScan().catch(() => undefined);
      return;
    }
    // The time limit counts from the moment the platform has started, not from the call.
    this.timer = setTimeout(() => {
      if (generation === this.generation) void this.stopScan();
    }, timeoutMs);
  }

  async stopScan(): Promise<void> {
    if (!this.scanning) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    // Raised before the platform's stop is awaited, so a sighting that arrives during that wait is
    // dropped.
    this.generation++;
    this.setScanning(false);
    try {
      await this.stopPlatformScan();
    } catch {
      // A scan the platform already ended has nothing left to stop.
    }
  }

  scanEnded(): Promise<void> {
    if (!this.scanning) return Promise.resolve();
    return new Promise((resolve) => this.endWaiters.push(resolve));
  }

  onScanResults(listener: ScanResultsListener): () => void {
    this.resultListeners.add(listener);
    return () => this.resultListeners.delete(listener);
  }

  onScanningChanged(listener: (scanning: boolean) => void): () => void {
    this.scanningListeners.add(listener);
    return () => this.scanningListeners.delete(listener);
  }

  private report(result: ScanResult): void {
    // A Map keeps a repeated key at its first position, so a device seen again gets its new signal
    // strength without moving in the list.
    this.results.set(result.deviceId, result);
    emitTo(this.resultListeners, [...this.results.values()]);
  }

  private setScanning(scanning: boolean): void {
    if (this.scanning === scanning) return;
    this.scanning = scanning;
    emitTo(this.scanningListeners, scanning);
    // splice(0) empties the list while handing it over, so a waiter is resolved once and later
    // ones wait for the next scan.
    if (!scanning) for (const resolve of this.endWaiters.splice(0)) resolve();
  }
}
