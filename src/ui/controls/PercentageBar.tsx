import { LinearGradient } from 'expo-linear-gradient';
import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ColorValue,
  type DimensionValue,
} from 'react-native';

import { isTabletWidth } from '@/core/format';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/** Properties of `PercentageBar`. */
export type PercentageBarProps = {
  /** Width of the fill and its label: a percentage text ("45%") or a number of points; missing is 0. */
  percentage?: string | number;
  /** Colour of the track's border. */
  backgroundColor?: ColorValue;
  /** Colour under the fill's gradient. */
  completedColor?: ColorValue;
  testID?: string;
};

const PERCENT_TEXT = /^\d+(\.\d+)?%$/;

/**
 * The fill's width. Anything but digits with a percent sign, or a finite number of points that is
 * not negative, counts as 0, so a bad value from a server cannot break the layout.
 */
export function fillWidth(percentage: string | number | undefined): DimensionValue {
  if (typeof percentage === 'number') {
    return Number.isFinite(percentage) && percentage >= 0 ? percentage : 0;
  }
  return percentage !== undefined && PERCENT_TEXT.test(percentage)
    ? (percentage as `${number}%`)
    : 0;
}

const FROM_TOP_RIGHT = { x: 1, y: 0 };
const TO_BOTTOM_LEFT = { x: 0, y: 1 };

/** A horizontal progress bar with its value written on the fill. */
export function PercentageBar({
  percentage,
  backgroundColor,
  completedColor,
  testID,
}: PercentageBarProps) {
  const { width, height } = useWindowDimensions();
  const barHeight = scaled(30, height);
  const rounded = { height: barHeight, borderRadius: barHeight / 2 };
  const fill = fillWidth(percentage);
  const label = String(fill);

  return (
    <View
      style={[styles.track, rounded, { borderColor: backgroundColor }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ text: label }}
      testID={testID}
    >
      <LinearGradient
        colors={colors.progressTrack}
        start={FROM_TOP_RIGHT}
        end={TO_BOTTOM_LEFT}
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient
        colors={colors.progressFill}
        start={FROM_TOP_RIGHT}
        end={TO_BOTTOM_LEFT}
        style={[styles.fill, rounded, { width: fill, backgroundColor: completedColor }]}
      />
      <View
        style={[styles.labelBox, { width: width * (isTabletWidth(width) ? 0.84 : 0.8) }]}
        aria-hidden
      >
        <Text style={[styles.label, { fontSize: scaled(12, height) }]}>{label}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', borderWidth: 1, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0 },
  labelBox: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  label: { fontFamily: fontFamilies.poppinsMedium, color: colors.white, textAlign: 'center' },
});
