import { Pressable } from 'react-native';

import { textOf } from '@/core/api';
import { formatDate, readDateTime } from '@/core/date';
import { useTranslation, type Lang } from '@/locales';
import { TableDialog } from '@/ui/controls';
import { Ionicons } from '@/ui/icons';
import { colors } from '@/ui/theme';

import type { WeightLogEntry } from '../../types';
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
    <TableDialog
      isVisible={entries !== null}
      onClose={onClose}
      closeLabel={t('Tutup')}
      columns={[
        { title: t('Tanggal'), width: 0.32 },
        { title: `${t('Berat')}(kg)`, width: 0.22 },
        { title: t('Aksi'), width: 0.16 },
      ]}
      rows={(entries ?? []).map((entry) => ({
        key: textOf(entry.id),
        cells: [
          dayOf(entry.jam, language),
          textOf(entry.weight),
          <Pressable
            key="delete"
            onPress={() => onDelete(entry)}
            accessibilityRole="button"
            accessibilityLabel={t('Hapus')}
            hitSlop={8}
            testID={`${weightTabTestIDs.sheet}.delete.${textOf(entry.id)}`}
          >
            <Ionicons name="trash-outline" size={20} color={colors.brandPink} />
          </Pressable>,
        ],
      }))}
      testID={weightTabTestIDs.sheet}
    />
  );
}
