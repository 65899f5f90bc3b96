/*
 * Asks the back end for places near a position and turns its JSON list into Place objects. The
 * request carries the access token, and the answer passes a status check before it is decoded and
 * copied field by field. A lost connection leaves as a ClientException; other failures on the way
 * leave as a GeocoderError.
 */
import { config } from '../../config';
import { tokenHeader } from '../storage/access_token';
import { asList, asObject, decodeJson, type JsonObject } from '@platform/json/json_reader';
import { ClientException, FetchHttpClient, type HttpClient } from '../http/http_client';
import type { Place } from './place';
import type { ReverseGeocoder } from './reverse_geocoder';

export class GeocoderError extends Error {
  override readonly name = 'GeocoderError';
}

/**
 * These keys decide what is copied from the answer: a field added to Place stays missing here
 * until it is listed too.
 */
const placeKeys = [
  'name',
  'street',
  'isoCountryCode',
  'country',
  'postalCode',
  'administrativeArea',
  'subAdministrativeArea',
  'locality',
  'subLocality',
  'thoroughfare',
  'subThoroughfare',
] as const;

function placeFromJson(o: JsonObject): Place {
  const place: Record<string, string> = {};
  for (const key of placeKeys) {
    const value = o.string(key);
    // An absent text leaves its key out altogether instead of storing undefined under it.
    if (value !== undefined) place[key] = value;
  }
  return place;
}

/** Browser stand-in: the sample places the stand-in back end serves. */
export class StandinReverseGeocoder implements ReverseGeocoder {
  constructor(
    private readonly client: HttpClient = new FetchHttpClient(),
    private readonly baseUrl: string = config.apiUrl,
  ) {}

  async placemarksFor(latitude: number, longitude: number): Promise<Place[]> {
    const url = `${this.baseUrl}/api/standin/places?lat=${encodeURIComponent(latitude)}&lng=${encodeURIComponent(longitude)}`;
    let response;
    try {
      // The token is awaited inside the try, so a failure to obtain it is also turned into a
      // GeocoderError.
      response = await this.client.get(url, { headers: { 'x-access-token': await tokenHeader() } });
    } catch (error) {
      // A dropped connection stays a ClientException, so callers map it as the connection failure it is.
      if (error instanceof ClientException) throw error;
      throw new GeocoderError(String(error));
    }
    // Only 200 is accepted; even another success status such as 204 is rejected before the body is
    // read as a list.
    if (response.status !== 200)
      throw new GeocoderError(`Geocoder failed with status ${response.status}`);
    // Decoding and mapping share one try, so a single bad item rejects the whole answer instead of
    // giving a shortened list.
    try {
      return asList(decodeJson(response.body)).map((item) =>
        placeFromJson(asObject(item, 'place')),
      );
    } catch (error) {
      throw new GeocoderError(`Geocoder answer unreadable: ${(error as Error).message}`);
    }
  }
}
