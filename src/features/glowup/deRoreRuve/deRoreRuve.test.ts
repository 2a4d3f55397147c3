/*
 * Checks the occasion table with its translations and grid, then the helpers that turn an analysis
 * into a verdict, texts, tab labels and a search keyword. The language is global state that the
 * table tests switch back and forth, so it is put back to Indonesian at the end.
 */
import { setLanguage, translate, type Lang } from '@/locales';

import { readResultParams } from '../api/faceReaders';
import { OCCASIONS, occasionCells } from './occasions';
import {
  analysisTexts,
  canJoinChallenge,
  isMakeupSuitable,
  styleTabLabel,
  tipKeyword,
} from './resultText';

/**
 * Built through the real reader, which may return undefined; hence the `?.` here and the `!` where
 * the tests spread it.
 */
const ANALYSIS = readResultParams({
  id: 1,
  data: {
    deskripsi_makeup: '<p>id</p>',
    deskripsi_makeup_en: '<p>en</p>',
    pemilihan_warna: 'warna',
    pemilihan_warna_en: 'colours',
  },
})?.data;

/**
 * Leaves the language switched, so each call has to name the one it needs.
 */
const shownIn = (language: Lang, key: string) => {
  setLanguage(language);
  return translate(key);
};

afterAll(() => setLanguage('id'));

describe('the occasion table', () => {
  // Rows count from 1. Row 6 has the label key "Kontes Malam", yet reads "Prom Night" in both
  // languages, so label and sent value are checked apart.
  it.each([
    [2, 'Konser', 'Concert', 'Konser'],
    [4, 'Pernikahan', 'Wedding', 'Wedding'],
    [6, 'Prom Night', 'Prom Night', 'Prom Night'],
    [7, 'Pesta', 'Party', 'Party'],
    [8, 'Sekolah/Kuliah', 'School/College', 'Sekolah/Kuliah'],
    [9, 'Kerja', 'Work', 'Kerja'],
    [10, 'Traveling', 'Traveling', 'Travelling'],
  ])('row %i reads "%s" / "%s" and sends "%s"', (row, indonesian, english, value) => {
    const occasion = OCCASIONS[row - 1];
    expect([shownIn('id', occasion.label), shownIn('en', occasion.label), occasion.value]).toEqual([
      indonesian,
      english,
      value,
    ]);
  });

  // Ten occasions fill five rows of two exactly; in threes they need four rows, 12 cells, of which
  // 2 are blank.
  it.each([
    [2, 10, 0],
    [3, 12, 2],
  ])('in %i columns fills %i cells, %i of them blank', (columns, cells, blanks) => {
    const grid = occasionCells(columns);
    // A blank cell is told from an occasion by its `empty` property.
    expect([grid.length, grid.filter((cell) => 'empty' in cell).length]).toEqual([cells, blanks]);
    // Guards the shared table: padding must go into the copy that `occasionCells` makes, not into
    // `OCCASIONS`.
    expect(OCCASIONS).toHaveLength(10);
  });
});

describe('the result texts', () => {
  // The string '0' is on because it is not empty; only the number 0 is off.
  it.each([true, 1, '0', 'x'])('a verdict of %p is suitable', (verdict) => {
    expect(isMakeupSuitable({ ...ANALYSIS!, kecocokan_makeup: verdict })).toBe(true);
  });

  it.each([false, 0, '', null, undefined])('a verdict of %p is not', (verdict) => {
    expect(isMakeupSuitable({ ...ANALYSIS!, kecocokan_makeup: verdict })).toBe(false);
    expect(canJoinChallenge({ can_join: verdict })).toBe(false);
  });

  it('a missing analysis is not suitable', () => {
    expect(isMakeupSuitable(undefined)).toBe(false);
  });

  // "fr" stands for any language other than "id": it falls back to the English texts.
  it.each([
    ['id', '<p>id</p>', 'warna'],
    ['en', '<p>en</p>', 'colours'],
    ['fr', '<p>en</p>', 'colours'],
  ])('in "%s" shows %s and %s', (language, description, colourAdvice) => {
    expect(analysisTexts(ANALYSIS, language)).toEqual({ description, colourAdvice });
  });

  // Only the first "_" becomes a blank: "x_y_makeup" turns into "x y_makeup", and its two words
  // into "X" and "Y_makeup".
  it.each([
    ['natural_makeup', 'Natural Makeup'],
    ['x_y_makeup', 'X Y_makeup'],
    ['x_makeup', 'X Makeup'],
  ])('the style %s shows the tab %s', (style, label) => {
    expect(styleTabLabel(style)).toBe(label);
  });

  // "p_q_makeup" loses "_makeup", then its "_", giving "pq"; the styles are joined by a blank, and
  // no styles give an empty keyword.
  it.each([
    [['x_makeup', 'p_q_makeup'], 'x pq'],
    [['x_y_makeup'], 'xy'],
    [[], ''],
  ])('the styles %j search the tips with "%s"', (styles, keyword) => {
    expect(tipKeyword(styles.map((type_makeup) => ({ type_makeup })))).toBe(keyword);
  });
});
