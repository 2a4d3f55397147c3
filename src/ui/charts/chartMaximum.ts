/** Headroom above the tallest bar, so its top never touches the chart's edge. */
const HEADROOM = 50;

/** The value axis' maximum: the largest value plus 50, so a chart of zeros still reaches 50. */
export function chartMaximum(rows: readonly { readonly value: number }[]): number {
  return rows.reduce((largest, row) => Math.max(largest, row.value), 0) + HEADROOM;
}

/** The library's own width of the axis labels, enough for three digits. */
const LEAST_LABEL_WIDTH = 35;
/** About the width of one digit of the axis text, and the room beside the label. */
const DIGIT_WIDTH = 8;
const LABEL_ROOM = 8;

/** The axis labels' width: the widest label, the maximum, in full ("41020", not "41…"). */
export function axisLabelWidth(maximum: number): number {
  const digits = String(Math.round(Math.abs(maximum))).length;
  return Math.max(LEAST_LABEL_WIDTH, digits * DIGIT_WIDTH + LABEL_ROOM);
}
