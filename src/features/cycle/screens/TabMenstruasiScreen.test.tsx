/*
 * Opens the journey screen through the app's real routes and checks what the period tab shows,
 * sends and stores, with a faked back-end and the clock held at `NOW`. What the latest-entry
 * request answers decides the view: `NO_ENTRY` leads to the entry form, `latestEntry` to the cycle
 * view. Answers therefore have to be registered before `openTab`, whose focus fetch uses them at
 * once. Afterwards the tests read the requests back from `sent`, the route stack from `stack`, and
 * the kept texts from device storage.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState, type GlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { AllertShow } from '@/core/alerts';
import { mockBackend } from '@/core/api/mockBackend';
import { getData } from '@/core/storage/keyValue';
import type { Lang } from '@/locales';
import { createTestStore } from '@/ui/test-utils';

import { fakePeriodLog } from '../api/testing';
import { cancelCycleReminders } from '../reminders/cycleReminders';
import { CALENDER_STRIP_TEST_ID } from '../components/CalenderStrip';
import { cycleSummaryTestIDs } from '../components/CycleSummary';
import { DURATION_ALERT } from '../components/periodEntryChecks';
import { periodEntryTestIDs } from '../components/PeriodEntryForm';
import { loadCycleIconFonts } from '../components/testing';
import { tabMenstruasiTestIDs } from './TabMenstruasiScreen';

// Another feature's screen: only the way to it is tested here.
jest.mock(
  '@/features/symptoms/screens/SymptomsScreen',
  () => ({ __esModule: true, default: () => null }),
  { virtual: true },
);
// The journey view hosts the trackers' daily review, which asks for the latest period too; its
// requests are tested with it.
jest.mock('@/features/trackers/components/dailyReview/ItemJourney', () => ({
  ItemJourney: () => null,
}));

const { mock, sent } = mockBackend();
const LATEST_URL = `${API_HOST.urlApiV1}LogLastPeriod/get_first_data`;
const ADD_URL = `${API_HOST.urlApiV1}LogLastPeriod/add_data`;
const SESSION = 'S3SS10N';
// Tuesday 5 March 2024, in the morning.
const NOW = new Date('2024-03-05T10:00:00+07:00');
/**
 * "No entry" is an ordinary HTTP 200 answer with `status` false, not an HTTP error.
 */
const NO_ENTRY = { status: false, message: 'Data tidak ditemukan' };

/** The latest entry's answer: a five-day period from the given "MM/DD/YYYY", cycles of 28 days. */
function latestEntry(month: string, firstDay: number) {
  // A first day of 1 in month "03" gives "03/01/2024 00:00:00" to "03/05/2024 00:00:00". Days are
  // only counted up, so the first day must leave room for four more in the same month.
  const days = [0, 1, 2, 3, 4].map((day) => String(firstDay + day).padStart(2, '0'));
  return {
    status: true,
    message: fakePeriodLog({
      last_period_date: days.map((day) => ({ date: `${month}/${day}/2024 00:00:00` })),
    }),
  };
}

/**
 * Puts the journey screen on top of the Home tab, as the stack in the voice test shows. `globals`
 * is spread last, so a test can override the session or set a flag such as `voiceRedirect`. The
 * language goes to both the store and the renderer, so both work in the same one.
 */
async function openTab(globals: Partial<GlobalState> = {}, language: Lang = 'id') {
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, sessionApps: SESSION, language, ...globals },
  });
  renderRoutes({ store, language });
  await startAt(tabsOn('Home'), { name: 'JourneyScreen', params: { key: 0 } });
  return store;
}

// Long enough for the answers and the stored records to play out.
const SAVED = { status: true, message: 'Data berhasil disimpan' };
/**
 * Moves the fake clock on and lets promises resolve between timers; nothing that waits on a timer
 * proceeds without it.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const addRequests = () => sent().filter(({ url }) => url === ADD_URL);
const latestRequests = () => sent().filter(({ url }) => url === LATEST_URL);
/**
 * The entry travels as JSON text in the form field "formdata". When no save was sent this gives
 * null, so the comparison fails instead of the parsing.
 */
const sentEntry = () => {
  const fields = (addRequests()[0]?.form ?? []) as [string, string][];
  return JSON.parse(fields.find(([name]) => name === 'formdata')?.[1] ?? 'null');
};

beforeAll(loadCycleIconFonts);

// The clock is set before anything renders, because the screen takes its default first day and
// today's date from it. `mock.reset` drops the answers of the test before, `clearAllMocks` the
// recorded calls such as those of `AllertShow`.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mock.reset();
  jest.clearAllMocks();
});

afterEach(async () => {
  await cancelCycleReminders();
  jest.useRealTimers();
});

