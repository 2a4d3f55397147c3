import { isRecord } from '@/core/api';

import type { AddressEditParams, MapPointParams } from './types';

const coordinateOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * The add form's point as the map picker or the place search handed it; a record without
 * coordinates or an address text is no point.
 */
export function readMapPointParams(params: unknown): MapPointParams | undefined {
  if (!isRecord(params)) return undefined;
  const latitude = coordinateOf(params.latitude);
  const longitude = coordinateOf(params.longitude);
  const desc = textOf(params.desc);
  if (latitude === undefined || longitude === undefined || desc === undefined) return undefined;
  const optional = (field: string) => {
    const value = textOf(params[field]);
    return value === undefined ? {} : { [field]: value };
  };
  return {
    latitude,
    longitude,
    desc,
    ...optional('postal_code'),
    ...optional('province'),
    ...optional('city'),
    ...optional('district'),
    ...optional('placeId'),
  };
}

/** The map picker's parameters: the point it was opened with, if any. */
export function readMarkerParams(params: unknown): { readonly marker: MapPointParams | null } {
  return { marker: isRecord(params) ? (readMapPointParams(params.marker) ?? null) : null };
}

/** The address the edit form hands its map picker; a record without an id is none. */
export function readAddressEditParams(params: unknown): AddressEditParams | undefined {
  if (!isRecord(params)) return undefined;
  const id = params.address_id;
  return typeof id === 'string' || typeof id === 'number'
    ? ({ ...params, address_id: id } as AddressEditParams)
    : undefined;
}
