import { StyleSheet, View } from 'react-native';
import { LineChart } from 'react-native-chart-kit';
import { Circle } from 'react-native-svg';

import { colors, fontFamilies } from '@/ui/theme';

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
const TAP_RADIUS = 14;
const LINE_RGB = '194, 0, 71';
const LABEL_RGB = '29, 30, 44';

// As many steps as whole days between the shortest and the longest cycle, up to four, so that no
// two y-axis labels round to the same number of days.
function segmentsOf(values: readonly number[]): number {
  const spread = Math.max(...values) - Math.min(...values);
  return Math.max(1, Math.min(MOST_SEGMENTS, spread));
}

// react-native-svg's web typings want a press handler that also returns an object.
function svgPress(handler: () => void): () => object {
  return () => {
    handler();
    return {};
  };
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
    <View style={styles.frame} testID={testID}>
      <LineChart
        data={{ labels: series.labels, datasets: [{ data: series.values }] }}
        width={width}
        height={CHART_HEIGHT}
        bezier
        segments={segmentsOf(series.values)}
        yAxisSuffix={dayUnit}
        // The tap target lies over each dot and is the one that answers, on the web as well,
        // where the chart's own dot handlers never fire.
        renderDotContent={({ x, y, index }) => (
          <Circle
            key={index}
            cx={x}
            cy={y}
            r={TAP_RADIUS}
            fill={colors.white}
            fillOpacity={0}
            onPress={svgPress(() => onPointPress(index))}
            accessibilityLabel={`${series.labels[index]}: ${series.values[index]} ${dayUnit}`}
            testID={`${testID}.point.${index}`}
          />
        )}
        chartConfig={{
          backgroundGradientFrom: colors.white,
          backgroundGradientTo: colors.white,
          decimalPlaces: 0,
          color: (opacity = 1) => `rgba(${LINE_RGB}, ${opacity})`,
          labelColor: (opacity = 1) => `rgba(${LABEL_RGB}, ${opacity})`,
          propsForDots: { r: '5' },
          propsForLabels: { fontFamily: fontFamilies.poppinsRegular },
        }}
        style={styles.chart}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  chart: { borderRadius: 12 },
});
