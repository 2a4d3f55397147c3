/*
 * Pins which values switch a flag off; the text "0" and an empty array stay on.
 */
import { isFlagOn } from '@/core/format/flags';

describe('isFlagOn', () => {
  it.each([false, 0, -0, '', null, undefined])('%j is off', (value) => {
    expect(isFlagOn(value)).toBe(false);
  });

  it.each(['0', 1, 'x', true, 'false', [], {}])('%j is on', (value) => {
    expect(isFlagOn(value)).toBe(true);
  });
});
