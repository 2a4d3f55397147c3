/*
 * Draws a static row of three columns with a `Line` between neighbours. The card hands each column
 * a heading and, as children, an icon; the column puts the same fixed amount and coin texts below
 * them. Nothing is loaded, computed or pressable here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Gap } from '@/ui/controls/Gap';
import { Line } from '@/ui/controls/Line';
import { MaterialIcons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

/**
 * `children` is drawn before the heading in the same row, so a caller can add space after its
 * icon, as "Gift" does with a `Gap`. The amounts are literals rather than props, the same for each
 * column.
 */
function BalanceColumn({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <View style={styles.column}>
      <View style={styles.heading}>
        {children}
        <Text style={styles.label}>{heading}</Text>
      </View>
      <Text style={styles.amount}>Rp0</Text>
      <Text style={styles.coins}>0 Coins</Text>
    </View>
  );
}

/** Three balance columns, all at zero: the card as the shop home will show it. */
export function CardHomeShop({ testID }: { testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <BalanceColumn heading="GoPay">
        <MaterialIcons name="attach-money" size={16} color={colors.brand} />
      </BalanceColumn>
      <Line type="horizontal" />
      <BalanceColumn heading="Gift">
        <MaterialIcons name="card-giftcard" size={16} color={colors.brand} />
        <Gap width={10} />
      </BalanceColumn>
      <Line type="horizontal" />
      <BalanceColumn heading="DeZa">
        <MaterialIcons name="assignment" size={16} color={colors.brand} />
      </BalanceColumn>
    </View>
  );
}

/**
 * Each column is a fixed 100 wide, so the three take 300 plus the lines, whatever the window
 * width.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center', gap: 4 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: fontFamilies.poppinsMedium, fontSize: 12, color: colors.text },
  amount: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 13, color: colors.text },
  coins: { fontFamily: fontFamilies.poppinsRegular, fontSize: 11, color: colors.text },
});
