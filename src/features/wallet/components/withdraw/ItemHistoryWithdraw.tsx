import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { rupiah, timeAgo } from '@/core/format';
import type { Lang } from '@/locales';

import type { WithdrawHistoryEntry } from '../../api/withdraw';
import { rowCard } from '../rowCard';

/** Properties of `ItemHistoryWithdraw`. */
export type ItemHistoryWithdrawProps = {
  data: WithdrawHistoryEntry;
  /** The app's language, in which the request's age is told. */
  language: Lang;
  testID?: string;
};

/** One earlier payout request: reference and status, amount, account, note and age. */
export function ItemHistoryWithdraw({ data, language, testID }: ItemHistoryWithdrawProps) {
  const { width } = useWindowDimensions();
  // An amount that is no number shows as 0, never as "NaN".
  const amount = Number(data.value) || 0;
  return (
    <View style={[rowCard.card, styles.card, { width: width * 0.95 }]} testID={testID}>
      <View style={styles.spread}>
        <Text style={rowCard.text}>{`Ref : ${data.id_trx}`}</Text>
        <Text style={[rowCard.text, rowCard.amount]}>{data.status}</Text>
      </View>
      <Text style={[rowCard.text, rowCard.amount]}>{`Jumlah : Rp ${rupiah(amount)}`}</Text>
      <Text style={rowCard.text}>{data.bank_account_name}</Text>
      <Text style={rowCard.text}>{`${data.account_number} | ${data.bank_name}`}</Text>
      <View style={styles.spread}>
        <Text style={rowCard.text}>{data.messages}</Text>
        <Text style={[rowCard.text, rowCard.amount]}>{timeAgo(data.created_at, language)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'column', alignItems: 'stretch', gap: 4 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
});
