/*
 * Renders a row of equally wide buttons, one for each entry of a fixed list. The parent owns the
 * choice: a press only reports its type through onChoose, and the filled button moves when the
 * parent passes that type back.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/locales';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import type { StatisticsPeriod } from '../../api/forms';

/** testIDs of the period buttons. */
export const periodButtonTestIDs = {
  row: 'trackers.statistics.periods',
  // Built from the type, so the week button is found as trackers.statistics.periods.week.
  button: (type: StatisticsPeriod) => `trackers.statistics.periods.${type}`,
} as const;

/**
 * The order here is the order on screen. Each type serves as React key and as part of the testID,
 * so it must stay unique; each title is the key handed to the translation.
 */
const PERIODS: readonly { type: StatisticsPeriod; title: string }[] = [
  { type: 'week', title: 'Mingguan' },
  { type: 'month', title: 'Bulanan' },
  { type: 'year', title: 'Tahunan' },
];

const ACCENT = '#C11F4B';
const IDLE = '#EEEEEE';

/** Properties of `PeriodButtons`. */
export type PeriodButtonsProps = {
  /** The type shown, whose button is filled. */
  type: StatisticsPeriod;
  /**
   * Also called when the button already filled is pressed, so the receiver must accept the current
   * type.
   */
  onChoose: (type: StatisticsPeriod) => void;
};

/** "Mingguan", "Bulanan" and "Tahunan", the one shown filled with the accent colour. */
export function PeriodButtons({ type, onChoose }: PeriodButtonsProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  return (
    <View style={styles.row} testID={periodButtonTestIDs.row}>
      {PERIODS.map((period) => {
        // Drives the fill, the title colour and the state told to assistive technology, so the
        // three cannot disagree.
        const selected = period.type === type;
        return (
          <Pressable
            key={period.type}
            onPress={() => onChoose(period.type)}
            accessibilityRole="button"
            aria-selected={selected}
            style={dimWhenPressed([styles.button, selected && styles.selected])}
            testID={periodButtonTestIDs.button(period.type)}
          >
            <Text
              style={[
                styles.title,
                { fontSize: scaled(12, height) },
                selected && styles.selectedTitle,
              ]}
            >
              {t(period.title)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * selected and selectedTitle come later in the style arrays than button and title, and so override
 * their colours.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: IDLE,
  },
  selected: { backgroundColor: ACCENT },
  title: { fontFamily: fontFamilies.poppinsMedium, color: '#000' },
  selectedTitle: { color: colors.white },
});
