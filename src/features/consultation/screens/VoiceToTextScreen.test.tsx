/*
 * Drives the voice screen from the record button through to its navigation, using a mocked
 * back-end and fake speech and analytics modules. A shared opener registers the replies, seeds the
 * store and mounts the routes; a second helper plays one complete utterance. The tests then read
 * the store, the sent requests, the visible texts and the navigation stack. Timers are faked, so
 * the helpers must advance them before results can be checked. One table skips the screen and
 * calls the page opener directly with a stub navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { API_HOST, HOSTS } from '@/config';
import { AllertShow } from '@/core/alerts';
import { mockBackend, type Wire } from '@/core/api/mockBackend';
import { getData, storeData } from '@/core/storage/keyValue';
import type { CycleStart } from '@/features/cycle';
import type { SymptomOption } from '@/features/symptoms';
import type { Lang } from '@/locales';
import { analytics } from '@/platform/analytics/fake';
import { speechRecognizer } from '@/platform/speechRecognition/fake';
import { createTestStore } from '@/ui/test-utils';

import { openVoicePage } from '../voice/voicePages';
import { voiceTestIDs as ids } from '../components/voice/VoiceToTextView';

const { mock, sent } = mockBackend();
const V1 = API_HOST.urlApiV1;
const SPEECH = `${HOSTS.aiHost}speech`;
const SEARCH_LOG = `${V1}main/save_search`;
const SYMPTOM_LOG = `${V1}members/log_symptom_create`;

/**
 * The English name falls back to the first name, so an entry needs a third argument only where the
 * two differ.
 */
const option = (id: number | string, name: string, nameEn = name): SymptomOption => ({
  id,
  name,
  name_en: nameEn,
  icon: '',
  icon_inactive: '',
});
/**
 * The entries are chosen for the matching tests: "Pusing" and "pusing" sit in two lists to show
 * which list wins, while "(" and "." are characters with a special meaning in a regular
 * expression.
 */
const LISTS = {
  symptoms: [
    option(5, 'Pusing', 'Dizzy'),
    option(6, 'Kram (perut)', 'Cramps'),
    option(7, 'Jerawat'),
  ],
  sexDrive: [option(11, 'Tinggi'), option(12, 'pusing')],
  moods: [option(21, 'Senang', 'Happy'), option(22, 'Sedih.')],
  discharge: [option(31, 'Lengket')],
};

/**
 * Advances the fake clock by 50 ms and lets pending promises run, all inside act, so replies and
 * the renders they cause are finished before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const posts = (url: string): Wire[] => sent().filter((wire) => wire.url === url);

interface Opening {
  language?: Lang;
  cycleStart?: CycleStart | Record<string, never>;
  speech?: unknown;
}

/**
 * Replies and store values are in place before the routes render, because the screen asks for its
 * lists on opening. The default suggestion "Planet" leads to no page, so a test stays on the voice
 * screen unless it supplies other suggestions.
 */
async function openVoice({
  language = 'id',
  cycleStart = {},
  speech = { Value: ['Planet'] },
}: Opening = {}) {
  mock
    .onGet(`${V1}master_data/list_symptoms`)
    .reply(200, { status: true, message: LISTS.symptoms });
  mock
    .onGet(`${V1}master_data/list_sex_drive`)
    .reply(200, { status: true, message: LISTS.sexDrive });
  mock.onGet(`${V1}master_data/list_moods`).reply(200, { status: true, message: LISTS.moods });
  mock
    .onGet(`${V1}master_data/list_vaginal_discharge`)
    .reply(200, { status: true, message: LISTS.discharge });
  mock.onPost(SPEECH).reply(200, speech);
  const store = createTestStore();
  store.dispatch({ type: 'SET_LANGUAGE', value: language });
  store.dispatch({ type: 'BEGIN_OF_MENSTRUATION_DATE', value: cycleStart });
  // Sex drive and mood begin with choices, symptoms and discharge with none. This lets the
  // matching tests tell a list that was replaced from one left alone.
  store.dispatch({ type: 'SAVE_DATA_SEX', value: [11] });
  store.dispatch({ type: 'SAVE_DATA_MOOD', value: [21, 22] });
  renderRoutes({ store, language });
  await startAt(tabsOn('Home'), 'VoiceToTextScreen');
  await settle();
  return store;
}

