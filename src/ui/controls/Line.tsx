import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/theme';

/**
 * Shape of a divider, named after how the divided items are laid out: "vertical" separates sections
 * stacked in a column (a wide band), "horizontal" items side by side in a row (an upright bar),
 * anything else gives a hairline.
 */
export type LineType = 'vertical' | 'horizontal' | (string & {});

/** Properties of `Line`. */
export type LineProps = {
  type?: LineType;
  /** Override of the "vertical" band only. */
  styleLine?: StyleProp<ViewStyle>;
  /** Override of the "horizontal" bar and of the hairline. */
  stylesLine?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A divider; decorative, so screen readers skip it. */
export function Line({ type, styleLine, stylesLine, testID }: LineProps) {
  const style =
    type === 'vertical'
      ? [styles.band, styleLine]
      : [type === 'horizontal' ? styles.bar : styles.hairline, stylesLine];
  return (
    <View
      style={style}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', height: 10, marginBottom: 15, backgroundColor: colors.sectionBand },
  bar: { width: 2, height: 80, backgroundColor: colors.columnBar },
  hairline: { width: '100%', height: 1, backgroundColor: colors.hairline },
});
