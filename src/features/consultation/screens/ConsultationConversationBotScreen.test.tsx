/*
 * Drives the bot consultation through the app's real routes with a mocked back-end and a fake
 * clock. `openBot` sets time, language and country, opens the screen over the Doctor tab and lets
 * the first load finish. From there the tests follow the ways out of the bot: tags that continue
 * the conversation, the start of a doctor chat and the closing rating. Many checks watch the
 * loading overlay in the store, because polls run in the background while user actions raise and
 * end it. Request counts depend on advancing the clock by known steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StackActions } from '@react-navigation/native';

import { navigateRef } from '@/app/navigation/navigationService';
import { renderRoutes, screensLoaded, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { API_HOST } from '@/config';
import { showMessage } from '@/core/alerts';
import { mockBackend, type Wire } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import type { Lang } from '@/locales';
import { analytics } from '@/platform/analytics/fake';
import { createTestStore } from '@/ui/test-utils';

import { botPanelTestIDs } from '../components/bot/BotPanel';
import { helpfulnessTestIDs } from '../components/bot/HelpfulnessDialog';
import { BOT_POLL_MS } from '../chat/useBotConversation';

const { mock, sent } = mockBackend();
const V1 = API_HOST.urlApiV1;
const CONVERSATION = `${V1}dokter/conversetion_bot`;
const TAGS = `${V1}dokter/select_tags_bot`;
const REVIEW = `${V1}dokter/submit_review`;
const CHECK = `${API_HOST.urlApi}V1/dokter/cekDataKonsultasi`;
const CHAT_START = `${V1}dokter/dokter_chat`;

const LINES = [
  { id: 1, message: 'Halo, ada keluhan apa?', type: 'BOT', created_at: '2026-03-02 09:58:00' },
  { id: 2, message: 'Saya demam', type: 'USER', created_at: '2026-03-02 09:59:00' },
];
/**
 * One tag of each kind: "Demam" is sent to the bot, while the second is exactly the closing text
 * and would open the rating.
 */
const FIRST_TAGS = [
  { id: 1, tags: 'Demam' },
  { id: 2, tags: 'Terima kasih! Saya sudah selesai berkonsultasi' },
];

/**
 * Flushes promises and short timers without reaching the next poll: 50 ms against an interval of
 * 3,000 ms.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const posts = (url: string): Wire[] => sent().filter((wire) => wire.url === url);
/**
 * A request that was not sent reads as an empty list, so the comparison fails with a plain
 * difference and not with a thrown error.
 */
const fieldsOf = (wire: Wire | undefined) => wire?.form ?? [];

/**
 * Language and country are separate settings: the language picks texts and the `lang` sent with a
 * tag, while the country decides whether a doctor chat is offered.
 */
interface Opening {
  params?: object;
  language?: Lang;
  country?: 'id' | 'en';
  at?: string;
}

async function openBot({
  params = { session_id: 9, tags: FIRST_TAGS },
  language = 'id',
  country = 'id' as const,
  at = '2026-03-02T10:00:00+07:00',
}: Opening = {}) {
  // Moves the clock of the fake timers installed in `beforeEach`, and does so before drawing, so
  // the screen opens at the wanted time.
  jest.setSystemTime(new Date(at));
  const store = createTestStore();
  store.dispatch({ type: 'SET_LANGUAGE', value: language });
  store.dispatch({ type: 'SET_COUNTRY', value: country });
  renderRoutes({ store, language });
  await startAt(tabsOn('Doctor'), { name: 'ConsultationConversationBotScreen', params });
  await settle();
  return store;
}

const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00+07:00') });
  mock.reset();
  mock.resetHistory();
  jest.clearAllMocks();
  await storeData('tokenLogin', { value: 'Bearer t0k3n' });
  // Default answers for the first load, a tag and a rating. Tests that need a refusal or a delay
  // replace them after opening.
  mock.onPost(CONVERSATION).reply(200, { status: true, message: LINES });
  mock.onPost(TAGS).reply(200, { status: true, tags: [{ id: 3, tags: 'Sejak kemarin' }] });
  mock.onPost(REVIEW).reply(200, { status: true, message: 'ok' });
});

afterEach(() => jest.useRealTimers());

