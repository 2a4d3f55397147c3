import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { DialogFrame } from '@/ui/controls/DialogFrame';
import { partTestID } from '@/ui/controls/testIds';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/** One column of a table: its heading and its share of the window's width (0.18 for 18 %). */
export interface TableColumn {
  readonly title: string;
  readonly width: number;
}

/** One row of a table: a cell per column, a text or a control. */
export interface TableRow {
  readonly key: string;
  readonly cells: readonly ReactNode[];
}

/** Properties of `TableDialog`. */
export type TableDialogProps = {
  isVisible: boolean;
  onClose: () => void;
  /** What the close control is read out as. */
  closeLabel: string;
  columns: readonly TableColumn[];
  rows: readonly TableRow[];
  /** The dialog's; its close control is "….close" and its rows "….row.KEY". */
  testID?: string;
};

/**
 * A table in a dialog, closed by the control at its top right only: a tap beside the box or the
 * back key leaves it open.
 */
export function TableDialog({
  isVisible,
  onClose,
  closeLabel,
  columns,
  rows,
  testID,
}: TableDialogProps) {
  const { width, height } = useWindowDimensions();
  const fontSize = scaled(11, height);
  const cell = (content: ReactNode, column: number, heading = false) => (
    <View key={column} style={[styles.cell, { width: width * (columns[column]?.width ?? 0) }]}>
      {typeof content === 'string' || typeof content === 'number' ? (
        <Text style={[heading ? styles.heading : styles.text, { fontSize }]}>{content}</Text>
      ) : (
        content
      )}
    </View>
  );

  return (
    <DialogFrame isVisible={isVisible} style={styles.box} testID={testID}>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        hitSlop={8}
        style={styles.close}
        testID={partTestID(testID, 'close')}
      >
        <Ionicons name="close" size={22} color={colors.text} />
      </Pressable>
      <View style={[styles.row, styles.headRow]}>
        {columns.map(({ title }, column) => cell(title, column, true))}
      </View>
      {rows.map(({ key, cells }) => (
        <View key={key} style={styles.row} testID={partTestID(testID, `row.${key}`)}>
          {cells.map((content, column) => cell(content, column))}
        </View>
      ))}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 8, paddingTop: 36 },
  close: { position: 'absolute', top: 8, right: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  headRow: { borderBottomWidth: 1, borderBottomColor: colors.fieldBorder },
  cell: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  heading: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.text, textAlign: 'center' },
  text: { fontFamily: fontFamilies.poppinsRegular, color: colors.text, textAlign: 'center' },
});
