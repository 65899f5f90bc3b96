/*
 * Stands in for a reverse geocoder: given a latitude and a longitude, it answers the nearest of a
 * fixed list of places in Bangkok. The handler parses the two query values, measures the distance
 * to each sample, sorts by it and returns the place texts of the first few. The endpoint is
 * public, and a token, if sent, serves only to name the namespace. The list is never changed, so
 * the same point gives the same answer each time.
 */
import type { HttpHandler } from 'msw';
import { computeDistanceBetween } from '../../src/core/shared/geo/spherical';
import { json, publicEndpoint } from '../core/endpoint';
import { verifyJwt } from '../core/jwt';

/** A sample place as the browser's reverse geocoder hands it on; absent texts are left out. */
export interface SamplePlace {
  /**
   * Decimal degrees. The handler hands the whole sample to computeDistanceBetween, so these two
   * names must match the ones that function reads.
   */
  readonly latitude: number;
  readonly longitude: number;
  /**
   * Sent to the browser as it stands; the coordinates are not part of the answer.
   */
  readonly place: Readonly<Record<string, string>>;
}

/**
 * Spread first into each sample, so a sample could override one of these texts by naming it again.
 */
const thailand = { isoCountryCode: 'TH', country: 'ประเทศไทย', administrativeArea: 'กรุงเทพมหานคร' };

/**
 * The order here matters only between samples at equal distance, as the sort is stable. A part an
 * address does not have is left out, as subThoroughfare is for สยามสแควร์, and is not sent as an
 * empty text.
 */
export const samplePlaces: readonly SamplePlace[] = [
  {
    latitude: 13.7286,
    longitude: 100.534,
    place: {
      ...thailand,
      name: 'อาคารสีลมคอมเพล็กซ์',
      street: '191 ถนนสีลม',
      postalCode: '10500',
      subAdministrativeArea: 'เขตบางรัก',
      locality: 'เขตบางรัก',
      subLocality: 'แขวงสีลม',
      thoroughfare: 'ถนนสีลม',
      subThoroughfare: '191',
    },
  },
  {
    latitude: 13.7466,
    longitude: 100.5347,
    place: {
      ...thailand,
      name: 'สยามสแควร์',
      street: 'ถนนพระรามที่ 1',
      postalCode: '10330',
      locality: 'เขตปทุมวัน',
      subLocality: 'แขวงปทุมวัน',
      thoroughfare: 'ถนนพระรามที่ 1',
    },
  },
  {
    latitude: 13.7373,
    longitude: 100.5603,
    place: {
      ...thailand,
      name: 'แยกอโศกมนตรี',
      street: '21 ถนนสุขุมวิท',
      postalCode: '10110',
      subAdministrativeArea: 'เขตวัฒนา',
      locality: 'เขตวัฒนา',
      subLocality: 'แขวงคลองเตยเหนือ',
      thoroughfare: 'ถนนสุขุมวิท',
      subThoroughfare: '21',
    },
  },
  {
    latitude: 13.7215,
    longitude: 100.5292,
    place: {
      ...thailand,
      name: 'อาคารสาทรซิตี้ทาวเวอร์',
      street: '175 ถนนสาทรใต้',
      postalCode: '10120',
      locality: 'เขตสาทร',
      subLocality: 'แขวงทุ่งมหาเมฆ',
      thoroughfare: 'ถนนสาทรใต้',
      subThoroughfare: '175',
    },
  },
  {
    latitude: 13.7576,
    longitude: 100.5657,
    place: {
      ...thailand,
      name: 'ศูนย์ธุรกิจพระราม 9',
      street: '33 ถนนพระรามที่ 9',
      postalCode: '10310',
      subAdministrativeArea: 'เขตห้วยขวาง',
      locality: 'เขตห้วยขวาง',
      subLocality: 'แขวงห้วยขวาง',
      thoroughfare: 'ถนนพระรามที่ 9',
      subThoroughfare: '33',
    },
  },
  {
    latitude: 13.7649,
    longitude: 100.5383,
    place: {
      ...thailand,
      name: 'อนุสาวรีย์ชัยสมรภูมิ',
      street: 'ถนนพญาไท',
      postalCode: '10400',
      locality: 'เขตราชเทวี',
      subLocality: 'แขวงถนนพญาไท',
      thoroughfare: 'ถนนพญาไท',
    },
  },
  {
    latitude: 13.7999,
    longitude: 100.55,
    place: {
      ...thailand,
      name: 'สวนจตุจักร',
      street: '1 ถนนพหลโยธิน',
      postalCode: '10900',
      locality: 'เขตจตุจักร',
      subLocality: 'แขวงจตุจักร',
      thoroughfare: 'ถนนพหลโยธิน',
      subThoroughfare: '1',
    },
  },
  {
    latitude: 13.6687,
    longitude: 100.634,
    place: {
      ...thailand,
      name: 'ไบเทค บางนา',
      street: '88 ถนนบางนา-ตราด',
      postalCode: '10260',
      subAdministrativeArea: 'เขตบางนา',
      locality: 'เขตบางนา',
      subLocality: 'แขวงบางนาใต้',
      thoroughfare: 'ถนนบางนา-ตราด',
      subThoroughfare: '88',
    },
  },
];

/**
 * An upper bound: a shorter sample list would simply give a shorter answer.
 */
const placesPerAnswer = 5;

/** The signed-in name, when the geocoder sends a token, so tests can scope failure switches. */
function namespaceOf(request: Request): Promise<string | undefined> {
  // Without a valid token the namespace is undefined and the request is still answered.
  const check = verifyJwt(request.headers.get('x-access-token'));
  // The claim is checked to be a string because a token's claims can hold other types. The promise
  // is there for the signature publicEndpoint is given; nothing is awaited.
  return Promise.resolve(
    check.ok && typeof check.claims.username === 'string' ? check.claims.username : undefined,
  );
}

/** Reverse geocoding for the browser build: not an app API, only the stand-in's. */
export const placesHandlers: HttpHandler[] = [
  publicEndpoint('get', '/api/standin/places', namespaceOf, ({ url }) => {
    // A missing parameter becomes '' and then NaN, which the check below refuses. parseFloat reads
    // only the leading number, so 13.7abc counts as 13.7.
    const lat = Number.parseFloat(url.searchParams.get('lat') ?? '');
    const lng = Number.parseFloat(url.searchParams.get('lng') ?? '');
    if (!Number.isFinite(lat) || !Number.isFinite(lng))
      return json({ message: 'lat and lng are required' }, 400);
    const from = { latitude: lat, longitude: lng };
    // map builds a new array, so sort does not reorder samplePlaces itself. At 13.7466, 100.5347
    // สยามสแควร์ has distance 0 and comes first. There is no limit on distance: a point far from
    // Bangkok still gets the five nearest samples.
    const nearest = samplePlaces
      .map((s) => ({ place: s.place, distance: computeDistanceBetween(from, s) }))
      .sort((a, b) => a.distance - b.distance)
      .slice(0, placesPerAnswer)
      .map((s) => s.place);
    return json(nearest);
  }),
];
