/** The y-axis of a trend line: from the least value up `span`, and its labels from the bottom up. */
export type TrendAxis = { least: number; span: number; labels: string[] };

/**
 * The y-axis labels spread evenly from the least value to the greatest, each with `decimalPlaces`
 * decimals and `suffix` after it; a flat line spans one unit above its value.
 */
export function trendAxisOf(
  values: readonly number[],
  segments: number,
  decimalPlaces: number,
  suffix: string,
): TrendAxis {
  const least = values.length > 0 ? Math.min(...values) : 0;
  const span = values.length > 0 ? Math.max(...values) - least || 1 : 1;
  const labels = Array.from(
    { length: segments + 1 },
    (_, step) => `${(least + (span * step) / segments).toFixed(decimalPlaces)}${suffix}`,
  );
  return { least, span, labels };
}
