import { MAPS_API_KEY } from '@/config/maps';
import { isRecord, publicRead, request, type RequestScope } from '@/core/api';

/** The part of a place's details that the place search hands on: its point and address text. */
export interface PlaceSearchPoint {
  readonly latitude?: number;
  readonly longitude?: number;
  readonly desc?: string;
}

const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The point of a details answer's `result`, as it comes: the address text keeps any plus code,
 * and an answer without a result gives a point without coordinates or text.
 */
export function placeSearchPoint(result: unknown): PlaceSearchPoint {
  const place = isRecord(result) ? result : {};
  const geometry = isRecord(place.geometry) ? place.geometry : {};
  const location = isRecord(geometry.location) ? geometry.location : {};
  const desc = typeof place.formatted_address === 'string' ? place.formatted_address : undefined;
  return { latitude: numberOf(location.lat), longitude: numberOf(location.lng), desc };
}

/**
 * A place's details asked of the Google Places service itself, with the app's key and in
 * Indonesian; its answer is the service's JSON, whose `result` this gives.
 */
export const googlePlaceDetails = (placeId: string, scope: RequestScope = {}) =>
  request({
    ...publicRead,
    ...scope,
    base: 'placesApiHost',
    envelope: false,
    path: 'maps/api/place/details/json',
    query: { place_id: placeId, key: MAPS_API_KEY, language: 'id' },
    parse: (body): unknown => (isRecord(body) ? body.result : undefined),
  });
