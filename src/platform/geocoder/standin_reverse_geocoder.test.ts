import { describe, expect, it } from 'vitest';
import { samplePlaces } from '../../../standin/handlers/places';
import { computeDistanceBetween } from '@core/shared/geo/spherical';
import { useStandin } from '../../test/standin_server';
import { ClientException } from '../http/http_client';
import { GeocoderError, StandinReverseGeocoder } from './standin_reverse_geocoder';

const standin = useStandin();
/**
 * Passing undefined keeps the default fetch client, while the second argument takes the place of
 * the configured API address.
 */
const geocoder = new StandinReverseGeocoder(undefined, 'http://127.0.0.1:4010');

describe('places around a position', () => {
  it('gives the nearest sample place first, with its Thai address', async () => {
    const places = await geocoder.placemarksFor(13.7287, 100.5341);
    expect(places[0]).toEqual({
      name: 'อาคารสีลมคอมเพล็กซ์',
      street: '191 ถนนสีลม',
      isoCountryCode: 'TH',
      country: 'ประเทศไทย',
      postalCode: '10500',
      administrativeArea: 'กรุงเทพมหานคร',
      subAdministrativeArea: 'เขตบางรัก',
      locality: 'เขตบางรัก',
      subLocality: 'แขวงสีลม',
      thoroughfare: 'ถนนสีลม',
      subThoroughfare: '191',
    });
  });

  it.each([
    [13.669, 100.6335, 'ไบเทค บางนา'],
    [13.8001, 100.5502, 'สวนจตุจักร'],
    [13.7466, 100.5347, 'สยามสแควร์'],
  ])('near %d, %d the first place is %s', async (lat, lng, name) => {
    const places = await geocoder.placemarksFor(lat, lng);
    expect(places[0]?.name).toBe(name);
  });

  it('lists a handful of places, the nearer before the farther', async () => {
    const from = { latitude: 13.74, longitude: 100.54 };
    const places = await geocoder.placemarksFor(from.latitude, from.longitude);
    // The copy matters because sort works in place and samplePlaces is shared with the other users
    // of that module.
    const byDistance = [...samplePlaces]
      .sort((a, b) => computeDistanceBetween(from, a) - computeDistanceBetween(from, b))
      .map((s) => s.place.name);
    // Five names are expected, so both the order and the cut-off are checked against distances
    // worked out here.
    expect(places.map((p) => p.name)).toEqual(byDistance.slice(0, 5));
    const received = standin.received({ path: '/api/standin/places', method: 'GET' });
    // The last recorded request is the one just made. Numbers travel as text, so 13.74 arrives as
    // '13.74'.
    expect(received.at(-1)?.query).toEqual({ lat: '13.74', lng: '100.54' });
  });

  it('leaves out the texts a place does not have', async () => {
    const [siam] = await geocoder.placemarksFor(13.7466, 100.5347);
    // This is stricter than toEqual, which treats a key holding undefined as absent: here the key
    // itself must not exist.
    expect(siam).not.toHaveProperty('subThoroughfare');
    expect(siam).not.toHaveProperty('subAdministrativeArea');
  });
});

describe('a geocoder that cannot answer', () => {
  it('rejects with the connection failure when the connection drops', async () => {
    standin.fail({ path: '/api/standin/places', kind: 'drop' });
    // The client's own exception must come through unwrapped, so that callers can tell a lost
    // connection from an unusable answer.
    await expect(geocoder.placemarksFor(13.7287, 100.5341)).rejects.toBeInstanceOf(ClientException);
  });

  // The last body is valid JSON and a proper list with an object in it; only the number under name
  // makes it unreadable.
  it.each([
    ['a server error', { kind: 'status', status: 500 }],
    ['an HTML error page', { kind: 'html' }],
    ['a body that is not JSON', { kind: 'notJson' }],
    ['a text where the list belongs', { kind: 'wrongType' }],
    ['a place of the wrong shape', { kind: 'body', body: '[{"name": 12}]' }],
  ] as const)('rejects on %s', async (_name, failure) => {
    standin.fail({ path: '/api/standin/places', ...failure });
    await expect(geocoder.placemarksFor(13.7287, 100.5341)).rejects.toBeInstanceOf(GeocoderError);
  });
});
