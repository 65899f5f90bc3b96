import type { Place } from './place';

export type { Place } from './place';

/** Turns a position into the places around it. */
export interface ReverseGeocoder {
  /** The places at the position, the nearest first (may be empty); rejects when the geocoder cannot answer. */
  placemarksFor(latitude: number, longitude: number): Promise<Place[]>;
}
