/*
 * Reads the inbox through a mocked back-end that holds two full pages and an empty one, with both
 * list creators. The older one hands its setter a function of the current rows and marks its end
 * in the store; the newer one takes the current rows as an argument and marks its end through a
 * callback. Paging goes through the same offsets in order, and the gathered ids and end marks are
 * compared.
 */
import { mockBackend } from '@/core/api/mockBackend';
import { createTestStore } from '@/ui/test-utils';

import type { UserNotification } from '../types';
import { GetNotificationV2, NOTIFICATION_PAGE_SIZE, getNotificationUser } from './notifications';
import { at, fakeNotificationPage, listState, signIn } from './testing';

const { mock, sent } = mockBackend();

// Two full pages, then an empty one.
const PAGES = new Map([
  [0, fakeNotificationPage(1, NOTIFICATION_PAGE_SIZE)],
  [7, fakeNotificationPage(8, NOTIFICATION_PAGE_SIZE)],
  [14, []],
]);
const OFFSETS = [...PAGES.keys()];

beforeEach(async () => {
  mock.reset();
  for (const [page, rows] of PAGES) {
    mock
      .onGet(at('urlApi', `V1/members/notifications?page=${page}`))
      .reply(200, { status: true, message: rows });
  }
  await signIn();
});

const idsOf = (rows: readonly UserNotification[]) => rows.map(({ id }) => id);
const ALL_IDS = Array.from({ length: 14 }, (_, index) => index + 1);

describe('reading the inbox page by page', () => {
  it('the older list asks offsets 0, 7, 14 and is marked at its end only by the empty page', async () => {
    const store = createTestStore();
    const list = listState<UserNotification>();
    const endMarks: boolean[] = [];

    for (const page of OFFSETS) {
      await store.dispatch(getNotificationUser(page, list.set, jest.fn(), jest.fn()));
      endMarks.push(store.getState().getUserReducer.isEndNotif);
    }

    expect(sent().map(({ url }) => url.split('?')[1])).toEqual(['page=0', 'page=7', 'page=14']);
    expect(idsOf(list.rows())).toEqual(ALL_IDS);
    expect(endMarks).toEqual([false, false, true]);
  });

  it('the newer list grows from the list it hands back and ends on the empty page', async () => {
    const list = listState<UserNotification>();
    const setEnd = jest.fn();

    for (const page of OFFSETS) {
      // The rows are read again in each round because GetNotificationV2 appends to the array it is
      // given: with the empty starting list, offset 7 would leave only ids 8 to 14.
      await GetNotificationV2(list.set, list.rows(), page, jest.fn(), setEnd, jest.fn())(jest.fn());
    }

    expect(idsOf(list.rows())).toEqual(ALL_IDS);
    expect(setEnd.mock.calls).toEqual([[true]]);
  });

  it('the newer list refreshed after its pages shows only the first page', async () => {
    const list = listState<UserNotification>(fakeNotificationPage(1, 21));

    // Twenty-one rows go in, but with the last argument true they are not kept, so ids 1 to 7
    // remain.
    await GetNotificationV2(
      list.set,
      list.rows(),
      0,
      jest.fn(),
      jest.fn(),
      jest.fn(),
      true,
    )(jest.fn());

    expect(idsOf(list.rows())).toEqual(ALL_IDS.slice(0, NOTIFICATION_PAGE_SIZE));
  });
});
