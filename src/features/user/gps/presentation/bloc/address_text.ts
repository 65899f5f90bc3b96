import type { Place } from '@platform/geocoder/reverse_geocoder';

function part(text: string | undefined): string {
  return text ?? 'null';
}

/** The address of a place: name, street, sub-locality, locality, postal code and country, a missing part as "null". */
export function placeAddressText(place: Place): string {
  return [
    place.name,
    place.street,
    place.subLocality,
    place.locality,
    place.postalCode,
    place.country,
  ]
    .map(part)
    .join(' ');
}

/** The address of the nearest place, none when the list is empty. */
export function addressText(places: readonly Place[]): string | undefined {
  const first = places[0];
  return first === undefined ? undefined : placeAddressText(first);
}
