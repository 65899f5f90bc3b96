/*
 * Hands adapter a factory for each geocoder, so merely loading this module constructs neither
 * class by itself.
 */
import { adapter } from '../adapter';
import { NativeReverseGeocoder } from './native_reverse_geocoder';
import type { ReverseGeocoder } from './reverse_geocoder';
import { StandinReverseGeocoder } from './standin_reverse_geocoder';

export const reverseGeocoder = adapter<ReverseGeocoder>(
  () => new StandinReverseGeocoder(),
  () => new NativeReverseGeocoder(),
);
