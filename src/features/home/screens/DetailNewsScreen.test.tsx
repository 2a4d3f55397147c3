/*
 * Opens an article page through the app's routes, with a mocked back-end and fakes for sound,
 * speech, files, sharing, capture, dialogs and analytics, and checks what is sent, shown and
 * stored. Most tests go through `openArticle`, which fills the store, starts at the article and
 * waits for its title before any tap. Replies and fake outcomes must therefore be arranged before
 * that call when the first load depends on them. Assertions then read three places: the requests
 * recorded by `sent`, the calls recorded by the fakes, and the Redux store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState, type GlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { AllertShow } from '@/core/alerts';
import { mockBackend, type Wire } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import { analytics } from '@/platform/analytics/fake';
import { FAKE_CAPTURE, viewCapture } from '@/platform/capture/fake';
import { systemDialog } from '@/platform/dialog/fake';
import { appFiles } from '@/platform/files/fake';
import { shareSheet } from '@/platform/share/fake';
import { soundPlayer } from '@/platform/sound/fake';
import { speech } from '@/platform/speech/fake';
import { headerTestIDs } from '@/ui/header';
import { loadHtmlEngine } from '@/ui/html/testing';
import { createTestStore } from '@/ui/test-utils';

import { detailBarTestIDs } from '../components/detail/ButtonNavigatorDetail';
import { reportSheetTestIDs } from '../components/detail/ReportSheet';
import { detailNewsTestIDs as ids } from './DetailNewsScreen';

const { mock, sent } = mockBackend();
const V1 = API_HOST.urlApiV1;
const DETAIL = (id: string) => `${V1}artikel/detail/${id}`;
const AUDIO = 'http://127.0.0.1:4010/uploads/artikel/55.mp3';

/**
 * Builds an article whose neighbours are 54 and 56 whatever its id. It has one top-level comment,
 * 701, with one reply, 801, so tests can tell the two levels apart. Overrides are spread last and
 * replace whole fields: passing `comment_list` drops comment 701 and its reply as well.
 */
function fakeArticle(id: string, overrides: Record<string, unknown> = {}) {
  return {
    id,
    title: `Artikel ${id}`,
    body: '<p>Satu</p>\n<p>Dua</p>\n<p>Tiga</p>',
    created_at: '2025-03-01 10:00:00',
    likes: '37',
    file: AUDIO,
    readalso: { id: '54', title: 'Baca yang lain' },
    previous_article_id: '54',
    next_article_id: '56',
    tags: [{ tag: 'siklus', tag_slug: 'siklus' }],
    comment_list: [
      {
        id: '701',
        fullname: 'Rina',
        comment: 'Bagus',
        created_at: '2025-03-02 10:00:00',
        total_likecomment: '2',
        total_nolikecomment: '0',
        reply: [
          { id: '801', fullname: 'Sari', comment: 'Setuju', created_at: '2025-03-03 10:00:00' },
        ],
      },
    ],
    ...overrides,
  };
}

/**
 * `as const` keeps the result a two-item tuple, which TypeScript needs in order to accept
 * `reply(...ok(x))`.
 */
const ok = (message: unknown) => [200, { status: true, message }] as const;

/**
 * For a signed-in reader the token is stored before the routes render, so it is already there when
 * the page makes its first request. The store is returned because several tests check flags that
 * the screen does not show.
 */
async function openArticle(globals: Partial<GlobalState> = {}, id = '55') {
  if (globals.isLogin) await storeData('tokenLogin', { value: 'Bearer t0k3n' });
  const store = createTestStore({ globalReducer: { ...initialGlobalState, ...globals } });
  renderRoutes({ store });
  await startAt(tabsOn('Home'), { name: 'DetailNewsScreen', params: { id } });
  await screen.findByText(`Artikel ${id}`);
  return store;
}

const posts = (path: string): Wire[] =>
  sent().filter(({ method, url }) => method === 'POST' && url.includes(path));
/**
 * Turns the list of form pairs into an object, so a comparison ignores field order. A missing
 * request gives an empty object rather than an error.
 */
const fieldsOf = (wire: Wire | undefined) =>
  Object.fromEntries((wire?.form ?? []) as [string, string][]);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// The HTML engine is loaded once for the whole run and is given 30 seconds instead of Jest's
// default limit.
beforeAll(loadHtmlEngine, 30000);

