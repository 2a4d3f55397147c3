import type { EmptyRecord } from '@/app/store';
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

/** A back-end id: a whole number, as text or as a number. */
export type RegionId = string | number;

/**
 * The shipping-cost service's reply that wraps every region answer. Its `results` is a list of
 * entries ({`province_id`, `province`}, {`city_id`, `city_name`, `type`} or {`subdistrict_id`,
 * `subdistrict_name`}), or one record when a single province or district was asked for by id. It
 * is kept as the back-end sent it, so readers test what they read.
 */
export interface RegionReply {
  readonly results?: unknown;
  readonly [field: string]: unknown;
}

/** The whole answer of a region path: the reply under the service's key "rajaongkir". */
export interface RegionList {
  readonly rajaongkir: RegionReply;
}

/** One choice of a region picker. */
export interface RegionChoice {
  readonly label: string;
  readonly value: RegionId;
}

/** One district asked for by its id; the field read is `city`, the name of its city. */
export type DistrictRecord = ApiRecord;

/** The region lists of the address forms, stored under the name `addressRegionReducer`. */
export interface AddressRegionState {
  /** The last province reply: all provinces, or the one record an order's address asked for. */
  readonly province: RegionReply | EmptyRecord;
  readonly isLoadingCity: boolean;
  /** The last city reply. */
  readonly city: RegionReply | EmptyRecord;
  readonly isLoadingSubDistrict: boolean;
  /** No action writes it: the address forms start with no district choices. */
  readonly subDistrict: EmptyRecord;
}
