import { textOf } from '@/core/api';
import { wholeNumberOf } from '@/core/format/localeDigits';

import type { MerchandiseItem } from './api/coinRecords';
import type { ItemMerchandiseProps } from './components/ItemMerchandise';

/** What a merchandise card shows of a catalogue row: name, price, picture and last day. */
export function merchandiseCard(
  row: MerchandiseItem,
): Pick<ItemMerchandiseProps, 'title' | 'poin' | 'image' | 'validate'> {
  return {
    title: textOf(row.name),
    poin: wholeNumberOf(row.amount_coin),
    image: textOf(row.image),
    validate: textOf(row.valid_date),
  };
}

/** The id a card's tap opens the detail with, as the row carries it. */
export function merchandiseId(row: MerchandiseItem): string | number {
  return typeof row.id === 'number' ? row.id : textOf(row.id);
}
