export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

export type LocationAccuracy = 'precise' | 'reduced';

/** One position fix; latitude and longitude in degrees, accuracy in metres. */
export interface Position {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy: number;
  readonly timestamp: Date;
}

/** A fix as both the browser's Geolocation API and the phone's plugin give it. */
export function toPosition(fix: {
  readonly coords: {
    readonly latitude: number;
    readonly longitude: number;
    readonly accuracy: number;
  };
  readonly timestamp: number;
}): Position {
  return {
    latitude: fix.coords.latitude,
    longitude: fix.coords.longitude,
    accuracy: fix.coords.accuracy,
    timestamp: new Date(fix.timestamp),
  };
}

export type LocationErrorKind = 'serviceDisabled' | 'permissionDenied' | 'unavailable' | 'timeout';

/** Why a position (or, with the service off on the phone, a permission) could not be had; `message` is the platform's text. */
export class LocationError extends Error {
  constructor(
    readonly kind: LocationErrorKind,
    message: string,
  ) {
    super(message);
    this.name = 'LocationError';
  }

  override toString(): string {
    return this.message;
  }
}

export type PositionListener = (position: Position) => void;
export type PositionErrorListener = (error: LocationError) => void;

/** The phone's location service and the app's permission to use it. */
export interface LocationService {
  isServiceEnabled(): Promise<boolean>;
  /**
   * The app's current permission, asking nothing. 'denied' means it may still be asked for.
   * Rejects with a `LocationError` of kind 'serviceDisabled' while the location service is off
   * (the phone's plugin refuses to answer then; the browser simulation does the same).
   */
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user where the system still allows it; rejects like `checkPermission`. */
  requestPermission(): Promise<LocationPermission>;
  /** The accuracy the user granted (only meaningful once a permission is granted). */
  accuracy(): Promise<LocationAccuracy>;
  /** One fix with the service's default settings; rejects with a `LocationError`. */
  getCurrentPosition(): Promise<Position>;
  /** A stream of fixes; the returned function ends it. */
  watchPosition(onPosition: PositionListener, onError: PositionErrorListener): () => void;
  /** The phone's settings page of this app (runtime permissions). Resolves once it is opened. */
  openAppSettings(): Promise<void>;
  /** The phone's location settings. Resolves once they are opened, not when the user returns. */
  openLocationSettings(): Promise<void>;
}

export function isLocationGranted(permission: LocationPermission): boolean {
  return permission === 'whileInUse' || permission === 'always';
}
