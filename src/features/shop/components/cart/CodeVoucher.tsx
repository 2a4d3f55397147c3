import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { rupiah } from '@/core/format';
import { useTranslation } from '@/locales';
import { MaterialCommunityIcons, Ionicons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

type VoucherRowProps = {
  text: string;
  onPress: () => void;
  testID?: string;
};

function VoucherRow({ text, onPress, testID }: VoucherRowProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row} testID={testID}>
      <MaterialCommunityIcons name="ticket-percent-outline" size={22} color={colors.brand} />
      <Text style={styles.text}>{text}</Text>
      <Ionicons name="chevron-forward" size={18} color={colors.text} />
    </Pressable>
  );
}

/** Properties of the cart's `CartVoucherRow`. */
export type CartVoucherRowProps = {
  onPress: () => void;
  /** The claims' total discount; 0 shows the invitation to enter a code. */
  totalDiscount: number;
  testID?: string;
};

/** The cart's voucher row: the claimed saving, or the invitation to enter a code. */
export function CartVoucherRow({ onPress, totalDiscount, testID }: CartVoucherRowProps) {
  const { t } = useTranslation();
  const text =
    totalDiscount !== 0 ? `Lebih Hemat Rp ${rupiah(totalDiscount)}` : t('Masukkan Kode Voucher');
  return <VoucherRow text={text} onPress={onPress} testID={testID} />;
}

/** The voucher row on its own: it opens the voucher chooser without the cart's totals. */
export function CodeVoucher() {
  const navigation = useAppNavigation();
  return (
    <VoucherRow
      text="Masukkan Kode Voucher"
      onPress={() => navigation.navigate('KuponCommerceV2')}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderColor: colors.hairline,
  },
  text: {
    flex: 1,
    marginHorizontal: 10,
    fontFamily: fontFamilies.poppinsMedium,
    fontSize: 13,
    color: colors.text,
  },
});
