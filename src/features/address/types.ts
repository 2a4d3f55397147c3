import type { ApiRecord } from '@/core/api';

/** A value of an address record as the back-end sends it. */
export type AddressField = string | number | null;

/** The id of a delivery address, sent back as it came. */
export type AddressId = string | number;

/**
 * One delivery address as the list returns it; the first of the list is the user's main address.
 * The record travels whole as the edit form's route parameters, so fields the app does not read
 * stay in it.
 */
export interface DeliveryAddress {
  readonly address_id: AddressId;
  /** The user's label of the address. */
  readonly title?: AddressField;
  /** The recipient. */
  readonly name?: AddressField;
  readonly phone?: AddressField;
  /** Street address, free text that may hold line breaks. */
  readonly address?: AddressField;
  readonly province?: AddressField;
  readonly city?: AddressField;
  readonly subdistrict?: AddressField;
  readonly kode_pos?: AddressField;
  /** The note for the courier. */
  readonly notes?: AddressField;
  /** The map point in decimal degrees; may be empty. */
  readonly latitude?: AddressField;
  readonly longitude?: AddressField;
  readonly place_id?: AddressField;
  readonly [field: string]: unknown;
}

/** A row of the shipping-cost answer, which the checkout asks for and no screen shows. */
export type DeliveryCostRow = ApiRecord;

/** The address slice `addressCommerceReducer`. */
export interface AddressCommerceState {
  readonly isLoadingListAddress: boolean;
  readonly listAddress: readonly DeliveryAddress[];
  readonly isLoadingDeleteAddress: boolean;
  readonly cekOngkir: readonly DeliveryCostRow[];
  readonly isLoadingCekOngkir: boolean;
  /** The `store_id` of the store whose courier offers are loading; the empty text when none. */
  readonly idLoadKurir: string | number;
}
