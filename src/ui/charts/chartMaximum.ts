/** Headroom above the tallest bar, so its top never touches the chart's edge. */
const HEADROOM = 50;

/** The value axis' maximum: the largest value plus 50, so a chart of zeros still reaches 50. */
export function chartMaximum(rows: readonly { readonly value: number }[]): number {
  return rows.reduce((largest, row) => Math.max(largest, row.value), 0) + HEADROOM;
}
