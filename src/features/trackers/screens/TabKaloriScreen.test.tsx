/*
 * Opens the journey view on its nutrition tab and checks the figures on the tiles, the requests of
 * a visit and their repetition when the tab regains focus. The tile tests seed the store and keep
 * the loads pending; the others let `answerFrom` reply. As neighbouring parts of the view send
 * requests too, the helpers pick out the tab's own by address, by tag or by their form for today.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateRef } from '@/app/navigation/navigationService';
import { stack } from '@/app/navigation/testing';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { keyValue } from '@/platform/keyValue/fake';

import { nutritionTileTestIDs } from '../components/nutrition/NutritionTiles';
import {
  SESSION,
  answerFrom,
  fieldsOf,
  type Canned,
  loadNutritionIcons,
  openNutritionTab,
  settle,
  v1,
} from './testing/nutrition';
import { tabKaloriTestIDs } from './TabKaloriScreen';

const { mock, sent } = mockBackend();
// Tuesday 5 March 2024, in the morning.
const NOW = new Date('2024-03-05T10:00:00+07:00');
/**
 * The form for a single day has the same start and end. At 10:00+07:00 it is 03:00 UTC, so the
 * date is 5 March in both zones.
 */
const TODAY = [
  ['session', SESSION],
  ['start_date', '2024-03-05'],
  ['end_date', '2024-03-05'],
];
const ONLINE = `${API_HOST.urlApi}/V1/members/update_isonline`;
const TOTALS = v1('Nutrisi/get_first_data_v5');
// The daily review of the period tab reads the totals on each focus too; the lists are the tab's own.
const LISTS = [v1('Nutrisi/get_data_v3'), v1('PhysicalActivity/get_data_v2')];
const answers = new Map<string, Canned>();

const figure = (tile: string) => screen.getByTestId(`${tile}.figure`);
/**
 * The address alone isn't enough to tell this report, so the first field's value has to be the
 * tab's tag as well. A request without a form gives undefined there and is skipped.
 */
const nutritionReports = () =>
  sent().filter((wire) => wire.url === ONLINE && fieldsOf(wire)[0]?.[1] === 'Kalori');
const listsSent = () => sent().filter(({ url }) => LISTS.includes(url));

beforeAll(loadNutritionIcons);

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  mock.reset();
  answers.clear();
  answerFrom(mock, answers);
  // The session is placed in the key-value storage, as JSON, besides the store that
  // `openNutritionTab` seeds.
  await keyValue.setItem('sessionApps', JSON.stringify(SESSION));
});
afterEach(() => jest.useRealTimers());

describe('the nutrition tiles', () => {
  // Each row gives the seeded slice, the four figures and the activity's duration, where null
  // means that no duration is drawn. Values may be numbers or text: 1234.5 becomes "1.234,5", with
  // a dot for thousands and a comma for decimals, while protein "7.25" is rounded to "7.3". Empty
  // texts read as zero.
  it.each([
    ['a fresh store', {}, ['0 KCal', '0.0 Gram', '0.0 Gram', '0 Kcal'], null],
    [
      'totals with decimals',
      { countKalori: 1234.5, lemak: 12, protein: '7.25', kcalActivity: '1500' },
      ['1.234,5 KCal', '12.0 Gram', '7.3 Gram', '1.500 Kcal'],
      null,
    ],
    [
      'whole calories and a short activity',
      { countKalori: '1234', kcalActivity: 35, durationActivity: '0 hr 5 min' },
      ['1.234 KCal', '0.0 Gram', '0.0 Gram', '35 Kcal'],
      '0 hr 5 min',
    ],
    [
      'the empty texts of a failed load',
      { countKalori: '', lemak: '', protein: '', durationActivity: '' },
      ['0 KCal', '0.0 Gram', '0.0 Gram', '0 Kcal'],
      null,
    ],
  ])('show %s', async (_, journey, figures, duration) => {
    // The loads never answer, so the tiles keep what the store held.
    mock.reset();
    mock.onAny().reply(() => new Promise(() => undefined));
    await openNutritionTab({ journey });

    const { calories, fat, protein, activity } = nutritionTileTestIDs;
    // The figures are matched by position, so the columns of the table must keep the order
    // calories, fat, protein, activity.
    figures.forEach((text, at) =>
      expect(figure([calories, fat, protein, activity][at])).toHaveTextContent(text),
    );
    if (duration === null) {
      // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
      // the assertion.
      expect(screen.queryByTestId(nutritionTileTestIDs.duration)).not.toBeOnTheScreen();
    } else {
      expect(screen.getByTestId(nutritionTileTestIDs.duration)).toHaveTextContent(duration);
    }
  });
});

describe('the loads of the nutrition tab', () => {
  it('reads today three ways, then reports the user online', async () => {
    await openNutritionTab();

    const loads = sent().filter(({ url }) => [TOTALS, ...LISTS].includes(url));
    // Compared as sets because the totals may be read more than once and the order across the
    // loads isn't fixed here; the form is still checked on every one of them.
    expect(new Set(loads.map(({ url }) => url))).toEqual(new Set([TOTALS, ...LISTS]));
    loads.forEach((wire) => expect(fieldsOf(wire)).toEqual(TODAY));
    // The whole list is compared, so a second report in the same visit would fail.
    expect(nutritionReports().map(fieldsOf)).toEqual([
      [
        ['desc', 'Kalori'],
        ['session_key', SESSION],
        ['detik', '0'],
      ],
    ]);
  });

  it('shows the day it read', async () => {
    // The figures arrive as text in the first record of `message`: "1810.4" ends up as "1.810,4
    // KCal" and "9.5" as "9.5 Gram".
    answers.set('Nutrisi/get_first_data_v5', [
      200,
      { status: true, message: [{ calori: '1810.4', protein: '20', fat: '9.5' }] },
    ]);
    await openNutritionTab();

    expect(figure(nutritionTileTestIDs.calories)).toHaveTextContent('1.810,4 KCal');
    expect(figure(nutritionTileTestIDs.fat)).toHaveTextContent('9.5 Gram');
  });

  it('reads and reports again when the user comes back from the statistics', async () => {
    await openNutritionTab();
    // Clears the recorded requests but keeps the handlers, unlike `reset`, so the loads after this
    // point are still answered.
    mock.resetHistory();

    fireEvent.press(screen.getByTestId(tabKaloriTestIDs.statistics));
    await settle();
    expect(stack().at(-1)).toBe('StatistikNutrisiScreen');
    // The statistics load their own week; the tab reads nothing of today while it is covered.
    const todaysLists = () =>
      listsSent().filter((wire) => JSON.stringify(fieldsOf(wire)) === JSON.stringify(TODAY));
    expect([todaysLists(), nutritionReports()]).toEqual([[], []]);

    // Going back gives the journey view focus again, which must set off one new round: both lists
    // in order and a single report.
    act(() => navigateRef.goBack());
    await settle();
    expect(todaysLists().map(({ url }) => url)).toEqual(LISTS);
    expect(nutritionReports()).toHaveLength(1);
  });
});
