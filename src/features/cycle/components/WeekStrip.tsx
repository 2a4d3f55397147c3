import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { formatDate } from '@/core/date';
import { useTranslation, type Lang } from '@/locales';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { addDays, dayKey } from '../projection/calendarDay';
import type { CycleDayMark, DayKey } from '../types';

/** Properties of `WeekStrip`. */
export type WeekStripProps = {
  /** The marked days; a day without a mark shows none. */
  marks: readonly CycleDayMark[];
  /** The language of the month and day names. */
  language: Lang;
  /** The strip opens on this day's week; later days cannot be picked. */
  today: Date;
  testID: string;
};

const DAYS_IN_WEEK = 7;
const PICKED_COLOR = 'blue';
const DAY_COLOR = '#000000';

/** The Sunday that opens the week of `date`, `weeks` weeks later (earlier, when negative). */
function weekStart(date: Date, weeks: number): Date {
  return addDays(date, weeks * DAYS_IN_WEEK - date.getDay());
}

/**
 * One week of days with each day's mark: a line under a period day, a dot under any other marked
 * day, in the mark's colour. Arrows page by week; a tapped day (today or before) is picked.
 */
export function WeekStrip({ marks, language, today, testID }: WeekStripProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const [weeks, setWeeks] = useState(0);
  const [picked, setPicked] = useState<DayKey | null>(null);
  const markOf = useMemo(() => new Map(marks.map((mark) => [mark.date, mark])), [marks]);
  const first = weekStart(today, weeks);
  const days = Array.from({ length: DAYS_IN_WEEK }, (_, index) => addDays(first, index));
  const todayKey = dayKey(today);

  return (
    <View style={[styles.strip, { height: height * 0.15 }]} testID={testID}>
      <Text
        style={[styles.month, { fontSize: scaled(13, height) }]}
        accessibilityRole="header"
        testID={`${testID}.month`}
      >
        {formatDate(first, 'MMMM YYYY', language)}
      </Text>
      <View style={styles.week}>
        <Arrow
          icon="chevron-back"
          label={t('Sebelumnya')}
          onPress={() => setWeeks(weeks - 1)}
          testID={`${testID}.previous`}
        />
        {days.map((day) => {
          const key = dayKey(day);
          const mark = markOf.get(key);
          const isPicked = key === picked;
          const dayTestID = `${testID}.day.${key}`;
          const textStyle = { color: isPicked ? PICKED_COLOR : DAY_COLOR };
          return (
            <Pressable
              key={key}
              onPress={() => setPicked(key)}
              disabled={key > todayKey}
              accessibilityRole="button"
              accessibilityLabel={formatDate(day, 'dddd, D MMMM YYYY', language)}
              accessibilityState={{ selected: isPicked, disabled: key > todayKey }}
              style={styles.day}
              testID={dayTestID}
            >
              <Text style={[styles.dayName, { fontSize: scaled(10, height) }, textStyle]}>
                {formatDate(day, 'ddd', language)}
              </Text>
              <Text style={[styles.dayNumber, { fontSize: scaled(14, height) }, textStyle]}>
                {formatDate(day, 'D', language)}
              </Text>
              <DayMark mark={mark} testID={dayTestID} />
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

function DayMark({ mark, testID }: { mark: CycleDayMark | undefined; testID: string }) {
  if (mark === undefined) return <View style={styles.markSpace} />;
  const line = 'lines' in mark;
  const [{ color }] = line ? mark.lines : mark.dots;
  return (
    <View style={styles.markSpace}>
      <View
        style={[line ? styles.line : styles.dot, { backgroundColor: color }]}
        testID={`${testID}.${line ? 'line' : 'dot'}`}
      />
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
  strip: { backgroundColor: colors.white, paddingHorizontal: 8, paddingTop: 8 },
  month: { fontFamily: fontFamilies.poppinsSemiBold, color: DAY_COLOR, textAlign: 'center' },
  week: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  arrow: { paddingHorizontal: 4 },
  day: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dayName: { fontFamily: fontFamilies.poppinsRegular },
  dayNumber: { fontFamily: fontFamilies.poppinsSemiBold },
  markSpace: { height: 8, justifyContent: 'center', alignItems: 'center' },
  line: { width: 18, height: 3, borderRadius: 2 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
