import { createTableSlice, type SliceAction } from '@/core/store/createTableSlice';

import type { AddressRegionState } from './types';

/** The region lists at start and after logout. */
export const initialAddressRegionState: AddressRegionState = {
  province: {},
  isLoadingCity: false,
  city: {},
  isLoadingSubDistrict: false,
  subDistrict: {},
};

/**
 * The address forms' region lists and their loading flags, stored under the name
 * `addressRegionReducer`: each action type of its table replaces the one field beside it;
 * `subDistrict` has none.
 */
export const addressRegionSlice = createTableSlice(initialAddressRegionState, {
  SET_PROVINCE: 'province',
  IS_LOADING_CITY: 'isLoadingCity',
  SET_CITY: 'city',
  IS_LOADING_SUBDISTRICT: 'isLoadingSubDistrict',
});

export const { reducer: addressRegionReducer, actions: addressRegionActions } = addressRegionSlice;

/** An action the region slice answers, with the value its field takes. */
export type AddressRegionAction = SliceAction<typeof addressRegionSlice>;
