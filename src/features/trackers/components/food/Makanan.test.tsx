/*
 * Tests the food log and its entry modal through the rendered screen, against a mocked backend and
 * a fixed clock. Most tests open the nutrition tab, press the add button, pick a home-made food
 * and then check the requests sent, the alerts and the store. Canned answers live in one shared
 * map that is refilled before each test, so a test overrides an answer before the action that
 * requests it. The last group renders the log directly, with a date range and mocked setters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { stack } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { AllertShow } from '@/core/alerts';
import { mockBackend } from '@/core/api/mockBackend';
import { TimePicker } from '@/platform/timePicker/fake';
import { renderWithProviders, createTestStore } from '@/ui/test-utils';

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
import type { FoodLogEntry } from '../../types';
import { foodEntryTestIDs } from './ModalChooseFood';
import { Makanan, makananTestIDs } from './Makanan';

/**
 * sent() gives the requests made so far, which the helpers below filter by address.
 */
const { mock, sent } = mockBackend();
// Sunday 3 March 2024, nine in the morning.
const NOW = new Date('2024-03-03T09:00:00+07:00');
/**
 * Full addresses, for comparing with the url of a sent request.
 */
const ADD = v1('Nutrisi/add_data_v2');
const TOTALS = v1('Nutrisi/get_first_data_v5');
/**
 * Keyed by the bare path, without the v1() wrapping used for ADD and TOTALS.
 */
const answers = new Map<string, Canned>();

/**
 * Each shown name is the portion count and the name, so the first reads "2 Nasi Goreng". The
 * statistics test deletes 501 and expects the other two back.
 */
const ENTRIES: FoodLogEntry[] = [
  { id: 501, name: 'Nasi Goreng', jumlah: '2', jam: '2024-03-03 07:30:00', calori: '650' },
  { id: 502, name: 'Teh Manis', jumlah: '1', jam: '2024-03-03 10:15:00', calori: '0' },
  { id: 503, name: 'Pisang', jumlah: '3', jam: '2024-03-02 16:00:00', calori: '270' },
];
/**
 * Only the first food has a note, with one portion word in capitals to check that case is ignored.
 * Tests pick these by index: 0 is Nasi Uduk, 1 is Sayur Asem.
 */
const HOME_MADE = [
  { id: 1001, name: 'Nasi Uduk', note: '1 Porsi atau 2 BUAH bungkus', attribute: [] },
  { id: 1002, name: 'Sayur Asem', attribute: [] },
];
const { cafe, homemade } = foodEntryTestIDs;

/**
 * Filtered afresh at each call, so a test can take a count, act, and count again.
 */
const addsSent = () => sent().filter(({ url }) => url === ADD);
const totalsSent = () => sent().filter(({ url }) => url === TOTALS);

/**
 * Gives the store, so a test can check the portion count kept there after the modal has changed or
 * closed.
 */
async function openModal(country: 'id' | 'en' = 'id') {
  const store = await openNutritionTab({ globals: { country } });
  fireEvent.press(screen.getByTestId(makananTestIDs.add));
  await settle();
  return store;
}

/** Picks the home-made food at `index` in its menu picker. */
async function pickHomeMade(index = 0) {
  fireEvent.press(screen.getByTestId(`${homemade}.menu`));
  fireEvent.press(screen.getByTestId(`${homemade}.menuPicker.list.item.${index}`));
  await settle();
}

/**
 * The fake picker answers outside any press event, so the call is wrapped in act to let React
 * apply the new time before the test goes on.
 */
async function setTime(tab: string, hours: number, minutes: number) {
  fireEvent.press(screen.getByTestId(`${tab}.time.edit`));
  act(() => TimePicker.set(hours, minutes));
  await settle();
}

beforeAll(loadNutritionIcons);

// The clock must be faked before a test renders, because the modal takes its starting time from
// it: 09:00 at UTC+7 is what the time field is expected to show.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  mock.reset();
  answers.clear();
  answers.set('master_data/list_food', [200, { status: true, message: HOME_MADE }]);
  answers.set('Nutrisi/add_data_v2', [200, { status: true, message: 'Tersimpan' }]);
  // The map itself is handed over, and tests still change it afterwards, as the refused save does
  // with its own answer.
  answerFrom(mock, answers);
});
// Gives the real timers back, so the fake clock does not outlast its test.
afterEach(() => jest.useRealTimers());

describe('the food log', () => {
  it('shows only its empty text without entries', async () => {
    await openNutritionTab();

    expect(screen.getByTestId(makananTestIDs.empty)).toHaveTextContent(
      'Anda Belum Memasukkan Data Makanan',
    );
    expect(screen.queryByTestId(makananTestIDs.title)).not.toBeOnTheScreen();
  });

  it('lists the entries under "Konsumsi Kamu", named by their portions, in order', async () => {
    answers.set('Nutrisi/get_data_v3', [200, { status: true, message: ENTRIES }]);
    await openNutritionTab();

    expect(screen.getByTestId(makananTestIDs.title)).toHaveTextContent('Konsumsi Kamu');
    const rows = ENTRIES.map(({ id }) => screen.getByTestId(makananTestIDs.row(id)));
    // Takes the first non-empty text of each row and compares its children, which checks both the
    // naming and the order of the rows.
    expect(rows.map((row) => within(row).getAllByText(/./)[0].props.children)).toEqual([
      '2 Nasi Goreng',
      '1 Teh Manis',
      '3 Pisang',
    ]);
    expect(within(rows[0]).getByText('03 Mar 2024 07:30')).toBeOnTheScreen();
    expect(screen.queryByTestId(makananTestIDs.empty)).not.toBeOnTheScreen();
  });
});

