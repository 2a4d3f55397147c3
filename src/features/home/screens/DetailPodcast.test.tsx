/*
 * Opens the podcast page through the app's routes against a mocked back-end, then checks the
 * requests sent, the alerts, the navigation stack and the drawn text. Before each test the mock is
 * reset and answers podcasts 31 and 32; a test that needs other answers registers them before it
 * opens the page. openPodcast prepares token, store and route, and openWithComments also waits
 * until the comments are drawn. The helpers gets and posts read the shared record of sent
 * requests, so counts cover the current test from its opening on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState, type GlobalState } from '@/app/store';
import { API_HOST, HOSTS } from '@/config';
import { AllertShow } from '@/core/alerts';
import { CLIENT_HEADERS, mockBackend, type Wire } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import { shareSheet } from '@/platform/share/fake';
import { trackPlayer } from '@/platform/sound/fake';
import { createTestStore } from '@/ui/test-utils';

import { detailBarTestIDs } from '../components/detail/ButtonNavigatorDetail';
import { reportSheetTestIDs } from '../components/detail/ReportSheet';
import { podcastCommentsTestIDs as commentIds } from '../components/detail/PodcastView';
import { detailPodcastTestIDs as ids } from './DetailPodcast';

const { mock, sent } = mockBackend();
const V1 = API_HOST.urlApiV1;
const DETAIL = (id: string) => `${V1}podcast/detail/${id}`;
const COMMENT_ADD = `${V1}podcast/comment_add`;
const TOKEN = 'Bearer t0k3n';

/**
 * Tests rely on the positions here: comment 0 is '701' with the reply '801', and comment 1 is
 * '702' without replies. Overrides are spread last and replace a whole field, so { coment: [] }
 * leaves no comments instead of merging with these two.
 */
function fakePodcast(id: string, overrides: Record<string, unknown> = {}) {
  return {
    id,
    slug: `tidur-${id}`,
    title: `Podcast ${id}`,
    title_en: `Podcast en ${id}`,
    narasumber: 'Dr. Ana',
    foto_narasumber: 'ana.png',
    file_url: `${id}.mp3`,
    created_at: '2025-03-01 10:00:00',
    likes: '12',
    prev_id: '30',
    next_id: '32',
    coment: [
      {
        id: '701',
        fullname: 'Rina',
        content: 'Bagus',
        created_at: '2025-03-02 10:00:00',
        total_likecomment: '2',
        total_notlikecomment: '0',
        reply: [{ id: '801', fullname: 'Sari', content: 'Setuju' }],
      },
      { id: '702', fullname: 'Dewi', content: 'Mantap', reply: [] },
    ],
    ...overrides,
  };
}

/**
 * Pairs the HTTP status with the body the back-end sends on success. The tuple is readonly, so it
 * is spread into reply(...), and copied with [...ok(x)] where a held promise wants a mutable pair.
 */
const ok = (message: unknown) => [200, { status: true, message }] as const;

/**
 * Leaving out params opens podcast 31, while passing {} opens the page without an id. The globals
 * override the initial global state field by field.
 */
async function openPodcast(globals: Partial<GlobalState> = {}, params: object = { id: '31' }) {
  // The login flag in the store and the token in storage are separate things. The token has to be
  // stored before the page renders, so that requests sent during opening can already find it.
  if (globals.isLogin) await storeData('tokenLogin', { value: TOKEN });
  const store = createTestStore({ globalReducer: { ...initialGlobalState, ...globals } });
  renderRoutes({ store });
  await startAt(tabsOn('Home'), { name: 'DetailPodcastScreen', params });
  return store;
}

/**
 * The title and the comments come from separate reads, so a drawn title does not mean that comment
 * buttons exist yet. Waiting for the count of 2 lets a test press them straight away.
 */
async function openWithComments(globals: Partial<GlobalState> = {}) {
  const store = await openPodcast(globals);
  await screen.findByText('Podcast 31');
  await waitFor(() => expect(screen.getByText('Komentar (2)')).toBeTruthy());
  return store;
}

/**
 * Matches the whole address, so a read of another podcast is not counted.
 */
const gets = (url: string): Wire[] =>
  sent().filter((wire) => wire.method === 'GET' && wire.url === url);
/**
 * Matches a part of the address. An empty path is contained in every address, so posts('') gives
 * all POST requests.
 */
const posts = (path: string): Wire[] =>
  sent().filter(({ method, url }) => method === 'POST' && url.includes(path));
/**
 * Header names are case-insensitive, so both sides are lowered and a comparison does not depend on
 * how the client spells them.
 */
