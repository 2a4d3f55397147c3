/*
 * Checks the badge letters and the colour cycle against fixed tables.
 */
import { getRandomColor, initialName } from './bankBadge';

describe('initialName', () => {
  it.each([
    ['Sari Wulandari', 'SW'],
    ['sari ayu wulandari', 'SW'],
    ['Sari', 'S'],
    ['Sari ', 'S'],
    ['  ', ''],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (name, letters) => {
    expect(initialName(name)).toBe(letters);
  });
});

describe('getRandomColor', () => {
  it('colours rows 1 to 12 by their place', () => {
    // Twelve rows cover one full cycle of the divisors 4, 3 and 2. Row 12 fits all three and takes
    // the colour of 4; row 6 takes that of 3.
    expect(Array.from({ length: 12 }, (_, at) => getRandomColor(at + 1))).toEqual([
      '#ADE4FF',
      '#FFCFAD',
      '#ADFFE2',
      '#C3ADFF',
      '#ADE4FF',
      '#ADFFE2',
      '#ADE4FF',
      '#C3ADFF',
      '#ADFFE2',
      '#FFCFAD',
      '#ADE4FF',
      '#C3ADFF',
    ]);
  });
});
