/**
 * The y-axis of a trend line as the chart library takes it: its value at the x-axis (`offset`),
 * the values it spans above that, its steps, and their labels from the bottom up.
 */
export type TrendAxis = { offset: number; span: number; sections: number; labels: string[] };

/**
 * Labelled rules spread evenly from the least value to the greatest, each with `decimalPlaces`
 * decimals and `suffix` after it; a flat line spans one unit above its value. One unlabelled step
 * lies under the least value, so that its dots sit above the x-axis, where the drawing ends.
 */
export function trendAxisOf(
  values: readonly number[],
  segments: number,
  decimalPlaces: number,
  suffix: string,
): TrendAxis {
  const least = values.length > 0 ? Math.min(...values) : 0;
  const span = values.length > 0 ? Math.max(...values) - least || 1 : 1;
  const step = span / segments;
  const labels = Array.from(
    { length: segments + 1 },
    (_, at) => `${(least + step * at).toFixed(decimalPlaces)}${suffix}`,
  );
  // A blank label: the library writes the axis' own value in place of an empty one.
  return {
    offset: least - step,
    span: span + step,
    sections: segments + 1,
    labels: [' ', ...labels],
  };
}
