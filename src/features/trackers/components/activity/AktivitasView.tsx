/*
 * Draws the activity log from the values it is given and holds no state of its own. JournalLog
 * receives the add action, the empty text and the entry modal, while this code supplies the totals
 * header and one row per entry. Calorie figures pass through burnedFigure before they are printed,
 * and entry times through entryTimeText. Taps travel the other way: a row's delete calls onDelete
 * with that entry's id, and adding calls onAdd.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTranslation, type Lang } from '@/locales';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import type { ActivityLogEntry, NumberText, RecordId } from '../../types';
import { entryTimeText } from '../entryTime';
import { DeletableJournalRow, JournalLog } from '../JournalLog';
import { DurationWords } from '../nutrition/DurationWords';
import { burnedFigure } from '../nutrition/tileFigures';
import { ModalAktivitas, type ModalAktivitasProps } from './ModalAktivitas';

/** testIDs of the activity log. */
export const aktivitasTestIDs = {
  log: 'trackers.activity',
  add: 'trackers.activity.add',
  header: 'trackers.activity.header',
  total: 'trackers.activity.total',
  duration: 'trackers.activity.duration',
  empty: 'trackers.activity.empty',
  // The id is turned into text, so 701 and "701" give the same testID; the row's delete control
  // adds ".delete" to it.
  row: (id: RecordId) => `trackers.activity.row.${String(id)}`,
} as const;

/** Properties of `AktivitasView`. */
export type AktivitasViewProps = {
  /** Statistics mode: no adding and no entry modal. */
  isStatistic: boolean;
  language: Lang;
  entries: readonly ActivityLogEntry[];
  kcal: NumberText | undefined;
  /** The time spent, in words: "1 Jam 20 Menit". */
  duration: string;
  modal: ModalAktivitasProps;
  onAdd: () => void;
  onDelete: (id: RecordId) => Promise<unknown>;
};

/** The activity log: the day's totals, a row with a delete for each activity, the entry modal. */
export function AktivitasView({
  isStatistic,
  language,
  entries,
  kcal,
  duration,
  modal,
  onAdd,
  onDelete,
}: AktivitasViewProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // Both styles are built once here because the calorie total and the duration words share them;
  // the sizes follow the window's height.
  const figure = [styles.figure, { fontSize: scaled(18, height) }];
  const unit = [styles.unit, { fontSize: scaled(11, height) }];

  // The modal element is passed in either mode, along with isStatistic, so it is JournalLog that
  // decides what to show. Without entries the log shows its empty text and no header.
  return (
    <JournalLog
      testIDs={aktivitasTestIDs}
      isStatistic={isStatistic}
      addTitle={t('Tambah Aktivitas')}
      onAdd={onAdd}
      emptyText={t('Anda Belum Memasukkan Data Aktivitas')}
      hasEntries={entries.length > 0}
      entryModal={<ModalAktivitas {...modal} />}
    >
      <View style={styles.header} testID={aktivitasTestIDs.header}>
        <Text style={[styles.title, { fontSize: scaled(14, height) }]}>
          {`${t('Hari Ini')} ${t('Aktivitas')}`}
        </Text>
        <View style={styles.totals}>
          <Text style={figure} testID={aktivitasTestIDs.total}>
            {`${burnedFigure(kcal)} ${t('Kcal')}`}
          </Text>
          <DurationWords
            duration={duration}
            figure={figure}
            unit={unit}
            testID={aktivitasTestIDs.duration}
          />
        </View>
      </View>
      {entries.map((entry) => (
        <ActivityRow key={String(entry.id)} entry={entry} language={language} onDelete={onDelete} />
      ))}
    </JournalLog>
  );
}

type ActivityRowProps = {
  entry: ActivityLogEntry;
  language: Lang;
  onDelete: (id: RecordId) => Promise<unknown>;
};

/**
 * Only "id" takes the Indonesian name; any other language gets the English one. The entry's
 * satuan_kalori already covers its whole duration, so it is formatted but not multiplied by the
 * minutes.
 */
function ActivityRow({ entry, language, onDelete }: ActivityRowProps) {
  const { t } = useTranslation();
  return (
    <DeletableJournalRow
      type="aktivitas"
      id={entry.id}
      name={language === 'id' ? entry.activity_name : entry.activity_name_en}
      duration={`${entry.duration} ${t('Menit')}`}
      time={entryTimeText(entry.jam, 'Do MMM YYYY HH:mm', language)}
      kalori={`${burnedFigure(entry.satuan_kalori)} ${t('Kcal')}`}
      onDelete={() => onDelete(entry.id)}
      testID={aktivitasTestIDs.row(entry.id)}
    />
  );
}

/**
 * The text styles here carry no fontSize, since that is added at render time from the window's
 * height.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  title: { fontFamily: fontFamilies.poppinsMedium, color: colors.text },
  totals: { alignItems: 'flex-end' },
  figure: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.text },
  unit: { fontFamily: fontFamilies.poppinsRegular, color: '#9E9E9E' },
});
