import { isRecord, publicRead, request, type RequestScope, type Setter } from '@/core/api';
import type { MapPoint } from '@/platform/maps';

import { decimalDegrees } from '../mapPoint/proxy';

/** The Nominatim service answers its own JSON, without headers or an envelope. */
const NOMINATIM = { ...publicRead, base: 'nominatimHost', envelope: false } as const;

/** A place of a reverse lookup as the simple map screens show it. */
export interface NominatimPlace {
  /** The first of the address's road, village, municipality, county and city that is given. */
  readonly name: string;
  /** The whole address text. */
  readonly address: string;
}

/** What `getAddressMap` hands on for a point. */
export interface NominatimPoint {
  readonly latitude: number;
  readonly longitude: number;
  readonly title: unknown;
  readonly desc: unknown;
}

const NAME_FIELDS = ['road', 'village', 'municipality', 'county', 'city'] as const;

const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

/** The place of a reverse answer; its name is empty when none of the five fields is given. */
export function nominatimPlace(answer: unknown): NominatimPlace {
  const record = isRecord(answer) ? answer : {};
  const address = isRecord(record.address) ? record.address : {};
  const name = NAME_FIELDS.map((field) => textOrEmpty(address[field])).find((text) => text !== '');
  return { name: name ?? '', address: textOrEmpty(record.display_name) };
}

/** The reverse lookup of a point, whose answer is the service's record (an empty one if none). */
const reverseLookup = (point: MapPoint) =>
  ({
    ...NOMINATIM,
    path: `reverse?format=jsonv2&lat=${decimalDegrees(point.latitude)}&lon=${decimalDegrees(point.longitude)}`,
    parse: (body: unknown) => (isRecord(body) ? body : {}),
  }) as const;

/** The address at a point, for the screens that show it as a place. */
export const nominatimReverse = (point: MapPoint, scope: RequestScope = {}) =>
  request({ ...reverseLookup(point), ...scope });

/** Looks a point up and hands it on with the answer's name and address text; a failure is dropped. */
export const getAddressMap = (
  setPoint: (point: NominatimPoint) => void,
  latitude: number,
  longitude: number,
) =>
  request({
    ...reverseLookup({ latitude, longitude }),
    onOk: (answer) =>
      setPoint({ latitude, longitude, title: answer.name, desc: answer.display_name }),
  });

/** The places of an Indonesian street, the whole answer handed on. */
export const getSearchAddress = (
  setResults: Setter<unknown>,
  setLoading: Setter<boolean>,
  street: string,
) =>
  request({
    ...NOMINATIM,
    path: 'search.php',
    query: { format: 'jsonv2', street, country: 'ID' },
    parse: (body): unknown => body,
    loading: setLoading,
    onOk: (answer) => setResults(answer),
  });
