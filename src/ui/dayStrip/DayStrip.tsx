import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import { dayKeyOf, formatDate, type DayKey } from '@/core/date';
import { useTranslation, type Lang } from '@/locales';
import { headingProps } from '@/ui/controls/heading';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/** A sign under a day's number: a line or a dot in its colour. */
export type DayStripMark = {
  shape: 'line' | 'dot';
  color: ColorValue;
};

/** Properties of `DayStrip`. */
export type DayStripProps = {
  /** The strip opens on this day's week. */
  today: Date;
  /** The language of the month and day names. */
  language: Lang;
  /** The chosen day, "YYYY-MM-DD", whose name and number show in blue; null while none is. */
  chosen: DayKey | null;
  onChoose: (day: DayKey) => void;
  /** The last day that can be chosen; without it every day can, later ones included. */
  latestDay?: DayKey;
  /** The days' marks; when given, every day keeps room for one so that the numbers line up. */
  marks?: ReadonlyMap<DayKey, DayStripMark>;
  /** Laid over the strip's own look, a fixed height for one. */
  style?: StyleProp<ViewStyle>;
  /** Names the strip; "<testID>.day.YYYY-MM-DD" names a day, "<testID>.previous"/".next" the arrows. */
  testID: string;
};

const DAYS_IN_WEEK = 7;
const CHOSEN_COLOR = 'blue';
const DAY_COLOR = '#000000';

/** The days, Sunday first, of the week `weeks` weeks after the week of `today` (before, when negative). */
function daysOfWeek(today: Date, weeks: number): Date[] {
  const sunday = today.getDate() + weeks * DAYS_IN_WEEK - today.getDay();
  return Array.from(
    { length: DAYS_IN_WEEK },
    (_, index) => new Date(today.getFullYear(), today.getMonth(), sunday + index),
  );
}

/** One week of days under its month's name, paged by arrows, with a day that can be chosen. */
export function DayStrip({
  today,
  language,
  chosen,
  onChoose,
  latestDay,
  marks,
  style,
  testID,
}: DayStripProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const [weeks, setWeeks] = useState(0);
  const days = daysOfWeek(today, weeks);

  return (
    <View style={[styles.strip, style]} testID={testID}>
      <Text
        style={[styles.month, { fontSize: scaled(13, height) }]}
        {...headingProps(2)}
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
          const key = dayKeyOf(day);
          const isChosen = key === chosen;
          const isLater = latestDay !== undefined && key > latestDay;
          const dayTestID = `${testID}.day.${key}`;
          const color = { color: isChosen ? CHOSEN_COLOR : DAY_COLOR };
          return (
            <Pressable
              key={key}
              onPress={() => onChoose(key)}
              disabled={isLater}
              accessibilityRole="button"
              accessibilityLabel={formatDate(day, 'dddd, D MMMM YYYY', language)}
              accessibilityState={{ selected: isChosen, disabled: isLater }}
              style={styles.day}
              testID={dayTestID}
            >
              <Text style={[styles.dayName, { fontSize: scaled(10, height) }, color]}>
                {formatDate(day, 'ddd', language)}
              </Text>
              <Text style={[styles.dayNumber, { fontSize: scaled(14, height) }, color]}>
                {formatDate(day, 'D', language)}
              </Text>
              {marks ? <DayMark mark={marks.get(key)} testID={dayTestID} /> : null}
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

function DayMark({ mark, testID }: { mark: DayStripMark | undefined; testID: string }) {
  return (
    <View style={styles.markSpace}>
      {mark ? (
        <View
          style={[styles[mark.shape], { backgroundColor: mark.color }]}
          testID={`${testID}.${mark.shape}`}
        />
      ) : null}
    </View>
  );
}

type ArrowProps = {
  icon: 'chevron-back' | 'chevron-forward';
  label: string;
  onPress: () => void;
  testID: string;
};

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

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.white, paddingHorizontal: 8, paddingVertical: 8 },
  month: { fontFamily: fontFamilies.poppinsSemiBold, color: DAY_COLOR, textAlign: 'center' },
  // Grows into a strip given a fixed height and centres the days there.
  week: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  arrow: { paddingHorizontal: 4 },
  day: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  dayName: { fontFamily: fontFamilies.poppinsRegular },
  dayNumber: { fontFamily: fontFamilies.poppinsSemiBold },
  markSpace: { height: 8, justifyContent: 'center', alignItems: 'center' },
  line: { width: 18, height: 3, borderRadius: 2 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