describe('the conversation', () => {
  it('logs its event and shows the lines of the first load', async () => {
    await openBot();
    expect(analytics.calls).toContainEqual({
      method: 'logEvent',
      args: ['ConsultationConversationBotScreen', { item: 'ConsultationConversationBotScreen' }],
    });
    expect(fieldsOf(posts(CONVERSATION)[0])).toEqual([['session_id', '9']]);
    expect(screen.getByText('Halo, ada keluhan apa?')).toBeOnTheScreen();
  });

  it.each([
    ['active', { session_id: 9, tags: FIRST_TAGS }],
    ['read-only', { session_id: 9, done: true }],
  ])(
    'in %s mode polls every 3,000 ms while in front, never touching the overlay, asks nothing beneath another screen, asks at once on return, and stops on leaving',
    async (_mode, params) => {
      const store = await openBot({ params });
      // Raised by hand with no action behind it. If a poll or the reload on return lowered it, the
      // check further down would find it false.
      store.dispatch({ type: 'SET_LOADING', value: true });
      await act(() => jest.advanceTimersByTimeAsync(BOT_POLL_MS));
      // The first load plus one poll.
      expect(posts(CONVERSATION)).toHaveLength(2);
      act(() =>
        navigateRef.dispatch(
          StackActions.push('PraKonsultasi', { data: { dokter_id: 0, bot_id: 9 } }),
        ),
      );
      await screensLoaded();
      expect(stack().at(-1)).toMatch(/^PraKonsultasi/);
      mock.resetHistory();
      await act(() => jest.advanceTimersByTimeAsync(10 * BOT_POLL_MS));
      expect(posts(CONVERSATION)).toHaveLength(0);
      act(() => navigateRef.goBack());
      // Far too short for a poll, so the one request counted next is the one made on return. A
      // full interval later the second arrives.
      await act(() => jest.advanceTimersByTimeAsync(50));
      expect(posts(CONVERSATION)).toHaveLength(1);
      await act(() => jest.advanceTimersByTimeAsync(BOT_POLL_MS));
      expect(posts(CONVERSATION)).toHaveLength(2);
      expect(store.getState().globalReducer.isLoading).toBe(true);
      // Now the bot is gone from the stack, not just covered, and three intervals must pass
      // without a request.
      await startAt(tabsOn('Doctor'));
      mock.resetHistory();
      await act(() => jest.advanceTimersByTimeAsync(3 * BOT_POLL_MS));
      expect(posts(CONVERSATION)).toHaveLength(0);
    },
  );
});

describe('the panel', () => {
  // The country argument decides the start button: "id" offers it with or without tags, "en"
  // leaves only the way out.
  it.each<[string, object, 'id' | 'en', string[]]>([
    [
      'tags, start and leave in Indonesia',
      { session_id: 9, tags: FIRST_TAGS },
      'id',
      ['Demam', 'Mulai Percakapan Dengan Dokter', 'Keluar dari konsultasi dokter'],
    ],
    [
      'start and leave without tags',
      { session_id: 9 },
      'id',
      ['Mulai Percakapan Dengan Dokter', 'Keluar dari konsultasi dokter'],
    ],
    ['leave only elsewhere', { session_id: 9 }, 'en', ['Keluar dari konsultasi dokter']],
  ])('shows %s', async (_case, params, country, shown) => {
    await openBot({ params, country });
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    // `getByText` proves only what is present, so the missing start button outside Indonesia needs
    // its own check.
    if (country !== 'id') expect(screen.queryByTestId(botPanelTestIDs.start)).toBeNull();
  });

  it('is gone with done', async () => {
    // Tags are passed as well, to show that `done` wins over them and hides the whole panel.
    await openBot({ params: { session_id: 9, tags: FIRST_TAGS, done: true } });
    expect(screen.queryByTestId(botPanelTestIDs.panel)).toBeNull();
    expect(screen.queryByText('Demam')).toBeNull();
  });
});

