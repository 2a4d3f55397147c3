/*
 * Checks the country list for unique codes and order, then runs typed texts through
 * `searchCountries` and compares the English names found.
 */
import { COUNTRIES, searchCountries } from '@/core/countries';

const names = (text: string) => searchCountries(text).map((country) => country.name.en);

describe('the country list', () => {
  it('holds each country once, in English alphabetical order, Indonesia as the record the store keeps', () => {
    const codes = COUNTRIES.map((country) => country.cca2);
    // A set drops repeats, so one duplicated code would make it smaller than the list.
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
    // `names` builds a new array on each call, so sorting the second leaves the first in search
    // order.
    expect(names('')).toEqual([...names('')].sort((a, b) => a.localeCompare(b, 'en')));
    expect(COUNTRIES.find((country) => country.cca2 === 'ID')).toEqual({
      cca2: 'ID',
      callingCode: ['62'],
      flag: '🇮🇩',
      name: { en: 'Indonesia' },
    });
  });

  it.each([
    ['part of a name, in any case', 'INDO', ['Indonesia']],
    ['a name without its accents', 'curacao', ['Curaçao']],
    ['a two-letter code', 'jp', ['Japan']],
    ['a dialling code with its plus', '+62', ['Indonesia']],
    ['surrounding spaces', '  malaysia ', ['Malaysia']],
    ['text that names nothing', 'atlantis', []],
  ])('finds countries by %s', (_how, text, found) => {
    // Compares the whole result, so an extra match fails too.
    expect(names(text)).toEqual(found);
  });
});
