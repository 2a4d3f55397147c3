/*
 * Checks how the user slice answers its actions. A shared table-slice suite covers the general
 * behaviour, one test pins the whole map from action type to state field, and the remaining cases
 * run `SET_USER_NOTIFICATION`, whose handler decides between replacing and appending rows.
 */
import { run } from '@/core/store/run';
import { describeTableSlice } from '@/app/store/testing';

import { fakeNotification } from './api/testing';
import { getUserActions, getUserReducer, getUserSlice } from './slice';

const [first, second, third] = [1, 2, 3].map((n) => fakeNotification(n));

describeTableSlice('getUserReducer', getUserSlice, {
  handled: [getUserActions.SET_USER_NOTIFICATION([first])],
  notAnswered: ['SET_LOADING'],
});

describe('getUserReducer', () => {
  it('answers each type the app dispatches with its own field', () => {
    // The comparison covers the whole table, so adding, renaming or dropping a plain type must be
    // repeated here. `SET_USER_NOTIFICATION` is absent because it has a handler instead of a
    // field.
    expect(getUserSlice.table).toEqual({
      SET_USER_DETAIL: 'userDetail',
      SET_PAGE_NOTIFIKASI: 'pageNotification',
      IS_LOADING_FIRST: 'isLoadingFirst',
      IS_REFRESHING_NOTIFICATION: 'isRefreshing',
      IS_END_NOTIF: 'isEndNotif',
      IS_LOADING_CREATE_AVATAR: 'isLoadingCreateAvatar',
      GET_VIEW_AVATAR: 'viewAvatar',
      GET_COUNT_CHAT_ACTIVE_USER: 'countChatActiveUser',
      SET_COUNT_NOTIF_READ: 'countNotReadNotif',
    });
  });

  it.each([
    ['appends a page to the rows held', [], [[first], [second, third]], [first, second, third]],
    [
      'starts over while refreshing',
      [{ type: 'IS_REFRESHING_NOTIFICATION', value: true }],
      [[first], [second]],
      [second],
    ],
    ['ignores a value that is not a list', [], [[first], undefined], [first]],
  ])('SET_USER_NOTIFICATION %s', (_name, before, pages, rows) => {
    // The refresh flag goes in first and no page clears it: `[first]` fills the empty list, then
    // `[second]` replaces it instead of joining it.
    const state = run(getUserReducer, [
      ...before,
      ...pages.map((value) => ({ type: 'SET_USER_NOTIFICATION', value })),
    ]);

    expect(state.userNotification).toEqual(rows);
  });
});
