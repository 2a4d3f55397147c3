/*
 * Checks which requests the nutrition statistics send, in which order and with which fields, and
 * what stays on screen when answers are late, empty or failed. The clock is fixed, so the expected
 * date ranges can be written out. Replies come from a map that tests change between two loads, and
 * a held answer can be released late to stage a race. Since opening the screen already sends a
 * round of requests, tests either take the last four or count from an index noted just before the
 * action.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mockBackend } from '@/core/api/mockBackend';
import { loadBarChart } from '@/ui/charts/testing';

import { makananTestIDs } from '../components/food/Makanan';
import { nutritionTileTestIDs } from '../components/nutrition/NutritionTiles';
import { periodButtonTestIDs } from '../components/statistics/PeriodButtons';
import { periodRangeTestIDs } from '../components/statistics/PeriodRange';
import { chartCardTestIDs } from '../components/statistics/StatisticsChartCard';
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

const { mock, sent } = mockBackend();
const STATISTICS = v1('Nutrisi/statistik_nutrisi_v3');
const FOODS = v1('Nutrisi/get_data_v3');
const TOTALS = v1('Nutrisi/get_first_data_v5');
const ACTIVITIES = v1('PhysicalActivity/get_data_v2');
/**
 * The order matters: it is the order in which a period load sends its requests, and tests compare
 * against it directly.
 */
const LOADS = [STATISTICS, FOODS, TOTALS, ACTIVITIES];
/**
 * Keyed by the end of the address, without the prefix that v1 adds. A test may replace an entry
 * after the screen has opened, and the next request gets the new reply.
 */
const answers = new Map<string, Canned>();

// Wednesday 6 March 2024.
const WEDNESDAY = '2024-03-06T10:00:00+07:00';
/**
 * Leaves out requests to other addresses, so these cannot disturb the order or the count.
 */
const loadsSent = () => sent().filter(({ url }) => LOADS.includes(url));
/**
 * Takes day, calories eaten and calories burned, in that order. Each row becomes two bars side by
 * side, so row 0 owns bars 0 and 1, and bar 2 is the intake of row 1.
 */
const statisticsRows = (...days: [string, number, number][]): Canned => [
  200,
  {
    status: true,
    message: days.map(([tanggal, total_calori, total_activity]) => ({
      tanggal,
      total_calori,
      total_activity,
    })),
  },
];

// Loads the icons and the chart once, before beforeEach installs the fake timers, and with 30
// seconds instead of Jest's default of 5.
beforeAll(async () => {
  await loadNutritionIcons();
  await loadBarChart();
}, 30000);

// The mock loses its handlers in the reset, so answerFrom has to connect the emptied map again
// afterwards.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(WEDNESDAY) });
  mock.reset();
  answers.clear();
  answerFrom(mock, answers);
});
afterEach(() => jest.useRealTimers());

describe('the periods of the nutrition statistics', () => {
  it.each(['id', 'en'] as const)(
    'opens in %s on the Sunday-to-Saturday week, four loads in order with "type"',
    async (language) => {
      await openStatistics('StatistikNutrisiScreen', language);

      // Compares the complete list, so an extra or repeated load on opening fails as well.
      expect(loadsSent().map(({ url }) => url)).toEqual(LOADS);
      loadsSent().forEach((wire) =>
        expect(fieldsOf(wire)).toEqual([
          ...rangeFields('2024-03-03', '2024-03-09'),
          ['type', 'week'],
        ]),
      );
      expect(screen.getByTestId(periodRangeTestIDs.line)).toHaveTextContent(
        '03 Mar 2024 - 09 Mar 2024',
      );
    },
  );

  // The cases sit on calendar edges. The week before 7 January 2024 begins in 2023. A month back
  // from 31 March must give 1 to 29 February, where merely lowering the month number would ask for
  // 31 February and roll over into March. After two steps ahead, "Mingguan" must return to the
  // week of today, not stay two weeks on.
  it.each([
    ['the week before', WEDNESDAY, ['previous'], ['2024-02-25', '2024-03-02', 'week']],
    [
      'the week before 7 January',
      '2024-01-10T10:00:00+07:00',
      ['previous'],
      ['2023-12-31', '2024-01-06', 'week'],
    ],
    [
      '"Bulanan" on 31 March',
      '2024-03-31T10:00:00+07:00',
      ['month'],
      ['2024-03-01', '2024-03-31', 'month'],
    ],
    [
      'the month before 31 March',
      '2024-03-31T10:00:00+07:00',
      ['month', 'previous'],
      ['2024-02-01', '2024-02-29', 'month'],
    ],
    ['"Tahunan"', WEDNESDAY, ['year'], ['2024-01-01', '2024-12-31', 'year']],
    ['the year after', WEDNESDAY, ['year', 'next'], ['2025-01-01', '2025-12-31', 'year']],
    [
      '"Mingguan" after steps away',
      WEDNESDAY,
      ['next', 'next', 'week'],
      ['2024-03-03', '2024-03-09', 'week'],
    ],
  ] as const)('loads %s', async (_, now, presses, [start, end, type]) => {
    // Set before the screen opens, because the first period is derived from the clock at that
    // moment.
    jest.setSystemTime(new Date(now));
    await openStatistics('StatistikNutrisiScreen');
    const ids = { previous: periodRangeTestIDs.previous, next: periodRangeTestIDs.next };
    // Presses run one after another, each settled first, since a step starts from the period the
    // press before it left.
    for (const press of presses) {
      await pressAndSettle(
        press === 'previous' || press === 'next' ? ids[press] : periodButtonTestIDs.button(press),
      );
    }

    // Opening and earlier presses send rounds of their own: with 'month' then 'previous' there are
    // three rounds of four, and the last belongs to the final press.
    const last = loadsSent().slice(-4);
    expect(last.map(({ url }) => url)).toEqual(LOADS);
    last.forEach((wire) =>
      expect(fieldsOf(wire)).toEqual([...rangeFields(start, end), ['type', type]]),
    );
  });

  it('writes the range line in English and names the arrows for screen readers', async () => {
    await openStatistics('StatistikNutrisiScreen', 'en');
    await pressAndSettle(periodButtonTestIDs.button('year'));

    expect(screen.getByTestId(periodRangeTestIDs.line)).toHaveTextContent(
      '01 Jan 2024 - 31 Dec 2024',
    );
    // Comparing the elements themselves proves that the label sits on the arrow that is pressed,
    // not on a neighbour.
    expect(screen.getByLabelText('Previous')).toBe(screen.getByTestId(periodRangeTestIDs.previous));
    expect(screen.getByLabelText('Next')).toBe(screen.getByTestId(periodRangeTestIDs.next));
  });
});