const lowerKeys = (headers: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(headers).map(([key, value]) => [key.toLowerCase(), value]));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(() => {
  mock.reset();
  // Forgets the alert calls of earlier tests, without which the checks that no alert was shown
  // could fail on an old call.
  jest.clearAllMocks();
  mock.onGet(DETAIL('31')).reply(...ok(fakePodcast('31')));
  // Podcast 32 is the next_id of podcast 31, so this answer serves the test that moves on to the
  // next one.
  mock.onGet(DETAIL('32')).reply(...ok(fakePodcast('32', { coment: [] })));
});

describe('DetailPodcast opening', () => {
  it('reads the comments without a token and counts 0 until they came', async () => {
    // Drops the lasting answer from beforeEach, so the two one-time answers below are used in
    // order: the first for the podcast, the second for its comments.
    mock.resetHandlers();
    mock.onGet(DETAIL('31')).replyOnce(...ok(fakePodcast('31')));
    // Is replaced by the promise's own resolver once the second read arrives, which lets the test
    // decide when the comments come.
    let answer: (value: [number, unknown]) => void = () => undefined;
    mock.onGet(DETAIL('31')).replyOnce(() => new Promise((done) => (answer = done)));
    // The user is signed in on purpose: a token is stored, so its absence from the comment read
    // shows that the page leaves it out.
    await openPodcast({ isLogin: true });
    await screen.findByText('Podcast 31');

    // The first answer already carried two comments, yet the count stays 0: it follows the second
    // read, which is still held.
    await waitFor(() => expect(screen.getByText('Komentar (0)')).toBeTruthy());
    act(() => answer([...ok(fakePodcast('31'))]));
    await screen.findByText('Komentar (2)');

    // The last of the reads for podcast 31 is the one for the comments.
    const commentRead = gets(DETAIL('31')).at(-1);
    // Beside the client's standard Accept, only the JSON content type: no token.
    expect(lowerKeys(commentRead?.headers ?? {})).toEqual(
      lowerKeys({ ...CLIENT_HEADERS, 'Content-Type': 'application/json' }),
    );
  });

  it('requests no detail without an id, but the categories, the related row and the ad', async () => {
    await openPodcast({}, {});
    // That a request is missing can be checked only after the page had time to send its requests;
    // the ad request serves as the sign for that.
    await waitFor(() => expect(sent().some(({ url }) => url.includes('adv_position'))).toBe(true));
    const urls = sent().map(({ url }) => url);
    expect(urls.some((url) => url.includes('podcast/detail'))).toBe(false);
    expect(urls).toEqual(
      expect.arrayContaining([
        `${V1}podcast/categories`,
        expect.stringContaining(`${V1}podcast/latestpodcast_slider`),
      ]),
    );
  });
});

describe('DetailPodcast comment list', () => {
  it('draws the replies that are records and leaves out the rest', async () => {
    const reply = (id: string, content: string) => ({ id, fullname: 'Sari', content });
    // Two of the four entries are records. Position 2 holds the plain string, so no row with index
    // 2 may appear, whether rows are numbered by the data or by what is drawn.
    const comment = {
      id: '701',
      fullname: 'Rina',
      content: 'Bagus',
      reply: [null, reply('801', 'Setuju'), 'rusak', reply('802', 'Sama')],
    };
    mock.onGet(DETAIL('31')).reply(...ok(fakePodcast('31', { coment: [comment] })));
    await openPodcast();

    await screen.findByText('Setuju');
    expect(screen.getByText('Sama')).toBeTruthy();
    expect(screen.getByTestId(`${commentIds.comment(0)}.reply.1`)).toBeTruthy();
    expect(screen.queryByTestId(`${commentIds.comment(0)}.reply.2`)).toBeNull();
  });

  it('draws the first of a thousand comments and leaves the rest until they are scrolled to', async () => {
    const many = Array.from({ length: 1000 }, (_, at) => ({
      id: String(at + 1),
      fullname: 'Rina',
      content: `Komentar ${at + 1}`,
    }));
    mock.onGet(DETAIL('31')).reply(...ok(fakePodcast('31', { coment: many })));
    await openPodcast();

    await screen.findByText('Komentar (1000)');
    // A string has to match the whole text, so "Komentar 10" does not satisfy this.
    expect(screen.getByText('Komentar 1')).toBeTruthy();
    // The pattern wants digits right after the space, which leaves the heading "Komentar (1000)"
    // out of the count. The bound is loose, so the size of the first batch may change without
    // breaking the test.
    expect(screen.queryAllByText(/^Komentar \d+$/).length).toBeLessThan(100);
    expect(screen.queryByText('Komentar 1000')).toBeNull();
  });
});

