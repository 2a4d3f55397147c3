/*
 * Checks the activity log and its entry modal, from the calorie sums up to the requests they send.
 * The back-end is mocked: canned replies sit in one map keyed by path, refilled before each test
 * and overridden by a test that needs another outcome. The entry tests go through the nutrition
 * tab as a user would, while the statistics test renders the log alone over a prepared store. Time
 * is faked, so the time sent is predictable and the delayed reload can be stepped to.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { initialGlobalState } from '@/app/store';
import { AllertShow } from '@/core/alerts';
import { mockBackend } from '@/core/api/mockBackend';
import { initialJourneyState } from '@/features/trackers';
import type { Lang } from '@/locales';
import { createTestStore, renderWithProviders } from '@/ui/test-utils';

import {
  SESSION,
  answerFrom,
  fieldsOf,
  loadNutritionIcons,
  openNutritionTab,
  settle,
  v1,
  type Canned,
} from '../../screens/testing/nutrition';
import type { ActivityLogEntry } from '../../types';
import { activityOf, entryKilocalories } from './activityCalories';
import { Aktivitas, aktivitasTestIDs } from './Aktivitas';
import { activityModalTestIDs as modal } from './ModalAktivitas';

const { mock, sent } = mockBackend();
// Sunday 3 March 2024, 14:05:30.
const NOW = new Date('2024-03-03T14:05:30+07:00');
const ADD = v1('PhysicalActivity/add_data');
const FIRST = v1('PhysicalActivity/get_first_data_v2');
const LIST = v1('PhysicalActivity/get_data_v2');
/**
 * Shared by all tests and handed to answerFrom once per test; a test that needs another reply sets
 * its key before the request goes out.
 */
const answers = new Map<string, Canned>();

const CATEGORIES = [
  { id: 1, name: 'Olahraga', name_en: 'Sports' },
  { id: 2, name: 'Pekerjaan Rumah', name_en: 'Housework' },
];
/**
 * Here satuan_kalori is a rate per minute, given as text: 120 minutes of Lari make 7 × 120 = 840.
 */
const SPORTS = [
  { id: 11, name: 'Lari', name_en: 'Running', satuan_kalori: '7' },
  { id: 12, name: 'Yoga', name_en: 'Yoga', satuan_kalori: '3.9' },
];
/**
 * In a logged entry satuan_kalori is the figure for the whole entry, so the row prints 1200
 * without multiplying it by the 60 minutes.
 */
const LOGGED: ActivityLogEntry[] = [
  {
    id: 701,
    activity_name: 'Lari',
    activity_name_en: 'Running',
    duration: '60',
    jam: '2024-03-03 06:00:00',
    satuan_kalori: '1200',
  },
];
/**
 * The extra fields land beside message in the body, which is where the log's duration and
 * total_kalori go.
 */
const ok = (message: unknown, extra = {}): Canned => [200, { status: true, message, ...extra }];
/**
 * A function, so each call filters the requests sent up to that moment.
 */
const addsSent = () => sent().filter(({ url }) => url === ADD);

async function openEntry(language: Lang = 'id') {
  await openNutritionTab({ language });
  fireEvent.press(screen.getByTestId(aktivitasTestIDs.add));
  await settle();
}

/** Chooses the category, the activity and the duration (an index of the seven) in the modal. */
async function chooseActivity(categoryId: number, activity: string, duration: number) {
  // The wait after the category tap lets the reply with its activities arrive; without it the
  // panel could open before there is a "Lari" or "Yoga" to tap.
  fireEvent.press(screen.getByTestId(modal.category(categoryId)));
  await settle();
  fireEvent.press(screen.getByTestId(modal.activity));
  fireEvent.press(within(screen.getByTestId(`${modal.activity}.panel`)).getByText(activity));
  fireEvent.press(screen.getByTestId(modal.duration));
  fireEvent.press(screen.getByTestId(`${modal.duration}.choice.${duration}`));
}