// Articles 55 and 56 are answered by default, and a test that registers one of these addresses
// again overrides its answer. Article 54 has no default, so a test that goes there must add it.
// Clearing the mocks keeps an `AllertShow` call of one test from satisfying the next.
beforeEach(() => {
  mock.reset();
  jest.clearAllMocks();
  mock.onGet(DETAIL('55')).reply(...ok(fakeArticle('55')));
  mock.onGet(DETAIL('56')).reply(...ok(fakeArticle('56')));
});

describe('DetailNewsScreen for a guest', () => {
  // The taps are functions because the elements they look up exist only once the article is drawn.
  it.each([
    ['the like', () => press(ids.like)],
    ['the bookmark', () => press(ids.bookmark)],
    ['"Kirim"', () => press(ids.send)],
    ['a comment like', () => press(`${ids.comment(0)}.like`)],
    ['a comment dislike', () => press(`${ids.comment(0)}.dislike`)],
  ])('sends %s to log in and back to this article', async (_what, tap) => {
    const store = await openArticle();
    // Text is typed for each row, so that "Kirim" is tested with a comment that is not empty.
    fireEvent.changeText(screen.getByTestId(ids.commentField), 'Halo');

    await act(async () => tap());

    // The way back has two parts: this flag in the store and the article id passed to the login
    // screen.
    expect(store.getState().globalReducer.artikelRedirect).toBe(true);
    expect(AllertShow).toHaveBeenCalledWith('Silahkan Login Dahulu', 'info');
    await waitFor(() => expect(stack().at(-1)).toBe('LogInScreen {"id":"55"}'));
    expect(sent().filter(({ method }) => method === 'POST')).toEqual([]);
  });

  it('empties the comment field before the login', async () => {
    await openArticle();
    fireEvent.changeText(screen.getByTestId(ids.commentField), 'Halo');
    await act(async () => press(ids.send));
    await waitFor(() => expect(stack().at(-1)).toContain('LogInScreen'));
    // The article now lies under the login screen, and hidden elements have to be asked for
    // explicitly.
    const field = screen.getByTestId(ids.commentField, { includeHiddenElements: true });
    expect(field.props.value).toBe('');
  });

  // The heading counts all 1000 comments although fewer than 100 are drawn. The pattern allows
  // digits only after the space, so the heading `Komentar (1000)` is not counted as a drawn
  // comment.
  it('draws the first of a thousand comments and leaves the rest until they are scrolled to', async () => {
    const many = Array.from({ length: 1000 }, (_, at) => ({
      id: String(at + 1),
      fullname: 'Rina',
      comment: `Komentar ${at + 1}`,
    }));
    mock.onGet(DETAIL('55')).reply(...ok(fakeArticle('55', { comment_list: many })));
    await openArticle();

    expect(screen.getByText('Komentar (1000)')).toBeTruthy();
    expect(screen.getByText('Komentar 1')).toBeTruthy();
    expect(screen.queryAllByText(/^Komentar \d+$/).length).toBeLessThan(100);
    expect(screen.queryByText('Komentar 1000')).toBeNull();
  });

  it('links to the podcasts in Indonesia with the menu picture of the files host', async () => {
    await openArticle({ country: 'id' });
    const link = screen.getByTestId(headerTestIDs.crossLink);
    expect(within(link).UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'http://127.0.0.1:4010/uploads/menu/IcHomePodcast.png',
    });
  });

  // The fixture has one comment and one reply: a count that included replies would read 2 instead
  // of 1.
  it('counts top-level comments only and shows the read count, tags and like count', async () => {
    await openArticle();
    expect(screen.getByText('Komentar (1)')).toBeTruthy();
    expect(screen.getByText('#siklus ')).toBeTruthy();
    expect(screen.getByText('37')).toBeTruthy();
  });
});

