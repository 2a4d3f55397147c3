/** A filler entry that a grid draws as an empty cell, so the last row keeps its column widths. */
export interface GridBlank {
  key: 'blank';
  empty: true;
}

/**
 * Pads `list` in place with blank entries until its length is a multiple of `columns`, and gives the
 * same list back. Fewer than one column counts as one.
 */
export function formatGrid<T>(list: (T | GridBlank)[], columns: number): (T | GridBlank)[] {
  const perRow = Math.max(1, Math.floor(columns) || 1);
  const missing = (perRow - (list.length % perRow)) % perRow;
  for (let i = 0; i < missing; i += 1) {
    list.push({ key: 'blank', empty: true });
  }
  return list;
}

/**
 * How many cells `cellWidth` wide a wrapping row `rowWidth` wide holds with `gap` between them, so a
 * windowed grid breaks its rows where the wrap did; never fewer than one.
 */
export function wrapColumns(rowWidth: number, cellWidth: number, gap = 0): number {
  return Math.max(1, Math.floor((rowWidth + gap) / (cellWidth + gap)));
}
