/*
 * Draws a week of day buttons between two paging arrows. The only state is a week offset: the
 * arrows change it, `daysOfWeek` turns it and `today` into seven dates, and each date becomes a
 * key that is compared with `chosen` and handed to `onChoose`. Choosing is left to the parent, so
 * the blue mark moves only when a new `chosen` comes in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { formatDate } from '@/core/date';
import { useTranslation, type Lang } from '@/locales';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { dayKeyOf } from './dayKey';

/** Properties of `DayStrip`. */
export type DayStripProps = {
  /** The day being edited, "YYYY-MM-DD". */
  chosen: string;
  /** The strip opens on this day's week. */
  today: Date;
  /**
   * Applies to the date texts only; the arrows' labels come from `useTranslation`.
   */
  language: Lang;
  onChoose: (day: string) => void;
  testID: string;
};

const DAYS_IN_WEEK = 7;
const CHOSEN_COLOR = 'blue';
const DAY_COLOR = '#000000';

/**
 * Counts back to Sunday, then lets `Date` roll days outside the month over. For Friday 17 May
 * 2024, two weeks ahead, `first` is 17 + 14 - 5 = 26, and index 6 asks for 32 May, which is 1
 * June. Zero or negative days roll into the month before in the same way. Building from calendar
 * parts keeps each date at local midnight across clock changes, which adding 24-hour steps would
 * not.
 */
function daysOfWeek(today: Date, weeks: number): Date[] {
  const first = today.getDate() + weeks * DAYS_IN_WEEK - today.getDay();
  return Array.from(
    { length: DAYS_IN_WEEK },
    (_, index) => new Date(today.getFullYear(), today.getMonth(), first + index),
  );
}

/**
 * One week of days, Sunday first, paged by arrows. Any day can be chosen, later ones included; the
 * chosen day's number and name show in blue.
 */
export function DayStrip({ chosen, today, language, onChoose, testID }: DayStripProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // Counted from the week of `today`, negative for earlier weeks and without a limit either way.
  // It does not follow `chosen`, so a chosen day in another week is not in view at first.
  const [weeks, setWeeks] = useState(0);
  const days = daysOfWeek(today, weeks);

  // The heading takes its month from the Sunday, so the week of 26 May to 1 June reads May even
  // when 1 June is chosen.
  return (
    <View style={styles.strip} testID={testID}>
      <Text
        style={[styles.month, { fontSize: scaled(13, height) }]}
        accessibilityRole="header"
        testID={`${testID}.month`}
      >
        {formatDate(days[0], 'MMMM YYYY', language)}
      </Text>
      <View style={styles.week}>
        <Arrow
          icon="chevron-back"
          label={t('Sebelumnya')}
          onPress={() => setWeeks(weeks - 1)}
          testID={`${testID}.previous`}
        />
        {days.map((day) => {
          // Must have the same "YYYY-MM-DD" form as `chosen`, or no day would be marked. The same
          // string is what `onChoose` receives.
          const key = dayKeyOf(day);
          const isChosen = key === chosen;
          const color = { color: isChosen ? CHOSEN_COLOR : DAY_COLOR };
          return (
            <Pressable
              key={key}
              onPress={() => onChoose(key)}
              accessibilityRole="button"
              accessibilityLabel={formatDate(day, 'dddd, D MMMM YYYY', language)}
              aria-selected={isChosen}
              style={styles.day}
              testID={`${testID}.day.${key}`}
            >
              <Text style={[styles.dayName, { fontSize: scaled(10, height) }, color]}>
                {formatDate(day, 'ddd', language)}
              </Text>
              <Text style={[styles.dayNumber, { fontSize: scaled(14, height) }, color]}>
                {formatDate(day, 'D', language)}
              </Text>
            </Pressable>
          );
        })}
        <Arrow
          icon="chevron-forward"
          label={t('Lanjut')}
          onPress={() => setWeeks(weeks + 1)}
          testID={`${testID}.next`}
        />
      </View>
    </View>
  );
}

type ArrowProps = {
  icon: 'chevron-back' | 'chevron-forward';
  label: string;
  onPress: () => void;
  testID: string;
};

/**
 * Holds no paging logic: the parent's `onPress` moves the week. `hitSlop` widens the touch area
 * beyond the small icon.
 */
function Arrow({ icon, label, onPress, testID }: ArrowProps) {
  const { height } = useWindowDimensions();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={dimWhenPressed(styles.arrow)}
      testID={testID}
    >
      <Ionicons name={icon} size={scaled(18, height)} color={DAY_COLOR} />
    </Pressable>
  );
}

/**
 * `flex: 1` on `day` splits the width left by the arrows evenly, so the columns stay put while
 * paging, whatever the length of the day names.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: colors.white, paddingHorizontal: 8, paddingVertical: 8 },
  month: { fontFamily: fontFamilies.poppinsSemiBold, color: DAY_COLOR, textAlign: 'center' },
  week: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  arrow: { paddingHorizontal: 4 },
  day: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  dayName: { fontFamily: fontFamilies.poppinsRegular },
  dayNumber: { fontFamily: fontFamilies.poppinsSemiBold },
});
