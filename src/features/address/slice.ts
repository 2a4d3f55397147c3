import { createTableSlice, type SliceAction } from '@/core/store/createTableSlice';

import type { AddressCommerceState } from './types';

/** The address slice at start and after logout. */
export const initialAddressCommerceState: AddressCommerceState = {
  isLoadingListAddress: false,
  listAddress: [],
  isLoadingDeleteAddress: false,
  cekOngkir: [],
  isLoadingCekOngkir: false,
  idLoadKurir: '',
};

/**
 * The delivery addresses and the checkout's shipping-cost state, stored under the name
 * `addressCommerceReducer`. `ID_lOADING_KURIR` keeps the lower-case l the checkout dispatches.
 */
export const addressCommerceSlice = createTableSlice(initialAddressCommerceState, {
  IS_LOADING_LIST_ADDRESS_COMMERCE: 'isLoadingListAddress',
  GET_LIST_ADDRESS_COMMERCE: 'listAddress',
  IS_LOADING_DELETE_ADDRESS: 'isLoadingDeleteAddress',
  GET_CEK_ONGKIR: 'cekOngkir',
  IS_LOADING_CEK_ONGKIR: 'isLoadingCekOngkir',
  ID_lOADING_KURIR: 'idLoadKurir',
});

export const { reducer: addressCommerceReducer, actions: addressCommerceActions } =
  addressCommerceSlice;

/** An action the address slice answers, with the value its field takes. */
export type AddressCommerceAction = SliceAction<typeof addressCommerceSlice>;
