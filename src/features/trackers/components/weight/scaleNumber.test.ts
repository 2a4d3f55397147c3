/*
 * Checks that `scaleKilograms` cuts its text to five characters, takes a decimal comma and needs a
 * leading digit.
 */
import { scaleKilograms } from './scaleNumber';

describe('scaleKilograms', () => {
  it.each([
    ['72.45', 72.45],
    ['100.25', 100.2],
    ['58', 58],
    ['72,5', 72.5],
    ['73.0', 73],
    ['64.9 kg', 64.9],
    ['', null],
    ['abc', null],
    ['.5', null],
  ])('reads %p as %p', (text, kilograms) => {
    expect(scaleKilograms(text)).toBe(kilograms);
  });
});
