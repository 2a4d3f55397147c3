/*
 * Drives the water tab and its drink sheet through the real navigation and store, with the
 * back-end, device, key-value store, database and time picker faked. A test opens the tab, presses
 * controls by testID, lets the fake clock run, and then checks the requests sent, the store and
 * the screen. The replies sit in one shared map that is refilled before each test and may be
 * changed halfway through one. The clock stands at a fixed instant, so dates, stamped seconds and
 * the reload delay can be checked exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateRef } from '@/app/navigation/navigationService';
import { renderRoutes, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { AllertShow } from '@/core/alerts';
import { mockBackend } from '@/core/api/mockBackend';
import { CREATE_WATER } from '@/core/storage/localTables';
import { initialJourneyState } from '@/features/trackers';
import type { Lang } from '@/locales';
import { device } from '@/platform/device/fake';
import { keyValue } from '@/platform/keyValue/fake';
import { openDatabase } from '@/platform/sqlite/fake';
import { TimePicker } from '@/platform/timePicker/fake';
import { createTestStore } from '@/ui/test-utils';

import {
  SESSION,
  answerFrom,
  fieldsOf,
  loadNutritionIcons,
  settle,
  v1,
  type Canned,
} from '../../screens/testing/nutrition';
import type { WaterLogEntry } from '../../types';
import { minumanTestIDs as tab } from './Minuman';
import { drinkSheetTestIDs as sheet } from './ModalChooseWater';
import { WATER_RELOAD_MS } from './useWaterTab';

// The fake's reset between tests empties its databases; opening afresh on every use lets the tab
// see each test's own.
jest.mock('@/core/storage/localTables', () => ({
  ...jest.requireActual('@/core/storage/localTables'),
  // The factory uses requireActual inside the function because jest hoists the mock above the
  // imports, whose bindings are not ready at that point.
  localDatabase: (name: string) => jest.requireActual('@/platform/sqlite/fake').openDatabase(name),
}));

const { mock, sent } = mockBackend();
// Tuesday 7 January 2025, 14:20:33.
const NOW = new Date('2025-01-07T14:20:33+07:00');
const ADD = v1('MinumAir/add_data');
const LIST = v1('MinumAir/get_data_v2');
const TOTAL = v1('MinumAir/get_first_data_v2');
const DELETE = v1('MinumAir/delete_data');
const ONLINE = `${API_HOST.urlApi}/V1/members/update_isonline`;
/**
 * Keyed by the path without the host. A reply set after the tab has opened still takes effect on
 * the next request, which the delete test relies on.
 */
const answers = new Map<string, Canned>();

/**
 * The two ids differ on purpose in value: 802 goes with 1802, so a request or row that took the
 * wrong one would fail its check.
 */
const drink = (id: number, consumed: WaterLogEntry['consumed_water'], jam: string) => ({
  consumed_water_id: id,
  id: id + 1000,
  jam,
  consumed_water: consumed,
});
/**
 * One amount is text and the other a number, as the entry type allows; together they are 850 ml,
 * shown as 0.85 Liter.
 */
const TODAY = [drink(801, '250', '2025-01-07 07:00:00'), drink(802, 600, '2025-01-07 12:30:00')];
const ok = (message: unknown): Canned => [200, { status: true, message }];
/**
 * Filters the log at the moment of the call, so call it again after further steps rather than
 * keeping its result.
 */
const sentTo = (url: string) => sent().filter((wire) => wire.url === url);
/**
 * Reads the sizes from the testIDs in screen order, so the checks cover the order of the cards as
 * well as which are present.
 */
const sizesShown = () =>
  screen
    .getAllByTestId(/^trackers\.waterEntry\.size\./)
    .map((card) => Number(card.props.testID.split('.').at(-1)));

/**
 * Builds a new store per call, so opening the tab twice in one test carries nothing over in
 * memory; what survives comes from the faked storage.
 */
async function openWaterTab(language: Lang = 'id') {
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, sessionApps: SESSION, language },
    journeyReducer: { ...initialJourneyState },
  });
  const view = renderRoutes({ store, language });
  await startAt(tabsOn('Home'), { name: 'JourneyScreen', params: { key: 2 } });
  await settle();
  return { store, view };
}

async function openSheet() {
  fireEvent.press(screen.getByTestId(tab.add));
  await settle();
}

/**
 * Needs the sheet to be open. Pressing the other-size card while the form is already showing
 * leaves the form in place, so this can be called again to replace the amount.
 */
