import type { EmptyRecord } from '@/app/store';
import { isRecord, textOf } from '@/core/api';
import { formatDate, readDateTime } from '@/core/date';
import type { RegionReply } from '@/features/address';
import type { Lang } from '@/locales';

import type { OrderAddress, OrderDetailProduct } from './types';

type Reply = RegionReply | EmptyRecord;

/** The name of the city of `cityId` in a city reply; empty when the reply lacks it. */
function cityName(reply: Reply, cityId: unknown): string {
  const results = Array.isArray(reply.results) ? reply.results : [];
  const entry = results.find((city) => isRecord(city) && textOf(city.city_id) === textOf(cityId));
  return isRecord(entry) ? textOf(entry.city_name) : '';
}

/** The province name of a reply to a request for one province id. */
function provinceName(reply: Reply): string {
  const { results } = reply;
  return isRecord(results) ? textOf(results.province) : '';
}

/**
 * The delivery address on one line: the text line, the city and the province by the region
 * replies; names the replies lack (a failed request) are left out.
 */
export function addressLine(
  address: OrderAddress | undefined,
  province: Reply,
  city: Reply,
): string {
  if (address === undefined) return '';
  const cityText = cityName(city, address.city);
  const provinceText = provinceName(province);
  return [
    textOf(address.address),
    cityText === '' ? '' : `, ${cityText}`,
    provinceText === '' ? '' : ` , ${provinceText}`,
  ].join('');
}

/** The purchase time as "D MMM YYYY H:m" in `lang`; a text that is no date shows as it came. */
export function purchaseTime(createdAt: unknown, lang: Lang): string {
  const date = typeof createdAt === 'string' ? readDateTime(createdAt) : null;
  return date === null ? textOf(createdAt) : formatDate(date, 'D MMM YYYY H:m', lang);
}

/** A product's variant: size and colour joined by " | ", or the one present, or nothing. */
export function variantText(product: OrderDetailProduct): string {
  const { size, color } = product.attributes ?? {};
  return [size, color].filter((part) => typeof part === 'string' && part !== '').join(' | ');
}
