import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { useTranslation } from '@/locales';
import { partTestID } from '@/ui/controls/testIds';
import { MaterialIcons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

import { walletLook } from '../walletLook';

/** Properties of `ItemBankAccount`. */
export type ItemBankAccountProps = {
  /** The badge letters. */
  initialName: string;
  /** The holder's name. */
  name: string;
  /** The account number. */
  rek: string;
  /** The bank's name. */
  bank: string;
  /** The badge colour. */
  stylesBg?: string;
  handleDelete: () => void;
  handleEdit: () => void;
  testID?: string;
};

const ACTION_WIDTH = 70;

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

/** One bank account; dragged to the left it uncovers its delete and edit actions. */
export function ItemBankAccount({
  initialName,
  name,
  rek,
  bank,
  stylesBg = '#ADE4FF',
  handleDelete,
  handleEdit,
  testID,
}: ItemBankAccountProps) {
  const { t } = useTranslation();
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
  return (
    <ReanimatedSwipeable renderRightActions={() => actions} testID={testID}>
      <View style={styles.row}>
        <View style={[styles.badge, { backgroundColor: stylesBg }]}>
          <Text style={styles.initials} testID={partTestID(testID, 'initials')}>
            {initialName}
          </Text>
        </View>
        <View style={styles.texts}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.detail}>{`${rek} - ${bank}`}</Text>
        </View>
      </View>
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    backgroundColor: '#F9F9F9',
  },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: colors.white, fontFamily: fontFamilies.poppinsBold, fontSize: 16 },
  texts: { flex: 1, gap: 2 },
  name: { fontFamily: fontFamilies.poppinsBold, fontSize: 14, color: colors.text },
  detail: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: walletLook.muted },
  actions: { flexDirection: 'row' },
  action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
});
