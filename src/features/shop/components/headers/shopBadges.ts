import { shopNumber } from '../../catalogReaders';

/** A counter as the store holds it: a number, or the back-end's digits as text. */
export type ShopCount = number | string;

/** How a badge writes its counter: whole, or a text longer than 3 cut to 2 characters and "..". */
export type BadgeCut = 'whole' | 'cutOf3';

/** The badge's text, or null when the counter is not above 0 (0, "", "0" or not a number). */
export function badgeText(count: ShopCount, cut: BadgeCut): string | null {
  if (shopNumber(count) <= 0) return null;
  if (cut === 'cutOf3' && typeof count === 'string' && count.length > 3) {
    return `${count.slice(0, 2)}..`;
  }
  return String(count);
}
