/*
 * Turns ready-made rows into label-and-amount lines under a fixed title; it adds nothing up, so
 * order and amounts are those the caller gives.
 */
import { StyleSheet, Text, View } from 'react-native';

import { rupiah } from '@/core/format';
import { useTranslation } from '@/locales';
import { colors, fontFamilies } from '@/ui/theme';

import type { BreakdownRow } from '../../orderDetail/ringkasan';
import { orderDetailTestIDs as ids } from './testIDs';

/** The payment breakdown's rows, discounts with a minus before their amount. */
export function PaymentBreakdown({ rows }: { readonly rows: readonly BreakdownRow[] }) {
  const { t } = useTranslation();
  // The label serves as key, test id and translation key, so two rows must not share one. The
  // minus comes from the discount flag, not from the amount's sign: a discount of 5000 reads '-
  // IDR ' followed by rupiah(5000). An empty list leaves the title alone.
  return (
    <View style={styles.section}>
      <Text style={styles.title}>Rincian Pembayaran</Text>
      {rows.map((row) => (
        <View key={row.label} style={styles.row} testID={ids.breakdownRow(row.label)}>
          <Text style={[styles.text, row.boldLabel && styles.bold]}>{t(row.label)}</Text>
          <Text style={[styles.text, row.bold && styles.bold]}>
            {`${row.discount ? '- IDR ' : 'IDR '}${rupiah(row.amount)}`}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 6 },
  title: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: colors.text },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: colors.text },
  bold: { fontFamily: fontFamilies.poppinsBold },
});
