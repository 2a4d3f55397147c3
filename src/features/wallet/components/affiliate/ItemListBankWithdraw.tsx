import { StyleSheet, Text, View } from 'react-native';

import { partTestID } from '@/ui/controls/testIds';
import { colors, fontFamilies } from '@/ui/theme';

import { walletLook } from '../walletLook';

/** Properties of `ItemListBankWithdraw`. */
export type ItemListBankWithdrawProps = {
  /** The badge letters. */
  initialName: string;
  /** The badge colour. */
  stylesBg?: string;
  /** The holder's name. */
  name: string;
  /** The bank and the account number, as one line. */
  rekening: string;
  testID?: string;
};

/** A destination account of the affiliate withdrawal: its badge, holder and account line. */
export function ItemListBankWithdraw({
  initialName,
  stylesBg = '#ADE4FF',
  name,
  rekening,
  testID,
}: ItemListBankWithdrawProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.badge, { backgroundColor: stylesBg }]}>
        <Text style={styles.initials} testID={partTestID(testID, 'initials')}>
          {initialName}
        </Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.detail}>{rekening}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: colors.white, fontFamily: fontFamilies.poppinsBold, fontSize: 14 },
  texts: { flex: 1, gap: 2 },
  name: { fontFamily: fontFamilies.poppinsBold, fontSize: 14, color: colors.text },
  detail: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: walletLook.muted },
});