/**
 * Plays an utterance in the order start, end, final result, after the press has had time to begin
 * listening. The second alternative ends in "!", so assertions on the plain text also show that
 * the first alternative is the one used.
 */
async function say(text: string) {
  fireEvent.press(screen.getByTestId(ids.record));
  await settle();
  act(() => speechRecognizer.speechStart());
  act(() => speechRecognizer.speechEnd());
  act(() => speechRecognizer.final(text, `${text}!`));
  await settle();
}

/**
 * The order is symptoms, sex drive, mood, discharge; the expected arrays in the matching table
 * follow it.
 */
const selections = (store: Awaited<ReturnType<typeof openVoice>>) => {
  const g = store.getState().gejalaReducer;
  return [g.gejalaDriveDataSave, g.sexDriveDataSave, g.moodDriveDataSave, g.keputihanDriveDataSave];
};

beforeEach(async () => {
  // This is 03:00 UTC on the same day, so the saved date is 2026-03-02 in both UTC and +07:00.
  jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00+07:00') });
  mock.reset();
  mock.resetHistory();
  jest.clearAllMocks();
  await storeData('tokenLogin', { value: 'Bearer t0k3n' });
  // Registered after the reset, which removes earlier handlers; placed before it, these replies
  // would be gone when the test starts.
  mock.onPost(SEARCH_LOG).reply(200, { status: true });
  mock.onPost(SYMPTOM_LOG).reply(200, { status: true, symptom_id: 90 });
});

afterEach(() => jest.useRealTimers());

describe('the opening', () => {
  it('prompts, logs no search for the empty text and listens once', async () => {
    await openVoice();
    expect(screen.getByText('Apa sedang kamu alami hari ini?')).toBeOnTheScreen();
    // Before a result the label appears twice. A later test expects a single one once a result is
    // shown.
    expect(screen.getAllByText('Mulai Rekam')).toHaveLength(2);
    expect(posts(SEARCH_LOG)).toHaveLength(0);
    expect(speechRecognizer.handlerCount).toBe(1);
  });

  it('logs its event and asks for the option lists on opening and again with each new text', async () => {
    await openVoice();
    await say('jerawat');
    const events = analytics.calls.filter(
      (call) => call.method === 'logEvent' && call.args[0] === 'VoiceToTextScreen',
    );
    // Four lists are fetched per round, so two rounds give 8 requests.
    const lists = sent().filter((wire) => wire.url.includes('master_data/list_'));
    // The opening and the result; the record press leaves the empty text unchanged.
    expect([events.length, lists.length]).toEqual([2, 8]);
  });

  it.each<[Lang, string]>([
    ['en', 'en-EN'],
    ['id', 'id-ID'],
  ])('in %s records with %s', async (language, code) => {
    await openVoice({ language });
    fireEvent.press(screen.getByTestId(ids.record));
    await settle();
    expect(speechRecognizer.listening).toBe(code);
    expect(screen.getByTestId(ids.recording)).toBeOnTheScreen();
  });
});

