/*
 * Lays the sleep entries of one day out as a table of date, bedtime, waking time and duration. It
 * keeps no state: the caller decides which entries show and handles closing and deleting, while
 * `EntryTableDialog` does the drawing.
 */
import { textOf } from '@/core/api';
import { formatDate, readDateTime } from '@/core/date';
import { useTranslation, type Lang } from '@/locales';

import type { SleepLogEntry } from '../../types';
import { EntryTableDialog } from '../EntryTableDialog';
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

/**
 * A time as "HH.mm", so "2024-03-05 00:30:00" reads "00.30". A value that is no string, or that
 * cannot be read as a date, is shown as its plain text instead of being dropped.
 */
const clockOf = (time: unknown, language: Lang) => {
  const date = typeof time === 'string' ? readDateTime(time) : null;
  return date === null ? textOf(time) : formatDate(date, 'HH.mm', language);
};

/** Every sleep entry of one day, with its times, its duration and its delete control. */
export function SleepDayTable({ entries, language, onClose, onDelete }: SleepDayTableProps) {
  const { t } = useTranslation();
  // Titles and cells are matched by position, so a column added to `columns` needs its cell at the
  // same place in `cellsOf`.
  return (
    <EntryTableDialog
      entries={entries}
      columns={[
        { title: t('Tanggal'), width: 0.18 },
        { title: t('Jam Tidur'), width: 0.18 },
        { title: t('Jam Bangun'), width: 0.18 },
        { title: t('Durasi'), width: 0.16 },
      ]}
      actionWidth={0.18}
      keyOf={({ entry }) => textOf(entry.id)}
      cellsOf={({ entry, logged }) => [
        formatDate(logged, 'Do MMM YYYY', language),
        clockOf(entry.time_fell_asleep, language),
        clockOf(entry.time_woke_up, language),
        textOf(entry.duration),
      ]}
      onClose={onClose}
      onDelete={({ entry }) => onDelete(entry)}
      testID={sleepTabTestIDs.table}
    />
  );
}
