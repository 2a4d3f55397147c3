import { Text, View, useWindowDimensions } from 'react-native';

import { textOf } from '@/core/api';
import { rupiah } from '@/core/format';
import type { Lang } from '@/locales';
import { scaled } from '@/ui/theme';

import type { SaldoHistoryEntry } from '../slice';
import { historyRowTime } from './historyTime';
import { amountColors, rowCard } from './rowCard';
import { itemHistoryPoinTestIDs } from './ItemHistoryPoin';

/** Properties of `ItemHistorySaldo`. */
export type ItemHistorySaldoProps = {
  item: SaldoHistoryEntry;
  /** The app's language, in which the row's date is shown. */
  language: Lang;
  testID?: string;
};

/**
 * The amount of a cash-balance movement: only the text "1" is an addition ("+" and green); any
 * other `type`, the number 1 included, is a deduction, red and without a sign.
 */
export function saldoAmount(item: SaldoHistoryEntry): { text: string; color: string } {
  const amount = rupiah(Number(textOf(item.value)) || 0);
  return item.type === '1'
    ? { text: `+${amount}`, color: amountColors.added }
    : { text: amount, color: amountColors.withdrawn };
}

/** A row of the cash-balance history. */
export function ItemHistorySaldo({
  item,
  language,
  testID = 'historySaldo.row',
}: ItemHistorySaldoProps) {
  const { width, height } = useWindowDimensions();
  const ids = itemHistoryPoinTestIDs(testID);
  const amount = saldoAmount(item);
  return (
    <View style={[rowCard.card, { width: width * 0.92 }]} testID={testID}>
      <View style={{ maxWidth: width * 0.75 }}>
        <Text
          numberOfLines={2}
          style={[rowCard.text, { fontSize: scaled(13, height) }]}
          testID={ids.text}
        >
          {`${item.description} `}
        </Text>
        <Text style={[rowCard.time, { fontSize: scaled(11, height) }]} testID={ids.time}>
          {historyRowTime(item.created_at, language)}
        </Text>
      </View>
      <Text
        style={[rowCard.amount, { fontSize: scaled(14, height), color: amount.color }]}
        testID={ids.amount}
      >
        {amount.text}
      </Text>
    </View>
  );
}
