import { formatGrid } from '@/core/format/grid';

const BLANK = { key: 'blank', empty: true };
const items = (count: number) => Array.from({ length: count }, (_, id) => ({ id }));

describe('formatGrid', () => {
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
