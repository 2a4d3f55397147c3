import { createTableSlice, type SliceAction } from '@/core/store/createTableSlice';

import type { AvatarRecord, EmptyRecord, UserDetail, UserNotification } from './types';

/** The signed-in user's profile in memory and the counters that headers and tabs show. */
export interface GetUserState {
  readonly userDetail: UserDetail | EmptyRecord;
  readonly userNotification: readonly UserNotification[];
  /** The offset of the older notification list's last page. */
  readonly pageNotification: number;
  /** The older notification list is reloading from its first page. */
  readonly isRefreshing: boolean;
  /** The older notification list received an empty page. */
  readonly isEndNotif: boolean;
  readonly isLoadingFirst: boolean;
  readonly isLoadingCreateAvatar: boolean;
  readonly isLoadingViewAvatar: boolean;
  readonly viewAvatar: AvatarRecord | EmptyRecord;
  /** The user's running doctor consultations; "-" until the first answer. */
  readonly countChatActiveUser: number | '-';
  /** The unread notifications, shown as the home header's badge. */
  readonly countNotReadNotif: number;
}

/** The slice at start and after logout. */
export const initialGetUserState: GetUserState = {
  userDetail: {},
  userNotification: [],
  pageNotification: 0,
  isRefreshing: false,
  isEndNotif: false,
  isLoadingFirst: false,
  isLoadingCreateAvatar: false,
  isLoadingViewAvatar: false,
  viewAvatar: {},
  countChatActiveUser: '-',
  countNotReadNotif: 0,
};

/**
 * The user slice. `SET_USER_NOTIFICATION` starts the list over when it is empty or being
 * refreshed and otherwise appends the page; a value that is not a list changes nothing.
 */
export const getUserSlice = createTableSlice(
  initialGetUserState,
  {
    SET_USER_DETAIL: 'userDetail',
    SET_PAGE_NOTIFIKASI: 'pageNotification',
    IS_LOADING_FIRST: 'isLoadingFirst',
    IS_REFRESHING_NOTIFICATION: 'isRefreshing',
    IS_END_NOTIF: 'isEndNotif',
    IS_LOADING_CREATE_AVATAR: 'isLoadingCreateAvatar',
    GET_VIEW_AVATAR: 'viewAvatar',
    GET_COUNT_CHAT_ACTIVE_USER: 'countChatActiveUser',
    SET_COUNT_NOTIF_READ: 'countNotReadNotif',
  },
  {
    SET_USER_NOTIFICATION: (state, value: readonly UserNotification[]) => {
      if (!Array.isArray(value)) return state;
      const startOver = state.userNotification.length === 0 || state.isRefreshing;
      return {
        ...state,
        userNotification: startOver ? value : [...state.userNotification, ...value],
      };
    },
  },
);

export const { reducer: getUserReducer, actions: getUserActions } = getUserSlice;

/** An action the user slice answers, with the value its type takes. */
export type GetUserAction = SliceAction<typeof getUserSlice>;
