import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { dayKeyOf } from '@/core/date';
import { useTranslation, type Lang } from '@/locales';
import { Calendar, type CalendarProps } from '@/ui/calendar';
import { Gap } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { TitleSection } from '@/ui/notices';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { HISTORY_LEGEND_ROWS, type HistoryMarks, type HistoryPhase } from './historyMarks';

/** testIDs of the history view's parts; the calendar's days are "….calendar.day_YYYY-MM-DD". */
export const cycleHistoryTestIDs = {
  view: 'cycle.history',
  calendar: 'cycle.history.calendar',
  legend: 'cycle.history.legend',
} as const;

/** Properties of `CycleHistoryView`. */
export type CycleHistoryViewProps = {
  marks: HistoryMarks;
  /** The language of the calendar's names. */
  language: Lang;
  /** The calendar opens on this day's month. */
  today: Date;
  onBack: () => void;
  /** Drawn under the legend. */
  children?: ReactNode;
};

/**
 * Projected cycles on a month calendar, each marked day a band of its phase's colour, with the
 * legend of the colours under it. A day is read out with its phase's name.
 */
export function CycleHistoryView({
  marks,
  language,
  today,
  onBack,
  children,
}: CycleHistoryViewProps) {
  const { t } = useTranslation();
  const markedDates = useMemo(() => {
    const dates: NonNullable<CalendarProps['markedDates']> = {};
    for (const [date, phase] of Object.entries(marks)) {
      dates[date] = {
        color: phase.color,
        selected: true,
        textColor: colors.white,
        accessibilityLabel: t(phase.label),
      };
    }
    return dates;
  }, [marks, t]);

  return (
    <View style={styles.screen} testID={cycleHistoryTestIDs.view}>
      <HeaderPrimary title={t('Riwayat Siklus')} onPress={onBack} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Calendar
          language={language}
          current={dayKeyOf(today)}
          markingType="period"
          markedDates={markedDates}
          testID={cycleHistoryTestIDs.calendar}
        />
        <Gap height={30} />
        <TitleSection title={t('Informasi')} />
        <Gap height={12} />
        <View style={styles.legend} testID={cycleHistoryTestIDs.legend}>
          {HISTORY_LEGEND_ROWS.map(([left, right]) => (
            <View key={left.label} style={styles.legendRow}>
              <LegendLabel phase={left} />
              <LegendLabel phase={right} />
            </View>
          ))}
        </View>
        {children}
      </ScrollView>
    </View>
  );
}

function LegendLabel({ phase }: { phase: HistoryPhase }) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.label, { backgroundColor: phase.color }]}>
      <Text style={[styles.labelText, { fontSize: scaled(11, height) }]}>{t(phase.label)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { padding: 20 },
  legend: { gap: 10 },
  legendRow: { flexDirection: 'row', gap: 10 },
  label: { flex: 1, borderRadius: 20, paddingVertical: 8, paddingHorizontal: 12 },
  labelText: { fontFamily: fontFamilies.poppinsMedium, color: colors.white, textAlign: 'center' },
});
