/*
 * Checks which of several overlapping activity requests may fill the list and lower the spinner.
 * Answers are held back and released by hand, so each test fixes the order in which they arrive.
 * Requests sharing the `SCREEN` key compete, and the newest wins; requests without it do not
 * disturb each other.
 */
import { mockBackend } from '@/core/api/mockBackend';

import type { UserActivityItem } from '../types';
import { getActivityUser, type ActivityKey } from './activity';
import { at, fakeActivity, listState, signIn } from './testing';

const { mock } = mockBackend();

/**
 * The language is fixed to "id", so the requests must pass the same one to meet their mock answer.
 */
const address = (key: ActivityKey) =>
  at('urlApiV1', `members/activity_user?key=${encodeURIComponent(key)}&lang=id`);

/** Answers the rows for `key` only once `release` is called. */
function heldAnswer(key: ActivityKey, rows: UserActivityItem[]) {
  // The promise runs its executor at once, so the real resolver has replaced this placeholder
  // before the function returns.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  mock.onGet(address(key)).reply(async () => {
    await held;
    return [200, { status: true, message: rows }];
  });
  return () => release();
}

beforeEach(async () => {
  // Drops the answers registered by the test before, so a held one cannot leak into the next.
  mock.reset();
  await signIn();
});

describe('getActivityUser when the filter changes during a request', () => {
  // What one profile screen hands the creator: its own key for the activity list.
  const SCREEN = { latest: Symbol('profile activity') };
  const podcast = fakeActivity(1, { type: 'PODCAST' });
  const reels = fakeActivity(2, { type: 'REELS' });

  it.each([
    ['after', ['REELS', 'PODCAST']],
    ['before', ['PODCAST', 'REELS']],
  ] as const)(
    'shows the chosen filter when the filter before answers %s it',
    async (_when, order) => {
      // Both answers are registered before any request starts, otherwise the mock would have no
      // handler for them.
      const release = {
        PODCAST: heldAnswer('PODCAST', [podcast]),
        REELS: heldAnswer('REELS', [reels]),
      };
      const list = listState<UserActivityItem>();
      const loading = jest.fn();
      const dispatch = jest.fn();

      // The order of these calls matters: REELS is asked last, which makes it the chosen filter in
      // both cases.
      const requests = [
        getActivityUser('PODCAST', list.set, loading, 'id', SCREEN)(dispatch),
        getActivityUser('REELS', list.set, loading, 'id', SCREEN)(dispatch),
      ];
      for (const key of order) release[key]();
      await Promise.all(requests);

      expect(list.rows()).toEqual([reels]);
      // Each request raises the spinner as it starts, but only the newest lowers it, so one false
      // is expected whichever answer comes first.
      expect(loading.mock.calls.flat()).toEqual([true, true, false]);
    },
  );

  it('keeps the spinner while the chosen filter is still on its way', async () => {
    const releasePodcast = heldAnswer('PODCAST', [podcast]);
    const releaseReels = heldAnswer('REELS', [reels]);
    const list = listState<UserActivityItem>();
    const loading = jest.fn();

    const first = getActivityUser('PODCAST', list.set, loading, 'id', SCREEN)(jest.fn());
    const second = getActivityUser('REELS', list.set, loading, 'id', SCREEN)(jest.fn());
    releasePodcast();
    await first;

    // The first request has fully ended here, yet it has neither stored its rows nor lowered the
    // spinner.
    expect({ rows: list.rows(), loading: loading.mock.calls.flat() }).toEqual({
      rows: [],
      loading: [true, true],
    });
    // Lets the second request finish too, so that none is left pending when the test ends.
    releaseReels();
    await second;
  });

  it('keeps the lists of two pages apart', async () => {
    mock.onGet(address('PODCAST')).reply(200, { status: true, message: [podcast] });
    mock.onGet(address('REELS')).reply(200, { status: true, message: [reels] });
    const older = listState<UserActivityItem>();
    const newer = listState<UserActivityItem>();

    // Neither call passes a key, so although they overlap, the later one does not make the earlier
    // one outdated.
    await Promise.all([
      getActivityUser('PODCAST', older.set, jest.fn(), 'id')(jest.fn()),
      getActivityUser('REELS', newer.set, jest.fn(), 'id')(jest.fn()),
    ]);

    expect([older.rows(), newer.rows()]).toEqual([[podcast], [reels]]);
  });
});