async function typeSize(amount: string) {
  fireEvent.press(screen.getByTestId(sheet.other));
  fireEvent.changeText(screen.getByTestId(sheet.amount), amount);
  await settle();
}

beforeAll(loadNutritionIcons);

// The clock is faked first, so that everything the tab schedules or stamps runs on it. The water
// table is created here, before a test opens the tab that reads it.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  mock.reset();
  answers.clear();
  answers.set('MinumAir/get_data_v2', ok(TODAY));
  answers.set('MinumAir/add_data', ok('Data air minum berhasil disimpan'));
  answers.set('MinumAir/delete_data', ok('Data air minum berhasil dihapus'));
  answerFrom(mock, answers);
  await (await openDatabase('mydb.db')).execAsync(CREATE_WATER);
  await keyValue.setItem('sessionApps', JSON.stringify(SESSION));
});
afterEach(() => jest.useRealTimers());

describe('the water tab', () => {
  it('loads today once the sizes are in, reports the user online, and totals the day in litres', async () => {
    await openWaterTab();

    // The whole list is compared, so a second load on opening would fail here as well as a wrong
    // date.
    expect(sentTo(LIST).map(fieldsOf)).toEqual([
      [
        ['session', SESSION],
        ['start_date', '2025-01-07'],
        ['end_date', '2025-01-07'],
      ],
    ]);
    expect(sentTo(TOTAL).map(fieldsOf)).toEqual([
      [
        ['session', SESSION],
        ['date', '2025-01-07'],
        ['type', 'water'],
      ],
    ]);
    // Counts only the online reports whose first field is AIRMINUM, so reports made under other
    // values do not disturb the number.
    expect(sentTo(ONLINE).filter((wire) => fieldsOf(wire)[0]?.[1] === 'AIRMINUM')).toHaveLength(1);
    expect(screen.getByTestId(tab.total)).toHaveTextContent('0.85 Liter');
  });

  // A null total stands for the empty text. An entry whose amount is no number still counts as an
  // entry, so the total line appears and reads 0.00 Liter.
  it.each([
    ['no entries', [], null],
    ['amounts that are no number', [drink(9, 'n/a', '2025-01-07 08:00:00')], '0.00 Liter'],
  ])('with %s shows the total as written, or the empty text', async (_, entries, total) => {
    answers.set('MinumAir/get_data_v2', ok(entries));
    await openWaterTab();

    if (total === null) {
      expect(screen.getByTestId(tab.empty)).toHaveTextContent('Belum Ada Data Harian');
      expect(screen.queryByTestId(tab.total)).not.toBeOnTheScreen();
    } else {
      expect(screen.getByTestId(tab.total)).toHaveTextContent(total);
    }
  });

  it.each([
    ['id' as const, 'id-ID', '7 Januari 2025 07:00', '1.000 ml'],
    ['en' as const, 'en-US', '7th January 2025 07:00', '1,000 ml'],
  ])(
    'in %s writes a row’s time and its amount grouped as the device does',
    async (language, tag, time, amount) => {
      // The grouping of the amount follows the device's locale, while the date follows the app's
      // language, so both are set to match before the tab opens.
      device.set({ locales: [{ languageCode: language, regionCode: null, languageTag: tag }] });
      answers.set('MinumAir/get_data_v2', ok([drink(801, '1000', '2025-01-07 07:00:00')]));
      await openWaterTab(language);

      const row = screen.getByTestId(tab.row(801));
      expect(row).toHaveTextContent(new RegExp(time));
      expect(row).toHaveTextContent(new RegExp(amount));
    },
  );

  it('reads today again only once a delete has been answered, and takes one tap until then', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // Holds the reply back: the promise stays open until the test calls answer, which keeps the
    // delete pending across both taps.
    answers.set('MinumAir/delete_data', () => new Promise((done) => (answer = done)));
    const { store } = await openWaterTab();
    // Drops the requests made on opening, so the lists below hold just what the delete causes.
    mock.resetHistory();

    fireEvent.press(screen.getByTestId(`${tab.row(802)}.delete`));
    fireEvent.press(screen.getByTestId(`${tab.row(802)}.delete`));
    await settle();

    expect(store.getState().journeyReducer.idDeleteNutrisi).toBe(802);
    // Two presses led to one request, and neither the list nor the total was read while the reply
    // was pending.
    expect(sent().map(({ url }) => url)).toEqual([DELETE]);
    expect(fieldsOf(sent()[0])).toEqual([['id', '802']]);

    // The shorter list must be in place before the delete is answered, since the answer sets off
    // the reload that reads it.
    answers.set('MinumAir/get_data_v2', ok(TODAY.slice(0, 1)));
    answer([200, { status: true, message: 'Terhapus' }]);
    await settle();

    expect(sent().map(({ url }) => url)).toEqual([DELETE, LIST, TOTAL]);
    expect(screen.queryByTestId(tab.row(802))).not.toBeOnTheScreen();
  });

  it('pushes the statistics and, from the gear named for screen readers, opens the reminder', async () => {
    await openWaterTab('en');
    expect(screen.getByLabelText('Water Intake Settings')).toBe(screen.getByTestId(tab.settings));

    fireEvent.press(screen.getByTestId(tab.statistics));
    await settle();
    expect(navigateRef.getCurrentRoute()?.name).toBe('StatistikWaterConsumeScreen');
    act(() => navigateRef.goBack());
    await settle();

    fireEvent.press(screen.getByTestId(tab.settings));
    await settle();
    expect(navigateRef.getCurrentRoute()?.name).toBe('RemainderWater');
  });
});

