import { isLocationGranted, type LocationService, type Position } from './location_service';

export interface LocationAccessOptions {
  /** With the location service off, open the phone's location settings first (and go on). */
  readonly openSettingsWhenOff?: boolean;
  /** Approximate accuracy is not enough: the permission is asked for again and access fails. */
  readonly precise?: boolean;
}

export type LocationAccess =
  | { readonly kind: 'granted' }
  /** Still refused after asking, or refused for ever. */
  | { readonly kind: 'denied' }
  /** Granted with approximate accuracy only, where precise was asked for. */
  | { readonly kind: 'imprecise' }
  /** The location service failed while the access was checked. */
  | { readonly kind: 'accessFailed'; readonly error: unknown };

export type LocationFix =
  | { readonly kind: 'fix'; readonly position: Position }
  | Exclude<LocationAccess, { readonly kind: 'granted' }>
  /** Access was granted but no position could be had. */
  | { readonly kind: 'fixFailed'; readonly error: unknown };

/** The location service, then the permission (asked for once where it may be), then the accuracy. */
export async function checkLocationAccess(
  service: LocationService,
  options: LocationAccessOptions = {},
): Promise<LocationAccess> {
  try {
    const enabled = await service.isServiceEnabled();
    if (!enabled && options.openSettingsWhenOff) await service.openLocationSettings();
    let permission = await service.checkPermission();
    if (permission === 'denied') permission = await service.requestPermission();
    if (!isLocationGranted(permission)) return { kind: 'denied' };
    if (options.precise && (await service.accuracy()) !== 'precise') {
      await service.requestPermission();
      return { kind: 'imprecise' };
    }
    return { kind: 'granted' };
  } catch (error) {
    return { kind: 'accessFailed', error };
  }
}

/** The access check, then one position fix. */
export async function takeLocationFix(
  service: LocationService,
  options: LocationAccessOptions = {},
): Promise<LocationFix> {
  const access = await checkLocationAccess(service, options);
  if (access.kind !== 'granted') return access;
  try {
    return { kind: 'fix', position: await service.getCurrentPosition() };
  } catch (error) {
    return { kind: 'fixFailed', error };
  }
}
