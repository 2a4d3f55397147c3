/*
 * Checks the region slice's starting state and its table of action types, beside the shared checks
 * for table slices.
 */
import { run } from '@/core/store/run';
import { describeTableSlice } from '@/app/store/testing';

import { addressRegionReducer, addressRegionSlice, initialAddressRegionState } from './regionSlice';
import type { AddressRegionState } from './types';

// The global overlay's type is not the address forms'.
describeTableSlice('addressRegionReducer', addressRegionSlice, { notAnswered: ['SET_LOADING'] });

describe('addressRegionReducer', () => {
  it('starts with empty region replies and no list loading', () => {
    expect(run(addressRegionReducer, [])).toEqual({
      province: {},
      isLoadingCity: false,
      city: {},
      isLoadingSubDistrict: false,
      subDistrict: {},
    } satisfies AddressRegionState);
  });

  it('has a type for every field but subDistrict, which nothing writes', () => {
    const fields = Object.keys(initialAddressRegionState).filter((f) => f !== 'subDistrict');
    // Five fields less `subDistrict` leave four. Four types whose targets equal that set of four
    // fields means each field has exactly one type; the set comparison alone would miss two types
    // writing the same field.
    expect(Object.keys(addressRegionSlice.table)).toHaveLength(4);
    expect(new Set(Object.values(addressRegionSlice.table))).toEqual(new Set(fields));
  });
});
