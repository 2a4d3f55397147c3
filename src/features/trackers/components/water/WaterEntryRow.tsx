import { useTranslation, type Lang } from '@/locales';

import { groupedByDevice } from '../../localeDigits';
import type { RecordId, WaterLogEntry } from '../../types';
import { entryTimeText } from '../entryTime';
import { DeletableJournalRow } from '../JournalLog';

/** A drink's amount as its row shows it: whole millilitres grouped as the device writes numbers. */
function drinkAmountText(consumed: WaterLogEntry['consumed_water']): string {
  const millilitres = Number.parseInt(String(consumed), 10);
  return `${groupedByDevice(Number.isNaN(millilitres) ? 0 : millilitres)} ml`;
}

/** testID of a water entry's row on the water statistics. */
export const waterEntryRowTestID = (id: RecordId) => `trackers.waterStatistics.row.${String(id)}`;

/** Properties of `WaterEntryRow`. */
export type WaterEntryRowProps = {
  entry: WaterLogEntry;
  language: Lang;
  /** Resolves once the back-end has answered the delete. */
  onDelete: (entry: WaterLogEntry) => Promise<void>;
  testID: string;
};

/**
 * A drink's journal row, on the water tab and its statistics. Its delete takes one tap until the
 * back-end has answered it; no water delete raises the spinner.
 */
export function WaterEntryRow({ entry, language, onDelete, testID }: WaterEntryRowProps) {
  const { t } = useTranslation();
  return (
    <DeletableJournalRow
      type="aktivitas"
      id={entry.id}
      name={t('Air')}
      time={entryTimeText(String(entry.jam), 'Do MMMM YYYY HH:mm', language)}
      duration={drinkAmountText(entry.consumed_water)}
      onDelete={() => onDelete(entry)}
      testID={testID}
    />
  );
}
