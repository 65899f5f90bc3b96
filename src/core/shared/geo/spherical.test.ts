/*
 * Checks the distance and point-in-polygon functions on known geometry. Distances are compared
 * with arcs worked out from the same earthRadiusMetres, or with fixed figures, and the north
 * helper builds points at a chosen distance. The polygon tests then cover edges, corners, winding
 * order, concave shapes, the two kinds of edge and the date line.
 */
import { describe, expect, it } from 'vitest';
import {
  computeDistanceBetween,
  containsLocation,
  earthRadiusMetres,
  type LatLng,
} from './spherical';

const at = (latitude: number, longitude: number): LatLng => ({ latitude, longitude });

/** A point the given metres due north of another, on the sphere the distance uses. */
const north = (from: LatLng, metres: number): LatLng =>
  at(from.latitude + ((metres / earthRadiusMetres) * 180) / Math.PI, from.longitude);

// Both tolerances below come from the second argument of toBeCloseTo: 0 digits allow less than
// half a metre of difference, 6 digits less than half a millionth.
describe('great-circle distance', () => {
  const office = at(13.7563, 100.5018);

  // Expected values computed apart, from the angle between the two points' unit vectors.
  it.each([
    ['one degree along a meridian', at(0, 0), at(1, 0), (Math.PI / 180) * earthRadiusMetres],
    ['one degree along the equator', at(0, 0), at(0, 1), (Math.PI / 180) * earthRadiusMetres],
    ['equator to pole', at(0, 0), at(90, 0), (Math.PI / 2) * earthRadiusMetres],
    ['half way round the equator', at(0, 0), at(0, 180), Math.PI * earthRadiusMetres],
    ['one degree of longitude at 60 degrees north', at(60, 0), at(60, 1), 55_597.01],
    ['Bangkok to Chiang Mai', at(13.7563, 100.5018), at(18.7883, 98.9853), 582_459.68],
  ])('%s', (_name, a, b, metres) => {
    expect(computeDistanceBetween(a, b)).toBeCloseTo(metres, 0);
  });

  it.each([50, 50.5, 70, 71])('a point %d m due north lies that far away', (metres) => {
    // Due north the longitudes are equal, so the haversine reduces to the latitude difference,
    // which is metres / earthRadiusMetres in radians; the result should give the metres back.
    expect(computeDistanceBetween(office, north(office, metres))).toBeCloseTo(metres, 6);
  });

  it('is the same both ways and zero to itself', () => {
    const other = at(13.7286, 100.534);
    expect(computeDistanceBetween(office, other)).toBeCloseTo(
      computeDistanceBetween(other, office),
      9,
    );
    // Exact zero is expected here, not a close value: both half-angle sines are 0 for equal
    // points.
    expect(computeDistanceBetween(office, office)).toBe(0);
  });
});

describe('point in polygon', () => {
  // A work area in Bangkok, corners counter-clockwise.
  const square = [at(13.75, 100.5), at(13.75, 100.51), at(13.76, 100.51), at(13.76, 100.5)];

  // The offsets of 0.00001 degrees are about one metre on the ground, so these rows pin the edges
  // closely. The two corner rows rely on the equality test that runs before any crossing is
  // counted.
  it.each([
    ['inside', at(13.755, 100.505), true],
    ['west of it', at(13.755, 100.49), false],
    ['north of it', at(13.77, 100.505), false],
    ['just inside the east edge', at(13.755, 100.50999), true],
    ['just outside the east edge', at(13.755, 100.51001), false],
    ['just inside the south edge', at(13.75001, 100.505), true],
    ['just outside the south edge', at(13.74999, 100.505), false],
    ['exactly on a corner', at(13.75, 100.51), true],
    ['exactly on the first corner', at(13.75, 100.5), true],
  ])('a point %s', (_name, point, inside) => {
    expect(containsLocation(point, square)).toBe(inside);
    // The reversed corners describe the same area clockwise; counting crossings by parity must not
    // depend on the winding.
    expect(containsLocation(point, [...square].reverse())).toBe(inside);
  });

  it('finds nothing in an empty polygon', () => {
    expect(containsLocation(at(13.755, 100.505), [])).toBe(false);
  });

  it('keeps a point in the notch of a concave area out', () => {
    // An L shape whose notch is the upper right quarter. From (1.5, 1.5) southward the ray crosses
    // the edges at latitudes 1 and 0, two crossings, so the point is out; from (1.5, 0.5) it
    // crosses the one at 0 alone.
    const ell = [at(0, 0), at(0, 2), at(1, 2), at(1, 1), at(2, 1), at(2, 0)];
    expect(containsLocation(at(1.5, 1.5), ell)).toBe(false);
    expect(containsLocation(at(1.5, 0.5), ell)).toBe(true);
    expect(containsLocation(at(0.5, 1.5), ell)).toBe(true);
  });

  it.each([
    ['between the corners on its meridian', at(0.5, 0), true],
    ['north of both corners on its meridian', at(2, 0), false],
    ['south of both corners on its meridian', at(-2, 0), false],
  ])('counts a corner on the point’s meridian once: a point %s', (_name, point, inside) => {
    // Two corners sit on the point's meridian, where the longitude is 0 and counts as not
    // negative, so just the two western edges qualify. From (0.5, 0) the one through latitude -1
    // passes south, giving one crossing; from (2, 0) both do, and they cancel.
    const diamond = [at(1, 0), at(0, 1), at(-1, 0), at(0, -1)];
    expect(containsLocation(point, diamond)).toBe(inside);
  });

  describe('edges follow great circles unless told otherwise', () => {
    // Its northern edge runs along 60°N between 0° and 40°E; the great circle between those
    // corners bulges north to about 61.5° half way.
    const wide = [at(50, 0), at(50, 40), at(60, 40), at(60, 0)];

    it.each([
      [true, at(60.5, 20), true],
      [false, at(60.5, 20), false],
      [true, at(61.7, 20), false],
      [false, at(59.5, 20), true],
    ])('geodesic %s: a point at %o is inside: %s', (geodesic, point, inside) => {
      expect(containsLocation(point, wide, geodesic)).toBe(inside);
    });
  });

  it('handles an area across the date line', () => {
    // Seen from -179.5 the corners wrap to -1.5 and 0.5 degrees, an ordinary narrow area. Seen
    // from longitude 0 they are 358 degrees apart, so the edges between them are rejected as
    // running round the far side.
    const across = [at(1, 179), at(1, -179), at(-1, -179), at(-1, 179)];
    expect(containsLocation(at(0, -179.5), across)).toBe(true);
    expect(containsLocation(at(0, 179.5), across)).toBe(true);
    expect(containsLocation(at(0, 0), across)).toBe(false);
  });
});