describe('DetailNewsScreen comments of a signed-in reader', () => {
  const INSERT = `${V1}artikel/insert_comment/55`;

  // A reply differs from a top-level comment only by `reply_comment_id`, which holds the parent's
  // id, 701. Text is sent as typed, without trimming: three spaces go out as three spaces, and it
  // is the empty field that is refused further down.
  it.each([
    ['a top-level comment', false, 'Halo', { comment: 'Halo' }],
    ['a reply', true, 'Halo', { comment: 'Halo', reply_comment_id: '701' }],
    ['spaces only', false, '   ', { comment: '   ' }],
  ])('sends %s and clears the field once it is taken', async (_what, asReply, text, form) => {
    mock.onPost(INSERT).reply(...ok('Komentar berhasil dikirim'));
    await openArticle({ isLogin: true });
    if (asReply) press(`${ids.comment(0)}.reply`);
    fireEvent.changeText(screen.getByTestId(ids.commentField), text);

    await act(async () => press(ids.send));

    await waitFor(() => expect(posts('insert_comment')).toHaveLength(1));
    expect(fieldsOf(posts('insert_comment')[0])).toEqual(form);
    await waitFor(() => expect(screen.getByTestId(ids.commentField).props.value).toBe(''));
    expect(screen.queryByTestId(ids.replyBanner)).toBeNull();
  });

  it('sends one comment for two quick taps', async () => {
    mock.onPost(INSERT).reply(...ok('Komentar berhasil dikirim'));
    await openArticle({ isLogin: true });
    fireEvent.changeText(screen.getByTestId(ids.commentField), 'Halo');

    // Both presses happen inside one `act`, so the second arrives before the answer to the first
    // has been handled. Waiting for the field to empty before counting makes sure that the sending
    // has finished.
    await act(async () => {
      press(ids.send);
      press(ids.send);
    });

    await waitFor(() => expect(screen.getByTestId(ids.commentField).props.value).toBe(''));
    expect(posts('insert_comment')).toHaveLength(1);
  });

  it('refuses an empty comment without sending', async () => {
    await openArticle({ isLogin: true });
    await act(async () => press(ids.send));
    expect(AllertShow).toHaveBeenCalledWith('Komentar Tidak Boleh Kosong', 'info');
    expect(posts('insert_comment')).toEqual([]);
  });

  // The server's own message is shown when the answer carries one, even with HTTP 400; the other
  // three rows get a fixed text for their kind of failure. Each answer is registered by a function
  // called inside the test, because `beforeEach` resets the mock and would wipe handlers set while
  // the table is built.
  it.each<[string, () => void, string]>([
    [
      'a refusal',
      () => mock.onPost(INSERT).reply(200, { status: false, message: 'Komentar ditolak' }),
      'Komentar ditolak',
    ],
    [
      'a refusal with HTTP 400',
      () => mock.onPost(INSERT).reply(400, { status: false, message: 'Komentar ditolak' }),
      'Komentar ditolak',
    ],
    [
      'HTTP 500',
      () => mock.onPost(INSERT).reply(500, {}),
      'Terjadi kesalahan pada server. Silakan coba lagi.',
    ],
    [
      'no connection',
      () => mock.onPost(INSERT).networkError(),
      'Tidak ada koneksi internet. Periksa koneksimu lalu coba lagi.',
    ],
    [
      'an unreadable answer',
      () => mock.onPost(INSERT).reply(200, '<html>ok</html>'),
      'Jawaban server tidak dapat dibaca. Silakan coba lagi.',
    ],
  ])('says why and keeps the text and the reply banner after %s', async (_, answer, text) => {
    answer();
    await openArticle({ isLogin: true });
    press(`${ids.comment(0)}.reply`);
    fireEvent.changeText(screen.getByTestId(ids.commentField), 'Halo');
    // The number of article reads is taken before sending and compared afterwards: a failed
    // comment must not read the article again.
    const detailsBefore = sent().filter(({ url }) => url === DETAIL('55')).length;

    await act(async () => press(ids.send));

    await waitFor(() => expect(AllertShow).toHaveBeenCalledWith(text, 'danger'));
    expect(screen.getByTestId(ids.commentField).props.value).toBe('Halo');
    expect(screen.getByTestId(ids.replyBanner)).toBeTruthy();
    expect(sent().filter(({ url }) => url === DETAIL('55'))).toHaveLength(detailsBefore);
  });
});

