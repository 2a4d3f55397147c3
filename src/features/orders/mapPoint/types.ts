import type { DeliveryAddress } from '@/features/address';

/**
 * The point that the map picker hands the add form: its coordinates, address text and postal
 * code, and the region names of a reverse lookup (absent for a picked place). The place search
 * hands only the coordinates and the address text.
 */
export interface MapPointParams {
  readonly latitude: number | string;
  readonly longitude: number | string;
  readonly desc: string;
  readonly postal_code?: string;
  readonly province?: string;
  readonly city?: string;
  readonly district?: string;
  readonly placeId?: string;
}

/**
 * What the edit form hands its map picker and gets back: the address being edited (its own
 * `province`, `city` and `subdistrict` are region ids), with the picked point's fields over it.
 */
export type AddressEditParams = DeliveryAddress & {
  readonly namePage?: string;
  readonly descMap?: string;
  readonly postal_code?: string;
  readonly province_2?: string;
  readonly city_2?: string;
  readonly district_2?: string;
};
