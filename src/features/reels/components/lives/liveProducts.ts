import { textOf } from '@/core/api';
import { mediaKind } from '@/core/api/entryReaders';

import type { LiveProduct } from '../../types';

/** The pinned card's picture: the first media entry, whatever its kind; "" when it has none. */
export function livePinnedPicture(product: Pick<LiveProduct, 'images'>): string {
  return textOf(product.images?.[0]?.file);
}

/** A sheet row's picture: the first entry that is no video; "" when every entry is one. */
export function liveRowPicture(product: Pick<LiveProduct, 'images'>): string {
  const picture = product.images?.find((entry) => mediaKind(entry) !== 'video');
  return textOf(picture?.file);
}

/** The product's showcase number in the live as text; "" when it has none. */
export function liveShowcaseNumber(product: Pick<LiveProduct, 'no_etalase'> | null): string {
  return textOf(product?.no_etalase).trim();
}
