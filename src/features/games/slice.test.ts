/*
 * Runs the shared table-slice checks on the daily-mission slice, then checks its logout reset
 * through the whole root reducer.
 */
import { rootReducer } from '@/app/store';
import { run } from '@/core/store/run';
import { describeTableSlice } from '@/app/store/testing';

import { dailymissionSlice, initialDailyMissionState } from './slice';

describeTableSlice('dailymissionReducers', dailymissionSlice, { notAnswered: ['SET_LOADING'] });

describe('dailymissionReducers in the store', () => {
  it('starts with no balance and no missions, and is back there after logout', () => {
    // The balance first leaves its initial value, so the equality below can only come from the
    // reset.
    const state = run(rootReducer, [
      { type: 'GET_STAR_USER', value: '2500' },
      { type: 'DESTROY_SESSION' },
    ]);

    expect(state.dailymissionReducers).toEqual(initialDailyMissionState);
    expect(initialDailyMissionState).toMatchObject({ starUser: '', dataDailyHomeLogin: [] });
  });
});
