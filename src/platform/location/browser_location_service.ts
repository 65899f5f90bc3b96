import { simulation, simulatorHooks } from '../adapter';
import {
  LocationError,
  toPosition,
  type LocationAccuracy,
  type LocationPermission,
  type LocationService,
  type Position,
  type PositionErrorListener,
  type PositionListener,
} from './location_service';

/**
 * What a test may decide instead of the browser, through `window.__pelko.location` (read on every
 * call) or, before the app starts, the localStorage key 'pelko.sim.location' as JSON.
 */
export interface SimulatedLocationSettings {
  serviceEnabled?: boolean;
  /** The permission before any request; the browser's own when absent. */
  permission?: LocationPermission;
  /** The answer to a request; `permission` when absent. */
  permissionAfterRequest?: LocationPermission;
  accuracy?: LocationAccuracy;
  /** A fixed position in place of the browser's geolocation (for unit tests without one). */
  position?: { latitude: number; longitude: number; accuracy?: number };
  /** Makes every position request fail with this text. */
  positionError?: string;
}

/** How often the simulated settings pages were opened, on `window.__pelko.locationSettingsOpened`. */
export interface OpenedSettings {
  app: number;
  location: number;
}

export const simulatedLocationKey = 'pelko.sim.location';

const serviceOffText = 'Location services are disabled.';
const deniedText = 'User denied permissions to access location.';

function settings(): SimulatedLocationSettings {
  return simulation<SimulatedLocationSettings>('location', simulatedLocationKey);
}

function fromBrowserError(error: GeolocationPositionError): LocationError {
  if (error.code === error.PERMISSION_DENIED)
    return new LocationError('permissionDenied', error.message || deniedText);
  if (error.code === error.TIMEOUT)
    return new LocationError('timeout', error.message || 'Timed out');
  return new LocationError('unavailable', error.message || 'Position unavailable');
}

const denies = (p: LocationPermission): boolean => p === 'denied' || p === 'deniedForever';

const browserGeolocation = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' ? navigator.geolocation : undefined;

const noGeolocation = (): LocationError =>
  new LocationError('unavailable', 'Geolocation is not available');

/** The browser's real Geolocation API, with the phone-only parts simulated. */
export class BrowserLocationService implements LocationService {
  readonly opened: OpenedSettings = { app: 0, location: 0 };

  constructor() {
    simulatorHooks().locationSettingsOpened = this.opened;
  }

  isServiceEnabled(): Promise<boolean> {
    return Promise.resolve(settings().serviceEnabled ?? true);
  }

  async checkPermission(): Promise<LocationPermission> {
    const s = settings();
    this.refuseWhileServiceOff(s);
    return s.permission ?? (await this.browserPermission());
  }

  async requestPermission(): Promise<LocationPermission> {
    const s = settings();
    this.refuseWhileServiceOff(s);
    const simulated = s.permissionAfterRequest ?? s.permission;
    if (simulated) return simulated;
    const current = await this.browserPermission();
    if (current !== 'denied') return current;
    // The browser asks only when a position is wanted.
    try {
      await this.browserPosition();
      return 'whileInUse';
    } catch (error) {
      return error instanceof LocationError && error.kind === 'permissionDenied'
        ? 'deniedForever'
        : this.browserPermission();
    }
  }

  accuracy(): Promise<LocationAccuracy> {
    return Promise.resolve(settings().accuracy ?? 'precise');
  }

  getCurrentPosition(): Promise<Position> {
    const s = settings();
    const refusal = this.refusal(s);
    if (refusal) return Promise.reject(refusal);
    if (s.position) return Promise.resolve(this.fixed(s.position));
    return this.browserPosition();
  }

  watchPosition(onPosition: PositionListener, onError: PositionErrorListener): () => void {
    const s = settings();
    const refusal = this.refusal(s);
    if (refusal || s.position) {
      const fixed = s.position;
      const timer = setTimeout(
        () => (refusal ? onError(refusal) : fixed && onPosition(this.fixed(fixed))),
        0,
      );
      return () => clearTimeout(timer);
    }
    const geolocation = browserGeolocation();
    if (!geolocation) {
      const timer = setTimeout(() => onError(noGeolocation()), 0);
      return () => clearTimeout(timer);
    }
    const id = geolocation.watchPosition(
      (p) => onPosition(toPosition(p)),
      (e) => onError(fromBrowserError(e)),
    );
    return () => geolocation.clearWatch(id);
  }

  openAppSettings(): Promise<void> {
    this.opened.app += 1;
    return Promise.resolve();
  }

  openLocationSettings(): Promise<void> {
    this.opened.location += 1;
    return Promise.resolve();
  }

  private refuseWhileServiceOff(s: SimulatedLocationSettings): void {
    if (s.serviceEnabled === false) throw new LocationError('serviceDisabled', serviceOffText);
  }

  private refusal(s: SimulatedLocationSettings): LocationError | undefined {
    if (s.serviceEnabled === false) return new LocationError('serviceDisabled', serviceOffText);
    if (s.permission && denies(s.permission))
      return new LocationError('permissionDenied', deniedText);
    if (s.positionError !== undefined) return new LocationError('unavailable', s.positionError);
    return undefined;
  }

  private fixed(p: NonNullable<SimulatedLocationSettings['position']>): Position {
    return {
      latitude: p.latitude,
      longitude: p.longitude,
      accuracy: p.accuracy ?? 5,
      timestamp: new Date(),
    };
  }

  private async browserPermission(): Promise<LocationPermission> {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'whileInUse';
      // A browser that was refused once does not ask again, as a phone after "don't ask again".
      if (status.state === 'denied') return 'deniedForever';
    } catch {
      // No Permissions API: the request will find out.
    }
    return 'denied';
  }

  private browserPosition(): Promise<Position> {
    return new Promise((resolve, reject) => {
      const geolocation = browserGeolocation();
      if (!geolocation) {
        reject(noGeolocation());
        return;
      }
      geolocation.getCurrentPosition(
        (p) => resolve(toPosition(p)),
        (e) => reject(fromBrowserError(e)),
        { enableHighAccuracy: true, timeout: 20_000 },
      );
    });
  }
}
