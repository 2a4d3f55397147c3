import { run } from '@/core/store/run';
import { describeTableSlice } from '@/app/store/testing';

import { globalCommerce, globalCommerceSlice, initialGlobalCommerceState } from './slice';
import type { GlobalCommerceState } from './types';

// The global overlay's type is not the shop's.
describeTableSlice('globalCommerce', globalCommerceSlice, { notAnswered: ['SET_LOADING'] });

describe('globalCommerce', () => {
  it('starts with empty region replies and every flag down', () => {
    expect(run(globalCommerce, [])).toEqual({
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
    } satisfies GlobalCommerceState);
  });

  it('has a type for every field but subDistrict, which nothing writes', () => {
    const fields = Object.keys(initialGlobalCommerceState).filter((f) => f !== 'subDistrict');
    expect(Object.keys(globalCommerceSlice.table)).toHaveLength(12);
    expect(new Set(Object.values(globalCommerceSlice.table))).toEqual(new Set(fields));
  });
});
