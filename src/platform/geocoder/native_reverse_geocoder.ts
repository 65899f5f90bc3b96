import { NativeGeocoder, type Address } from '@capgo/nativegeocoder';
import type { Place } from './place';
import type { ReverseGeocoder } from './reverse_geocoder';

const maxPlaces = 5;
const noAddress = 'Cannot get an address.';

const present = (text: string | undefined): string | undefined =>
  text && text.trim() !== '' ? text : undefined;

/** The phone's geocoder gives the feature name as the first area of interest and no street line. */
export function placeFromAddress(address: Address): Place {
  const street = [address.subThoroughfare, address.thoroughfare]
    .map(present)
    .filter((p) => p !== undefined);
  return {
    name: present(address.areasOfInterest[0]),
    street: street.length > 0 ? street.join(' ') : undefined,
    isoCountryCode: present(address.countryCode),
    country: present(address.countryName),
    postalCode: present(address.postalCode),
    administrativeArea: present(address.administrativeArea),
    subAdministrativeArea: present(address.subAdministrativeArea),
    locality: present(address.locality),
    subLocality: present(address.subLocality),
    thoroughfare: present(address.thoroughfare),
    subThoroughfare: present(address.subThoroughfare),
  };
}

/** Android's own geocoder through the plugin. */
export class NativeReverseGeocoder implements ReverseGeocoder {
  async placemarksFor(latitude: number, longitude: number): Promise<Place[]> {
    // The plugin refuses a zero coordinate outright; nothing lies there that a place could name.
    if (latitude === 0 || longitude === 0) return [];
    try {
      const { addresses } = await NativeGeocoder.reverseGeocode({
        latitude,
        longitude,
        maxResults: maxPlaces,
        useLocale: true,
      });
      return addresses.map(placeFromAddress);
    } catch (error) {
      if (error instanceof Error && error.message === noAddress) return [];
      throw error;
    }
  }
}