describe('the matching', () => {
  // The four arrays are the selections after speaking, and the flag says whether a name was found.
  // A hit replaces its own list's selection and leaves the others: "hari ini sedih." turns moods
  // [21, 22] into [22]. "aku pusing sekali" picks symptom 5 and leaves sex drive at [11], although
  // that list also holds "pusing". Capitalised "Pusing" finds nothing, as names are compared in
  // lower case and the spoken text is taken as it is. Read as a pattern, "kram (perut)" would look
  // for "kram perut" and miss the brackets.
  it.each([
    [
      'the first list holding a name, in list order',
      'aku pusing sekali',
      [[5], [11], [21, 22], []],
      true,
    ],
    ['a name only in lower case', 'Pusing', [[], [11], [21, 22], []], false],
    ['a name with "(" found as plain text', 'kram (perut) lagi', [[6], [11], [21, 22], []], true],
    ['a name with "." found as plain text', 'hari ini sedih.', [[], [11], [22], []], true],
    ['a later list when the earlier ones miss', 'terasa lengket', [[], [11], [21, 22], [31]], true],
    ['nothing', 'cuaca cerah', [[], [11], [21, 22], []], false],
  ])('finds %s', async (_case, text, chosen, hit) => {
    const store = await openVoice();
    await say(text);
    expect(selections(store)).toEqual(chosen);
    expect(screen.getByText(hit ? 'Input Gejala Hari Ini' : 'Cari Artikel')).toBeOnTheScreen();
    // Comparing the whole list of forms also proves that one utterance logs one search, with the
    // text in its original letter case.
    expect(posts(SEARCH_LOG).map((wire) => wire.form)).toEqual([
      [
        ['key', 'Voice'],
        ['value', text],
      ],
    ]);
  });

  // The spoken capitals reach the search log unchanged, but the article search receives them
  // lowered.
  it('"Cari Artikel" opens the article search with the lower-cased text and saves nothing', async () => {
    await openVoice();
    await say('Cuaca Cerah');
    fireEvent.press(screen.getByText('Cari Artikel'));
    await settle();
    expect(stack().at(-1)).toBe('SearchArtikel {"search":"cuaca cerah"}');
    expect(posts(SYMPTOM_LOG)).toHaveLength(0);
    expect(await getData('Gejala')).toBeNull();
  });

  it('"Input Gejala Hari Ini" saves the day locally and on the server, then searches', async () => {
    const store = await openVoice();
    act(() => {
      // Set before speaking and still sent at the end, since "aku pusing" matches a symptom and
      // leaves discharge alone. The id is text here, unlike the numeric ids of the lists.
      store.dispatch({ type: 'SAVE_DATA_KEPUTIHAN', value: ['31'] });
    });
    await say('aku pusing');
    act(() => {
      // Replaces the [5] found by the match. Mixing the text "7" with the number 5 checks that
      // selected ids find their options whichever type they have.
      store.dispatch({ type: 'SAVE_DATA_GEJALA', value: ['7', 5] });
    });
    fireEvent.press(screen.getByText('Input Gejala Hari Ini'));
    await settle();
    // The order follows the selection, not the option list: id 7 comes first, then id 5. Matching
    // on part of the object allows stored entries to carry further fields.
    expect(await getData('Gejala')).toEqual([
      expect.objectContaining(LISTS.symptoms[2]),
      expect.objectContaining(LISTS.symptoms[0]),
    ]);
    expect(posts(SYMPTOM_LOG)[0]?.form).toEqual([
      ['date', '2026-03-02'],
      ['sex_drive', '11'],
      ['mood', '21,22'],
      ['symptoms', '7,5'],
      ['vaginal_discharge', '31'],
    ]);
    expect(AllertShow).toHaveBeenCalledWith('Berhasil Update Data', 'success');
    expect(stack().at(-1)).toBe('SearchArtikel {"search":"aku pusing"}');
  });
});

describe('the result lines', () => {
  // An empty cycle start stands for an unknown one: the result line then appears twice and the
  // period button is offered.
  it.each([
    ['without a cycle start: twice, with "Input Menstruasi"', {}, 2, true],
    [
      'with a cycle start: once, without it',
      { day: '5', month: '3', year: '2024', period: 7, range: 28 },
      1,
      false,
    ],
  ])('%s', async (_case, cycleStart, lines, period) => {
    await openVoice({ cycleStart });
    await say('jerawat');
    // The pattern is anchored at both ends, so a longer text that merely contains the result is
    // not counted.
    expect(screen.getAllByText(/^Hasil : jerawat$/)).toHaveLength(lines);
    expect(screen.queryByTestId(ids.period) !== null).toBe(period);
  });

  it('after a result the recording has ended and a new press starts one that goes on', async () => {
    await openVoice();
    await say('jerawat');
    expect(screen.getByText('Mulai Rekam')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(ids.record));
    await settle();
    expect(speechRecognizer.listening).toBe('id-ID');
    expect(screen.getByText('Berhenti Rekam')).toBeOnTheScreen();
    // No destroy call between two recordings means the second one reuses the recognizer;
    // destroying belongs to leaving the screen.
    expect(speechRecognizer.calls.filter((call) => call.method === 'destroy')).toHaveLength(0);
  });
});

