import { StyleSheet, Text, View } from 'react-native';

import { colors, fontFamilies } from '@/ui/theme';

/** Properties of `GiveVoucher`; the panel has nothing to close. */
export type GiveVoucherProps = { setOpen?: (open: boolean) => void };

/** A voucher panel kept beside the box for the prize screens; no screen shows it yet. */
export function GiveVoucher(_props: GiveVoucherProps) {
  return (
    <View style={styles.panel}>
      <Text style={styles.text}>Give Voucher</Text>
      <Text style={styles.text}>Give Voucher</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, borderRadius: 12, padding: 16, gap: 12 },
  text: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: colors.text },
});
