import { textOf } from '@/core/api';
import { formatDate, readDateTime } from '@/core/date';
import { useTranslation, type Lang } from '@/locales';

import type { WeightLogEntry } from '../../types';
import { EntryTableDialog } from '../EntryTableDialog';
import { weightTabTestIDs } from './weightTestIDs';

/** Properties of `WeightEntrySheet`. */
export type WeightEntrySheetProps = {
  /** The entries of the tapped point; the sheet is hidden without them. */
  entries: readonly WeightLogEntry[] | null;
  language: Lang;
  onClose: () => void;
  onDelete: (entry: WeightLogEntry) => void;
};

const dayOf = (jam: string, language: Lang) => {
  const date = readDateTime(jam);
  return date === null ? jam : formatDate(date, 'Do MMMM YYYY', language);
};

/** The weights of a chart point with their days, each with its delete control. */
export function WeightEntrySheet({ entries, language, onClose, onDelete }: WeightEntrySheetProps) {
  const { t } = useTranslation();
  return (
    <EntryTableDialog
      entries={entries}
      columns={[
        { title: t('Tanggal'), width: 0.32 },
        { title: `${t('Berat')}(kg)`, width: 0.22 },
      ]}
      actionWidth={0.16}
      keyOf={(entry) => textOf(entry.id)}
      cellsOf={(entry) => [dayOf(entry.jam, language), textOf(entry.weight)]}
      onClose={onClose}
      onDelete={onDelete}
      testID={weightTabTestIDs.sheet}
    />
  );
}
