/*
 * Checks number extraction and the random range at its ends.
 */
import { extractNumberFromString, generateRandomNumber } from '@/core/format/numbers';

describe('extractNumberFromString', () => {
  // The dot ends the run of digits, so "Rp 12.500" gives 12.
  it.each([
    ['Dapatkan 250 koin', 250],
    ['Rp 12.500', 12],
    ['007 hari', 7],
    ['tanpa angka', null],
  ])('of %p gives %p', (text, expected) => {
    expect(extractNumberFromString(text)).toBe(expected);
  });
});

describe('generateRandomNumber', () => {
  // A source of 0.9999 gives floor(9.999) + 1 = 10.
  it.each([
    [0, 1],
    [0.5, 6],
    [0.9999, 10],
  ])('maps the random source %p to %p', (random, expected) => {
    expect(generateRandomNumber(() => random)).toBe(expected);
  });
});
