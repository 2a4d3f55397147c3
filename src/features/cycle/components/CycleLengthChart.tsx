import { TrendLineChart } from '@/ui/charts';

import type { CycleLengthSeries } from './periodHistory';

/** Properties of `CycleLengthChart`. */
export type CycleLengthChartProps = {
  series: CycleLengthSeries;
  width: number;
  /** Written right after each whole number of the y-axis. */
  dayUnit: string;
  /** The place in the list of the entry whose point was tapped. */
  onPointPress: (index: number) => void;
  /** The chart's; its points are "….point.N". */
  testID: string;
};

const CHART_HEIGHT = 220;
const MOST_SEGMENTS = 4;

// As many steps as whole days between the shortest and the longest cycle, up to four, so that no
// two y-axis labels round to the same number of days.
function segmentsOf(values: readonly number[]): number {
  const spread = Math.max(...values) - Math.min(...values);
  return Math.max(1, Math.min(MOST_SEGMENTS, spread));
}

/** The cycle lengths of the listed entries as a smoothed line with a tappable dot per entry. */
export function CycleLengthChart({
  series,
  width,
  dayUnit,
  onPointPress,
  testID,
}: CycleLengthChartProps) {
  return (
    <TrendLineChart
      labels={series.labels}
      values={series.values}
      width={width}
      height={CHART_HEIGHT}
      ySuffix={dayUnit}
      decimalPlaces={0}
      segments={segmentsOf(series.values)}
      look="plain"
      pointLabel={(index) => `${series.labels[index]}: ${series.values[index]} ${dayUnit}`}
      onPointPress={onPointPress}
      testID={testID}
    />
  );
}
