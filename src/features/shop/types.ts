import type { EmptyRecord } from '@/app/store';
import type { ApiRecord } from '@/core/api';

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

/**
 * The shop's return-after-login flags: each is set true just before a guest is sent to the login
 * (or away on a hand-off that must come back) and cleared by the screen that follows it.
 */
export interface ShopRedirectState {
  readonly redirectAddress: boolean;
  readonly redirectHistory: boolean;
  readonly redirectDetailCommerce: boolean;
  readonly redirectWishlist: boolean;
  readonly redirectChat: boolean;
  readonly redirectCart: boolean;
  /** Set before a guest enters the shopping rooms; the login road does not follow it. */
  readonly redirectShop: boolean;
}

/** The shop-wide slice `globalCommerce`: the region lists, their loading flags, GPS and the flags. */
export interface GlobalCommerceState extends ShopRedirectState {
  /** The last province reply: all provinces, or the one record an order's address asked for. */
  readonly province: RegionReply | EmptyRecord;
  readonly isLoadingCity: boolean;
  /** The last city reply. */
  readonly city: RegionReply | EmptyRecord;
  readonly isLoadingSubDistrict: boolean;
  /** No action writes it: the address forms start with no district choices. */
  readonly subDistrict: EmptyRecord;
  /** The device position could not be read on a map screen. */
  readonly gpsOff: boolean;
}
