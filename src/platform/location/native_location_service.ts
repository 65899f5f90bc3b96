/*
 * Answers location requests on the phone by calling two Capacitor plugins and translating what
 * they return into the app's own types. Permission states go through `permissionFromStatus`, fixes
 * through `toPosition`, and failures of the Geolocation calls through `toLocationError`, so
 * callers can branch on `kind`. The Bluetooth LE calls are returned as they come, rejections
 * included. The class has no fields; a running watch keeps its state in its own closure.
 */
import type { PermissionState } from '@capacitor/core';
import { BleClient } from '@capacitor-community/bluetooth-le';
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import {
  LocationError,
  toPosition,
  type LocationAccuracy,
  type LocationErrorKind,
  type LocationPermission,
  type LocationService,
  type Position,
  type PositionErrorListener,
  type PositionListener,
} from './location_service';

const errorKinds: Readonly<Record<string, LocationErrorKind>> = {
  'OS-PLUG-GLOC-0003': 'permissionDenied',
  'OS-PLUG-GLOC-0007': 'serviceDisabled',
  'OS-PLUG-GLOC-0009': 'serviceDisabled',
  'OS-PLUG-GLOC-0010': 'timeout',
  'OS-PLUG-GLOC-0017': 'serviceDisabled',
};

export function toLocationError(error: unknown): LocationError {
  // A `LocationError` carries no `code`, so without this line it would lose its kind and come out
  // as 'unavailable'.
  if (error instanceof LocationError) return error;
  const code =
    typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
  const message =
    error instanceof Error
      ? error.message
      : typeof error === 'string'
        ? error
        : 'Location unavailable';
  return new LocationError(errorKinds[code] ?? 'unavailable', message);
}

const granted = (state: PermissionState): boolean => state === 'granted';

/**
 * Capacitor reports 'denied' only once the system no longer shows its prompt; before that the
 * app may still ask. The plugin asks for foreground location only, so 'always' never comes.
 */
export function permissionFromStatus(status: PermissionStatus): LocationPermission {
  if (granted(status.location) || granted(status.coarseLocation)) return 'whileInUse';
  // Both must be refused: 'denied' with 'prompt' falls through to 'denied', which lets the app ask
  // again.
  if (status.location === 'denied' && status.coarseLocation === 'denied') return 'deniedForever';
  return 'denied';
}

/** The phone's location through the Geolocation plugin; the settings pages and the service switch through the Bluetooth LE plugin, which opens them on Android. */
export class NativeLocationService implements LocationService {
  isServiceEnabled(): Promise<boolean> {
    return BleClient.isLocationEnabled();
  }

  async checkPermission(): Promise<LocationPermission> {
    return permissionFromStatus(await this.status(() => Geolocation.checkPermissions()));
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionFromStatus(
      await this.status(() =>
        Geolocation.requestPermissions({ permissions: ['location', 'coarseLocation'] }),
      ),
    );
  }

  async accuracy(): Promise<LocationAccuracy> {
    const status = await this.status(() => Geolocation.checkPermissions());
    // A coarse-only grant gives 'reduced', but so does no grant at all, so check the permission
    // first.
    return granted(status.location) ? 'precise' : 'reduced';
  }

  async getCurrentPosition(): Promise<Position> {
    try {
      return toPosition(await Geolocation.getCurrentPosition());
    } catch (error) {
      throw toLocationError(error);
    }
  }

  watchPosition(onPosition: PositionListener, onError: PositionErrorListener): () => void {
    // The watch id arrives through a promise, so the caller may end the watch before it is known;
    // this flag silences the listeners at once.
    let ended = false;
    const id = Geolocation.watchPosition({}, (position, error: unknown) => {
      if (ended) return;
      if (position) onPosition(toPosition(position));
      else onError(toLocationError(error));
    });
    // Starting the watch can itself fail, and that failure reaches the same listener as a failed
    // fix.
    id.catch((error: unknown) => {
      if (!ended) onError(toLocationError(error));
    });
    return () => {
      ended = true;
      // The final catch covers a watch that never started as well as a failed clear, so neither
      // becomes an unhandled rejection.
      void id.then((watchId) => Geolocation.clearWatch({ id: watchId })).catch(() => undefined);
    };
  }

  openAppSettings(): Promise<void> {
    return BleClient.openAppSettings();
  }

  openLocationSettings(): Promise<void> {
    return BleClient.openLocationSettings();
  }

  private async status(read: () => Promise<PermissionStatus>): Promise<PermissionStatus> {
    try {
      return await read();
    } catch (error) {
      throw toLocationError(error);
    }
  }
}
