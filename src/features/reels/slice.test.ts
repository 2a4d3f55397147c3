/*
 * Checks the short-video slice: the shared table checks first, then the pairing of action types
 * with fields, the starting state and the one list field that may hold false.
 */
import { run } from '@/core/store/run';
import { describeTableSlice } from '@/app/store/testing';

import {
  initialReelsState,
  reelsActions,
  reelsReducer,
  reelsSlice,
  type ReelsState,
} from './slice';

// `SET_LOADING` is not in this table, which has only longer names such as `SET_LOADING_REELS`.
describeTableSlice('reelsReducer', reelsSlice, { notAnswered: ['SET_LOADING'] });

describe('reelsReducer', () => {
  it('writes each of its fields through exactly one type', () => {
    // Sorted lists are compared, so a field written by two types fails just as one written by
    // none.
    expect(Object.values(reelsSlice.table).sort()).toEqual(Object.keys(initialReelsState).sort());
  });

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

  it('keeps false, not a list, after the caption edit writes it', () => {
    expect(run(reelsReducer, [reelsActions.SET_LIST_EDIT_REELS(false)]).listEditReels).toBe(false);
  });
});
