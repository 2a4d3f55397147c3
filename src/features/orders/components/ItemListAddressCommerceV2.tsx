/*
 * Draws one saved address as a pressable row with edit and delete icons, and reports each tap
 * through a callback without changing anything itself. The row's index decides both its
 * highlighting and its test ids, so the caller's order of the list carries meaning. Address fields
 * pass through a converter before they are shown, so a missing value leaves a blank and not the
 * word "undefined".
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { truncateString } from '@/core/format/text';
import { useTranslation } from '@/locales';
import { Line } from '@/ui/controls/Line';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';
import type { DeliveryAddress } from '@/features/address';

/**
 * Handed to `truncateString` as the limit for the title alone; name, phone, address and notes are
 * shown uncut.
 */
const TITLE_LIMIT = 20;

/**
 * The ids are built from the position, not from the address: index 2 gives
 * `orders.addressList.row.2` and `orders.addressList.row.2.edit`. After a deletion the following
 * rows therefore take over the earlier ids.
 */
export const addressRowTestIDs = {
  row: (index: number) => `orders.addressList.row.${index}`,
  edit: (index: number) => `orders.addressList.row.${index}.edit`,
  delete: (index: number) => `orders.addressList.row.${index}.delete`,
} as const;

/**
 * Strings pass unchanged and numbers are turned into text, so 812 becomes '812' and 0 becomes '0'.
 * Null, undefined, booleans and objects all become an empty string.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Properties of `ItemListAddressCommerceV2`. */
export interface ItemListAddressCommerceV2Props {
  readonly data: DeliveryAddress;
  /** The row's place in the list; the first is the main address. */
  readonly index: number;
  /**
   * Fired by a press on the row outside the two icons. Those are nested Pressables, and React
   * Native gives a touch to the innermost one, so editing or deleting does not also choose the
   * address.
   */
  readonly onChooseAddress: () => void;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
}

/** One delivery address of the list: a tap makes it the main one. */
export function ItemListAddressCommerceV2({
  data,
  index,
  onChooseAddress,
  onEdit,
  onDelete,
}: ItemListAddressCommerceV2Props) {
  const { t } = useTranslation();
  // Nothing in `data` is consulted, so sorting or filtering the list before rendering changes
  // which address gets the label and the tinted background.
  const isMain = index === 0;
  return (
    <Pressable
      onPress={onChooseAddress}
      accessibilityRole="button"
      style={[styles.row, isMain && styles.main]}
      testID={addressRowTestIDs.row(index)}
    >
      {isMain ? <Text style={styles.mainLabel}>{t('Alamat Utama')}</Text> : null}
      <View style={styles.heading}>
        <Ionicons name="location-outline" size={18} color={colors.brand} />
        <Text style={styles.title}>{truncateString(textOf(data.title), TITLE_LIMIT)}</Text>
        <Pressable
          onPress={onEdit}
          accessibilityRole="button"
          accessibilityLabel={t('Ubah')}
          hitSlop={8}
          testID={addressRowTestIDs.edit(index)}
        >
          <Ionicons name="create-outline" size={20} color={colors.text} />
        </Pressable>
        <Pressable
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel={t('Hapus')}
          hitSlop={8}
          testID={addressRowTestIDs.delete(index)}
        >
          <Ionicons name="trash-outline" size={20} color={colors.text} />
        </Pressable>
      </View>
      <Line />
      <Text style={styles.text}>{`${textOf(data.name)} | ${textOf(data.phone)} `}</Text>
      <Text style={styles.text}>{textOf(data.address)}</Text>
      <Text style={styles.text}>{`Note: ${textOf(data.notes)}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
    gap: 6,
  },
  main: { backgroundColor: colors.columnBar },
  mainLabel: { fontFamily: fontFamilies.poppinsMedium, color: colors.brand },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontFamily: fontFamilies.poppinsMedium, color: colors.text },
  text: { fontFamily: fontFamilies.poppinsRegular, color: colors.text },
});
