/*
 * Holds the user search and the reels search to one contract by running the same tests over both.
 * A search posts its keyword without a token, hands the found rows to the list setter and clears
 * the loading flag when it ends. The last test overlaps two searches of one scope and lets the
 * older answer arrive last.
 */
import { waitFor } from '@testing-library/react-native';

import { mockBackend } from '@/core/api/mockBackend';
import { createTestStore } from '@/ui/test-utils';

import { postSearchReels } from './feeds';
import { postSearchUser } from './social';
import { MULTIPART, at, signIn, spies, type Spies } from '@/core/api/testing';

const { mock, sent } = mockBackend();

/**
 * Both creators take the same arguments in the same order, which is what lets one suite call
 * either of them.
 */
const SEARCHES = [
  ['postSearchUser', 'reels/searchuser', postSearchUser],
  ['postSearchReels', 'reels/searchreels', postSearchReels],
] as const;

const found = [{ id: 12, fullname: 'Rina', description: 'Tidur nyenyak', frame: 'f1.png' }];

beforeEach(async () => {
  mock.reset();
  // Signed in, so that a token would show if the searches sent one.
  await signIn();
});

describe.each(SEARCHES)('%s', (_name, path, search) => {
  // Each run gets its own store, so two runs have in common only the scope they are given.
  const run = (set: Spies, keyword = 'tidur', scope = {}) =>
    createTestStore().dispatch(search({ keyword }, set.list, set.loading, 'id', scope));

  it('posts the one field keyword without a token and hands on the list', async () => {
    mock.onPost(at('urlApiV1', path)).reply(200, { status: true, message: found });
    const set = spies();
    await run(set);

    expect(sent()).toEqual([
      {
        method: 'POST',
        url: at('urlApiV1', path),
        headers: MULTIPART,
        form: [['keyword', 'tidur']],
      },
    ]);
    // The rows must arrive whole and in a single call, with no field dropped or renamed.
    expect(set.list.mock.calls).toEqual([[found]]);
    expect(set.loading).toHaveBeenLastCalledWith(false);
  });

  it('only clears the loading flag on an HTTP error', async () => {
    mock.onPost(at('urlApiV1', path)).reply(500, { status: false, message: 'Server sibuk' });
    const set = spies();
    await run(set);

    // An untouched setter means that results already on the screen stay there after an error.
    expect(set.list).not.toHaveBeenCalled();
    expect(set.loading).toHaveBeenLastCalledWith(false);
  });

  it('drops the late answer of a search that a newer one of its scope superseded', async () => {
    // The empty function is only a starting value; the first reply handler swaps in the resolver
    // of its pending promise.
    let answerFirst: (reply: [number, unknown]) => void = () => undefined;
    mock
      .onPost(at('urlApiV1', path))
      .replyOnce(() => new Promise((done) => (answerFirst = done)))
      .onPost(at('urlApiV1', path))
      .replyOnce(200, { status: true, message: found });
    // The same symbol in both runs marks them as rivals, so the newer one supersedes the older.
    const scope = { latest: Symbol('search') };
    const first = spies();
    const second = spies();

    const older = run(first, 'tid', scope);
    // The first request must have taken the pending reply before the second starts; otherwise
    // `answerFirst` would still do nothing and the replies could go to the wrong searches.
    await waitFor(() => expect(sent()).toHaveLength(1));
    await run(second, 'tidur', scope);
    // The late row `{ id: 1 }` differs from `found`, so it could not pass unnoticed in either
    // list.
    answerFirst([200, { status: true, message: [{ id: 1 }] }]);
    await older;

    expect(first.list).not.toHaveBeenCalled();
    expect(second.list.mock.calls).toEqual([[found]]);
  });
});
