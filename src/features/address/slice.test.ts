/*
 * Runs the shared table-slice suite on the address slice, naming action types it must leave
 * unanswered, and compares its start state whole.
 */
import { run } from '@/core/store/run';
import { describeTableSlice } from '@/app/store/testing';

import { addressCommerceReducer, addressCommerceSlice } from './slice';
import type { AddressCommerceState } from './types';

describeTableSlice('addressCommerceReducer', addressCommerceSlice, {
  // The checkout's courier row keeps the misspelt type; the regular spelling is nobody's.
  notAnswered: ['ID_LOADING_KURIR', 'SET_LOADING'],
});

describe('addressCommerceReducer', () => {
  it('starts with no addresses, no shipping costs and nothing loading', () => {
    // No actions are run, so this is the bare start state; `satisfies` turns a missing or misspelt
    // field into a type error.
    expect(run(addressCommerceReducer, [])).toEqual({
      isLoadingListAddress: false,
      listAddress: [],
      isLoadingDeleteAddress: false,
      cekOngkir: [],
      isLoadingCekOngkir: false,
      idLoadKurir: '',
    } satisfies AddressCommerceState);
  });
});