describe('DetailNewsScreen reports', () => {
  const REPORT = `${V1}Main/report_comment`;

  // A reply is reported under its own id, 801, not under that of its parent, 701, and both levels
  // use the type `ARTICLE`.
  it.each([
    ['a top-level comment', `${ids.comment(0)}.info`, '701'],
    ['a reply', `${ids.comment(0)}.reply.0.info`, '801'],
  ])(
    'reports %s as an ARTICLE comment and forgets the reply after',
    async (_what, info, target) => {
      mock.onPost(REPORT).reply(...ok('ok'));
      const store = await openArticle({ isLogin: true });
      press(info);
      fireEvent.changeText(screen.getByTestId(reportSheetTestIDs.reason), 'Kasar');

      await act(async () => press(reportSheetTestIDs.send));

      await waitFor(() => expect(posts('report_comment')).toHaveLength(1));
      // The raw pairs are compared here, so the order of the fields counts too.
      expect(posts('report_comment')[0].form).toEqual([
        ['id_comment', target],
        ['type', 'ARTICLE'],
        ['alasan', 'Kasar'],
      ]);
      await waitFor(() => expect(store.getState().globalReducer.isVisibelModal).toBe(false));
      expect(store.getState().globalReducer.isReply).toBe(false);
    },
  );

  // The two one-time replies are used up in order: the first report is refused, the second
  // accepted. The reason `Kasar` must still be there when the sheet is opened after the refusal,
  // and the field must be empty when it is opened after the success.
  it('keeps the reason after a refused report and empties it after an accepted one', async () => {
    mock.onPost(REPORT).replyOnce(200, { status: false, message: 'Gagal' });
    mock.onPost(REPORT).replyOnce(...ok('ok'));
    const store = await openArticle({ isLogin: true });
    // The field is looked up anew on each use, because it leaves the screen when the sheet closes.
    const reason = () => screen.getByTestId(reportSheetTestIDs.reason);

    press(`${ids.comment(0)}.info`);
    fireEvent.changeText(reason(), 'Kasar');
    await act(async () => press(reportSheetTestIDs.send));
    await waitFor(() => expect(AllertShow).toHaveBeenCalledWith('Gagal', 'danger'));

    press(`${ids.comment(0)}.info`);
    expect(reason().props.value).toBe('Kasar');
    await act(async () => press(reportSheetTestIDs.send));
    await waitFor(() => expect(posts('report_comment')).toHaveLength(2));

    await waitFor(() => expect(store.getState().globalReducer.isVisibelModal).toBe(false));
    expect(screen.queryByTestId(reportSheetTestIDs.reason)).toBeNull();
    press(`${ids.comment(0)}.info`);
    expect(reason().props.value).toBe('');
  });

  it('refuses an empty reason', async () => {
    // A guest is enough here: the sheet opens without a login, and the empty reason is refused
    // before anything is posted.
    await openArticle();
    press(`${ids.comment(0)}.info`);
    await act(async () => press(reportSheetTestIDs.send));
    expect(AllertShow).toHaveBeenCalledWith('Alasan Report Tidak Boleh Kosong', 'info');
    expect(posts('report_comment')).toEqual([]);
  });
});

