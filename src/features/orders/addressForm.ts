import type { RegionId } from '@/features/address';

import type { AddressFormKind, Coordinate } from './types';

/** What the user entered and chose on an address form, as the form holds it. */
export interface AddressFormValues {
  /** The label ("Label Alamat"). */
  readonly title: string;
  /** The recipient. */
  readonly name: string;
  readonly phone: string;
  readonly address: string;
  /** The place id of the map point, when it has one. */
  readonly placeId?: string | null;
  readonly provinceId: RegionId;
  readonly cityId: RegionId;
  readonly subdistrictId: RegionId;
  readonly postalCode: string;
  readonly notes: string;
  readonly latitude?: Coordinate | null;
  readonly longitude?: Coordinate | null;
}

/** The multipart body that adds or edits an address; absent fields are not sent. */
export type AddressForm = Readonly<{
  title: string;
  name: string;
  phone: string;
  address: string;
  place_id?: string;
  province_id: RegionId;
  city_id: RegionId;
  subdistrict_id: RegionId;
  kode_pos?: string;
  notes: string;
  latitude?: Coordinate;
  longitude?: Coordinate;
}>;

/** Whether a coordinate is a point at all: neither missing, empty nor zero. */
function isGivenCoordinate(value: Coordinate | null | undefined): value is Coordinate {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  return typeof value === 'string' && value.trim() !== '' && Number(value) !== 0;
}

const nonEmpty = (text: string | null | undefined) =>
  text === undefined || text === null || text === '' ? undefined : text;

/**
 * The body of the add form or the edit form: the same fields, the edit form's with "place_id"
 * last. Label, recipient and note go out also when empty; the place id and the postal code only
 * when given; the coordinates both or neither. Ids go out as they came.
 */
export function buildAddressForm(values: AddressFormValues, kind: AddressFormKind): AddressForm {
  const placeId = nonEmpty(values.placeId);
  const { latitude, longitude } = values;
  const point =
    isGivenCoordinate(latitude) && isGivenCoordinate(longitude) ? { latitude, longitude } : {};
  return {
    title: values.title,
    name: values.name,
    phone: values.phone,
    address: values.address,
    ...(kind === 'add' && placeId !== undefined ? { place_id: placeId } : {}),
    province_id: values.provinceId,
    city_id: values.cityId,
    subdistrict_id: values.subdistrictId,
    ...(values.postalCode !== '' ? { kode_pos: values.postalCode } : {}),
    notes: values.notes,
    ...point,
    ...(kind === 'edit' && placeId !== undefined ? { place_id: placeId } : {}),
  };
}
