/*
 * Drives the symptom page through the app's routes and store, with a mocked back-end and a fake
 * SQLite database. A test seeds rows or slice state, opens the page, presses tiles or days by
 * testID, then checks lit tiles, requests, stored rows, key-value entries and alerts. Opening,
 * choosing a day and saving start work that ends later, so their helpers finish with settle. The
 * date is fixed while timers run for real, because settle waits on a real timeout.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes, startAt } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { AllertShow } from '@/core/alerts';
import { CLIENT_HEADERS, mockBackend } from '@/core/api/mockBackend';
import { getData, removeItems, storeData } from '@/core/storage/keyValue';
import type { Lang } from '@/locales';
import { analytics as fakeAnalytics } from '@/platform/analytics/fake';
import { openDatabase } from '@/platform/sqlite/fake';
import { createTestStore } from '@/ui/test-utils';

import { SAMPLE_LISTS } from '../components/testing';
import { initialGejalaState, type GejalaState } from '../slice';
import type { SymptomList } from '../types';
import { TODAY, V1, answerMasterLists, fixToday, litTiles, seedDay, settle } from './testing';

// The fake's reset between tests empties its databases; opening afresh on every use lets the log
// see each test's own.
jest.mock('@/core/storage/localTables', () => ({
  ...jest.requireActual('@/core/storage/localTables'),
  // Jest hoists this factory above the imports, so the fake is required inside it. The rest of the
  // module stays real, including the queue that runs the log's work in turn.
  localDatabase: (name: string) => jest.requireActual('@/platform/sqlite/fake').openDatabase(name),
}));

const { mock, sent } = mockBackend();
/**
 * Stored under tokenLogin and expected unchanged in the authorization header.
 */
const TOKEN = 'Bearer t0k3n';
const SAVE_URL = `${V1}members/log_symptom_create`;
const TOMORROW = '2024-05-18';

/**
 * The left fields overlay the initial slice, standing for a choice still in the store when the
 * page opens.
 */
async function openSymptoms({
  language = 'id',
  left = {},
}: { language?: Lang; left?: Partial<GejalaState> } = {}) {
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, language },
    gejalaReducer: { ...initialGejalaState, ...left },
  });
  renderRoutes({ store, language });
  await startAt('SymptomsScreen');
  // Lets the master lists and the day's restore arrive before a test looks for tiles.
  await settle();
  return store;
}

const tile = (list: SymptomList, id: number) =>
  screen.getByTestId(`symptoms.log.${list}.option.${id}`);
/**
 * Presses follow the order of the ids, and that order reaches the saved lists: 12 then 11 is
 * stored as 12,11.
 */
const tap = (list: SymptomList, ...ids: number[]) =>
  ids.forEach((id) => fireEvent.press(tile(list, id)));
const saveButton = () => screen.getByTestId('symptoms.log.save.button');
/**
 * Builds the testID only, without looking for the tile, for comparison with litTiles.
 */
const lit = (list: SymptomList, id: number) => `symptoms.log.${list}.option.${id}`;

async function chooseDay(day: string) {
  fireEvent.press(screen.getByTestId(`symptoms.log.days.day.${day}`));
  await settle();
}

/**
 * Waits a short fixed time, not for the server's answer, so it also returns while a held request
 * is still open.
 */
async function save() {
  fireEvent.press(saveButton());
  await settle();
}

/**
 * Leaves out the GET requests that load the master lists.
 */
const posts = () => sent().filter(({ method }) => method === 'POST');

async function storedRows() {
  const db = await openDatabase('mydata.db');
  return db.getAllAsync(
    'SELECT date, sex_drive, mood, symptoms, vaginal_discharge FROM log_symptoms ORDER BY id',
  );
}

/**
 * An id that is not in the sample list gives undefined, so expectations must use ids from it.
 */
const option = (list: SymptomList, id: number) =>
  SAMPLE_LISTS[list].find((entry) => entry.id === id);

// Icons of these sets draw their glyph only once the font is loaded. Loading both first keeps that
// late redraw out of the tests.
beforeAll(() => Promise.all([Ionicons, MaterialIcons].map((set) => set.loadFont())));

beforeEach(async () => {
  fixToday();
  // The reset drops the handlers along with the history, so the master lists and the save answer
  // are registered again after it.
  mock.reset();
  jest.clearAllMocks();
  answerMasterLists(mock);
  mock.onPost(SAVE_URL).reply(200, { status: true, message: 'Berhasil', symptom_id: 101 });
  // Tests start signed in; the signed-out one removes this token before it opens the page.
  await storeData('tokenLogin', { value: TOKEN });
});

afterEach(() => jest.useRealTimers());

describe('opening "Catat Gejala"', () => {
  it("loads the four lists and lights today's row, not the choice another day left", async () => {
    await seedDay(TODAY, '3,7', '12', '', '31');

    // Both leftovers must go: mood 13 gives way to the stored 12, and symptom 22 to the row's
    // empty list.
    await openSymptoms({ left: { moodDriveDataSave: ['13'], gejalaDriveDataSave: ['22'] } });

    // The list is compared whole, so opening the page must send these four requests in this order
    // and no save.
    expect(sent().map(({ method, url }) => `${method} ${url}`)).toEqual([
      `GET ${V1}master_data/list_sex_drive`,
      `GET ${V1}master_data/list_moods`,
      `GET ${V1}master_data/list_symptoms`,
      `GET ${V1}master_data/list_vaginal_discharge`,
    ]);
    expect(litTiles()).toEqual([
      lit('sexDrive', 3),
      lit('sexDrive', 7),
      lit('mood', 12),
      lit('discharge', 31),
    ]);
    expect(fakeAnalytics.calls).toContainEqual({
      method: 'logEvent',
      args: ['SymptomsScreen', { item: 'SymptomsScreen' }],
    });
  });

  it('captions the options in English when the app is in English', async () => {
    await openSymptoms({ language: 'en' });

    expect(tile('symptoms', 22)).toHaveAccessibleName('kram (en)');
    expect(screen.getByText('Add Symptoms')).toBeOnTheScreen();
  });
});

