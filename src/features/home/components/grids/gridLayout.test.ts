/*
 * Pins the window widths at which the grids change their column count, with one table for each
 * layout function.
 */
import { gridLayoutFor, tagColumnsFor } from './gridLayout';

describe('the grids by window width', () => {
  it.each`
    width  | columns | cardShare
    ${360} | ${2}    | ${0.43}
    ${499} | ${2}    | ${0.43}
    ${500} | ${3}    | ${0.3}
  `('a window of $width gives the latest and popular grids $columns columns', (row) => {
    expect(gridLayoutFor(row.width)).toEqual({ columns: row.columns, cardShare: row.cardShare });
  });

  // The tag list already gets its third column at 499, where the grids above still have two.
  it.each`
    width  | columns
    ${498} | ${2}
    ${499} | ${3}
    ${750} | ${3}
  `('a window of $width gives the tag list $columns columns', ({ width, columns }) => {
    expect(tagColumnsFor(width)).toBe(columns);
  });
});
