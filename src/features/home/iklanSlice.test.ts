/*
 * Checks the ad slice, first with the shared table tests and then inside the root reducer, where
 * the starting state and the reset by `DESTROY_SESSION` can be seen.
 */
import { DESTROY_SESSION, rootReducer } from '@/app/store';
import { run } from '@/core/store/run';
import { describeTableSlice } from '@/app/store/testing';
import type { AdItem } from '@/core/api/ads';

import { iklanActions, iklanSlice, initialIklanState } from './iklanSlice';

const FLOATING_AD: AdItem = {
  id: '7',
  image: 'http://127.0.0.1:4010/uploads/banner/floating.png',
  link: 'https://sponsor.example/promo',
  title: 'Promo',
  ads: true,
  url: 'https://sponsor.example/promo',
};

describeTableSlice('iklanReducer', iklanSlice);

describe('iklanReducer in the store', () => {
  it('starts with the floating ad shown and nothing loaded', () => {
    // `toEqual` treats an undefined property like a missing one, so the last two keys would also
    // pass if the state lacked them.
    expect(run(rootReducer, []).iklanReducer).toEqual({
      iklanList: [],
      advFloating: [],
      isVisibleFloating: true,
      isLoadingListIklan: false,
      saveHistoryIkland: [],
      iklanMainPopup: [],
      isLoadingIklanPosition: undefined,
      iklanPosition: undefined,
    });
  });

  it('shows the floating ad again only after a logout, once it was closed', () => {
    const closed = run(rootReducer, [
      iklanActions.SET_ADV_FLOATING([FLOATING_AD]),
      iklanActions.SET_IS_VISIBLE_FLOATING(false),
    ]);
    expect(closed.iklanReducer).toMatchObject({
      advFloating: [FLOATING_AD],
      isVisibleFloating: false,
    });

    // Comparing with the whole initial state shows that the reset also empties `advFloating`,
    // besides making the ad visible again.
    expect(rootReducer(closed, { type: DESTROY_SESSION }).iklanReducer).toEqual(initialIklanState);
  });
});