describe('"Simpan"', () => {
  it("sends the day's choice as its form, writes its row and keeps the summary", async () => {
    await openSymptoms();
    tap('sexDrive', 3, 7);
    // Chosen against the numeric order, so the form, the row and the summary below show that the
    // order of choosing is kept.
    tap('mood', 12, 11);
    tap('symptoms', 22, 24);
    tap('discharge', 31);

    await save();

    expect(posts()).toEqual([
      {
        method: 'POST',
        url: SAVE_URL,
        headers: { ...CLIENT_HEADERS, 'Content-Type': 'multipart/form-data', authorization: TOKEN },
        form: [
          ['date', TODAY],
          ['sex_drive', '3,7'],
          ['mood', '12,11'],
          ['symptoms', '22,24'],
          ['vaginal_discharge', '31'],
        ],
      },
    ]);
    expect(await storedRows()).toEqual([
      { date: TODAY, sex_drive: '3,7', mood: '12,11', symptoms: '22,24', vaginal_discharge: '31' },
    ]);
    const summary = await getData<Record<string, unknown>>('catatGejala');
    // The key order is checked apart, because toEqual ignores the order of an object's keys.
    expect(Object.keys(summary ?? {})).toEqual(['sex', 'gejala', 'keputihan', 'susanaHati']);
    expect(summary).toEqual({
      sex: [option('sexDrive', 3), option('sexDrive', 7)],
      gejala: [option('symptoms', 22), option('symptoms', 24)],
      keputihan: [option('discharge', 31)],
      susanaHati: [option('mood', 12), option('mood', 11)],
    });
    expect(await getData('Gejala')).toEqual(summary?.gejala);
    // One save gives one alert, the local log's; the server's own message is not shown as a
    // second.
    expect(jest.mocked(AllertShow).mock.calls).toEqual([['Berhasil Update Data', 'success']]);
    // The id comes from symptom_id in the mocked answer and is kept as a number.
    expect(await getData('idSympton')).toBe(101);
  });

  it('signed out, keeps the day on the device and sends nothing', async () => {
    await removeItems(['tokenLogin']);
    await openSymptoms();
    tap('symptoms', 22);

    await save();

    expect(posts()).toEqual([]);
    expect(await storedRows()).toEqual([
      { date: TODAY, sex_drive: '', mood: '', symptoms: '22', vaginal_discharge: '' },
    ]);
    expect(await getData('Gejala')).toEqual([option('symptoms', 22)]);
    expect(jest.mocked(AllertShow).mock.calls).toEqual([['Berhasil Update Data', 'success']]);
  });

  it('takes no tap while a save is under way', async () => {
    // Filled in when the request is made. Until the test calls it the POST stays unanswered and
    // the save under way; this handler replaces the immediate answer from beforeEach.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock.onPost(SAVE_URL).reply(() => new Promise((resolve) => (answer = resolve)));
    await openSymptoms();
    tap('symptoms', 22);

    await save();
    expect(saveButton()).toBeDisabled();
    // Pressed while the first save is still open, this must start nothing, hence the single POST
    // and the single alert at the end.
    await save();
    answer([200, { status: true, message: 'Berhasil', symptom_id: 101 }]);
    await settle();

    expect(posts()).toHaveLength(1);
    expect(jest.mocked(AllertShow)).toHaveBeenCalledTimes(1);
    expect(saveButton()).toBeEnabled();
  });
});

describe('changing the day', () => {
  it("relights every list from the chosen day's row, moods included", async () => {
    // The two days differ in all four lists, so a list that was not restored after the change
    // would show the wrong tiles.
    await seedDay(TODAY, '', '12', '22', '');
    await seedDay(TOMORROW, '3', '13', '', '32');
    await openSymptoms();
    expect(litTiles()).toEqual([lit('mood', 12), lit('symptoms', 22)]);

    await chooseDay(TOMORROW);
    expect(litTiles()).toEqual([lit('sexDrive', 3), lit('mood', 13), lit('discharge', 32)]);
    // This day has no row, so the restore empties the four lists instead of keeping the last day's
    // choice.
    await chooseDay('2024-05-16');
    expect(litTiles()).toEqual([]);
    await chooseDay(TODAY);
    expect(litTiles()).toEqual([lit('mood', 12), lit('symptoms', 22)]);
  });

  it('saves the chosen day, a later one too, with the moods restored for it', async () => {
    // Mood 13 exists only in this row and is never tapped, so its place in the form below proves
    // the restore; symptom 23 comes from the tap.
    await seedDay(TOMORROW, '', '13', '', '');
    await openSymptoms();
    await chooseDay(TOMORROW);
    tap('symptoms', 23);

    await save();

    expect(posts()[0]?.form).toEqual([
      ['date', TOMORROW],
      ['sex_drive', ''],
      ['mood', '13'],
      ['symptoms', '23'],
      ['vaginal_discharge', ''],
    ]);
  });
});
