import { createTableSlice, type FieldTable, type TableAction } from '@/app/store/createTableSlice';

import type { GlobalCommerceState } from './types';

/** The slice at start and after logout. */
export const initialGlobalCommerceState: GlobalCommerceState = {
  province: {},
  isLoadingCity: false,
  city: {},
  isLoadingSubDistrict: false,
  subDistrict: {},
  gpsOff: false,
  redirectAddress: false,
  redirectHistory: false,
  redirectDetailCommerce: false,
  redirectWishlist: false,
  redirectChat: false,
  redirectCart: false,
  redirectShop: false,
};

/** Each action type of the slice and the one field its value replaces; `subDistrict` has none. */
export const GLOBAL_COMMERCE_FIELD_BY_ACTION = {
  SET_PROVINCE: 'province',
  IS_LOADING_CITY: 'isLoadingCity',
  SET_CITY: 'city',
  IS_LOADING_SUBDISTRICT: 'isLoadingSubDistrict',
  GPS_OFF: 'gpsOff',
  REDIRECT_ADDRESS: 'redirectAddress',
  REDIRECT_HISTORY: 'redirectHistory',
  REDIRECT_DETAIL_COMMERCE: 'redirectDetailCommerce',
  REDIRECT_WISHLIST: 'redirectWishlist',
  REDIRECT_CHAT: 'redirectChat',
  REDIRECT_CART: 'redirectCart',
  REDIRECT_SHOP: 'redirectShop',
} as const satisfies FieldTable<GlobalCommerceState>;

/** An action the shop-wide slice answers, with the value its field takes. */
export type GlobalCommerceAction = TableAction<
  GlobalCommerceState,
  typeof GLOBAL_COMMERCE_FIELD_BY_ACTION
>;

/** The shop-wide slice, stored under the name `globalCommerce`. */
export const globalCommerce = createTableSlice(
  initialGlobalCommerceState,
  GLOBAL_COMMERCE_FIELD_BY_ACTION,
);
