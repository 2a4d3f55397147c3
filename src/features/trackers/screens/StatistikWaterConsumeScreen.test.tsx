/*
 * Opens the water statistics screen against a mocked back-end and checks both the requests it
 * sends and what it then shows. Each test puts its canned replies in `answers` before the screen
 * opens; `waterSent` then gives the water requests in the order they went out, and `fieldsOf`
 * their form fields. The clock stands still at a Wednesday, so the week shown on opening runs from
 * Sunday 3 to Saturday 9 March 2024. Replies made with `heldAnswer` stay pending until released,
 * which lets a test look at the screen in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockBackend } from '@/core/api/mockBackend';
import { loadBarChart } from '@/ui/charts/testing';

import { periodButtonTestIDs } from '../components/statistics/PeriodButtons';
import { periodRangeTestIDs } from '../components/statistics/PeriodRange';
import { chartCardTestIDs } from '../components/statistics/StatisticsChartCard';
import { waterEntryRowTestID } from '../components/water/WaterEntryRow';
import {
  answerFrom,
  fieldsOf,
  loadNutritionIcons,
  settle,
  v1,
  type Canned,
} from './testing/nutrition';
import {
  heldAnswer,
  openStatistics,
  pressAndSettle,
  rangeFields,
  tapBar,
} from './testing/statistics';
import { statistikWaterTestIDs } from './StatistikWaterConsumeScreen';

const { mock, sent } = mockBackend();
/**
 * The drinks and the bars are both read from this address, so one load of a period shows up as
 * LIST, LIST, TOTAL.
 */
const LIST = v1('MinumAir/get_data_v2');
const TOTAL = v1('MinumAir/get_first_data_v2');
const DELETE = v1('MinumAir/delete_data');
const WATER = [LIST, TOTAL, DELETE];
/**
 * Looked up anew at each request, so an entry set after `answerFrom` was installed still counts. A
 * path without an entry gets an empty list.
 */
const answers = new Map<string, Canned>();

/**
 * Compared as ordered pairs: "type" has to come after the range fields.
 */
const week = [...rangeFields('2024-03-03', '2024-03-09'), ['type', 'week']];
/**
 * Leaves out whatever else the app sends, so counts and slices refer to water requests alone.
 */
const waterSent = () => sent().filter(({ url }) => WATER.includes(url));
/**
 * The two ids differ on purpose: drink 7 has `id` 1007, so a delete or a row testID built from the
 * wrong one fails the test.
 */
const drink = (id: number, jam: string, consumed_water: number) => ({
  consumed_water_id: id,
  id: id + 1000,
  jam,
  consumed_water,
});
const drinks = (...entries: ReturnType<typeof drink>[]) =>
  [200, { status: true, message: entries }] as const;

// Runs before the clock is faked, so the fonts and the chart load in real time, with up to 30
// seconds to do so.
beforeAll(async () => {
  await loadNutritionIcons();
  await loadBarChart();
}, 30000);

beforeEach(() => {
  // Wednesday 6 March 2024.
  jest.useFakeTimers({ now: new Date('2024-03-06T10:00:00+07:00') });
  mock.reset();
  answers.clear();
  // Has to follow `mock.reset()`, which drops the handlers along with the history.
  answerFrom(mock, answers);
});
afterEach(() => jest.useRealTimers());

describe('the periods of the water statistics', () => {
  it('opens on the week with three loads in order, all with "type"', async () => {
    await openStatistics('StatistikWaterConsumeScreen');

    expect(waterSent().map(({ url }) => url)).toEqual([LIST, LIST, TOTAL]);
    waterSent().forEach((wire) => expect(fieldsOf(wire)).toEqual(week));
    expect(screen.getByTestId(periodRangeTestIDs.line)).toHaveTextContent(
      '03 Mar 2024 - 09 Mar 2024',
    );
  });

  // 2024 is a leap year, so the week before 3 March starts on 25 February and ends on 2 March. The
  // year after is reached in two presses: "year" gives 2024, "next" then gives 2025.
  it.each([
    [
      'the week before',
      ['previous'],
      [...rangeFields('2024-02-25', '2024-03-02'), ['type', 'week']],
    ],
    ['"Tahunan"', ['year'], [...rangeFields('2024-01-01', '2024-12-31'), ['type', 'year']]],
    [
      'the year after',
      ['year', 'next'],
      [...rangeFields('2025-01-01', '2025-12-31'), ['type', 'year']],
    ],
    ['"Bulanan"', ['month'], [...rangeFields('2024-03-01', '2024-03-31'), ['type', 'month']]],
  ] as const)('loads %s', async (_, presses, form) => {
    await openStatistics('StatistikWaterConsumeScreen');
    // One press at a time, each left to settle, so that the last three requests belong to the last
    // press.
    for (const press of presses) {
      await pressAndSettle(
        press === 'previous' || press === 'next'
          ? periodRangeTestIDs[press]
          : periodButtonTestIDs.button(press),
      );
    }

    const last = waterSent().slice(-3);
    expect(last.map(({ url }) => url)).toEqual([LIST, LIST, TOTAL]);
    last.forEach((wire) => expect(fieldsOf(wire)).toEqual(form));
  });

  // A timer that polled or loaded again within ten seconds would add a fourth request.
  it('loads nothing more while it stays open', async () => {
    await openStatistics('StatistikWaterConsumeScreen');
    await act(() => jest.advanceTimersByTimeAsync(10000));

    expect(waterSent()).toHaveLength(3);
  });
});

