/*
 * Checks how an address from the plugin becomes a place, without calling the phone's geocoder.
 * Each case starts from one full Bangkok address, changes only the fields it is about and compares
 * what placeFromAddress returns. Empty and blank texts must come out as undefined.
 */
import type { Address } from '@capgo/nativegeocoder';
import { describe, expect, it } from 'vitest';
import { placeFromAddress } from './native_reverse_geocoder';

/**
 * The change is spread last, so its fields win over the defaults; a list such as areasOfInterest
 * is replaced whole, not merged.
 */
const address = (change: Partial<Address>): Address => ({
  latitude: 13.7286,
  longitude: 100.534,
  countryCode: 'TH',
  countryName: 'ประเทศไทย',
  postalCode: '10500',
  administrativeArea: 'กรุงเทพมหานคร',
  subAdministrativeArea: '',
  locality: 'เขตบางรัก',
  subLocality: 'แขวงสีลม',
  thoroughfare: 'ถนนสีลม',
  subThoroughfare: '191',
  areasOfInterest: ['อาคารสีลมคอมเพล็กซ์'],
  ...change,
});

describe('a place from the phone geocoder', () => {
  it('names it by its feature and builds the street from number and road', () => {
    expect(placeFromAddress(address({}))).toEqual({
      name: 'อาคารสีลมคอมเพล็กซ์',
      street: '191 ถนนสีลม',
      isoCountryCode: 'TH',
      country: 'ประเทศไทย',
      postalCode: '10500',
      administrativeArea: 'กรุงเทพมหานคร',
      subAdministrativeArea: undefined,
      locality: 'เขตบางรัก',
      subLocality: 'แขวงสีลม',
      thoroughfare: 'ถนนสีลม',
      subThoroughfare: '191',
    });
  });

  // A single blank counts as missing just like an empty text, so the last row filters out both
  // parts and gives undefined, not an empty street.
  it.each([
    ['no house number', { subThoroughfare: '' }, 'ถนนสีลม'],
    ['no road', { thoroughfare: '' }, '191'],
    ['neither', { thoroughfare: '', subThoroughfare: ' ' }, undefined],
  ])('with %s the street is %s', (_name, change, street) => {
    expect(placeFromAddress(address(change)).street).toBe(street);
  });

  it('has no name when the geocoder gives no feature', () => {
    expect(placeFromAddress(address({ areasOfInterest: [] })).name).toBeUndefined();
  });
});
