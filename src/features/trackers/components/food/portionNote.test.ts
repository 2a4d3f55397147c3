/*
 * Checks how the two note functions swap portion words for translations: the restaurant one
 * matches a single lower-case word, the home one four words in any case.
 */
import { cafePortionNote, homeMadePortionNote } from './portionNote';

// English words stand in for the translations, so every replacement shows.
const WORDS: Record<string, string> = {
  Porsi: 'Serving',
  buah: 'piece',
  bungkus: 'pack',
  estimasi: 'estimate',
};
/**
 * Returns an unknown key unchanged.
 */
const t = (key: string) => WORDS[key] ?? key;

describe('the portion words of a note', () => {
  it.each([
    ['1 porsi', '1 Serving'],
    ['1 Porsi, 2 buah', '1 Porsi, 2 buah'],
    ['porsi besar, porsi kecil', 'Serving besar, Serving kecil'],
  ])('in a restaurant, only "porsi" in lower case: %p', (note, expected) => {
    expect(cafePortionNote(note, t)).toEqual(expected);
  });

  // The translation is inserted as it stands, so "Buah" becomes "piece" without its capital.
  it.each([
    ['1 PORSI atau 2 Buah', '1 Serving atau 2 piece'],
    ['1 bungkus (Estimasi 200 g)', '1 pack (estimate 200 g)'],
    ['segelas', 'segelas'],
  ])('at home, the four words in any case: %p', (note, expected) => {
    expect(homeMadePortionNote(note, t)).toEqual(expected);
  });
});
