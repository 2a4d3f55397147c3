import { StyleSheet, View } from 'react-native';

import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { lazyModule, useLazyModule } from '@/platform/lazy/lazyModule';
import { partTestID } from '@/ui/controls/testIds';
import { LoadFailedNotice } from '@/ui/notices/LoadFailedNotice';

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
  /** How many steps the y-axis has; four when not given. */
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
const DEFAULT_SEGMENTS = 4;

// The chart library and its drawing core are large and only some screens draw charts, so they are
// fetched when the first chart shows.
export const chartWidgets = lazyModule(() => import('./chartWidgets'));

/**
 * A smoothed line through the values, from the least to the greatest, with a tap target over each
 * dot. Until the library has arrived it keeps its place, empty; when it cannot be fetched it
 * offers to try again ("<testID>.loadFailed").
 */
export function TrendLineChart({ height, segments, ...props }: TrendLineChartProps) {
  const tablet = useIsTabletDevice();
  const state = useLazyModule(chartWidgets);
  const box = { width: props.width, height: height ?? (tablet ? TABLET_HEIGHT : PHONE_HEIGHT) };
  return (
    <View style={styles.frame} testID={props.testID}>
      {state.status === 'loaded' ? (
        <state.module.TrendLineChartWidget
          {...props}
          height={box.height}
          segments={segments ?? DEFAULT_SEGMENTS}
        />
      ) : state.status === 'failed' ? (
        <LoadFailedNotice
          onRetry={state.retry}
          style={box}
          testID={partTestID(props.testID, 'loadFailed')}
        />
      ) : (
        <View style={box} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
});
