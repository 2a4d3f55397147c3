import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { LineChart } from 'react-native-chart-kit';
import { Circle } from 'react-native-svg';

import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { colors, fontFamilies } from '@/ui/theme';

/** How a chart is painted: the trackers' pink gradient with white lines, or plain white. */
export type TrendLineLook = 'gradient' | 'plain';

/** Properties of `TrendLineChart`. */
export type TrendLineChartProps = {
  /** One per point, under the x-axis. */
  labels: readonly string[];
  values: readonly number[];
  width: number;
  /** The trackers' 400 on tablets and 250 otherwise when not given. */
  height?: number;
  /** Written right after each number of the y-axis. */
  ySuffix: string;
  /** Decimals of the y-axis numbers; one when not given. */
  decimalPlaces?: number;
  /** How many steps the y-axis has; the chart's own choice when not given. */
  segments?: number;
  look?: TrendLineLook;
  /** What the point at `index` is read out as. */
  pointLabel: (index: number) => string;
  /** The place, in `values`, of the point that was tapped. */
  onPointPress: (index: number) => void;
  /** The chart's; its points are "….point.N". */
  testID: string;
};

const TABLET_HEIGHT = 400;
const PHONE_HEIGHT = 250;
const TAP_RADIUS = 14;
const WHITE_RGB = '255, 255, 255';

type ChartConfig = NonNullable<ComponentProps<typeof LineChart>['chartConfig']>;

const LOOKS: Record<TrendLineLook, ChartConfig> = {
  gradient: {
    backgroundGradientFrom: '#C11F4B',
    backgroundGradientTo: '#F49EBB',
    color: (opacity = 1) => `rgba(${WHITE_RGB}, ${opacity})`,
    labelColor: (opacity = 1) => `rgba(${WHITE_RGB}, ${opacity})`,
    propsForDots: { r: '5', fill: colors.white, stroke: colors.white },
  },
  plain: {
    backgroundGradientFrom: colors.white,
    backgroundGradientTo: colors.white,
    color: (opacity = 1) => `rgba(194, 0, 71, ${opacity})`,
    labelColor: (opacity = 1) => `rgba(29, 30, 44, ${opacity})`,
    propsForDots: { r: '5' },
  },
};

// react-native-svg's web typings want a press handler that also returns an object.
function svgPress(handler: () => void): () => object {
  return () => {
    handler();
    return {};
  };
}

/** A smoothed line through the values, with a tap target over each dot. */
export function TrendLineChart({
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
}: TrendLineChartProps) {
  const tablet = useIsTabletDevice();
  return (
    <View style={styles.frame} testID={testID}>
      <LineChart
        data={{ labels: [...labels], datasets: [{ data: [...values] }] }}
        width={width}
        height={height ?? (tablet ? TABLET_HEIGHT : PHONE_HEIGHT)}
        bezier
        segments={segments}
        yAxisSuffix={ySuffix}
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
            accessibilityLabel={pointLabel(index)}
            testID={`${testID}.point.${index}`}
          />
        )}
        chartConfig={{
          ...LOOKS[look],
          decimalPlaces,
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