describe('the drink sheet', () => {
  it('lists the seeded sizes newest first with their cups', async () => {
    await openWaterTab();
    await openSheet();

    // This order is the base for the later tests, where a stored size is expected in front of
    // these five.
    expect(sizesShown()).toEqual([250, 350, 650, 750, 1000]);
    expect(screen.getByTestId(sheet.other)).toHaveTextContent('Lainnya');
  });

  it('sends the tapped size at the picked time with the entry’s seconds, then closes and reads the day again', async () => {
    const { store } = await openWaterTab();
    await openSheet();
    expect(screen.getByTestId(sheet.save)).toBeDisabled();

    fireEvent.press(screen.getByTestId(`${sheet.time}.edit`));
    // Picks 09:05 without seconds; the stamp takes them from the clock at 14:20:33, which gives
    // 09:05:33.
    act(() => TimePicker.set(9, 5));
    fireEvent.press(screen.getByTestId(sheet.size(350)));
    expect(store.getState().journeyReducer.waterSelected.ml).toBe(350);
    expect(screen.getByTestId(sheet.save)).toBeEnabled();
    mock.resetHistory();

    fireEvent.press(screen.getByTestId(sheet.save));
    await settle();

    expect(sentTo(ADD).map(fieldsOf)).toEqual([
      [
        ['jam', '2025-01-07 09:05:33'],
        ['consumed_water', '350'],
        ['session', SESSION],
      ],
    ]);
    // The button is blocked between the answer and the reload, so the same drink cannot be sent
    // twice while the sheet is still open.
    expect(screen.getByTestId(sheet.save)).toBeDisabled();
    // Stops short of the delay to show that nothing is read early; the next 100 ms complete it,
    // and the reload and the closing happen together.
    await act(() => jest.advanceTimersByTimeAsync(WATER_RELOAD_MS - 100));
    expect(sentTo(LIST)).toEqual([]);
    expect(screen.getByTestId(sheet.sheet)).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(sentTo(LIST)).toHaveLength(1);
    expect(sentTo(TOTAL)).toHaveLength(1);
    expect(screen.queryByTestId(sheet.sheet)).not.toBeOnTheScreen();
    await openSheet();
    // The picked 09:05 is forgotten on closing: the reopened sheet shows the clock's time again.
    expect(screen.getByTestId(`${sheet.time}.time`)).toHaveTextContent('14:20');
  });

  it('stamps a drink with the time of the tap when no time was picked, not the time the tab opened', async () => {
    await openWaterTab();
    // Moves the clock 25 minutes between opening the tab and the sheet, so a time kept from the
    // tab's opening would show up as 14:20.
    await act(() => jest.advanceTimersByTimeAsync(25 * 60 * 1000));
    await openSheet();
    fireEvent.press(screen.getByTestId(sheet.size(350)));
    mock.resetHistory();

    fireEvent.press(screen.getByTestId(sheet.save));
    await settle();

    // The tab opened at 14:20:33; the tap came 25 minutes later.
    expect(sentTo(ADD).map(fieldsOf)[0][0]).toEqual(['jam', '2025-01-07 14:45:33']);
  });

  // A refusal arrives as HTTP 200 with a false status, a failure as HTTP 500; both must end in the
  // same alert and leave the choice intact.
  it.each([
    ['refused', [200, { status: false, message: 'Sesi habis' }] as Canned, 'Sesi habis'],
    ['failed', [500, { message: 'Server sibuk' }] as Canned, 'Server sibuk'],
  ])('keeps the sheet and its size when the send is %s', async (_, answer, alert) => {
    answers.set('MinumAir/add_data', answer);
    await openWaterTab();
    await openSheet();
    fireEvent.press(screen.getByTestId(sheet.size(650)));
    mock.resetHistory();

    fireEvent.press(screen.getByTestId(sheet.save));
    // Runs past the reload delay, so a reload wrongly scheduled after a failed send would have
    // appeared in the log by now.
    await act(() => jest.advanceTimersByTimeAsync(WATER_RELOAD_MS + 100));

    expect(AllertShow).toHaveBeenCalledWith(alert, 'danger');
    expect(screen.getByTestId(sheet.sheet)).toBeOnTheScreen();
    expect(screen.getByTestId(sheet.size(650))).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(screen.getByTestId(sheet.save)).toBeEnabled();
    expect(sentTo(LIST)).toEqual([]);
  });

  it('stores a typed size first, also after the tab opens again, and refuses it typed again', async () => {
    const { view } = await openWaterTab();
    await openSheet();
    await typeSize('500');
    expect(screen.getByTestId(sheet.message)).toHaveTextContent('');

    fireEvent.press(screen.getByTestId(sheet.saveSize));
    await settle();
    expect(sizesShown()).toEqual([500, 250, 350, 650, 750, 1000]);
    expect(screen.queryByTestId(sheet.amount)).not.toBeOnTheScreen();

    await typeSize('500');
    expect(screen.getByTestId(sheet.message)).toHaveTextContent('Data sudah ada');
    expect(screen.getByTestId(sheet.saveSize)).toBeDisabled();

    // Unmounting and opening again gives a new store, so the 500 shown afterwards must have been
    // read from the database.
    view.unmount();
    await openWaterTab();
    await openSheet();
    expect(sizesShown()).toEqual([500, 250, 350, 650, 750, 1000]);
    const db = await openDatabase('mydb.db');
    // Five seeded sizes plus the 500 make 6: the repeated amount was not stored, and opening again
    // did not seed a second time.
    expect(await db.getFirstAsync('SELECT COUNT(*) as count FROM water')).toEqual({ count: 6 });
  });

  it('asks again for an amount once a size is stored, and refuses zero', async () => {
    await openWaterTab();
    await openSheet();
    await typeSize('450');
    fireEvent.press(screen.getByTestId(sheet.saveSize));
    await settle();

    fireEvent.press(screen.getByTestId(sheet.other));
    // After a size is stored the field restarts at 0 rather than empty, so the message and the
    // blocked button show at once.
    expect(screen.getByTestId(sheet.amount)).toHaveProp('value', '0');
    expect(screen.getByTestId(sheet.message)).toHaveTextContent('Data tidak boleh kosong');
    expect(screen.getByTestId(sheet.saveSize)).toBeDisabled();

    await typeSize('0');
    expect(screen.getByTestId(sheet.message)).toHaveTextContent('Data tidak boleh kosong');
    expect(screen.getByTestId(sheet.saveSize)).toBeDisabled();
  });

  it('warns of an empty amount, keeps the form open and stores nothing', async () => {
    await openWaterTab();
    await openSheet();
    fireEvent.press(screen.getByTestId(sheet.other));

    // An untouched field leaves the button pressable, unlike a typed zero; the press itself is
    // answered with the warning.
    fireEvent.press(screen.getByTestId(sheet.saveSize));
    await settle();

    expect(AllertShow).toHaveBeenCalledWith('Data tidak boleh kosong', 'warning');
    expect(screen.getByTestId(sheet.amount)).toHaveProp('value', '');
    expect(sizesShown()).toEqual([250, 350, 650, 750, 1000]);
  });

  it('closes by its header, forgetting the typed amount but keeping the chosen size', async () => {
    await openWaterTab();
    await openSheet();
    fireEvent.press(screen.getByTestId(sheet.size(750)));
    await typeSize('420');

    fireEvent.press(screen.getByTestId(sheet.close));
    await openSheet();

    expect(screen.queryByTestId(sheet.amount)).not.toBeOnTheScreen();
    // The chosen size outlives the sheet, while the typed amount goes with the form, as the empty
    // field below confirms.
    expect(screen.getByTestId(sheet.size(750))).toHaveProp('accessibilityState', {
      selected: true,
    });
    fireEvent.press(screen.getByTestId(sheet.other));
    expect(screen.getByTestId(sheet.amount)).toHaveProp('value', '');
  });
});
