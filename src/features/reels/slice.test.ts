import { DESTROY_SESSION, rootReducer } from '@/app/store';
import { run } from '@/app/store/run';

import { REELS_FIELD_BY_ACTION, initialReelsState, reelsReducer, type ReelsState } from './slice';

describe('reelsReducer', () => {
  it('has fourteen types, one for each field', () => {
    expect(Object.keys(REELS_FIELD_BY_ACTION)).toHaveLength(14);
    expect(new Set(Object.values(REELS_FIELD_BY_ACTION))).toEqual(
      new Set(Object.keys(initialReelsState)),
    );
  });

  it.each(Object.entries(REELS_FIELD_BY_ACTION))(
    '%s replaces %s with its value as it comes and nothing else',
    (type, field) => {
      const value = { marker: type };
      const state = run(reelsReducer, [{ type, value }]);

      expect(state[field]).toBe(value);
      expect({ ...state, [field]: initialReelsState[field] }).toEqual(initialReelsState);
    },
  );

  it('starts with empty lists, false flags, no views and no seen ids', () => {
    expect(run(reelsReducer, [])).toEqual({
      listReelsRedux: [],
      isLoadingReels: false,
      checkFood: {},
      isLoadingCountViewPerUser: false,
      countViewRelsPerUser: 0,
      listDeleteReels: [],
      isLoadingDeleteReels: false,
      listEditReels: [],
      isLoadingEditReels: false,
      listLive: [],
      listCommentReels: [],
      isLoadingLoadReels: false,
      listCountChatReels: [],
      listIdViewReels: '',
    } satisfies ReelsState);
  });

  it('returns the very same state for a type it does not answer', () => {
    const state = run(reelsReducer, [{ type: 'SET_LIST_LIVE_REELS', value: [{ id: 1 }] }]);
    expect(reelsReducer(state, { type: 'SET_LOADING', value: true })).toBe(state);
  });

  it('keeps false, not a list, after the caption edit writes it', () => {
    expect(run(reelsReducer, [{ type: 'SET_LIST_EDIT_REELS', value: false }]).listEditReels).toBe(
      false,
    );
  });

  it('is back at its initial values after a logout, seen ids included', () => {
    const state = run(rootReducer, [
      { type: 'SET_LIST_REELS', value: [{ id: 3 }] },
      { type: 'SET_LIST_ID_VIEW_REELS', value: '12,40,' },
      { type: 'SET_LIST_LIVE_REELS', value: [{ id: 9 }] },
      { type: DESTROY_SESSION },
    ]);
    expect(state.reelsReducer).toEqual(initialReelsState);
  });
});
