import { View } from 'react-native';

import { lazyModule, useLazyModule } from '@/platform/lazy/lazyModule';
import { partTestID } from '@/ui/controls/testIds';
import { LoadFailedNotice } from '@/ui/notices/LoadFailedNotice';

/** One bar: its height, the label under it, its colour and its own gap and label look. */
export interface BarChartRow {
  readonly value: number;
  readonly label?: string;
  readonly frontColor?: string;
  /** The gap after this bar, over the chart-wide `spacing`. */
  readonly spacing?: number;
  readonly labelWidth?: number;
  readonly labelTextStyle?: { readonly color: string; readonly fontSize: number };
}

/** Properties of `BarChart`; sizes are in points, already scaled by the caller. */
export type BarChartProps<Row extends BarChartRow> = {
  /** The bars, in order. */
  rows: readonly Row[];
  barWidth: number;
  /** The gap between bars. */
  spacing: number;
  /** The plot's height. */
  height: number;
  /** A bar was tapped: its row and its place among the rows. */
  onBarPress: (row: Row, index: number) => void;
  testID: string;
};

// The chart library and its drawing core are large and only the statistics screens draw bars, so
// they are fetched when the first bar chart shows.
export const barChartWidget = lazyModule(() =>
  import('./chartWidgets').then(({ BarChartWidget }) => ({ default: BarChartWidget })),
);

/**
 * A bar chart with rounded bars, no rules or axis lines, seven white-labelled sections and an axis
 * maximum 50 above the tallest bar. Until the library has arrived it keeps its place, empty; when
 * it cannot be fetched it offers to try again ("<testID>.loadFailed").
 */
export function BarChart<Row extends BarChartRow>(props: BarChartProps<Row>) {
  const state = useLazyModule(barChartWidget);
  const box = { minHeight: props.height };
  switch (state.status) {
    case 'loaded':
      return (
        <View style={box} testID={props.testID}>
          <state.module.default {...props} />
        </View>
      );
    case 'failed':
      return (
        <LoadFailedNotice
          onRetry={state.retry}
          style={box}
          testID={partTestID(props.testID, 'loadFailed')}
        />
      );
    default:
      return <View style={box} testID={props.testID} />;
  }
}
