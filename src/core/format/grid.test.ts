/*
 * Checks the padding of a grid's last row and the number of cells that fit a wrapping row.
 */
import { formatGrid, wrapColumns } from '@/core/format/grid';

const BLANK = { key: 'blank', empty: true };
const items = (count: number) => Array.from({ length: count }, (_, id) => ({ id }));

describe('formatGrid', () => {
  // Seven entries in 3 columns leave one in the last row, so two blanks follow; a full last row
  // gets none.
  it.each([
    ['5 entries in 2 columns', 5, 2, 1],
    ['6 entries in 2 columns', 6, 2, 0],
    ['an empty list', 0, 2, 0],
    ['7 entries in 3 columns', 7, 3, 2],
    ['4 entries in 3 columns', 4, 3, 2],
    ['3 entries in 0 columns, counted as one', 3, 0, 0],
  ])('pads %s with %p blank cells', (_, count, columns, blanks) => {
    const list = items(count);
    const result = formatGrid(list, columns);
    expect(result).toHaveLength(count + blanks);
    expect(result.slice(count)).toEqual(Array(blanks).fill(BLANK));
  });

  it('changes the given list in place and gives it back', () => {
    const list = items(5);
    expect(formatGrid(list, 2)).toBe(list);
    expect(list).toHaveLength(6);
  });
});

describe('wrapColumns', () => {
  // The row is widened by one gap because the last cell has none after it: (320 + 10) / (100 + 10)
  // is exactly 3, while (478 + 10) / (153 + 10) is just under 3 and gives 2.
  it.each([
    ['two recently viewed cards on a phone', 358, 390 * 0.43, 10, 2],
    ['two cards where a third of the width would not fit three', 478, 510 * 0.3, 10, 2],
    ['three cards once they fit', 568, 600 * 0.3, 10, 3],
    ['cells that fill the row exactly, gaps included', 320, 100, 10, 3],
    ['one cell wider than the row', 100, 150, 10, 1],
  ])('fits %s', (_, row, cell, gap, columns) => {
    expect(wrapColumns(row, cell, gap)).toBe(columns);
  });
});
