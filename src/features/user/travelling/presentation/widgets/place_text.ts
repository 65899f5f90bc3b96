import type { Place } from '@platform/geocoder/place';

function parts(place: Place | undefined) {
  return {
    name: place?.name ?? '',
    street: place?.street ?? '',
    subLocality: place?.subLocality ?? '',
    locality: place?.locality ?? '',
    postalCode: place?.postalCode ?? '',
    country: place?.country ?? '',
  };
}

/** The panel's text: the line breaks after the sub-locality; empty parts keep their blanks. */
export function previewPlaceText(places: readonly Place[] | undefined): string {
  const p = parts(places?.[0]);
  return `${p.name} ${p.street} ${p.subLocality} \n${p.locality} ${p.postalCode} ${p.country}`;
}

/** The text sent and shown after sending: the same parts joined by single blanks. */
export function placeText(places: readonly Place[] | undefined): string {
  const p = parts(places?.[0]);
  return [p.name, p.street, p.subLocality, p.locality, p.postalCode, p.country].join(' ');
}