beforeAll(loadNutritionIcons);

// The map is cleared as well as the mock, so an override such as the failing save cannot leak into
// the next test.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  mock.reset();
  answers.clear();
  answers.set('master_data/physical_activity_category', ok(CATEGORIES));
  // Two lists are served: this one for the chosen category, and below it the full list without a
  // category, which a save waits for.
  answers.set('master_data/list_physical_activity?kategory_id=1', ok(SPORTS));
  answers.set('master_data/list_physical_activity', ok(SPORTS));
  answers.set('PhysicalActivity/add_data', ok('Tersimpan'));
  answerFrom(mock, answers);
});
afterEach(() => jest.useRealTimers());

describe('the calories of an entry', () => {
  // The fractional case would give 30 if 3.9 were cut to 3 before multiplying; 39 shows the rate
  // is used in full. A rate that cannot be read counts as 0, so no NaN reaches the total.
  it.each([
    ['7 a minute for 30 minutes', 7, 30, 210],
    ['7 a minute for 120 minutes', '7', 120, 840],
    ['7 a minute for 5 minutes', 7, 5, 35],
    ['a fractional rate, counted in full', '3.9', 10, 39],
    ['a rate that is no number', 'n/a', 10, 0],
  ])('%s', (_, rate, minutes, expected) => {
    expect(entryKilocalories(rate, minutes)).toBe(expected);
  });

  it('finds the chosen activity by its id read as a whole number', () => {
    expect(activityOf(SPORTS, '12')?.name).toBe('Yoga');
    expect(activityOf(SPORTS, 99)).toBeUndefined();
    expect(activityOf(SPORTS, undefined)).toBeUndefined();
  });
});

describe('the activity entry', () => {
  // The second column is the index of the duration, the third the minutes it stands for: index 6
  // is 120 minutes, so 7 × 120 = 840, and index 1 is 10 minutes, so 3.9 × 10 = 39.
  it.each([
    ['Lari', 6, '120', '840'],
    ['Yoga', 1, '10', '39'],
  ])(
    'sends %s for the chosen minutes, with its calories and the time',
    async (name, at, duration, kcal) => {
      await openEntry();
      await chooseActivity(1, name, at);

      fireEvent.press(screen.getByTestId(modal.save));
      await settle();

      // Compared as a list of pairs, so the order of the fields is checked along with their
      // values, all of them texts.
      expect(fieldsOf(addsSent()[0])).toEqual([
        ['session', SESSION],
        ['activity_id', String(SPORTS.find((sport) => sport.name === name)?.id)],
        ['jam', '2024-03-03 14:05:30'],
        ['duration', duration],
        ['satuan_kalori', kcal],
      ]);
      expect(screen.queryByTestId(modal.modal)).not.toBeOnTheScreen();
    },
  );

  it('sends nothing before the full activity list has come', async () => {
    // A promise that never settles keeps the full list pending, while the category's own list
    // still answers, so an activity can be chosen and save pressed.
    answers.set('master_data/list_physical_activity', () => new Promise(() => undefined));
    await openEntry();
    await chooseActivity(1, 'Lari', 0);

    fireEvent.press(screen.getByTestId(modal.save));
    // Three seconds of faked time give a delayed request the chance to show up before its absence
    // is asserted.
    await act(() => jest.advanceTimersByTimeAsync(3000));

    expect(addsSent()).toEqual([]);
    expect(sent().filter(({ url }) => url === FIRST)).toEqual([]);
  });

  it('keeps the modal open with its choices when the save fails', async () => {
    answers.set('PhysicalActivity/add_data', [500, { message: 'Server sibuk' }]);
    await openEntry();
    await chooseActivity(1, 'Yoga', 1);
    fireEvent.press(screen.getByTestId(modal.save));
    await settle();

    expect(screen.getByTestId(modal.modal)).toBeOnTheScreen();
    // Only the start of the field's text is matched, so whatever follows the name does not matter.
    // The choice must survive the failure for the user to try again.
    expect(screen.getByTestId(modal.activity)).toHaveTextContent(/^Yoga/);
    expect(AllertShow).toHaveBeenCalledWith('Server sibuk', 'danger');
    expect(screen.getByTestId(modal.save)).not.toBeDisabled();
  });

  it('names categories, choices and rows in English for "en"', async () => {
    answers.set('master_data/list_physical_activity?kategory_id=1', ok(SPORTS));
    answers.set('PhysicalActivity/get_data_v2', ok(LOGGED, { duration: 60, total_kalori: 1200 }));
    await openEntry('en');

    expect(screen.getByTestId(modal.category(1))).toHaveTextContent('Sports');
    fireEvent.press(screen.getByTestId(modal.category(1)));
    await settle();
    fireEvent.press(screen.getByTestId(modal.activity));
    expect(
      within(screen.getByTestId(`${modal.activity}.panel`)).getByText('Running'),
    ).toBeOnTheScreen();
    // The panel is left by its back arrow first, then the modal by its Close text, before the row
    // in the log is looked at.
    fireEvent.press(screen.getByTestId(`${modal.activity}.panel.back`));
    fireEvent.press(screen.getByText('Close'));

    const row = screen.getByTestId(aktivitasTestIDs.row(701));
    expect(within(row).getByText('Running')).toBeOnTheScreen();
    expect(within(row).getByText('3rd Mar 2024 06:00')).toBeOnTheScreen();
  });
});

