import { run } from '@/core/store/run';
import { describeTableSlice } from '@/app/store/testing';

import { initialReelsState, reelsActions, reelsReducer, reelsSlice } from './slice';

describeTableSlice('reelsReducer', reelsSlice, { notAnswered: ['SET_LOADING'] });

describe('reelsReducer', () => {
  it('writes each of its fields through exactly one type', () => {
    expect(Object.values(reelsSlice.table).sort()).toEqual(Object.keys(initialReelsState).sort());
  });

  it('starts with every field empty: no reels, flags down, no seen ids, no views, no food', () => {
    const empty = (value: unknown) =>
      value === false ||
      value === '' ||
      value === 0 ||
      (typeof value === 'object' && value !== null && Object.keys(value).length === 0);

    expect(Object.entries(run(reelsReducer, [])).filter(([, value]) => !empty(value))).toEqual([]);
  });

  it('keeps false, not a list, after the caption edit writes it', () => {
    expect(run(reelsReducer, [reelsActions.SET_LIST_EDIT_REELS(false)]).listEditReels).toBe(false);
  });
});