describe('a tapped bar of the water chart', () => {
  // The row's `jam` decides what its bar stands for: a full time in the week gives that single
  // day, while "2024-3" in the year gives 1 to 31 March.
  it.each([
    [
      'a day of the week',
      [],
      drink(1, '2024-03-05 08:00:00', 500),
      rangeFields('2024-03-05', '2024-03-05'),
    ],
    [
      'a month of the year',
      ['year'],
      drink(1, '2024-3', 900),
      rangeFields('2024-03-01', '2024-03-31'),
    ],
  ] as const)('lists %s without "type"', async (_, presses, row, form) => {
    answers.set('MinumAir/get_data_v2', drinks(row));
    await openStatistics('StatistikWaterConsumeScreen');
    for (const press of presses) await pressAndSettle(periodButtonTestIDs.button(press));
    // Counted after the period buttons, so the slice below holds just what the tap sends. It uses
    // `sent`, not `waterSent`, so a stray request to another address fails too.
    const before = sent().length;

    await tapBar(0);

    const tapped = sent().slice(before);
    // LIST appears once here, against twice for a period: the drinks are read again but the bars
    // are not, and the chart stays on screen.
    expect(tapped.map(({ url }) => url)).toEqual([TOTAL, LIST]);
    tapped.forEach((wire) => expect(fieldsOf(wire)).toEqual(form));
    expect(screen.getByTestId(chartCardTestIDs.chart)).toBeOnTheScreen();
  });
});

describe('the drinks of the water statistics', () => {
  it('shows "Data Tidak Tersedia" and "Belum Ada Data" for a week without drinks', async () => {
    await openStatistics('StatistikWaterConsumeScreen');

    expect(screen.getByTestId(chartCardTestIDs.empty)).toHaveTextContent('Data Tidak Tersedia');
    expect(screen.getByTestId(statistikWaterTestIDs.empty)).toHaveTextContent('Belum Ada Data');
  });

  it('shows four placeholders while loading, then the drinks with their litres', async () => {
    const list = heldAnswer();
    // The held answer serves both loads of this address, so the list is still loading when the
    // placeholders are counted.
    answers.set('MinumAir/get_data_v2', list.answer);
    await openStatistics('StatistikWaterConsumeScreen', 'en');
    expect(screen.getByTestId(statistikWaterTestIDs.loading).children).toHaveLength(4);

    await list.release({
      status: true,
      message: [drink(7, '2024-03-05 08:00:00', 250), drink(8, '2024-03-05 13:30:00', 1600)],
    });

    expect(screen.getByText('Water Consumption')).toBeOnTheScreen();
    // 250 ml + 1600 ml = 1850 ml, shown as 1.85 litres.
    expect(screen.getByTestId(statistikWaterTestIDs.total)).toHaveTextContent('1.85 Liter');
    expect(screen.getByTestId(waterEntryRowTestID(8))).toHaveTextContent(/5th March 2024 13:30/);
    expect(screen.getByTestId(waterEntryRowTestID(8))).toHaveTextContent(/1.600 ml/);
  });

  it('deletes with one tap, then reloads the whole period once the delete is answered', async () => {
    answers.set('MinumAir/get_data_v2', drinks(drink(7, '2024-03-05 08:00:00', 500)));
    const deleted = heldAnswer();
    answers.set('MinumAir/delete_data', deleted.answer);
    const store = await openStatistics('StatistikWaterConsumeScreen');
    // Narrows the list to one day first, so the reload at the end can prove that it goes back to
    // the whole week.
    await tapBar(0);
    const before = waterSent().length;

    const trash = screen.getByLabelText('Hapus');
    expect(trash).toBe(screen.getByTestId(`${waterEntryRowTestID(7)}.delete`));
    // The second press comes while the delete is still unanswered and must not send another one.
    fireEvent.press(trash);
    fireEvent.press(trash);
    await settle();

    expect(store.getState().journeyReducer.idDeleteNutrisi).toBe(7);
    // Exactly one request so far, the delete of drink 7; nothing is reloaded until it is answered.
    expect(waterSent().slice(before).map(fieldsOf)).toEqual([[['id', '7']]]);

    await deleted.release({ status: true, message: 'Terhapus' });

    // `before + 1` skips the delete itself and leaves the reload.
    const after = waterSent().slice(before + 1);
    expect(after.map(({ url }) => url)).toEqual([LIST, LIST, TOTAL]);
    after.forEach((wire) => expect(fieldsOf(wire)).toEqual(week));
  });

  it('reloads the period shown when the delete is answered, after a move meanwhile', async () => {
    answers.set('MinumAir/get_data_v2', drinks(drink(7, '2024-03-05 08:00:00', 500)));
    const deleted = heldAnswer();
    answers.set('MinumAir/delete_data', deleted.answer);
    await openStatistics('StatistikWaterConsumeScreen');
    // Not settled here: the user moves on to the next week while the delete is pending.
    fireEvent.press(screen.getByTestId(`${waterEntryRowTestID(7)}.delete`));
    await pressAndSettle(periodRangeTestIDs.next);
    // Taken after the move, whose own three loads are thereby left out. What follows the release
    // must ask for 10 to 16 March, not for the week in which the drink was deleted.
    const before = waterSent().length;

    await deleted.release({ status: true, message: 'Terhapus' });

    const reload = waterSent().slice(before);
    expect(reload).toHaveLength(3);
    reload.forEach((wire) =>
      expect(fieldsOf(wire)).toEqual([
        ...rangeFields('2024-03-10', '2024-03-16'),
        ['type', 'week'],
      ]),
    );
  });
});
