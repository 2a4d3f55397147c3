import { createTableSlice, type SliceAction } from '@/core/store/createTableSlice';

import type { GlobalCommerceState } from './types';

/** The slice at start and after logout. */
export const initialGlobalCommerceState: GlobalCommerceState = {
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
 * replaces the one field beside it.
 */
export const globalCommerceSlice = createTableSlice(initialGlobalCommerceState, {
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