describe('DetailNewsScreen listening', () => {
  const counts = () => sent().filter(({ url }) => url.includes('count_play_sound/55'));

  // The size of the download decides how the article is heard. With 0 bytes the text is spoken;
  // with 2048 bytes the player gets the recording's remote address, not the cached copy. In both
  // cases the button changes to `Berhenti` and one listen is counted.
  it.each([
    ['an empty download is read out', 0, 'speak'],
    ['a recording is played from its address', 2048, 'play'],
  ])('without a copy: %s', async (_what, size, how) => {
    appFiles.serveDownload(AUDIO, size);
    await openArticle();

    await act(async () => press(detailBarTestIDs.toggle));

    expect(appFiles.calls.filter(({ method }) => method === 'downloadToCache')).toEqual([
      { method: 'downloadToCache', args: [AUDIO, '55.png'] },
    ]);
    expect(speech.speaking).toBe(how === 'speak');
    expect(soundPlayer.playingUrl).toBe(how === 'play' ? AUDIO : null);
    expect(screen.getByTestId(detailBarTestIDs.toggle).props.accessibilityLabel).toBe('Berhenti');
    expect(counts()).toHaveLength(1);
  });

  // With no recording there is nothing to download, and the page does not fall back to speech as
  // it does for an empty download. The button stays on `Dengarkan` and no dialog appears, yet the
  // listen is still counted.
  it('counts the listen of an article without a recording, and reads nothing out', async () => {
    mock.onGet(DETAIL('55')).reply(...ok(fakeArticle('55', { file: '' })));
    await openArticle();

    await act(async () => press(detailBarTestIDs.toggle));

    await waitFor(() => expect(counts()).toHaveLength(1));
    expect(appFiles.calls.filter(({ method }) => method === 'downloadToCache')).toEqual([]);
    expect([speech.speaking, soundPlayer.playingUrl]).toEqual([false, null]);
    expect(screen.getByTestId(detailBarTestIDs.toggle).props.accessibilityLabel).toBe('Dengarkan');
    expect(systemDialog.calls).toEqual([]);
  });

  // The three taps start, stop and start again, and two count requests are expected in the end.
  // The result of the first download is kept, so the second start fetches nothing.
  it('downloads once per run, counts every tap and shows play again when speech ends', async () => {
    appFiles.serveDownload(AUDIO, 0);
    await openArticle();
    await act(async () => press(detailBarTestIDs.toggle));
    await act(async () => press(detailBarTestIDs.toggle));
    await act(async () => press(detailBarTestIDs.toggle));
    expect(appFiles.calls.filter(({ method }) => method === 'downloadToCache')).toHaveLength(1);
    // The spoken text is the body without its tags, one paragraph to a line.
    expect(speech.calls.find(({ method }) => method === 'speak')?.args[0]).toBe('Satu\nDua\nTiga');

    act(() => speech.finish());

    expect(screen.getByTestId(detailBarTestIDs.toggle).props.accessibilityLabel).toBe('Dengarkan');
    await waitFor(() => expect(counts()).toHaveLength(2));
  });

  // The failure is arranged before the tap, and counting does not depend on playback succeeding.
  it('says "Cannot play the file" when the player fails, and still counts the tap', async () => {
    appFiles.serveDownload(AUDIO, 2048);
    soundPlayer.failWith(new Error('no codec'));
    await openArticle();
    await act(async () => press(detailBarTestIDs.toggle));
    expect(systemDialog.calls).toEqual([{ method: 'alert', args: ['Cannot play the file'] }]);
    await waitFor(() => expect(counts()).toHaveLength(1));
  });

  // Both ways out change the article shown, and the sound belongs to the article being left. The
  // arrow leads to 56, which has a default answer; the read-also title leads to 54, which is
  // answered here.
  it.each([
    ['an arrow', () => press(detailBarTestIDs.next)],
    ['the read-also title', () => fireEvent.press(screen.getByText('Baca yang lain'))],
  ])('stops on %s', async (_what, leave) => {
    appFiles.serveDownload(AUDIO, 2048);
    mock.onGet(DETAIL('54')).reply(...ok(fakeArticle('54')));
    await openArticle();
    await act(async () => press(detailBarTestIDs.toggle));

    await act(async () => leave());

    expect(soundPlayer.playingUrl).toBeNull();
  });

  // Opening a tag puts a list on top of the article instead of replacing it, so playback
  // continues, unlike when moving to another article.
  it('goes on under a screen on top', async () => {
    appFiles.serveDownload(AUDIO, 2048);
    await openArticle();
    await act(async () => press(detailBarTestIDs.toggle));
    await act(async () => press(ids.tag(0)));
    await waitFor(() => expect(stack().at(-1)).toContain('ListNewsScreenTag'));
    expect(soundPlayer.playingUrl).toBe(AUDIO);
  });
});

describe('DetailNewsScreen sharing', () => {
  const triggers = () => posts('insert_coin');

  // The second value is the expected number of `insert_coin` posts: 1 for a share, 0 for a
  // dismissed sheet. `isLoading` has to be false after either outcome, or the overlay would stay
  // over the page.
  it.each([
    ['shared', 1],
    ['dismissed', 0],
  ] as const)('clears the overlay when %s; a share earns the reward', async (outcome, rewarded) => {
    shareSheet.answer(outcome);
    const store = await openArticle({ isLogin: true });

    await act(async () => press(detailBarTestIDs.share));

    await waitFor(() => expect(shareSheet.calls).toHaveLength(1));
    // The shared text is the title followed by a link. A trailing slash is cut from the API root
    // first, so that joining it to `/id/artikel/...` does not give a double slash. The link ends
    // in the title as a slug, `artikel-55`.
    expect(shareSheet.calls[0].args[0]).toEqual(
      expect.objectContaining({
        base64: FAKE_CAPTURE,
        text: `Artikel 55 ${API_HOST.urlApi.replace(/\/$/, '')}/id/artikel/detail/55/artikel-55`,
      }),
    );
    expect(store.getState().globalReducer.isLoading).toBe(false);
    await waitFor(() => expect(triggers()).toHaveLength(rewarded));
    if (rewarded) expect(fieldsOf(triggers()[0])).toEqual({ setting_name: 'share_article' });
  });

  // A failed capture and a failed sheet end alike: one warning text, the overlay cleared and no
  // reward posted.
  it.each([
    ['the sheet fails', () => shareSheet.answer('failed')],
    ['the capture fails', () => viewCapture.failWith(new Error('gone'))],
  ])('warns when %s', async (_what, arrange) => {
    arrange();
    const store = await openArticle();
    await act(async () => press(detailBarTestIDs.share));
    await waitFor(() =>
      expect(AllertShow).toHaveBeenCalledWith('Opps ... Gagal Membagikan Berita', 'warning'),
    );
    expect(store.getState().globalReducer.isLoading).toBe(false);
    expect(triggers()).toEqual([]);
  });
});