describe('a tapped bar of the nutrition chart', () => {
  // Bars 0 and 1 share the row of 31 December, so both must load the same day, while bar 2 belongs
  // to 1 January. The clock stands in 2024, so the first two also prove that the year comes from
  // the row and not from today.
  it.each([
    ['the intake bar of 31 December', 0, ['2023-12-31', '2023-12-31']],
    ['the burned bar of the same day', 1, ['2023-12-31', '2023-12-31']],
    ['the intake bar of 1 January', 2, ['2024-01-01', '2024-01-01']],
  ])('loads %s without "type", leaving the chart and the period', async (_, bar, [start, end]) => {
    jest.setSystemTime(new Date('2024-01-10T10:00:00+07:00'));
    answers.set(
      'Nutrisi/statistik_nutrisi_v3',
      statisticsRows(['2023-12-31', 500, 120], ['2024-01-01', 800, 0]),
    );
    await openStatistics('StatistikNutrisiScreen');
    await pressAndSettle(periodRangeTestIDs.previous);
    // Noted after the step back, so what follows contains the requests of the tap alone. The
    // statistics address must be missing from them, as the chart does not change.
    const before = sent().length;

    await tapBar(bar);

    const tapped = sent().slice(before);
    expect(tapped.map(({ url }) => url)).toEqual([TOTALS, FOODS, ACTIVITIES]);
    tapped.forEach((wire) => expect(fieldsOf(wire)).toEqual(rangeFields(start, end)));
    expect(screen.getByText('12-31')).toBeOnTheScreen();
    expect(screen.getByTestId(periodRangeTestIDs.line)).toHaveTextContent(
      '31 Des 2023 - 06 Jan 2024',
    );
    expect(screen.getByTestId(periodButtonTestIDs.button('week'))).toBeSelected();
  });

  // The back-end's month keys have no leading zero. Bar 2 is the intake of the second row,
  // '2024-5', which must widen to 1 to 31 May.
  it('loads a tapped month of the year from its first to its last day', async () => {
    answers.set(
      'Nutrisi/statistik_nutrisi_v3',
      statisticsRows(['2024-4', 10, 0], ['2024-5', 20, 5]),
    );
    await openStatistics('StatistikNutrisiScreen');
    await pressAndSettle(periodButtonTestIDs.button('year'));
    const before = sent().length;

    await tapBar(2);

    expect(sent().slice(before).map(fieldsOf)).toEqual([
      rangeFields('2024-05-01', '2024-05-31'),
      rangeFields('2024-05-01', '2024-05-31'),
      rangeFields('2024-05-01', '2024-05-31'),
    ]);
  });

  // Stages a race: the period's totals and foods are held, the tap is answered at once, and the
  // held answers arrive last. Without a shared guard the late 2500 would replace 700, and the late
  // empty list would remove food 9.
  it('keeps the totals and the foods of the tap over a period load answered after it', async () => {
    answers.set('Nutrisi/statistik_nutrisi_v3', statisticsRows(['2024-03-05', 500, 100]));
    await openStatistics('StatistikNutrisiScreen');
    const periodTotals = heldAnswer();
    const periodFoods = heldAnswer();
    answers.set('Nutrisi/get_first_data_v5', periodTotals.answer);
    answers.set('Nutrisi/get_data_v3', periodFoods.answer);
    await pressAndSettle(periodButtonTestIDs.button('week'));

    // Replaces the held replies for the requests still to come; those already sent stay pending
    // until they are released.
    answers.set('Nutrisi/get_first_data_v5', [200, { status: true, message: [{ calori: '700' }] }]);
    answers.set('Nutrisi/get_data_v3', [
      200,
      {
        status: true,
        message: [{ id: 9, name: 'Soto', jumlah: 1, calori: '700', jam: '2024-03-05 12:00:00' }],
      },
    ]);
    await tapBar(0);
    await periodTotals.release({ status: true, message: [{ calori: '2500' }] });
    await periodFoods.release({ status: true, message: [] });

    expect(screen.getByTestId(`${nutritionTileTestIDs.calories}.figure`)).toHaveTextContent(
      '700 KCal',
    );
    expect(screen.getByTestId(makananTestIDs.row(9))).toBeOnTheScreen();
  });

  it('reloads the tapped day after a food is deleted there', async () => {
    answers.set('Nutrisi/statistik_nutrisi_v3', statisticsRows(['2024-03-05', 500, 100]));
    answers.set('Nutrisi/get_data_v3', [
      200,
      {
        status: true,
        message: [{ id: 9, name: 'Soto', jumlah: 1, calori: '700', jam: '2024-03-05 12:00:00' }],
      },
    ]);
    answers.set('Nutrisi/delete_data', [200, { status: true, message: 'Terhapus' }]);
    await openStatistics('StatistikNutrisiScreen');
    await tapBar(0);
    // Noted after the tap, so the food load found below was caused by the deletion.
    const before = sent().length;

    fireEvent.press(screen.getByTestId(`${makananTestIDs.row(9)}.delete`));
    await settle();

    const reload = sent()
      .slice(before)
      .filter(({ url }) => url === FOODS);
    // The food log writes its own range form, its fields in another order.
    expect(reload.map((wire) => Object.fromEntries(fieldsOf(wire)))).toEqual([
      Object.fromEntries(rangeFields('2024-03-05', '2024-03-05')),
    ]);
    // The single statistics request is the one from opening; neither the tap nor the deletion
    // reloads the chart.
    expect(sent().filter(({ url }) => url === STATISTICS)).toHaveLength(1);
  });
});

