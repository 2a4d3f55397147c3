/*
 * Wraps a row's content in a swipeable row with two icon buttons on its right side. The buttons
 * are built here and handed to `SwipeRow` as a render function, while presses go straight to the
 * caller's handlers.
 */
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/locales';
import { partTestID } from '@/ui/controls/testIds';
import { MaterialIcons } from '@/ui/icons';
import { SwipeRow } from '@/ui/swipe';
import { colors } from '@/ui/theme';

/** Properties of `BankSwipeRow`. */
export type BankSwipeRowProps = {
  children: ReactNode;
  handleDelete: () => void;
  handleEdit: () => void;
  /** The actions are "<testID>.delete" and "<testID>.edit". */
  testID?: string;
};

/**
 * Width of one action; the two side by side uncover 140.
 */
const ACTION_WIDTH = 70;

/**
 * One coloured icon button. It shows no text, so `label` is what a screen reader announces.
 */
function RowAction({
  label,
  icon,
  color,
  onPress,
  testID,
}: {
  label: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  color: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.action, { backgroundColor: color }]}
      testID={testID}
    >
      <MaterialIcons name={icon} size={24} color={colors.white} />
    </Pressable>
  );
}

/** A bank-account row that, dragged to the left, uncovers its delete and edit actions. */
export function BankSwipeRow({ children, handleDelete, handleEdit, testID }: BankSwipeRowProps) {
  const { t } = useTranslation();
  // Delete comes first, so edit sits at the outer right edge.
  const actions = (
    <View style={styles.actions}>
      <RowAction
        label={t('Hapus')}
        icon="delete"
        color="#D32F2F"
        onPress={handleDelete}
        testID={partTestID(testID, 'delete')}
      />
      <RowAction
        label={t('Edit')}
        icon="edit"
        color="#689F38"
        onPress={handleEdit}
        testID={partTestID(testID, 'edit')}
      />
    </View>
  );
  // The wrapper takes the plain `testID`; the actions take names derived from it.
  return (
    <SwipeRow renderRightActions={() => actions} testID={testID}>
      {children}
    </SwipeRow>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row' },
  action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
});
