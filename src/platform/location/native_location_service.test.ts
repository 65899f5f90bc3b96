/*
 * Checks the two pure mappings behind the phone's service: plugin permission states to
 * `LocationPermission`, and plugin error codes to `LocationError` kinds.
 */
import { describe, expect, it } from 'vitest';
import { permissionFromStatus, toLocationError } from './native_location_service';

describe('the phone permission read from the plugin', () => {
  // The second row is an approximate-only grant: one granted state outweighs the other's 'denied'.
  it.each([
    ['granted', 'granted', 'whileInUse'],
    ['denied', 'granted', 'whileInUse'],
    ['prompt', 'prompt', 'denied'],
    ['prompt-with-rationale', 'prompt-with-rationale', 'denied'],
    ['denied', 'denied', 'deniedForever'],
  ] as const)('location %s, coarse %s: %s', (location, coarseLocation, permission) => {
    expect(permissionFromStatus({ location, coarseLocation })).toBe(permission);
  });
});

describe('plugin failures', () => {
  // The last code has no entry in the service's table, so it exercises the fallback kind.
  it.each([
    ['OS-PLUG-GLOC-0007', 'serviceDisabled'],
    ['OS-PLUG-GLOC-0003', 'permissionDenied'],
    ['OS-PLUG-GLOC-0010', 'timeout'],
    ['OS-PLUG-GLOC-0002', 'unavailable'],
  ])('%s is %s and keeps the platform text', (code, kind) => {
    const error = Object.assign(new Error('platform text'), { code });
    expect(toLocationError(error)).toMatchObject({ kind, message: 'platform text' });
  });
});
