import { idOf, textOf } from '@/core/api';

import type { AddressEditParams, MapPointParams } from './mapPoint/types';
import type { Coordinate, RegionChoiceValue } from './types';

/** The two address forms with what each is opened with: a new address's point, or the stored one. */
export type AddressFormMode =
  | { readonly kind: 'add'; readonly params: MapPointParams | undefined }
  | { readonly kind: 'edit'; readonly params: AddressEditParams };

/** The map point a form sends with the address. */
export interface KeptPoint {
  readonly latitude?: Coordinate | null;
  readonly longitude?: Coordinate | null;
  readonly placeId?: string | null;
}

/** What a form shows when it opens. */
export interface OpeningValues {
  readonly name: string;
  readonly phone: string;
  readonly label: string;
  readonly address: string;
  readonly postalCode: string;
  readonly notes: string;
  readonly provinceId: RegionChoiceValue;
  readonly cityId: RegionChoiceValue;
  readonly districtId: RegionChoiceValue;
  readonly point: KeptPoint | undefined;
}

/** What a new point from a map screen brings into a form. */
export interface ArrivingPoint {
  readonly address: string;
  readonly postalCode: string;
  readonly point: KeptPoint;
}

const coordinateOf = (value: unknown): Coordinate | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** A stored region id; an absent one (missing, empty, 0) is no choice. */
function storedChoice(value: unknown): RegionChoiceValue {
  const id = idOf(value);
  return id === undefined || id === 0 ? null : id;
}

function storedPoint(params: AddressEditParams): KeptPoint {
  return {
    latitude: coordinateOf(params.latitude),
    longitude: coordinateOf(params.longitude),
    placeId: textOf(params.place_id),
  };
}

/** The add form starts empty but for its point; the edit form starts from the stored address. */
export function openingValues(mode: AddressFormMode): OpeningValues {
  if (mode.kind === 'add') {
    const point = mode.params;
    return {
      name: '',
      phone: '',
      label: '',
      address: point?.desc ?? '',
      postalCode: point?.postal_code ?? '',
      notes: '',
      provinceId: null,
      cityId: null,
      districtId: null,
      point,
    };
  }
  const stored = mode.params;
  return {
    name: textOf(stored.name),
    phone: textOf(stored.phone),
    label: textOf(stored.title),
    address: textOf(stored.address),
    postalCode: textOf(stored.kode_pos),
    notes: textOf(stored.notes),
    provinceId: storedChoice(stored.province),
    cityId: storedChoice(stored.city),
    districtId: storedChoice(stored.subdistrict),
    point: storedPoint(stored),
    // A map screen may open the form with its point already over the record.
    ...arrivingPoint(mode),
  };
}

/**
 * What new parameters bring: the add form's are a point in themselves, the edit form's carry one
 * only when a map screen set an address text over the record. A point replaces the kept one
 * whole, so one without a place id sends none rather than the place id of another place.
 */
export function arrivingPoint(mode: AddressFormMode): ArrivingPoint | undefined {
  if (mode.kind === 'add') {
    const point = mode.params;
    return {
      address: point?.desc ?? '',
      postalCode: point?.postal_code ?? '',
      point: point ?? {},
    };
  }
  const { descMap, postal_code: postalCode } = mode.params;
  if (typeof descMap !== 'string') return undefined;
  return {
    address: descMap,
    postalCode: postalCode ?? '',
    point: storedPoint(mode.params),
  };
}
