import { Pressable } from 'react-native';

import { textOf } from '@/core/api';
import { formatDate, readDateTime } from '@/core/date';
import { useTranslation, type Lang } from '@/locales';
import { TableDialog } from '@/ui/controls';
import { Ionicons } from '@/ui/icons';
import { colors } from '@/ui/theme';

import type { SleepLogEntry } from '../../types';
import type { ReadSleepEntry } from './sleepEntries';
import { sleepTabTestIDs } from './sleepTestIDs';

/** Properties of `SleepDayTable`. */
export type SleepDayTableProps = {
  /** The entries of the tapped day; the table is hidden without them. */
  entries: readonly ReadSleepEntry[] | null;
  language: Lang;
  onClose: () => void;
  onDelete: (entry: SleepLogEntry) => void;
};

const clockOf = (time: unknown, language: Lang) => {
  const date = typeof time === 'string' ? readDateTime(time) : null;
  return date === null ? textOf(time) : formatDate(date, 'HH.mm', language);
};

/** Every sleep entry of one day, with its times, its duration and its delete control. */
export function SleepDayTable({ entries, language, onClose, onDelete }: SleepDayTableProps) {
  const { t } = useTranslation();
  return (
    <TableDialog
      isVisible={entries !== null}
      onClose={onClose}
      closeLabel={t('Tutup')}
      columns={[
        { title: t('Tanggal'), width: 0.18 },
        { title: t('Jam Tidur'), width: 0.18 },
        { title: t('Jam Bangun'), width: 0.18 },
        { title: t('Durasi'), width: 0.16 },
        { title: t('Aksi'), width: 0.18 },
      ]}
      rows={(entries ?? []).map(({ entry, logged }) => ({
        key: textOf(entry.id),
        cells: [
          formatDate(logged, 'Do MMM YYYY', language),
          clockOf(entry.time_fell_asleep, language),
          clockOf(entry.time_woke_up, language),
          textOf(entry.duration),
          <Pressable
            key="delete"
            onPress={() => onDelete(entry)}
            accessibilityRole="button"
            accessibilityLabel={t('Hapus')}
            hitSlop={8}
            testID={`${sleepTabTestIDs.table}.delete.${textOf(entry.id)}`}
          >
            <Ionicons name="trash-outline" size={20} color={colors.brandPink} />
          </Pressable>,
        ],
      }))}
      testID={sleepTabTestIDs.table}
    />
  );
}