describe('the food entry', () => {
  // One portion plus one press gives jumlah "2", and 7 and 5 are padded to "07:05" on the day of
  // the clock. The fields are compared as a list, so their order counts as well as their values.
  it('sends the portions and the picked time, fields in order, then starts again from one', async () => {
    const store = await openModal();
    await pickHomeMade();
    fireEvent.press(screen.getByTestId(`${homemade}.chosen.plus`));
    await setTime(homemade, 7, 5);

    fireEvent.press(screen.getByTestId(`${homemade}.save`));
    await settle();

    expect(fieldsOf(addsSent()[0])).toEqual([
      ['food_id', '1001'],
      ['name', 'Nasi Uduk'],
      ['jam', '2024-03-03 07:05'],
      ['jumlah', '2'],
      ['satuan', 'gram'],
      ['session', SESSION],
    ]);
    expect(AllertShow).toHaveBeenCalledWith('Food Data Saved', 'success');
    expect(screen.queryByTestId(foodEntryTestIDs.modal)).not.toBeOnTheScreen();
    expect(store.getState().journeyReducer.countFoodSelected).toBe(1);

    // Totals may have been requested earlier, so only the growth from here is checked: none after
    // 2,900 ms, exactly one more after another 100 ms.
    const before = totalsSent().length;
    await act(() => jest.advanceTimersByTimeAsync(2900));
    expect(totalsSent()).toHaveLength(before);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(totalsSent()).toHaveLength(before + 1);
  });

  // 23:30 lies after the clock's 09:00, yet the date sent is still 3 March: a picked time changes
  // the hour and minute, not the day.
  it('keeps a late time on the day the modal opened', async () => {
    await openModal();
    await pickHomeMade();
    await setTime(homemade, 23, 30);
    fireEvent.press(screen.getByTestId(`${homemade}.save`));
    await settle();

    expect(fieldsOf(addsSent()[0])).toContainEqual(['jam', '2024-03-03 23:30']);
  });

  it('keeps the time when the picker is dismissed', async () => {
    await openModal();
    fireEvent.press(screen.getByTestId(`${homemade}.time.edit`));
    act(() => TimePicker.dismiss());

    expect(screen.getByTestId(`${homemade}.time.time`)).toHaveTextContent('09:00');
  });

  // The count goes 1, 2, 1, and the next minus removes the food instead of reaching 0. The store
  // stays at 1, ready for the next food, and without a food the save is disabled.
  it('takes the food away with "-" at one portion, never showing 0', async () => {
    const store = await openModal();
    await pickHomeMade();
    fireEvent.press(screen.getByTestId(`${homemade}.chosen.plus`));
    fireEvent.press(screen.getByTestId(`${homemade}.chosen.minus`));
    expect(screen.getByTestId(`${homemade}.chosen.count`)).toHaveTextContent('1');

    fireEvent.press(screen.getByTestId(`${homemade}.chosen.minus`));

    expect(screen.queryByTestId(`${homemade}.chosen`)).not.toBeOnTheScreen();
    expect(store.getState().journeyReducer.countFoodSelected).toBe(1);
    expect(screen.getByTestId(`${homemade}.save`)).toBeDisabled();
  });

  // "BUAH" comes out as "buah", while the words around it stay as they were.
  it('shows the note with its portion words in the app language, any case at home', async () => {
    await openModal();
    await pickHomeMade();
    expect(screen.getByTestId(`${homemade}.chosen.note`)).toHaveTextContent(
      '1 Porsi atau 2 buah bungkus',
    );
  });

  // Three presses take the count from 1 to 4. It lives in the store, so it outlasts the closed
  // modal and applies to a different food afterwards. The food and time start afresh: twenty
  // minutes on, the field reads 09:20.
  it('forgets the food and the time when closed, but keeps the count', async () => {
    await openModal();
    await pickHomeMade();
    for (let at = 0; at < 3; at += 1)
      fireEvent.press(screen.getByTestId(`${homemade}.chosen.plus`));
    fireEvent.press(screen.getByTestId(foodEntryTestIDs.close));
    await act(() => jest.advanceTimersByTimeAsync(20 * 60_000));

    fireEvent.press(screen.getByTestId(makananTestIDs.add));
    await settle();

    expect(screen.queryByTestId(`${homemade}.chosen`)).not.toBeOnTheScreen();
    expect(screen.getByTestId(`${homemade}.time.time`)).toHaveTextContent('09:20');
    await pickHomeMade(1);
    expect(screen.getByTestId(`${homemade}.chosen.count`)).toHaveTextContent('4');
  });

  // The home-made tab offers the scan in both rows, so only the restaurant tab's answer varies.
  // Both tabs are found without switching between them, and a null text means there is no link to
  // read.
  it.each([
    ['id', false, null],
    ['en', true, 'Scan Makanan'],
  ] as const)(
    'offers the scan in the country %p: in the restaurant tab %p',
    async (country, inCafe, text) => {
      await openModal(country);

      expect(screen.queryByTestId(`${cafe}.scan`) !== null).toBe(inCafe);
      if (text !== null)
        expect(within(screen.getByTestId(`${cafe}.scan`)).getByText(text)).toBeOnTheScreen();
      expect(
        within(screen.getByTestId(`${homemade}.scan`)).getByText('Scan Makanan'),
      ).toBeOnTheScreen();
    },
  );

  it('closes for the food scan', async () => {
    await openModal();
    fireEvent.press(screen.getByTestId(`${homemade}.scan`));
    await settle();

    expect(stack().at(-1)).toBe('ScandFoodScreen');
  });

  // Covers a refusal inside a 200 answer and a 500 error; both must show the server's own message.
  // The first table value only fills in the test's title.
  it.each([
    ['refused', [200, { status: false, message: 'Menu tidak tersedia' }], 'Menu tidak tersedia'],
    ['failed', [500, { message: 'Server sibuk' }], 'Server sibuk'],
  ] as const)('keeps the modal and the choice when the save is %s', async (_, answer, text) => {
    answers.set('Nutrisi/add_data_v2', answer);
    const store = await openModal();
    await pickHomeMade();
    fireEvent.press(screen.getByTestId(`${homemade}.chosen.plus`));
    await setTime(homemade, 7, 5);

    fireEvent.press(screen.getByTestId(`${homemade}.save`));
    await settle();

    expect(AllertShow).toHaveBeenCalledWith(text, 'danger');
    expect(screen.getByTestId(foodEntryTestIDs.modal)).toBeOnTheScreen();
    expect(screen.getByTestId(`${homemade}.chosen.name`)).toHaveTextContent('Nasi Uduk');
    expect(screen.getByTestId(`${homemade}.chosen.count`)).toHaveTextContent('2');
    expect(store.getState().journeyReducer.countFoodSelected).toBe(2);
    // A failed save must not schedule the totals request, so the count is unchanged after the
    // 3,000 ms a successful save would need.
    const totals = totalsSent().length;
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(totalsSent()).toHaveLength(totals);

    fireEvent.press(screen.getByTestId(`${homemade}.save`));
    await settle();
    // Index 2 is the jam field. The second save sends the same time again, which shows that the
    // picked time outlived the failure.
    expect(addsSent().map((wire) => fieldsOf(wire)[2])).toEqual([
      ['jam', '2024-03-03 07:05'],
      ['jam', '2024-03-03 07:05'],
    ]);
  });
});

