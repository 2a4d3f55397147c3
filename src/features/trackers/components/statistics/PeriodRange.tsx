/*
 * Shows a range as one line of text with two arrow buttons below it. It computes no period itself:
 * rangeLine words the range it is given, the arrows only call back, and the line changes once the
 * parent passes a new range.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTranslation, type Lang } from '@/locales';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { rangeLine, type DayRange } from './statisticsPeriod';

/** testIDs of the range line and its arrows. */
export const periodRangeTestIDs = {
  line: 'trackers.statistics.range',
  previous: 'trackers.statistics.previous',
  next: 'trackers.statistics.next',
} as const;

/** Properties of `PeriodRange`. */
export type PeriodRangeProps = {
  range: DayRange;
  language: Lang;
  onPrevious: () => void;
  /**
   * Neither arrow is ever disabled here, so any limit on how far the periods go has to be kept by
   * the callbacks.
   */
  onNext: () => void;
};

/** The shown period's first and last day, and under them the arrows to the period before and after. */
export function PeriodRange({ range, language, onPrevious, onNext }: PeriodRangeProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // A plain function called during render, not a component, so it must not call hooks; it uses the
  // t and height read above. The label is a translation key, read out because the icon has no
  // text.
  const arrow = (
    name: 'chevron-back' | 'chevron-forward',
    label: string,
    onPress: () => void,
    testID: string,
  ) => (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      hitSlop={8}
      style={dimWhenPressed(styles.arrow)}
      testID={testID}
    >
      <Ionicons name={name} size={scaled(20, height)} color={colors.brand} />
    </Pressable>
  );
  return (
    <View style={styles.box}>
      <Text
        style={[styles.line, { fontSize: scaled(13, height) }]}
        testID={periodRangeTestIDs.line}
      >
        {rangeLine(range, language)}
      </Text>
      <View style={styles.arrows}>
        {arrow('chevron-back', 'Sebelumnya', onPrevious, periodRangeTestIDs.previous)}
        {arrow('chevron-forward', 'Lanjut', onNext, periodRangeTestIDs.next)}
      </View>
    </View>
  );
}

/**
 * The gap of 24 leaves 8 between the arrows' touch areas, as hitSlop extends each by 8.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 8 },
  line: { fontFamily: fontFamilies.poppinsMedium, color: colors.text },
  arrows: { flexDirection: 'row', gap: 24 },
  arrow: {
    padding: 6,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.brand,
  },
});
