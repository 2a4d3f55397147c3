import { useAppSelector } from '@/app/store';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTranslation, type Lang } from '@/locales';

import type { RecordId, WaterLogEntry } from '../../types';
import { entryTimeText } from '../entryTime';
import { ListMyJourney } from '../ListMyJourney';
import { drinkAmountText } from '../water/Minuman';

/** testID of a water entry's row on the water statistics. */
export const waterEntryRowTestID = (id: RecordId) => `trackers.waterStatistics.row.${String(id)}`;

/** Properties of `WaterEntryRow`. */
export type WaterEntryRowProps = {
  entry: WaterLogEntry;
  language: Lang;
  /** Resolves once the back-end has answered the delete. */
  onDelete: (entry: WaterLogEntry) => Promise<void>;
};

/** A drink's journal row, as on the water tab; its delete takes one tap until it is answered. */
export function WaterEntryRow({ entry, language, onDelete }: WaterEntryRowProps) {
  const { t } = useTranslation();
  const deleting = useAppSelector((state) => state.journeyReducer.isLoadingDeleteNutrisi);
  const remove = useSingleTask();
  return (
    <ListMyJourney
      type="aktivitas"
      id={entry.id}
      name={t('Air')}
      time={entryTimeText(String(entry.jam), 'Do MMMM YYYY HH:mm', language)}
      duration={drinkAmountText(entry.consumed_water)}
      isLoading={deleting}
      onDelete={() => remove.run(() => onDelete(entry))}
      testID={waterEntryRowTestID(entry.consumed_water_id)}
    />
  );
}