describe('the entry form', () => {
  // The group's defaults: no entry yet, and a save that succeeds. A test that registers one of
  // these URLs again replaces its answer for the requests that follow.
  beforeEach(() => {
    mock.onPost(LATEST_URL).reply(200, NO_ENTRY);
    mock.onPost(ADD_URL).reply(200, SAVED);
  });

  it('shows once the fetch finds no entry, after the loading view', async () => {
    // `answer` does nothing until the request arrives and the handler puts the real one in its
    // place. Holding the answer back keeps the loading view up long enough to be checked.
    let answer = () => undefined as void;
    mock
      .onPost(LATEST_URL)
      .reply(() => new Promise((done) => (answer = () => done([200, NO_ENTRY]))));
    await openTab();

    expect(screen.getByTestId(tabMenstruasiTestIDs.loading)).toBeOnTheScreen();
    act(() => answer());
    expect(await screen.findByTestId(periodEntryTestIDs.form)).toBeOnTheScreen();
    expect(latestRequests()[0]?.form).toEqual([['session', SESSION]]);
    expect(screen.getByTestId(periodEntryTestIDs.firstDay)).toHaveTextContent(
      /^Selasa, 05 Maret 2024/,
    );
  });

  it('sends one entry for two quick taps on "Simpan", the defaults as they stand', async () => {
    await openTab();
    const save = await screen.findByTestId(periodEntryTestIDs.save);

    // Nothing is awaited between the taps, so the second one lands while the first save is still
    // running and has to be dropped.
    fireEvent.press(save);
    fireEvent.press(save);
    expect(save).toBeBusy();
    await act(() => Promise.resolve());

    expect(addRequests()).toHaveLength(1);
    // The untouched form means today as first day and seven days, 5 to 11 March. The cycle length
    // goes out as the number 30, not as text.
    expect(sentEntry()).toEqual({
      last_period: ['05', '06', '07', '08', '09', '10', '11'].map((day) => ({
        date: `03/${day}/2024 00:00:00`,
      })),
      siklus: 30,
      session: SESSION,
    });
    // The save is followed by a fetch that swaps the form for the loading view, so the button is
    // looked up anew instead of reusing `save`.
    expect(await screen.findByTestId(periodEntryTestIDs.save)).not.toBeBusy();
  });

  it('sends the typed lengths, the cycle as the text typed', async () => {
    await openTab();
    fireEvent.changeText(await screen.findByTestId(periodEntryTestIDs.duration), '3');
    fireEvent.changeText(screen.getByTestId(periodEntryTestIDs.siklus), '28');
    fireEvent.press(screen.getByTestId(periodEntryTestIDs.save));
    await act(() => Promise.resolve());

    // Only the number of days is compared. The cycle length stays the text '28', unlike the
    // default, which is sent as a number.
    expect(sentEntry()).toMatchObject({ last_period: { length: 3 }, siklus: '28' });
  });

  it('sends nothing and keeps the values when a check fails', async () => {
    await openTab();
    fireEvent.changeText(await screen.findByTestId(periodEntryTestIDs.duration), '11');
    fireEvent.press(screen.getByTestId(periodEntryTestIDs.save));
    await act(() => Promise.resolve());

    // A failed check returns before the save task starts: one alert, no request, and the typed
    // values untouched.
    expect(jest.mocked(AllertShow).mock.calls).toEqual([[DURATION_ALERT, 'info']]);
    expect(addRequests()).toEqual([]);
    expect(screen.getByTestId(periodEntryTestIDs.duration)).toHaveDisplayValue('11');
  });

  it('fetches again once the save is answered and then shows the cycle view', async () => {
    // The save is left unanswered at first, to show that the second fetch waits for the answer and
    // not for some delay.
    let answerSave = () => undefined as void;
    mock
      .onPost(ADD_URL)
      .reply(() => new Promise((done) => (answerSave = () => done([200, SAVED]))));
    await openTab();
    fireEvent.press(await screen.findByTestId(periodEntryTestIDs.save));
    await settle();
    // Swapped only now, after the first fetch has already found nothing, so that just the fetch
    // after the save finds an entry.
    mock.onPost(LATEST_URL).reply(200, latestEntry('03', 1));

    // Ten seconds go by with the save still open: the focus fetch remains the only one and the
    // form stays.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(latestRequests()).toHaveLength(1);
    expect(screen.getByTestId(periodEntryTestIDs.form)).toBeOnTheScreen();

    await act(async () => answerSave());
    expect(await screen.findByTestId(CALENDER_STRIP_TEST_ID)).toBeOnTheScreen();
    expect(latestRequests()).toHaveLength(2);
  });

  it('keeps the form and what was typed, and fetches nothing, when the save fails', async () => {
    mock.onPost(ADD_URL).reply(500, { status: false, message: 'Server sibuk' });
    await openTab();
    fireEvent.changeText(await screen.findByTestId(periodEntryTestIDs.siklus), '28');
    fireEvent.press(screen.getByTestId(periodEntryTestIDs.save));
    // The long wait would bring out a late fetch. `saveEntry` fetches only when the result is
    // `ok`, so the count stays at the one made on focus.
    await act(() => jest.advanceTimersByTimeAsync(10_000));

    expect(latestRequests()).toHaveLength(1);
    expect(screen.getByTestId(periodEntryTestIDs.siklus)).toHaveDisplayValue('28');
    expect(screen.getByTestId(periodEntryTestIDs.save)).not.toBeBusy();
  });

  // `saveEntry` navigates right after dispatching the entry, without waiting for the answer. The
  // voice screen goes on top of the journey screen, which stays in the stack.
  it('opens the voice screen at once when the save came from the voice input', async () => {
    await openTab({ voiceRedirect: true });
    fireEvent.press(await screen.findByTestId(periodEntryTestIDs.save));
    await settle();

    expect(stack()).toEqual(['MainApp>Home', 'JourneyScreen {"key":0}', 'VoiceToTextScreen']);
  });
});

