import { createTableSlice, type SliceAction } from '@/core/store/createTableSlice';
import type { ApiRecord } from '@/core/api';

import type { LiveStreamListItem, ReelRecord } from './types';

/**
 * The short-video slice. Several fields are written or read by nothing; they stay, since any code
 * may dispatch or read a type of the table.
 */
export interface ReelsState {
  /** The reels of the latest feed request, whichever screen made it; the Reels tab shows them. */
  readonly listReelsRedux: readonly ReelRecord[];
  readonly isLoadingReels: boolean;
  /** The attributes of the food last checked by name. */
  readonly checkFood: ApiRecord;
  readonly isLoadingCountViewPerUser: boolean;
  /** Total views of the signed-in user's reels, as the back-end gives it. */
  readonly countViewRelsPerUser: number | string;
  readonly listDeleteReels: readonly unknown[];
  readonly isLoadingDeleteReels: boolean;
  /** The caption edit writes false into it. */
  readonly listEditReels: readonly unknown[] | false;
  readonly isLoadingEditReels: boolean;
  /** The first page of lives, shown first in the home strip. */
  readonly listLive: readonly LiveStreamListItem[];
  readonly listCommentReels: readonly unknown[];
  readonly isLoadingLoadReels: boolean;
  readonly listCountChatReels: readonly unknown[];
  /** The ids of the reels fetched on this device, each followed by ",". */
  readonly listIdViewReels: string;
}

/** The slice at start and after logout. */
export const initialReelsState: ReelsState = {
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
};

/**
 * The short-video slice, stored under the name `reelsReducer`: each action type of its table
 * replaces the one field beside it.
 */
export const reelsSlice = createTableSlice(initialReelsState, {
  SET_LIST_REELS: 'listReelsRedux',
  SET_LOADING_REELS: 'isLoadingReels',
  GET_CHECK_FOOD: 'checkFood',
  IS_LOADING_COUNT_VIEW_RELS_PER_USER: 'isLoadingCountViewPerUser',
  GET_COUNT_VIEW_RELS_PER_USER: 'countViewRelsPerUser',
  SET_LIST_DELETE_REELS: 'listDeleteReels',
  SET_LOADING_DELETE_REELS: 'isLoadingDeleteReels',
  SET_LIST_EDIT_REELS: 'listEditReels',
  SET_LOADING_EDIT_REELS: 'isLoadingEditReels',
  SET_LIST_LIVE_REELS: 'listLive',
  SET_LOADING_LOAD_REELS: 'isLoadingLoadReels',
  SET_LIST_COUNT_CHAT_REELS: 'listCountChatReels',
  SET_LIST_COMMENT_REELS: 'listCommentReels',
  SET_LIST_ID_VIEW_REELS: 'listIdViewReels',
});

export const { reducer: reelsReducer, actions: reelsActions } = reelsSlice;

/** An action the short-video slice answers, with the value its field takes. */
export type ReelsAction = SliceAction<typeof reelsSlice>;