describe('the activity log', () => {
  it('shows only its empty text without entries', async () => {
    await openNutritionTab();
    expect(screen.getByTestId(aktivitasTestIDs.empty)).toHaveTextContent(
      'Anda Belum Memasukkan Data Aktivitas',
    );
    expect(screen.queryByTestId(aktivitasTestIDs.header)).not.toBeOnTheScreen();
  });

  it('in statistics mode has no add button and reloads the range 1,000 ms after a delete', async () => {
    answers.set('PhysicalActivity/delete_data', ok('Terhapus'));
    // The store starts with the entry and its totals already in it, so the row to delete and both
    // figures come from this state.
    const store = createTestStore({
      globalReducer: { ...initialGlobalState, sessionApps: SESSION },
      journeyReducer: {
        ...initialJourneyState,
        getAktivitas: LOGGED,
        kcalActivity: 1200,
        durationActivity: '1 hr 0 min',
      },
    });
    renderWithProviders(
      <Aktivitas isStatistic staticStartDate="2024-02-01" staticEndDate="2024-02-29" />,
      {
        store,
      },
    );
    await settle();
    expect(screen.queryByTestId(aktivitasTestIDs.add)).not.toBeOnTheScreen();
    expect(screen.getByTestId(aktivitasTestIDs.total)).toHaveTextContent('1.200 Kcal');
    expect(screen.getByTestId(aktivitasTestIDs.duration)).toHaveTextContent('1 hr 0 min');

    fireEvent.press(screen.getByTestId(`${aktivitasTestIDs.row(701)}.delete`));
    await settle();
    // February lies apart from the faked day in March, so a request that fell back to today would
    // not match.
    const range = [
      ['session', SESSION],
      ['start_date', '2024-02-01'],
      ['end_date', '2024-02-29'],
    ];
    expect(fieldsOf(sent().find(({ url }) => url === LIST))).toEqual(range);
    // Right after the delete no reload of the totals has gone out yet; the check below finds
    // exactly one once the delay has passed.
    expect(sent().filter(({ url }) => url === FIRST)).toEqual([]);

    await act(() => jest.advanceTimersByTimeAsync(950));
    expect(
      sent()
        .filter(({ url }) => url === FIRST)
        .map(fieldsOf),
    ).toEqual([range]);
    // One request for the first load and one for the reload after the delete.
    expect(sent().filter(({ url }) => url === LIST)).toHaveLength(2);
  });
});
