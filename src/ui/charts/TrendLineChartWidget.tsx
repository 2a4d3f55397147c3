import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import { CurveType, LineChart } from 'react-native-gifted-charts';

import { colors, fontFamilies } from '@/ui/theme';

import type { TrendLineChartProps, TrendLineLook } from './TrendLineChart';
import { trendAxisOf } from './trendAxis';

/** What the chart library draws: the chart's properties with its height and steps settled. */
export type TrendLineWidgetProps = Omit<TrendLineChartProps, 'height' | 'segments' | 'testID'> & {
  height: number;
  segments: number;
  testID: string;
};

type Paint = {
  /** The background, from the bottom-left corner to the top-right one. */
  background: readonly [string, string];
  /** The line, its dots and the area under it. */
  line: string;
  /** The dashed rules: the line's colour, faded. */
  rules: string;
  labels: string;
};

const LOOKS: Record<TrendLineLook, Paint> = {
  gradient: {
    background: ['#C11F4B', '#F49EBB'],
    line: colors.white,
    rules: 'rgba(255, 255, 255, 0.2)',
    labels: 'rgba(255, 255, 255, 0.8)',
  },
  plain: {
    background: [colors.white, colors.white],
    line: 'rgb(194, 0, 71)',
    rules: 'rgba(194, 0, 71, 0.2)',
    labels: 'rgba(29, 30, 44, 0.8)',
  },
};

const DOT_RADIUS = 5;
const TAP_SIZE = 28;
const Y_LABEL_WIDTH = 60;
// Room above the top rule for its label and a dot on it, and below the x-axis for its labels.
const TOP_SPACE = 16;
const X_LABEL_SPACE = 40;
// Between the y-axis and the first point, and between the last point and the right edge.
const SIDE_SPACE = 20;
const DASH_WIDTH = 5;
const DASH_GAP = 10;
const FROM_BOTTOM_LEFT = { x: 0, y: 1 };
const TO_TOP_RIGHT = { x: 1, y: 0 };

/** The smoothed line drawn by the chart library, with our own dots as the tap targets. */
export default function TrendLineChartWidget({
  labels,
  values,
  width,
  height,
  ySuffix,
  decimalPlaces = 1,
  segments,
  look = 'gradient',
  pointLabel,
  onPointPress,
  testID,
}: TrendLineWidgetProps) {
  const paint = LOOKS[look];
  const axis = trendAxisOf(values, segments, decimalPlaces, ySuffix);
  const plotWidth = width - Y_LABEL_WIDTH;
  const labelStyle = { color: paint.labels, fontFamily: fontFamilies.poppinsRegular, fontSize: 12 };

  return (
    <View style={[styles.chart, { width, height }]}>
      <LinearGradient
        colors={paint.background}
        start={FROM_BOTTOM_LEFT}
        end={TO_TOP_RIGHT}
        style={StyleSheet.absoluteFill}
      />
      <LineChart
        data={values.map((value, index) => ({ value, label: labels[index] }))}
        width={plotWidth}
        height={height - TOP_SPACE - X_LABEL_SPACE}
        maxValue={axis.span}
        yAxisOffset={axis.offset}
        noOfSections={axis.sections}
        yAxisLabelTexts={axis.labels}
        yAxisLabelWidth={Y_LABEL_WIDTH}
        yAxisTextStyle={labelStyle}
        xAxisLabelTextStyle={labelStyle}
        yAxisThickness={0}
        xAxisThickness={0}
        rulesType="dashed"
        rulesColor={paint.rules}
        dashWidth={DASH_WIDTH}
        dashGap={DASH_GAP}
        showVerticalLines
        verticalLinesColor={paint.rules}
        verticalLinesStrokeDashArray={[DASH_WIDTH, DASH_GAP]}
        curved
        // Flat at each point, so the curve never dips below the least value or over the greatest.
        curveType={CurveType.QUADRATIC}
        color={paint.line}
        thickness={2}
        areaChart
        startFillColor={paint.line}
        endFillColor={paint.line}
        startOpacity={0.1}
        endOpacity={0}
        initialSpacing={SIDE_SPACE}
        endSpacing={SIDE_SPACE}
        spacing={(plotWidth - 2 * SIDE_SPACE) / Math.max(values.length - 1, 1)}
        disableScroll
        dataPointsWidth={TAP_SIZE}
        dataPointsHeight={TAP_SIZE}
        // Room over the top rule for the whole target of a dot on it.
        overflowTop={TAP_SIZE / 2}
        // The chart's own dots take a press but carry no test id or label; ours carry both and
        // answer a press in the browser (inside the drawing's foreignObject), on a phone and in Jest.
        customDataPoint={(_: unknown, index: number) => (
          <Pressable
            style={styles.target}
            onPress={() => onPointPress(index)}
            accessibilityRole="button"
            accessibilityLabel={pointLabel(index)}
            testID={`${testID}.point.${index}`}
          >
            <View style={[styles.dot, { backgroundColor: paint.line }]} />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { borderRadius: 12, overflow: 'hidden', paddingTop: TOP_SPACE },
  target: { width: TAP_SIZE, height: TAP_SIZE, alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT_RADIUS * 2, height: DOT_RADIUS * 2, borderRadius: DOT_RADIUS },
});
