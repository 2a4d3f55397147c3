import { DESTROY_SESSION, rootReducer } from '@/app/store';
import { run } from '@/app/store/run';

import { fakeNotification, fakeProfile } from './api/testing';
import { getUserReducer, initialGetUserState } from './slice';

const [first, second, third] = [1, 2, 3].map((n) => fakeNotification(n));

describe('getUserReducer', () => {
  it.each([
    ['SET_USER_DETAIL', 'userDetail', fakeProfile()],
    ['SET_PAGE_NOTIFIKASI', 'pageNotification', 14],
    ['IS_LOADING_FIRST', 'isLoadingFirst', true],
    ['IS_REFRESHING_NOTIFICATION', 'isRefreshing', true],
    ['IS_END_NOTIF', 'isEndNotif', true],
    ['IS_LOADING_CREATE_AVATAR', 'isLoadingCreateAvatar', true],
    ['GET_VIEW_AVATAR', 'viewAvatar', { user_id: 41 }],
    ['GET_COUNT_CHAT_ACTIVE_USER', 'countChatActiveUser', 2],
    ['SET_COUNT_NOTIF_READ', 'countNotReadNotif', 150],
  ])('%s replaces %s only', (type, field, value) => {
    expect(run(getUserReducer, [{ type, value }])).toEqual({
      ...initialGetUserState,
      [field]: value,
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
    const state = run(getUserReducer, [
      ...before,
      ...pages.map((value) => ({ type: 'SET_USER_NOTIFICATION', value })),
    ]);

    expect(state.userNotification).toEqual(rows);
  });

  it('leaves the state itself alone for any other type', () => {
    const state = run(getUserReducer, [{ type: 'SET_COUNT_NOTIF_READ', value: 3 }]);

    expect(getUserReducer(state, { type: 'SET_LOADING', value: true })).toBe(state);
  });

  it('is emptied by logout in the root store', () => {
    const state = run(rootReducer, [
      { type: 'SET_USER_DETAIL', value: fakeProfile() },
      { type: 'SET_COUNT_NOTIF_READ', value: 150 },
      { type: DESTROY_SESSION },
    ]);

    expect(state.getUserReducer).toEqual(initialGetUserState);
  });
});