describe('the page suggestions', () => {
  it('titles each button by the lookup and opens its page; an unknown one opens nothing', async () => {
    await openVoice({ speech: { Value: ['Air', 'Planet'] } });
    await say('mau minum');
    expect(posts(SPEECH)[0]?.form).toEqual([['text', 'mau minum']]);
    expect(screen.getByText('Go to page Planet')).toBeOnTheScreen();
    // The unknown page is pressed first, while the voice screen is still on top. Pressing "Air"
    // first would move away from the buttons.
    fireEvent.press(screen.getByText('Go to page Planet'));
    await settle();
    expect(stack().at(-1)).toBe('VoiceToTextScreen');
    fireEvent.press(screen.getByText('Go to page Air'));
    await settle();
    expect(stack().at(-1)).toBe('JourneyScreen {"key":2}');
  });

  it.each([
    ['Air', 'JourneyScreen', { key: 2 }],
    ['Artikel', 'MainApp', { screen: 'News' }],
    ['Timbangan', 'JourneyScreen', { key: 3 }],
    ['Menstruasi', 'JourneyScreen', { key: 0 }],
    ['Kegiatanku', 'JourneyScreen', undefined],
    ['Nutrisi', 'JourneyScreen', { key: 1 }],
    ['Pola Tidur', 'JourneyScreen', { key: 4 }],
    ['Reels', 'MainApp', { screen: 'Reels' }],
    ['Konsultasi Dokter', 'MainApp', { screen: 'Doctor' }],
    ['Podcast', 'PodcastScreen', undefined],
    ['Catatan Gejala', 'CatatanGejalaScreen', { key: 0 }],
    ['Games', 'ListGameScreen', undefined],
    ['Notifikasi', 'NotificationScreenV2', undefined],
  ])('"%s" opens %s', (page, route, params) => {
    const navigate = jest.fn();
    openVoicePage({ navigate } as never, page);
    // Array lengths are compared, so a page without params must call navigate with the route
    // alone; an explicit undefined as second argument would fail.
    expect(navigate.mock.calls).toEqual([params === undefined ? [route] : [route, params]]);
  });

  it('an empty Value opens the home search while the text is shown', async () => {
    await openVoice({ speech: { Value: [] } });
    await say('apa kabar');
    expect(stack().at(-1)).toBe('SearchBarHome {"key":"apa kabar"}');
  });

  it('a late empty answer opens nothing once the user moved on', async () => {
    await openVoice();
    // Filled in once the speech request arrives, which lets the test decide when that request is
    // answered.
    let answer: () => void = () => undefined;
    // Takes the place of the reply registered on opening, so it must be set before the utterance
    // sends its request.
    mock
      .onPost(SPEECH)
      .reply(() => new Promise((resolve) => (answer = () => resolve([200, { Value: [] }]))));
    await say('apa kabar');
    // The new recording is what counts as moving on. The empty answer released afterwards belongs
    // to the earlier text and must not open the home search.
    fireEvent.press(screen.getByTestId(ids.record));
    await settle();
    await act(async () => answer());
    await settle();
    expect(stack().at(-1)).toBe('VoiceToTextScreen');
  });
});

describe('the recognizer', () => {
  it('is destroyed and let go on leaving', async () => {
    await openVoice();
    // Starting again at the home tab takes the voice screen off the stack, which triggers its
    // cleanup.
    await startAt(tabsOn('Home'));
    expect(speechRecognizer.calls.map((call) => call.method)).toContain('destroy');
    await settle();
    expect(speechRecognizer.handlerCount).toBe(0);
  });

  it('where it is not available shows its notice', async () => {
    // Set before the screen opens, so the recognizer is unavailable from the first render on.
    speechRecognizer.makeUnavailable();
    await openVoice();
    fireEvent.press(screen.getByTestId(ids.record));
    await settle();
    expect(AllertShow).toHaveBeenCalledWith(
      'Pengenalan suara tidak tersedia di perangkat ini',
      'warning',
    );
    // The label still reads "Mulai Rekam" in both places, which shows that the press did not
    // switch the screen into recording.
    expect(screen.getAllByText('Mulai Rekam')).toHaveLength(2);
  });
});
