/*
 * Compares both labels of each unit: words are replaced by exact case ("1 oz" but not "1 Oz"),
 * trailing words and punctuation go, and an empty or undefined unit gives empty labels.
 */
import { removeParameter } from './servingLabels';

describe('removeParameter', () => {
  it.each([
    ['8 fl oz', '8 pcs', 'pcs'],
    ['1 oz', '1 serving', 'serving'],
    ['1 cup (240 ml)', '1 cup', 'cup'],
    ['1 cup', '1 cup', 'cup'],
    ['1 Oz', '1 Oz', 'Oz'],
    ['2 slices, thin', '2 slices', 'slices'],
    ['0.5 cup', '0.5 cup', 'cup'],
    ['1/2 cup', '1/2 cup', 'cup'],
    ['(1) cup', '1 cup', 'cup'],
    ['piece', 'piece', 'piece'],
    ['', '', ''],
    [undefined, '', ''],
  ])('labels %p as %p and %p', (unit, full, short) => {
    expect(removeParameter(unit)).toEqual({ full, short });
  });
});
