import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/locales';
import { colors, fontFamilies } from '@/ui/theme';

/** Properties of `ItemOrderHistory`. */
export type ItemOrderHistoryProps = {
  title: string;
  /** The price paid; its "IDR" line shows only for a non-empty text. */
  amount?: string;
  /** The coins, shown as sent. */
  coin: string | number;
  code: string;
  /** The payment deadline; its row shows only for a non-empty text. */
  endpayment?: string;
  date: string;
  onPress?: () => void;
  /** "merchandise" for a redemption; any other value, or none, for a top-up order. */
  type?: string;
  testID?: string;
};

/** testIDs of a row's parts under its own. */
export const itemOrderHistoryTestIDs = (base: string) =>
  ({ amount: `${base}.amount`, deadline: `${base}.deadline`, date: `${base}.date` }) as const;

const PILL = '#c21f4a';

/** A merchandise redemption or a coin top-up order: what, how much, its code and its dates. */
export function ItemOrderHistory({
  title,
  amount,
  coin,
  code,
  endpayment,
  date,
  onPress,
  type,
  testID = 'wallet.orderRow',
}: ItemOrderHistoryProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const ids = itemOrderHistoryTestIDs(testID);
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      testID={testID}
      style={({ pressed }) => [styles.card, { maxWidth: width }, pressed && { opacity: 0.9 }]}
    >
      <View style={styles.upper}>
        <View style={styles.half}>
          <Text style={styles.title}>{title}</Text>
          {amount ? (
            <Text style={styles.text} testID={ids.amount}>{`IDR ${amount} ,-`}</Text>
          ) : null}
          <Text style={styles.text}>{`${coin} Koin`}</Text>
        </View>
        <View style={styles.pill}>
          <Text style={styles.code}>{code}</Text>
        </View>
      </View>
      <View style={styles.rule} />
      {endpayment ? (
        <View style={styles.lower} testID={ids.deadline}>
          <Text style={styles.text}>{t('Bayar Sebelum')}</Text>
          <Text style={styles.text}>{endpayment}</Text>
        </View>
      ) : null}
      <View style={styles.lower}>
        <Text style={styles.text}>{type === 'merchandise' ? '' : t('Tanggal')}</Text>
        <Text style={styles.text} testID={ids.date}>
          {date}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: '92%',
    marginVertical: 6,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  upper: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  half: { width: '50%', gap: 2 },
  title: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.text, fontSize: 13 },
  text: { fontFamily: fontFamilies.poppinsRegular, color: colors.text, fontSize: 12 },
  pill: { backgroundColor: PILL, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  code: { fontFamily: fontFamilies.poppinsMedium, color: colors.white, fontSize: 11 },
  rule: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 8 },
  lower: { flexDirection: 'row', justifyContent: 'space-between' },
});
