/** A point on the Earth in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** The sphere the work-area test measures on, in metres. */
export const earthRadiusMetres = 6371009;

const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Wraps an angle in radians into [-π, π). */
function wrapAngle(radians: number): number {
  const turn = 2 * Math.PI;
  const wrapped = (((radians + Math.PI) % turn) + turn) % turn;
  return wrapped - Math.PI;
}

/** Great-circle distance in metres (haversine on the sphere above), not rounded. */
export function computeDistanceBetween(a: LatLng, b: LatLng): number {
  const phi1 = toRadians(a.latitude);
  const phi2 = toRadians(b.latitude);
  const deltaLambda = toRadians(b.longitude - a.longitude);
  const sinHalfPhi = Math.sin((phi1 - phi2) / 2);
  const sinHalfLambda = Math.sin(deltaLambda / 2);
  const h =
    sinHalfPhi * sinHalfPhi + sinHalfLambda * sinHalfLambda * Math.cos(phi1) * Math.cos(phi2);
  return 2 * Math.asin(Math.sqrt(Math.min(1, h))) * earthRadiusMetres;
}

const mercatorY = (phi: number): number => Math.log(Math.tan(Math.PI / 4 + phi / 2));

/**
 * Whether an edge from A to B passes south of the point, on the point's meridian. Longitudes are
 * relative to the point's, in [-π, π). Edges are great-circle arcs when geodesic, else rhumb lines.
 */
function edgePassesSouth(
  phiA: number,
  lambdaA: number,
  phiB: number,
  lambdaB: number,
  phiPoint: number,
  geodesic: boolean,
): boolean {
  // Half-open on the meridian, so a corner lying on it counts for one of its two edges only.
  if (lambdaA < 0 === lambdaB < 0) return false;
  // The short way between the ends runs through the opposite meridian, not the point's.
  if (Math.abs(lambdaB - lambdaA) >= Math.PI) return false;
  if (geodesic) {
    const tanAtMeridian =
      (Math.tan(phiA) * Math.sin(lambdaB) - Math.tan(phiB) * Math.sin(lambdaA)) /
      Math.sin(lambdaB - lambdaA);
    return tanAtMeridian < Math.tan(phiPoint);
  }
  const yA = mercatorY(phiA);
  const yB = mercatorY(phiB);
  const yAtMeridian = yA + ((yB - yA) * (0 - lambdaA)) / (lambdaB - lambdaA);
  return yAtMeridian < mercatorY(phiPoint);
}

/**
 * Whether the point lies inside the polygon (corners in order, closed by itself) by the even-odd
 * rule, counting the crossings of a ray from the point to the South Pole. A point equal to a
 * corner is inside; an empty polygon contains nothing.
 */
export function containsLocation(
  point: LatLng,
  polygon: readonly LatLng[],
  geodesic = true,
): boolean {
  if (polygon.length === 0) return false;
  if (polygon.some((c) => c.latitude === point.latitude && c.longitude === point.longitude))
    return true;
  const phiPoint = toRadians(point.latitude);
  const lambdaPoint = toRadians(point.longitude);
  let inside = false;
  let previous = polygon[polygon.length - 1];
  for (const corner of polygon) {
    if (previous) {
      const crosses = edgePassesSouth(
        toRadians(previous.latitude),
        wrapAngle(toRadians(previous.longitude) - lambdaPoint),
        toRadians(corner.latitude),
        wrapAngle(toRadians(corner.longitude) - lambdaPoint),
        phiPoint,
        geodesic,
      );
      if (crosses) inside = !inside;
    }
    previous = corner;
  }
  return inside;
}
