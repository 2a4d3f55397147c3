import type { RegionId } from '@/features/address';

/** A coordinate of a map point: a number from the map, a text from a stored address. */
export type Coordinate = string | number;

/** What the two address forms choose: a region id, or none. */
export type RegionChoiceValue = RegionId | null;

/**
 * The region names the map's address look-up gave for a point, as the forms' route parameters
 * carry them: `province`, `city`, `district` for the add form, the same with "_2" for the edit
 * form. They come from outside, so any of them may be missing or not a text.
 */
export interface MapPointNames {
  readonly province?: unknown;
  readonly city?: unknown;
  readonly district?: unknown;
  readonly province_2?: unknown;
  readonly city_2?: unknown;
  readonly district_2?: unknown;
}

/** Which address form: the add form, or the edit form of a stored address. */
export type AddressFormKind = 'add' | 'edit';
