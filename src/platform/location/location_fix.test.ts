/*
 * Runs the access check and the position fix against a fake service, checking both the outcome and
 * how often the fake was asked. The first table walks the permission and accuracy branches, the
 * second the branch for a switched-off service, and the last test a permission check that rejects.
 * Each case builds its own fake, so no counts carry over.
 */
import { describe, expect, it } from 'vitest';
import { FakeLocationService, type FakeLocationSettings } from '../../test/fake_location_service';
import { checkLocationAccess, takeLocationFix, type LocationAccessOptions } from './location_fix';
import type { LocationService } from './location_service';

const at = { latitude: 13.7, longitude: 100.5 };
const checkIn: LocationAccessOptions = { openSettingsWhenOff: true, precise: true };

describe('the location fix', () => {
  // After the label come the fake's settings, the options, the expected kind and the expected
  // number of permission requests.
  it.each<[string, FakeLocationSettings, LocationAccessOptions, string, number]>([
    ['granted at once', { permission: 'whileInUse', position: at }, {}, 'fix', 0],
    [
      'granted when asked',
      { permission: 'denied', permissionAfterRequest: 'always', position: at },
      {},
      'fix',
      1,
    ],
    ['still refused after asking', { permission: 'denied' }, {}, 'denied', 1],
    ['refused for ever, not asked', { permission: 'deniedForever' }, {}, 'denied', 0],
    ['approximate where any accuracy will do', { accuracy: 'reduced', position: at }, {}, 'fix', 0],
    [
      'approximate where precise is needed: asked again',
      { accuracy: 'reduced', position: at },
      checkIn,
      'imprecise',
      1,
    ],
    ['granted but no position', { positionError: 'no signal' }, {}, 'fixFailed', 0],
  ])('%s', async (_label, settings, options, kind, requests) => {
    const service = new FakeLocationService(settings);
    const taken = await takeLocationFix(service, options);
    expect(taken.kind).toBe(kind);
    expect(service.asked.requests).toBe(requests);
    // A position may be asked for only once access is granted, so 'denied' and 'imprecise' must
    // leave this count at 0.
    expect(service.asked.positions).toBe(kind === 'fix' || kind === 'fixFailed' ? 1 : 0);
    if (taken.kind === 'fix') expect(taken.position).toMatchObject(at);
  });

  // A switched-off service does not end the check: the settings page is opened or skipped, and a
  // fix still follows.
  it.each([
    ['opens the location settings', checkIn, 1],
    ['goes on without them', {}, 0],
  ])('with the service off, %s where asked', async (_label, options, opened) => {
    const service = new FakeLocationService({ serviceEnabled: false, position: at });
    expect((await takeLocationFix(service, options)).kind).toBe('fix');
    expect(service.asked.locationSettings).toBe(opened);
  });

  it('turns a failing service into an access failure with its error, and takes no fix', async () => {
    const refusal = new Error('service off');
    // Replacing this one method makes the rejection arise inside the access check, whose result
    // `takeLocationFix` must pass on unchanged.
    const service: LocationService = Object.assign(new FakeLocationService(), {
      checkPermission: () => Promise.reject(refusal),
    });
    expect(await checkLocationAccess(service)).toEqual({ kind: 'accessFailed', error: refusal });
    expect(await takeLocationFix(service)).toEqual({ kind: 'accessFailed', error: refusal });
  });
});