describe('the cycle view', () => {
  // Today is 5 March 2024 and cycles last 28 days. A period from 1 March makes today its fifth
  // day. One from 6 February is projected to start again on 5 March, since February has 29 days
  // that year. One from 10 February returns on 9 March, four days ahead. The last row shows
  // English while the stored text remains Indonesian.
  it.each([
    [
      "the logged period's fifth day",
      '03',
      1,
      'id',
      'Hari Ke 5 Menstruasi',
      'Hari Ke 5 Menstruasi',
    ],
    [
      "a projected period's first day",
      '02',
      6,
      'id',
      'Hari Ke 1 Menstruasi',
      'Hari Ke 1 Menstruasi',
    ],
    [
      'four days before the next period',
      '02',
      10,
      'id',
      '04 Hari Menuju Menstruasi',
      '04 Hari Menuju Menstruasi',
    ],
    [
      "a projected period's first day",
      '02',
      6,
      'en',
      'Day 1 of Menstruation',
      'Hari Ke 1 Menstruasi',
    ],
  ] as const)(
    'tells %s (period from %s/%s) in %s as %p, kept as %p',
    async (_, month, firstDay, language, shown, stored) => {
      mock.onPost(LATEST_URL).reply(200, latestEntry(month, firstDay));
      await openTab({}, language);

      expect(await screen.findByTestId(cycleSummaryTestIDs.cycleText)).toHaveTextContent(shown);
      expect(await getData('textSiklus')).toBe(stored);
    },
  );

  it('writes today and the chance of pregnancy, and keeps the chance in Indonesian', async () => {
    mock.onPost(LATEST_URL).reply(200, latestEntry('02', 6));
    await openTab({}, 'en');

    expect(await screen.findByTestId(cycleSummaryTestIDs.date)).toHaveTextContent('March 05, 2024');
    expect(screen.getByTestId(cycleSummaryTestIDs.chance)).toHaveTextContent(
      'Low chance to get pregnant',
    );
    // The shown text follows the app's language, the stored one does not.
    expect(await getData('textKehamilan')).toBe('Kemungkinan Kecil untuk Hamil');
  });

  // The button only clears `hasData` on the screen, so the form returns while the request count
  // stays at the one fetch made on focus.
  it('brings the form back without a request on "Ubah Tanggal Mens"', async () => {
    mock.onPost(LATEST_URL).reply(200, latestEntry('03', 1));
    await openTab();
    fireEvent.press(await screen.findByTestId(cycleSummaryTestIDs.editDate));

    expect(screen.getByTestId(periodEntryTestIDs.form)).toBeOnTheScreen();
    expect(screen.queryByTestId(CALENDER_STRIP_TEST_ID)).toBeNull();
    expect(latestRequests()).toHaveLength(1);
  });

  it.each([
    ['the doctor consultation', cycleSummaryTestIDs.doctor, 'MainApp>Doctor'],
    ['the cycle calendar', `${cycleSummaryTestIDs.cycleCalendar}.link`, 'RiwayatSiklusScreen'],
    ['the cycle-length chart', `${cycleSummaryTestIDs.history}.link`, 'HistoryMenstruasi'],
    ['the symptom log', `${cycleSummaryTestIDs.symptoms}.link`, 'SymptomsScreen'],
  ])('opens %s', async (_, testID, route) => {
    mock.onPost(LATEST_URL).reply(200, latestEntry('03', 1));
    // Catches the requests of the screens being opened. It comes after the latest-entry answer
    // because the first matching handler wins.
    mock.onPost().reply(200, { status: true, message: [] });
    await openTab();
    fireEvent.press(await screen.findByTestId(testID));
    await settle();

    expect(stack().at(-1)).toBe(route);
  });
});