describe('the nutrition chart and totals', () => {
  // An empty string and a null both count as zero, the calories without decimals and the protein
  // with one.
  it('shows "Data Tidak Tersedia" for an empty answer and 0 and 0.0 for empty totals', async () => {
    answers.set('Nutrisi/get_first_data_v5', [
      200,
      { status: true, message: [{ calori: '', protein: null }] },
    ]);
    await openStatistics('StatistikNutrisiScreen');

    expect(screen.getByTestId(chartCardTestIDs.empty)).toHaveTextContent('Data Tidak Tersedia');
    expect(screen.getByTestId(`${nutritionTileTestIDs.calories}.figure`)).toHaveTextContent(
      '0 KCal',
    );
    expect(screen.getByTestId(`${nutritionTileTestIDs.protein}.figure`)).toHaveTextContent(
      '0.0 Gram',
    );
  });

  // The reply is swapped after the first load, so the step to the next week meets the bad answer
  // while bars are on screen. They must survive it rather than give way to the empty notice.
  it.each([
    ['an answer without a list', [200, { status: true }] as const],
    ['a failure', [500, { status: false }] as const],
  ])('keeps the bars after %s', async (_, reply) => {
    answers.set('Nutrisi/statistik_nutrisi_v3', statisticsRows(['2024-03-05', 500, 100]));
    await openStatistics('StatistikNutrisiScreen');

    answers.set('Nutrisi/statistik_nutrisi_v3', reply);
    await pressAndSettle(periodRangeTestIDs.next);

    expect(screen.getByText('03-05')).toBeOnTheScreen();
  });

  // Steps back with the answer held, then forward again to a week that answers at once. The held
  // answer, released last, belongs to a period no longer shown, so its bar for 25 February must
  // not appear.
  it('drops a late answer of the period before', async () => {
    await openStatistics('StatistikNutrisiScreen');
    const late = heldAnswer();
    answers.set('Nutrisi/statistik_nutrisi_v3', late.answer);
    await pressAndSettle(periodRangeTestIDs.previous);
    answers.set('Nutrisi/statistik_nutrisi_v3', statisticsRows(['2024-03-03', 300, 0]));
    await pressAndSettle(periodRangeTestIDs.next);

    await late.release({ status: true, message: [{ tanggal: '2024-02-25', total_calori: 900 }] });

    expect(screen.getByText('03-03')).toBeOnTheScreen();
    expect(screen.queryByText('02-25')).not.toBeOnTheScreen();
  });
});
