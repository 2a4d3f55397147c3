import { isRecord, publicRead, request, type ApiRecord, type RequestScope } from '@/core/api';

import type { MapPoint } from '@/platform/maps';

/** A search result: the place to look up and the text shown. */
export interface Prediction {
  readonly place_id: string;
  readonly description: string;
}

/** The back-end's map proxy answers the map services' JSON as it is, without headers. */
const MAP_PROXY = {
  ...publicRead,
  base: 'apiOrigin',
  envelope: false,
} as const;

const PROXY_PATH = 'V1/VUVEdur/Address/';

/** A degree value in plain decimal digits, never in exponent form. */
export function decimalDegrees(value: number): string {
  const text = String(value);
  return text.includes('e') ? value.toFixed(20).replace(/\.?0+$/, '') : text;
}

function predictionsOf(body: unknown): Prediction[] {
  const list = isRecord(body) && Array.isArray(body.predictions) ? body.predictions : [];
  return list.filter(isRecord).map((entry) => ({
    place_id: String(entry.place_id ?? ''),
    description: String(entry.description ?? ''),
  }));
}

/** The places whose names match the search text; an answer without a list holds none. */
export const searchPlaces = (text: string, scope: RequestScope) =>
  request({
    ...MAP_PROXY,
    ...scope,
    path: `${PROXY_PATH}googlemaps_place`,
    query: { input: text },
    parse: predictionsOf,
  });

/** A place's details: its `result`, when the answer has one. */
export const placeDetails = (placeId: string, scope: RequestScope) =>
  request({
    ...MAP_PROXY,
    ...scope,
    path: `${PROXY_PATH}googlemaps_detail`,
    query: { place_id: placeId },
    parse: (body): unknown => (isRecord(body) ? body.result : undefined),
  });

/** The addresses at a point: the answer's `results`, the first one nearest. */
export const reverseGeocode = (point: MapPoint, scope: RequestScope) =>
  request({
    ...MAP_PROXY,
    ...scope,
    path: `${PROXY_PATH}googlemaps_geocode?latlng=${decimalDegrees(point.latitude)},${decimalDegrees(point.longitude)}`,
    parse: (body): readonly ApiRecord[] | unknown => (isRecord(body) ? body.results : undefined),
  });
