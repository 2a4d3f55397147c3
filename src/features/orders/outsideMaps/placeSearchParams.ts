import { isRecord } from '@/core/api';

import { readAddressEditParams } from '../mapPoint/params';
import type { AddressEditParams } from '../mapPoint/types';
import type { PlaceSearchPoint } from './places';

/** The place search's parameters: the add mode's name, or the edit form's address. */
export type PlaceSearchParams = { readonly name: 'tambahLokasi' } | AddressEditParams;

/**
 * Where a picked place goes: the add form by the proxy, the edit form by the Places service, or,
 * for any other parameters, nowhere once the Places service has answered.
 */
export type PlaceSearchMode =
  | { readonly kind: 'add' }
  | { readonly kind: 'edit'; readonly address: AddressEditParams }
  | { readonly kind: 'none' };

/** The place search's parameters as they came; anything unreadable is none. */
export function readPlaceSearchParams(params: unknown): PlaceSearchParams | undefined {
  if (!isRecord(params)) return undefined;
  return params.name === 'tambahLokasi' ? { name: 'tambahLokasi' } : readAddressEditParams(params);
}

/** The mode the parameters choose. */
export function placeSearchModeOf(params: PlaceSearchParams | undefined): PlaceSearchMode {
  if (params === undefined) return { kind: 'none' };
  if ('name' in params && params.name === 'tambahLokasi') return { kind: 'add' };
  const address = readAddressEditParams(params);
  return address?.namePage === 'editLokasi' ? { kind: 'edit', address } : { kind: 'none' };
}

/**
 * The edit form's record with a searched place over it: its point and address text. The place
 * search knows no place id of the point, so the record's earlier one goes with the old point.
 */
export function searchedAddressParams(
  address: AddressEditParams,
  place: PlaceSearchPoint,
): AddressEditParams {
  const { place_id: _oldPlace, ...record } = address;
  return {
    ...record,
    latitude: place.latitude,
    longitude: place.longitude,
    descMap: place.desc,
  };
}
