import { createTableSlice, type SliceAction } from '@/core/store/createTableSlice';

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

/**
 * The shop-wide slice, stored under the name `globalCommerce`: each action type of its table
 * replaces the one field beside it; `subDistrict` has none.
 */
export const globalCommerceSlice = createTableSlice(initialGlobalCommerceState, {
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
});

export const { reducer: globalCommerce, actions: globalCommerceActions } = globalCommerceSlice;

/** An action the shop-wide slice answers, with the value its field takes. */
export type GlobalCommerceAction = SliceAction<typeof globalCommerceSlice>;