describe('a tag', () => {
  // Both closing texts are tried with the app in Indonesian, the default of `openBot`, so the
  // English one must be recognised whatever language the app shows.
  it.each([
    ['the Indonesian closing text', 'Terima kasih! Saya sudah selesai berkonsultasi'],
    ['the English closing text', "Thank you! I'm done consulting."],
  ])('that is exactly %s opens the rating and sends nothing', async (_case, text) => {
    await openBot({ params: { session_id: 9, tags: [{ id: 5, tags: text }] } });
    await press(text);
    expect(screen.getByTestId(helpfulnessTestIDs.sheet)).toBeOnTheScreen();
    expect(posts(TAGS)).toHaveLength(0);
  });

  // The second text only adds " ya" to the closing text. The comparison is for the whole text, so
  // it is sent like any other tag and does not open the rating.
  it.each<[string, string, Lang, string]>([
    ['any other text, in Indonesian', 'Demam', 'id', 'id'],
    [
      'a text holding a closing text, in English',
      'Terima kasih! Saya sudah selesai berkonsultasi ya',
      'en',
      'en',
    ],
  ])(
    '%s is sent under the overlay, and the reload that follows ends it',
    async (_case, text, language, lang) => {
      const store = await openBot({
        params: { session_id: 9, tags: [{ id: 1, tags: text }] },
        language,
      });
      mock.resetHistory();
      // Registered after opening, so the first load has already been answered and only the reload
      // after the tag is held back until `gate` is called.
      let gate: () => void = () => undefined;
      mock.onPost(CONVERSATION).reply(
        () =>
          new Promise((resolve) => {
            gate = () => resolve([200, { status: true, message: LINES }]);
          }),
      );
      fireEvent.press(screen.getByText(text));
      // Checked before any time passes: the overlay rises with the press itself, which leaves no
      // gap for a second one.
      expect(store.getState().globalReducer.isLoading).toBe(true);
      await settle();
      expect(fieldsOf(posts(TAGS)[0])).toEqual([
        ['session_id', '9'],
        ['tags', text],
        ['lang', lang],
      ]);
      expect(posts(CONVERSATION)).toHaveLength(1);
      // The tag has been answered by now but the reload has not. Ending the overlay at the tag's
      // answer would uncover the old lines.
      expect(store.getState().globalReducer.isLoading).toBe(true);
      await act(async () => gate());
      await settle();
      expect(store.getState().globalReducer.isLoading).toBe(false);
      // This button comes from the answer to the tag, which replaces the tags the screen was
      // opened with.
      expect(screen.getByText('Sejak kemarin')).toBeOnTheScreen();
    },
  );

  it('keeps the old buttons when the answer holds no list, and after a refusal', async () => {
    await openBot();
    // Removes the default tag answer so that the two one-time answers below are met in order. It
    // removes the conversation's answer too, which is registered again because reloads still need
    // it.
    mock.resetHandlers();
    mock.onPost(CONVERSATION).reply(200, { status: true, message: LINES });
    mock
      .onPost(TAGS)
      .replyOnce(200, { status: true })
      .onPost(TAGS)
      .replyOnce(200, { status: false, message: 'Sesi habis' });
    // The first press gets a success without `tags`, the second a refusal. Neither brings new
    // buttons, so "Demam" must survive both.
    await press('Demam');
    expect(screen.getByText('Demam')).toBeOnTheScreen();
    await press('Demam');
    expect(screen.getByText('Demam')).toBeOnTheScreen();
    expect(showMessage).toHaveBeenCalledWith('Sesi habis', 'danger');
  });
});

