import { run } from '@/core/store/run';
import { describeTableSlice } from '@/app/store/testing';

import { globalCommerce, globalCommerceSlice, initialGlobalCommerceState } from './slice';
import type { GlobalCommerceState } from './types';

// The global overlay's type is not the shop's.
describeTableSlice('globalCommerce', globalCommerceSlice, { notAnswered: ['SET_LOADING'] });

describe('globalCommerce', () => {
  it('starts with every flag down', () => {
    expect(run(globalCommerce, [])).toEqual({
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

  it('has a type for every field', () => {
    expect(Object.keys(globalCommerceSlice.table)).toHaveLength(8);
    expect(new Set(Object.values(globalCommerceSlice.table))).toEqual(
      new Set(Object.keys(initialGlobalCommerceState)),
    );
  });
});