describe('the food log of a statistics range', () => {
  const RANGE = [
    ['start_date', '2024-02-25'],
    ['end_date', '2024-03-02'],
    ['session', SESSION],
  ];

  // The setters are mocks, so the rows on screen do not change; the test checks what setList
  // receives instead. The list request puts the session last, whereas the totals request puts it
  // first, hence the separate expectation.
  it('has no add button, and a delete re-reads the range and, 1,000 ms later, its totals', async () => {
    const setList = jest.fn();
    const setLoading = jest.fn();
    answers.set('Nutrisi/delete_data', [200, { status: true, message: 'Terhapus' }]);
    answers.set('Nutrisi/get_data_v3', [200, { status: true, message: ENTRIES.slice(1) }]);
    // The tab is not opened through the helper here, so the session that the requests carry has to
    // be put into the store by hand.
    const store = createTestStore({
      globalReducer: { ...initialGlobalState, sessionApps: SESSION },
    });
    renderWithProviders(
      <Makanan
        listFood={ENTRIES}
        setListFood={setList}
        isLoadingData={false}
        setIsLoadingData={setLoading}
        isStatistic
        staticStartDate="2024-02-25"
        staticEndDate="2024-03-02"
      />,
      { store },
    );
    expect(screen.queryByTestId(makananTestIDs.add)).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(`${makananTestIDs.row(501)}.delete`));
    await settle();

    expect(store.getState().journeyReducer.idDeleteNutrisi).toBe(501);
    expect(sent().map(({ url }) => url)).toEqual([
      v1('Nutrisi/delete_data'),
      v1('Nutrisi/get_data_v3'),
    ]);
    expect(fieldsOf(sent()[0])).toEqual([['id', '501']]);
    expect(fieldsOf(sent()[1])).toEqual(RANGE);
    expect(setList).toHaveBeenCalledWith(ENTRIES.slice(1));

    await act(() => jest.advanceTimersByTimeAsync(900));
    expect(totalsSent()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(totalsSent().map(fieldsOf)).toEqual([
      [
        ['session', SESSION],
        ['start_date', '2024-02-25'],
        ['end_date', '2024-03-02'],
      ],
    ]);
  });
});