describe('DetailPodcast for a guest', () => {
  // The taps are functions because the buttons can be looked up only after the page is drawn.
  it.each([
    ['the like', () => press(ids.like)],
    ['the bookmark', () => press(ids.bookmark)],
    ['a comment like', () => press(`${commentIds.comment(0)}.like`)],
    ['a comment dislike', () => press(`${commentIds.comment(0)}.dislike`)],
  ])('sends %s to log in and back to this podcast', async (_what, tap) => {
    const store = await openWithComments();
    await act(async () => tap());
    // The flag in the store and the id handed to the login screen together carry the way back to
    // the podcast.
    expect(store.getState().globalReducer.podcastRedirect).toBe(true);
    expect(AllertShow).toHaveBeenCalledWith('Silahkan Login Dahulu', 'info');
    await waitFor(() => expect(stack().at(-1)).toBe('LogInScreen {"id":"31"}'));
    // Checks POST requests of any kind, not just those of the tapped button.
    expect(posts('')).toEqual([]);
  });

  // Sending a comment has its own alert text, unlike the like and bookmark taps above, but ends on
  // the same login screen with the same flag.
  it('sends "Kirim" without a stored token to log in and sends nothing', async () => {
    const store = await openWithComments();
    fireEvent.changeText(screen.getByTestId(commentIds.field), 'Halo');
    await act(async () => press(commentIds.send));
    expect(AllertShow).toHaveBeenCalledWith('Gagal Berkomentar. Silahkan login dahulu', 'info');
    await waitFor(() => expect(stack().at(-1)).toBe('LogInScreen {"id":"31"}'));
    expect(store.getState().globalReducer.podcastRedirect).toBe(true);
    expect(posts('comment_add')).toEqual([]);
  });
});

describe('DetailPodcast comments', () => {
  // A function, because the count has to be taken anew at each call.
  const reads = () => gets(DETAIL('31')).length;

  // The form is compared as ordered pairs. A reply differs from a comment by a third pair, here
  // '701', the id of the comment whose reply button was pressed.
  it.each([
    [
      'a comment',
      false,
      'Halo',
      [
        ['content', 'Halo'],
        ['podcast_id', '31'],
      ],
    ],
    [
      'an empty comment, as it is',
      false,
      '',
      [
        ['content', ''],
        ['podcast_id', '31'],
      ],
    ],
    [
      'a reply',
      true,
      'Setuju',
      [
        ['content', 'Setuju'],
        ['podcast_id', '31'],
        ['reply_comment_id', '701'],
      ],
    ],
  ])(
    'sends %s with the service headers, then reloads and clears',
    async (_, asReply, text, form) => {
      mock.onPost(COMMENT_ADD).reply(...ok('Berhasil'));
      await openWithComments({ isLogin: true });
      if (asReply) press(`${commentIds.comment(0)}.reply`);
      fireEvent.changeText(screen.getByTestId(commentIds.field), text);
      // Taken after the comments are drawn, so the reads made by opening the page do not count as
      // the reload.
      const before = reads();

      await act(async () => press(commentIds.send));

      await waitFor(() => expect(reads()).toBe(before + 1));
      const [wire] = posts('comment_add');
      expect(wire.form).toEqual(form);
      // Compares the full set, so an additional header would fail the test as well as a missing
      // one.
      expect(lowerKeys(wire.headers)).toEqual({
        accept: 'application/json',
        'content-type': 'multipart/form-data',
        authorization: TOKEN,
      });
      expect(screen.getByTestId(commentIds.field).props.value).toBe('');
      expect(screen.queryByTestId(commentIds.replyBanner)).toBeNull();

      // A second send shows that the chosen reply is gone from the data and not just from the
      // banner: its form has no reply_comment_id, also after the row that sent a reply.
      fireEvent.changeText(screen.getByTestId(commentIds.field), 'Lagi');
      await act(async () => press(commentIds.send));
      await waitFor(() => expect(posts('comment_add')).toHaveLength(2));
      expect(posts('comment_add')[1].form).toEqual([
        ['content', 'Lagi'],
        ['podcast_id', '31'],
      ]);
    },
  );

  it('sends one comment for two quick taps, even with a reply chosen meanwhile', async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    // The answer is held back, so the first comment is still on its way during the later taps.
    mock.onPost(COMMENT_ADD).reply(() => new Promise((done) => (answer = done)));
    await openWithComments({ isLogin: true });
    fireEvent.changeText(screen.getByTestId(commentIds.field), 'Halo');

    // Both taps share one act, so the page is not drawn again between them. The second one has to
    // be stopped without relying on a button already drawn as disabled.
    await act(async () => {
      press(commentIds.send);
      press(commentIds.send);
    });
    await waitFor(() => expect(posts('comment_add')).toHaveLength(1));
    // A chosen reply and a new text make a different comment, and that one must not go out either
    // while the first is pending.
    press(`${commentIds.comment(0)}.reply`);
    fireEvent.changeText(screen.getByTestId(commentIds.field), 'Setuju');
    await act(async () => press(commentIds.send));
    await act(async () => answer([...ok('Berhasil')]));

    // The button is enabled again once sending has ended, and from then on the count of one
    // comment is final.
    await waitFor(() => expect(screen.getByTestId(commentIds.send)).toBeEnabled());
    expect(posts('comment_add')).toHaveLength(1);
  });

  // A null in the last column means that no alert may appear; otherwise it is the back-end's own
  // message, shown as 'danger'.
  it.each([
    ['an HTTP error, silently', [500, { message: 'Server' }], null],
    ['a refusal, with its reason', [200, { status: false, message: 'Ditolak' }], 'Ditolak'],
  ] as const)('keeps the text and reloads nothing after %s', async (_, answer, shown) => {
    mock.onPost(COMMENT_ADD).reply(answer[0], answer[1]);
    await openWithComments({ isLogin: true });
    press(`${commentIds.comment(0)}.reply`);
    fireEvent.changeText(screen.getByTestId(commentIds.field), 'Halo');
    const before = reads();

    await act(async () => press(commentIds.send));

    await waitFor(() => expect(posts('comment_add')).toHaveLength(1));
    if (shown === null) expect(AllertShow).not.toHaveBeenCalled();
    else expect(AllertShow).toHaveBeenCalledWith(shown, 'danger');
    // Text, reply banner and read count all stay as they were, so the user can send the same reply
    // again.
    expect(screen.getByTestId(commentIds.field).props.value).toBe('Halo');
    expect(screen.getByTestId(commentIds.replyBanner)).toBeTruthy();
    expect(reads()).toBe(before);
  });
});

