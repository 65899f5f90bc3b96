/*
 * Plays the device's location service from a settings object that a test passes in and may replace
 * later. Each query reads the settings at the moment it is called, requests and opened settings
 * screens are counted, and watchers hear a position only when the test moves the device. A move
 * also updates the settings, so a later one-off query agrees with what the watchers heard.
 */
import type {
  LocationAccuracy,
  LocationPermission,
  LocationService,
  Position,
} from '@platform/location/location_service';
import { LocationError } from '@platform/location/location_service';

/**
 * An empty object describes a device with the service on, permission while in use and precise
 * accuracy, but no position.
 */
export interface FakeLocationSettings {
  serviceEnabled?: boolean;
  permission?: LocationPermission;
  /**
   * When left out, a request answers with the current permission; the request never changes what a
   * later check reports.
   */
  permissionAfterRequest?: LocationPermission;
  accuracy?: LocationAccuracy;
  position?: { latitude: number; longitude: number };
  /**
   * Wins over a position when both are set.
   */
  positionError?: string;
}

/** A location service a test describes; it counts what was asked of it. */
export class FakeLocationService implements LocationService {
  readonly asked = { requests: 0, appSettings: 0, locationSettings: 0, positions: 0 };
  /**
   * Being a set, it holds a callback registered twice only once, and one unsubscribe removes it.
   */
  private readonly watchers = new Set<(p: Position) => void>();

  constructor(public settings: FakeLocationSettings = {}) {}

  isServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this.settings.serviceEnabled ?? true);
  }
  checkPermission(): Promise<LocationPermission> {
    return Promise.resolve(this.settings.permission ?? 'whileInUse');
  }
  requestPermission(): Promise<LocationPermission> {
    this.asked.requests += 1;
    return Promise.resolve(
      this.settings.permissionAfterRequest ?? this.settings.permission ?? 'whileInUse',
    );
  }
  accuracy(): Promise<LocationAccuracy> {
    return Promise.resolve(this.settings.accuracy ?? 'precise');
  }
  getCurrentPosition(): Promise<Position> {
    this.asked.positions += 1;
    const { position, positionError } = this.settings;
    // Compared with undefined, so an empty message still counts as a failure.
    if (positionError !== undefined)
      return Promise.reject(new LocationError('unavailable', positionError));
    if (!position) return Promise.reject(new LocationError('unavailable', 'no position'));
    return Promise.resolve({ ...position, accuracy: 5, timestamp: new Date() });
  }
  watchPosition(onPosition: (p: Position) => void): () => void {
    this.watchers.add(onPosition);
    return () => this.watchers.delete(onPosition);
  }
  openAppSettings(): Promise<void> {
    this.asked.appSettings += 1;
    return Promise.resolve();
  }
  openLocationSettings(): Promise<void> {
    this.asked.locationSettings += 1;
    return Promise.resolve();
  }

  /** Delivers a position to every stream listener. */
  move(latitude: number, longitude: number): void {
    // A new object is made, so the one the test passed in keeps its own position.
    this.settings = { ...this.settings, position: { latitude, longitude } };
    // Loops over a copy: a watcher added during delivery waits for the next move, and one removed
    // during it still gets this position.
    for (const w of [...this.watchers])
      w({ latitude, longitude, accuracy: 5, timestamp: new Date() });
  }
}
