/*
 * Draws the rows with the chart library, passing sizes through and deriving the value axis from
 * the rows themselves.
 */
import { BarChart as GiftedBarChart } from 'react-native-gifted-charts';

import type { BarChartProps, BarChartRow } from './BarChart';
import { axisLabelWidth, chartMaximum } from './chartMaximum';

const SECTIONS = 7;
const AXIS_TEXT = { color: '#fff' } as const;

/** The bar chart drawn by the chart library, with the look both statistics screens share. */
export default function BarChartWidget<Row extends BarChartRow>({
  rows,
  barWidth,
  spacing,
  height,
  onBarPress,
}: BarChartProps<Row>) {
  // Sets both the axis' top and the room for its labels: bars of 500 and 1200 give 1250, whose
  // four digits take 4 * 8 + 8 = 40.
  const maximum = chartMaximum(rows);
  return (
    <GiftedBarChart
      data={[...rows]}
      barWidth={barWidth}
      spacing={spacing}
      height={height}
      roundedTop
      roundedBottom
      hideRules
      xAxisThickness={0}
      yAxisThickness={0}
      yAxisTextStyle={AXIS_TEXT}
      noOfSections={SECTIONS}
      maxValue={maximum}
      yAxisLabelWidth={axisLabelWidth(maximum)}
      onPress={(row: Row, index: number) => onBarPress(row, index)}
    />
  );
}
