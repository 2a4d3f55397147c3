/*
 * Checks the functions that turn stored figures, period days and symptom lists into the review's
 * texts. A null result means there is nothing to show, for which the card puts its own "no data"
 * text. The period days come from the real projection, so the cycle cases also depend on
 * reviewPeriodDays.
 */
import { translate } from '@/locales';

import { reviewPeriodDays } from './reviewProjection';
import {
  calorieText,
  reviewCycleText,
  sleepText,
  symptomNames,
  waterText,
  weightText,
} from './reviewTexts';

// Jest runs in Indonesian.
const t = translate;

/** The period days the review publishes for a logged period of `period` days from 10 May 2024. */
const periodFrom10May = (period: number, range = 29) =>
  reviewPeriodDays({ day: '10', month: '5', year: '2024', period, range });

describe('reviewCycleText', () => {
  // With a five-day period from 10 May and a range of 29, the next period starts on 8 June: 16 May
  // is 23 days before it and 4 June is 4 days before it, padded to "04". In the ten-day case the
  // ninth day is expected to read 7, so the number is not simply the position in the period. The
  // English case passes the same `t`, so the language argument decides the wording.
  it.each([
    [
      'the third day of a five-day period',
      periodFrom10May(5),
      '2024-05-12',
      'id',
      'Hari Ke 3 Menstruasi',
    ],
    ['the same in English', periodFrom10May(5), '2024-05-12', 'en', 'Day 3 of Menstruation'],
    [
      'the ninth day of a ten-day period',
      periodFrom10May(10),
      '2024-05-18',
      'id',
      'Hari Ke 7 Menstruasi',
    ],
    [
      'two days after the period',
      periodFrom10May(5),
      '2024-05-16',
      'id',
      '23 Hari Menuju Menstruasi',
    ],
    [
      'four days before the next',
      periodFrom10May(5),
      '2024-06-04',
      'id',
      '04 Hari Menuju Menstruasi',
    ],
    ['after every projected day', periodFrom10May(5), '2025-05-16', 'id', null],
    ['no period days', [], '2024-05-12', 'id', null],
  ] as const)('on %s reads %p', (_case, days, today, language, text) => {
    expect(reviewCycleText(days, today, language, t)).toBe(text);
  });

  it('counts a day marked twice once', () => {
    // Plain date strings are accepted as well as day marks. 12 May is the fourth entry but the
    // third distinct day, hence 3.
    const days = ['2024-05-10', '2024-05-11', '2024-05-11', '2024-05-12'];
    expect(reviewCycleText(days, '2024-05-12', 'id', t)).toBe('Hari Ke 3 Menstruasi');
  });
});

describe('the card values', () => {
  // The count may be a number or its text. Zero, empty and undefined all count as no data.
  it.each([
    [1250, '1.250 Kcal'],
    ['1250', '1.250 Kcal'],
    [0, null],
    ['', null],
    [undefined, null],
  ])('calories %p read %p', (count, text) => {
    expect(calorieText(count, t)).toBe(text);
  });

  // Only the amount drunk is formatted by the locale; the goal stays "2.000". Intl rejects the
  // malformed tag with a RangeError, so that case expects the runtime's default format instead. A
  // unit without a number gives null.
  it.each([
    ['1500 ml', 'id-ID', '1.500 / 2.000 ml \nData Minum Terakhir'],
    ['1500 ml', 'en-US', '1,500 / 2.000 ml \nData Minum Terakhir'],
    [
      '1500 ml',
      'no-such-locale-tag!',
      `${new Intl.NumberFormat().format(1500)} / 2.000 ml \nData Minum Terakhir`,
    ],
    [' ml', 'id-ID', null],
    ['', 'id-ID', null],
  ])('water %p in the locale %s reads %p', (info, locale, text) => {
    expect(waterText(info, locale, t)).toBe(text);
  });

  // The texts are worked out while the table is built, so the test body only compares them.
  it.each([
    [sleepText('07:30:00 Durasi', t), '07:30:00 Durasi / 8 jam'],
    [sleepText('', t), null],
    [weightText('58 Kg'), '58 Kg'],
    [weightText(''), null],
  ])('reads %p as %p', (text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('symptomNames', () => {
  // The two names differ, so a result shows which language was picked.
  const option = (name: string) => ({
    id: 1,
    name,
    name_en: `${name} (en)`,
    icon: '',
    icon_active: '',
  });
  const summary = { sex: [], susanaHati: [option('A')], gejala: [option('B')], keputihan: [] };

  // An empty array and null mean different things: four empty lists give no names, while nothing
  // stored or a missing list gives null, which leaves the names shown as they are.
  it.each([
    ['the Indonesian names, mood before symptom', summary, 'id', ['A', 'B']],
    ['the English names for a stored "en"', summary, 'en', ['A (en)', 'B (en)']],
    ['none for four empty lists', { sex: [], susanaHati: [], gejala: [], keputihan: [] }, 'id', []],
    ['no change for nothing stored', null, 'id', null],
    [
      'no change for a missing list',
      { sex: [], susanaHati: [option('A')], gejala: [] },
      'id',
      null,
    ],
  ])('gives %s', (_case, stored, language, names) => {
    expect(symptomNames(stored, language)).toEqual(names);
  });
});
