/*
 * Runs the water, sleep and weight summaries on small fixed inputs. Text and chart functions are
 * called directly, while the thunks that ask for the latest entry are run with a jest function as
 * `dispatch`, so their effects can be read from its calls. One mocked back-end serves the whole
 * file and answers a POST on whatever path it goes to. It has to be reset before each test, and
 * the language put back after each, because both outlive a single test.
 */
import { mockBackend } from '@/core/api/mockBackend';
import { setLanguage } from '@/locales';

import type { WaterLogEntry, WeightLogEntry } from '../types';
import { chartPeriodOf } from './chartPeriod';
import { postGetFirstDataWaktuTidur, sleepInfoText } from './sleep';
import { loggedToday } from './today';
import { postGetFirstDataMinumAirV2 } from './water';
import { waterChartRows, waterLitres } from './waterSummary';
import { postGetBeratBadanFirst, weightChartSeries } from './weight';

const { mock } = mockBackend();
/**
 * `fields` is spread last, so an override wins even when it is undefined, which is how a drink
 * without millilitres is made.
 */
const drink = (fields: Partial<WaterLogEntry>): WaterLogEntry => ({
  consumed_water_id: 1,
  id: 1,
  jam: '2024-03-05 08:15:00',
  consumed_water: 250,
  ...fields,
});

beforeEach(() => mock.reset());
// The "en" case changes the language for the whole module; left so, later texts would read
// "Duration".
afterEach(() => setLanguage('id'));

describe('the first-of-day water', () => {
  // An empty list is turned into a zero total before it reaches the store, whereas an object is
  // passed on as it came.
  it.each([
    ['nothing drunk ([])', [], { consumed_water: 0 }, '0 ml'],
    ['750 ml', { consumed_water: 750 }, { consumed_water: 750 }, '750 ml'],
  ])('%s goes to the store with its text', async (_case, message, total, text) => {
    mock.onPost().reply(200, { status: true, message });
    const dispatch = jest.fn();

    await postGetFirstDataMinumAirV2({ session: 'S', date: '2024-03-05', type: 'water' })(dispatch);

    expect(dispatch.mock.calls).toEqual([
      [{ type: 'GET_FIRST_WATER', value: total }],
      [{ type: 'SET_INFO_AIR_MINUM', value: text }],
    ]);
  });
});

describe('the water chart', () => {
  // Rows name just the fields they are about, and the rest of the bar, such as its spacing and
  // colour, is ignored. "512.8" charts as 512 because the fraction is dropped.
  it.each([
    ['a drink of a week', drink({}), 'week', { value: 250, label: '03-05', year: '2024' }],
    ['a month of a year', drink({ jam: '2024-3' }), 'year', { label: '03', year: '2024' }],
    ['a drink without millilitres', drink({ consumed_water: undefined }), 'month', { value: 0 }],
    ['a drink of "512.8" ml', drink({ consumed_water: '512.8' }), 'week', { value: 512 }],
  ] as const)('%s', (_case, entry, period, bar) => {
    expect(waterChartRows([entry], period)).toEqual([expect.objectContaining(bar)]);
  });

  it('keeps no labels of its own for a date it cannot read', () => {
    expect(chartPeriodOf('soon', 'week')).toEqual({ label: '', year: '' });
  });
});

describe('the water total in litres', () => {
  // Amounts go through Number before they are added: 250 + 600 = 850 ml, which is 0.85 litres.
  // "banyak" makes the sum NaN, which is shown as zero.
  it.each([
    [[250, '600'], '0.85 Liter'],
    [[], '0.00 Liter'],
    [['banyak'], '0.00 Liter'],
  ])('%j gives %s', (amounts, text) => {
    const entries = amounts.map((consumed_water) => drink({ consumed_water }));
    expect(waterLitres(entries)).toBe(text);
  });
});

describe('the sleep entry', () => {
  const entry = {
    id: 1,
    jam: '2024-03-05 06:10:00',
    time_fell_asleep: '2024-03-04 22:40:00',
    time_woke_up: '2024-03-05 06:10:00',
    duration: '07:30:00',
  };

  it.each([
    ['id', '07:30:00 Durasi'],
    ['en', '07:30:00 Duration'],
  ] as const)('reads its duration in %s as "%s"', (lang, text) => {
    setLanguage(lang);
    expect(sleepInfoText(entry)).toBe(text);
  });

  it.each([
    ['logged at 06:10 today', '2024-03-05 06:10:00', true],
    ['logged at 23:50 yesterday', '2024-03-04 23:50:00', false],
    ['without a time', undefined, false],
  ])('%s counts as today: %s', (_case, jam, today) => {
    // Months count from 0, so this is 5 March 2024 at 21:00 local time; a fixed `now` keeps the
    // cases independent of the real date.
    expect(loggedToday(jam, new Date(2024, 2, 5, 21, 0))).toBe(today);
  });

  it('with the form alone only writes the store', async () => {
    mock.onPost().reply(200, { status: true, message: entry });
    const dispatch = jest.fn();

    // Both setters are left out, so their optional calls do nothing and the two dispatches remain.
    const result = await postGetFirstDataWaktuTidur({ session: 'S' })(dispatch);

    expect(result.ok).toBe(true);
    expect(dispatch.mock.calls.map(([{ type }]) => type)).toEqual([
      'GET_FIRST_WAKTU_TIDUR',
      'SET_INFO_WAKTU_TIDUR',
    ]);
  });
});

describe('the weight chart', () => {
  // The entry with id n weighs 59 + n + 0.9 kg and falls on day n of March, so an expected point
  // can be worked out from its id.
  const weights = (count: number): WeightLogEntry[] =>
    Array.from({ length: count }, (_, index) => ({
      id: String(index + 1),
      weight: 60 + index + 0.9,
      jam: `2024-03-${String(index + 1).padStart(2, '0')} 07:00:00`,
    }));

  // Ten entries lose the three at the front, ids 1 to 3; three entries are fewer than seven and
  // all stay.
  it.each([
    [10, ['04/03', '05/03', '06/03', '07/03', '08/03', '09/03', '10/03'], [4, 5, 6, 7, 8, 9, 10]],
    [3, ['01/03', '02/03', '03/03'], [1, 2, 3]],
  ])('of %i entries charts the last seven at most', (count, labels, ids) => {
    const series = weightChartSeries(weights(count));

    expect(series.labels).toEqual(labels);
    expect(series.datasets[0].id_data).toEqual(ids);
    expect(series.datasets[0].data).toEqual(ids.map((id) => 59 + id + 0.9));
  });

  it('charts a weight of 64.9 kg as saved', () => {
    expect(
      weightChartSeries([{ id: 1, weight: '64.9', jam: '2024-03-05' }]).datasets[0].data,
    ).toEqual([64.9]);
  });

  // The flag is raised for today's entry but not lowered for an older one. A text in place of an
  // entry fails the parser, and that failure is what sends false, although the answer's status is
  // true.
  it.each([
    [
      'an entry of an earlier day leaves the flag alone',
      { weight: 54, jam: '2024-03-04 07:00:00' },
      [],
    ],
    ['no latest weight sets it false', 'Data tidak ditemukan', [[false]]],
  ])('the latest weight: %s', async (_case, message, flagCalls) => {
    mock.onPost().reply(200, { status: true, message });
    const setToday = jest.fn();

    await postGetBeratBadanFirst({ session: 'S' }, undefined, setToday)(jest.fn());

    expect(setToday.mock.calls).toEqual(flagCalls);
  });
});
