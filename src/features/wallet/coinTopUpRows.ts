import { textOf } from '@/core/api';
import { wholeGroupedByDevice } from '@/core/format/localeDigits';
import type { Lang } from '@/locales';

import type { CoinPackage, CoinTopUpOrder } from './api/coinRecords';
import type { ItemCoinProductProps } from './components/ItemCoinProduct';
import { offerEndText } from './components/ItemMerchandise';
import type { ItemOrderHistoryProps } from './components/ItemOrderHistory';
import { historyRowTime } from './components/historyTime';

type CardTexts = Pick<ItemCoinProductProps, 'image' | 'title' | 'amount' | 'coin' | 'date'>;

/** What a package card shows of a package: its price and coins grouped, its last day "05 Mar 24". */
export function coinPackageCard(item: CoinPackage, language: Lang): CardTexts {
  return {
    image: textOf(item.image),
    title: textOf(item.name),
    amount: wholeGroupedByDevice(item.price),
    coin: wholeGroupedByDevice(item.amount_coin),
    date: offerEndText(textOf(item.valid_date), language),
  };
}

/** The package card of an order: the deadline to pay where a package shows its last day. */
export function coinOrderCard(order: CoinTopUpOrder, language: Lang): CardTexts {
  return {
    image: textOf(order.image),
    title: textOf(order.coin_name),
    amount: wholeGroupedByDevice(order.price),
    coin: wholeGroupedByDevice(order.poin),
    date: historyRowTime(textOf(order.expiry_date), language),
  };
}

/** An order's row; only an order still to be paid shows its deadline. */
export function coinOrderRow(
  order: CoinTopUpOrder,
  withDeadline: boolean,
  language: Lang,
): Pick<ItemOrderHistoryProps, 'title' | 'code' | 'amount' | 'coin' | 'date' | 'endpayment'> {
  return {
    title: textOf(order.coin_name),
    code: textOf(order.code),
    amount: wholeGroupedByDevice(order.price),
    coin: wholeGroupedByDevice(order.poin),
    date: offerEndText(textOf(order.created_at), language),
    endpayment: withDeadline ? historyRowTime(textOf(order.expiry_date), language) : undefined,
  };
}