describe('DetailPodcast reports', () => {
  const REPORT = `${V1}Main/report_comment`;
  // Looks the field up at each use, because it has to be found in the sheet that is open at that
  // moment.
  const reason = () => screen.getByTestId(reportSheetTestIDs.reason);

  it('warns about an empty reason and keeps the sheet', async () => {
    const store = await openWithComments();
    press(`${commentIds.comment(0)}.info`);
    await act(async () => press(reportSheetTestIDs.send));
    expect(AllertShow).toHaveBeenCalledWith('Silahkan Pilih Alasan Report', 'warning');
    // The flag in the store still being true tells that the sheet stays open after the warning.
    expect(store.getState().globalReducer.isVisibelModal).toBe(true);
    expect(posts('report_comment')).toEqual([]);
  });

  // Covers both ways of leaving a reply's sheet. Either way the reply '801' must be forgotten, or
  // the next report would name it instead of comment '702'.
  it.each([
    ['after a sent reply report', true],
    ['after a reply report closed by its icon', false],
  ])('reports a top-level comment as itself %s', async (_, sendFirst) => {
    mock.onPost(REPORT).reply(...ok('ok'));
    await openWithComments({ isLogin: true });
    press(`${commentIds.comment(0)}.reply.0.info`);
    if (sendFirst) {
      fireEvent.changeText(reason(), 'Kasar');
      await act(async () => press(reportSheetTestIDs.send));
      await waitFor(() => expect(posts('report_comment')).toHaveLength(1));
    } else {
      press(reportSheetTestIDs.close);
    }
    press(`${commentIds.comment(1)}.info`);
    fireEvent.changeText(reason(), 'Spam');
    await act(async () => press(reportSheetTestIDs.send));

    // The last report is the one to check in both rows: it is the second of two after a sent reply
    // report, and the first one after a closed sheet.
    await waitFor(() =>
      expect(posts('report_comment').at(-1)?.form).toEqual([
        ['id_comment', '702'],
        ['type', 'PODCAST'],
        ['alasan', 'Spam'],
      ]),
    );
    // Checks just the id, which shows that the earlier report did name the reply and not its
    // parent '701'.
    if (sendFirst) expect(posts('report_comment')[0].form).toContainEqual(['id_comment', '801']);
  });
});