describe('the doctor chat start', () => {
  // The edges of the opening hours: 07:59 is closed, 08:00 and 23:59 are open, and 24.00 is 00:00
  // of the next day, closed again.
  it.each([
    ['07:59', '2026-03-02T07:59:00+07:00', 'hours'],
    ['08:00', '2026-03-02T08:00:00+07:00', 'coins'],
    ['23:59', '2026-03-02T23:59:00+07:00', 'coins'],
    ['00:00', '2026-03-03T00:00:00+07:00', 'hours'],
  ])('at %s shows the %s notice', async (_time, at, notice) => {
    // Opens at noon and moves the clock afterwards, so a case passes only if the hour is read at
    // the press and not when the screen was drawn.
    await openBot({ at: '2026-03-02T12:00:00+07:00' });
    jest.setSystemTime(new Date(at));
    await press('Mulai Percakapan Dengan Dokter');
    const hours = screen.queryByText('konsultasi hanya tersedia pada jam 08.00 - 24.00');
    const coins = screen.queryByText('Koin kamu akan berkurang sebanyak 15 setiap kamu konsultasi');
    // Compares both notices at once, so showing both or neither fails as well.
    expect([hours !== null, coins !== null]).toEqual(
      notice === 'hours' ? [true, false] : [false, true],
    );
  });

  // The last column is only the start of the expected top route, since a route's params may follow
  // its name. Only the 422 leads to the form; the 500 leaves the user where she is.
  it.each([
    ['complete data opens the chat', 200, { status: true }, 'ConsultationConversationScreen'],
    [
      'missing data opens the form with the chat form',
      422,
      { status: false, message: 'Lengkapi' },
      'PraKonsultasi {"data":{"dokter_id":0,"bot_id":9}}',
    ],
    [
      'any other answer stays on the bot',
      500,
      { message: 'Server' },
      'ConsultationConversationBotScreen',
    ],
  ])('"Lanjutkan": %s', async (_case, code, body, top) => {
    const store = await openBot();
    mock.onGet(CHECK).reply(code, body);
    mock.onPost(CHAT_START).reply(200, { status: true, session_id: 70 });
    await press('Mulai Percakapan Dengan Dokter');
    fireEvent.press(screen.getByText('Lanjutkan'));
    // The check, the chat start and the navigation follow one another, so the clock gets two short
    // steps to let the chain finish.
    await settle();
    await settle();
    const last = stack().at(-1) ?? '';
    expect(last.startsWith(top)).toBe(true);
    expect(sent().filter((wire) => wire.url === CHECK)).toHaveLength(1);
    if (code === 200) {
      // The doctor id is 0 and the bot's session travels as `bot_id`, the same pair the form
      // receives when data is missing.
      expect(fieldsOf(posts(CHAT_START)[0])).toEqual([
        ['dokter_id', '0'],
        ['bot_id', '9'],
      ]);
      expect(posts(CHAT_START)).toHaveLength(1);
    }
    // Holds for all three outcomes, so a failed check must lower the overlay too.
    expect(store.getState().globalReducer.isLoading).toBe(false);
  });

  it('while the check runs, a poll leaves the overlay up and a second "Lanjutkan" checks nothing', async () => {
    const store = await openBot();
    // Never resolves, which keeps the check under way for the rest of the test.
    mock.onGet(CHECK).reply(() => new Promise(() => undefined));
    await press('Mulai Percakapan Dengan Dokter');
    await press('Lanjutkan');
    // The extra 100 ms make sure that one poll has come and been answered; it must not end an
    // overlay that belongs to the check.
    await act(() => jest.advanceTimersByTimeAsync(BOT_POLL_MS + 100));
    expect(store.getState().globalReducer.isLoading).toBe(true);
    await press('Mulai Percakapan Dengan Dokter');
    await press('Lanjutkan');
    // Still the first check only: the second "Lanjutkan" found one running and was ignored.
    expect(sent().filter((wire) => wire.url === CHECK)).toHaveLength(1);
  });
});

describe('the rating', () => {
  it.each([
    ['Sangat membantu', '1'],
    ['Tidak membantu', '0'],
  ])('"%s" sends is_helpful %s once, goes back and thanks', async (choice, helpful) => {
    await openBot();
    await press('Keluar dari konsultasi dokter');
    await press(choice);
    // Compares the full list of reviews, so a second request would fail the test as surely as a
    // wrong field.
    expect(posts(REVIEW).map(fieldsOf)).toEqual([
      [
        ['session_id', '9'],
        ['is_helpful', helpful],
      ],
    ]);
    expect(stack()).toEqual(['MainApp>Doctor']);
    expect(showMessage).toHaveBeenCalledWith('Terima kasih atas review anda', 'success');
  });

  it('a refused rating stays on the bot with its toast', async () => {
    await openBot();
    // A refusal can come with HTTP 200; `status: false` in the body is what counts. The sheet
    // closes, but the user stays on the bot and sees the back-end's message.
    mock.onPost(REVIEW).reply(200, { status: false, message: 'Sudah dinilai' });
    await press('Keluar dari konsultasi dokter');
    await press('Tidak membantu');
    expect(stack().at(-1)).toMatch(/^ConsultationConversationBotScreen/);
    expect(showMessage).toHaveBeenCalledWith('Sudah dinilai', 'danger');
    expect(screen.queryByTestId(helpfulnessTestIDs.sheet)).toBeNull();
  });

  // Both cases open over the Doctor tab, so the arrow does not simply go back: in English it leads
  // to Home. Its label follows the language as well.
  it.each<[Lang, string]>([
    ['en', 'MainApp>Home'],
    ['id', 'MainApp>Doctor'],
  ])('the back arrow in %s leads to %s', async (language, where) => {
    await openBot({ language });
    fireEvent.press(screen.getByLabelText(language === 'en' ? 'Back' : 'Kembali'));
    await settle();
    expect(stack()).toEqual([where]);
  });
});
