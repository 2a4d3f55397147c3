import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { useTranslation } from '@/locales';
import { TableDialog, type TableColumn } from '@/ui/controls';
import { Ionicons } from '@/ui/icons';
import { colors } from '@/ui/theme';

/** Properties of `EntryTableDialog`. */
export type EntryTableDialogProps<Entry> = {
  /** The entries to list; the dialog is hidden without them. */
  entries: readonly Entry[] | null;
  /** The columns before the delete column, already translated. */
  columns: readonly TableColumn[];
  /** The delete column's share of the window's width. */
  actionWidth: number;
  keyOf: (entry: Entry) => string;
  /** An entry's cells, one for each of `columns`. */
  cellsOf: (entry: Entry) => readonly ReactNode[];
  onClose: () => void;
  onDelete: (entry: Entry) => void;
  /** The dialog's; each delete control is "….delete.KEY". */
  testID: string;
};

/** Tracker entries in a table dialog, each row ending in its delete control. */
export function EntryTableDialog<Entry>({
  entries,
  columns,
  actionWidth,
  keyOf,
  cellsOf,
  onClose,
  onDelete,
  testID,
}: EntryTableDialogProps<Entry>) {
  const { t } = useTranslation();
  return (
    <TableDialog
      isVisible={entries !== null}
      onClose={onClose}
      closeLabel={t('Tutup')}
      columns={[...columns, { title: t('Aksi'), width: actionWidth }]}
      rows={(entries ?? []).map((entry) => ({
        key: keyOf(entry),
        cells: [
          ...cellsOf(entry),
          <Pressable
            key="delete"
            onPress={() => onDelete(entry)}
            accessibilityRole="button"
            accessibilityLabel={t('Hapus')}
            hitSlop={8}
            testID={`${testID}.delete.${keyOf(entry)}`}
          >
            <Ionicons name="trash-outline" size={20} color={colors.brandPink} />
          </Pressable>,
        ],
      }))}
      testID={testID}
    />
  );
}