describe('DetailPodcast like, share and moves', () => {
  it('ignores taps on the like while it is sent', async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    mock
      .onPost(`${V1}podcast/submit_likeunlike/31`)
      .reply(() => new Promise((done) => (answer = done)));
    await openWithComments({ isLogin: true });
    await act(async () => press(ids.like));
    // The first like is still unanswered here, so this tap must neither send a request nor change
    // the count.
    await act(async () => press(ids.like));
    await act(async () => answer([...ok('Berhasil')]));
    // The podcast starts with 12 likes, so 13 means that one like was counted.
    await waitFor(() => expect(screen.getByText('13')).toBeTruthy());
    expect(posts('submit_likeunlike')).toHaveLength(1);
  });

  it.each([
    ['shared', 1],
    ['dismissed', 0],
  ] as const)(
    'shares the picture with the podcast link; %s gives %p rewards',
    async (outcome, rewards) => {
      // Decides beforehand how the faked share sheet ends, since the reward depends on that
      // outcome.
      shareSheet.answer(outcome);
      await openWithComments({ isLogin: true });
      await act(async () => press(detailBarTestIDs.share));
      await waitFor(() => expect(shareSheet.calls).toHaveLength(1));
      // The text is the title, a space and a link built from id and slug, here 31 and tidur-31.
      expect(shareSheet.calls[0].args[0]).toEqual(
        expect.objectContaining({ text: `Podcast 31 ${HOSTS.urlSite}/podcast/play/31/tidur-31` }),
      );
      await waitFor(() => expect(posts('insert_coin')).toHaveLength(rewards));
    },
  );

  it('spreads the three bar buttons evenly, with equal space around each', async () => {
    await openPodcast();
    expect(screen.getByTestId(detailBarTestIDs.bar)).toHaveStyle({
      justifyContent: 'space-around',
    });
  });

  it('stops the audio and shows play when moving to the next podcast', async () => {
    await openWithComments();
    await act(async () => press(ids.play));
    expect(trackPlayer.playing).toBe(true);
    expect(screen.getByLabelText('Berhenti')).toBeTruthy();

    await act(async () => press(detailBarTestIDs.next));

    await screen.findByText('Podcast 32');
    // No track at all is stricter than a pause: the audio of podcast 31 must not stay loaded under
    // podcast 32.
    expect(trackPlayer.track).toBeNull();
    expect(screen.getByLabelText('Dengarkan')).toBeTruthy();
  });
});

describe('DetailPodcast that cannot be shown', () => {
  // Two outcomes are told apart: an answer without a usable podcast counts as 'empty', a server
  // error as 'failed'. Waiting for the retry button applies to the second.
  it.each([
    ['is not found', 200, { status: false, message: 'Podcast tidak ditemukan' }, 'empty'],
    ['comes back without an id', 200, { status: true, message: {} }, 'empty'],
    ['fails on the server', 500, { status: false }, 'failed'],
  ])(
    'shows the notice of a podcast that %s, with a way back',
    async (_case, status, body, outcome) => {
      mock.onGet(DETAIL('206')).reply(status, body);
      await openPodcast({}, { id: '206' });
      await screen.findByTestId(
        outcome === 'failed' ? `${ids.unavailable}.retry` : `${ids.unavailable}.back`,
      );
      expect(screen.queryByTestId(ids.play)).toBeNull();
      // Compares two booleans, so the text has to be there for 'empty' and absent for 'failed'.
      expect(screen.queryByText('Data tidak ditemukan') !== null).toBe(outcome === 'empty');
      await act(async () => press(`${ids.unavailable}.back`));
      // It does not matter which screen comes next, as long as the podcast page is no longer on
      // top.
      expect(stack().at(-1)).not.toMatch(/^DetailPodcastScreen/);
    },
  );

  it('shows the podcast once the retry finds it', async () => {
    // The one-time 500 is used up by the opening read, so the retry gets the lasting answer
    // registered next.
    mock.onGet(DETAIL('206')).replyOnce(500, {});
    mock.onGet(DETAIL('206')).reply(...ok(fakePodcast('206')));
    await openPodcast({}, { id: '206' });
    await screen.findByTestId(`${ids.unavailable}.retry`);
    await act(async () => press(`${ids.unavailable}.retry`));
    await screen.findByText('Podcast 206');
  });
});

describe('DetailPodcast description', () => {
  it('draws the description as HTML, without its tags', async () => {
    mock
      .onGet(DETAIL('31'))
      .reply(...ok(fakePodcast('31', { description: '<p>Tips <b>tidur</b> nyenyak.</p>' })));
    await openPodcast();
    await screen.findByText('Podcast 31');
    // The bold word may be drawn as a nested text of its own, so the joined content of the whole
    // element is compared.
    await waitFor(() =>
      expect(screen.getByTestId(ids.description)).toHaveTextContent('Tips tidur nyenyak.'),
    );
    expect(screen.queryByText(/<p>/)).toBeNull();
  });
});