describe('DetailNewsScreen answers and taps', () => {
  // The fixture starts at 37 likes. One accepted like gives 38, while a second one getting through
  // would show up as another post or a different count.
  it('sends one like for two quick taps and moves the count once', async () => {
    mock.onPost(`${V1}artikel/submit_likeunlike/55`).reply(...ok('Berhasil'));
    await openArticle({ isLogin: true });

    await act(async () => {
      press(ids.like);
      press(ids.like);
    });

    await screen.findByText('38');
    expect(posts('submit_likeunlike')).toHaveLength(1);
    expect(fieldsOf(posts('submit_likeunlike')[0])).toEqual({ type: '1' });
  });

  // The answer for 55 is held back until 56 is on screen, then released. If the page took whatever
  // answer came last, it would show article 55 under the route of 56. `openArticle` cannot be used
  // here, since it waits for a title that has not arrived yet.
  it('drops a late answer for the article shown before', async () => {
    let answerOld: (() => void) | undefined;
    mock.onGet(DETAIL('55')).reply(
      () =>
        new Promise((resolve) => {
          answerOld = () => resolve([200, { status: true, message: fakeArticle('55') }]);
        }),
    );
    const store = createTestStore();
    renderRoutes({ store });
    await startAt(tabsOn('Home'), { name: 'DetailNewsScreen', params: { id: '55' } });
    // No neighbour is known before the answer: the arrow does nothing.
    await act(async () => press(detailBarTestIDs.next));
    expect(stack().at(-1)).toBe('DetailNewsScreen {"id":"55"}');
    await startAt(tabsOn('Home'), { name: 'DetailNewsScreen', params: { id: '56' } });
    await screen.findByText('Artikel 56');

    await act(async () => answerOld?.());

    expect(screen.queryByText('Artikel 55')).toBeNull();
    expect(screen.getByText('Artikel 56')).toBeTruthy();
  });

  // When 56 is logged, the page has been showing 55. The `item` must be null rather than the old
  // article's title, which would pair the new id with the wrong text.
  it('logs the id being opened, with the title only of an article it already holds', async () => {
    await openArticle();
    await act(async () => press(detailBarTestIDs.next));
    await screen.findByText('Artikel 56');
    const logged = analytics.calls.filter(({ args }) => args[0] === 'DetailNewsScreen');
    expect(logged.map(({ args }) => args[1])).toEqual([
      { id: '55', item: null },
      { id: '56', item: null },
    ]);
  });

  // Two requests feed the tile: one lists the positions in use, the other brings the ad for
  // `floatingfooter`. The closed state has to outlive the move from 55 to 56, so it is kept in the
  // store rather than in the page.
  it('keeps a closed floating tile closed until the session ends', async () => {
    mock.onGet(`${V1}main/adv_position`).reply(...ok([{ position_key: 'floatingfooter' }]));
    mock
      .onGet(`${V1}main/adv?type=floatingfooter`)
      .reply(
        ...ok([
          { id: '9', image: 'http://127.0.0.1:4010/uploads/banner/f.png', link: 'https://x.test' },
        ]),
      );
    const store = await openArticle();
    await screen.findByTestId(ids.floating);
    fireEvent.press(screen.getByTestId(`${ids.floating}.close`));
    expect(screen.queryByTestId(ids.floating)).toBeNull();

    await act(async () => press(detailBarTestIDs.next));
    await screen.findByText('Artikel 56');
    expect(screen.queryByTestId(ids.floating)).toBeNull();

    act(() => {
      store.dispatch({ type: 'DESTROY_SESSION' });
    });
    // Ending the session sets the flag back, which lets the tile be shown again.
    expect(store.getState().iklanReducer.isVisibleFloating).toBe(true);
  });
});
