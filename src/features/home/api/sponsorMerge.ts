import type { AdItem } from '@/core/api/ads';
import { uniformRandom, type UniformSource } from '@/platform/random/uniform';

import type { ContentListEntry } from './types';

/** A whole number from `min` to `max`, both included, from one uniform draw. */
function drawIndex(min: number, max: number, draw: UniformSource): number {
  return Math.floor(draw() * (max - min + 1)) + min;
}

function insertAt<T>(list: readonly T[], index: number, entry: T): T[] {
  return [...list.slice(0, index), entry, ...list.slice(index)];
}

/** Each ad in turn goes to the very front, so the last ad ends up first. */
export function frontMerge(
  content: readonly ContentListEntry[],
  ads: readonly AdItem[],
): ContentListEntry[] {
  return ads.reduce<ContentListEntry[]>((list, ad) => insertAt(list, 0, ad), [...content]);
}

/**
 * Each ad in turn goes before an entry drawn uniformly from the list as it stands (ads already
 * placed count), so no ad ever follows the last content entry.
 */
export function randomMerge(
  content: readonly ContentListEntry[],
  ads: readonly AdItem[],
  draw: UniformSource = uniformRandom,
): ContentListEntry[] {
  return ads.reduce<ContentListEntry[]>(
    (list, ad) => insertAt(list, list.length === 0 ? 0 : drawIndex(0, list.length - 1, draw), ad),
    [...content],
  );
}

/**
 * As the random merge, but no ad comes before the fourth entry: the index is drawn from 3 up, and
 * a list of three entries or fewer gets the ad at its end.
 */
export function trendingMerge(
  content: readonly ContentListEntry[],
  ads: readonly AdItem[],
  draw: UniformSource = uniformRandom,
): ContentListEntry[] {
  return ads.reduce<ContentListEntry[]>(
    (list, ad) =>
      insertAt(list, list.length <= 3 ? list.length : drawIndex(3, list.length - 1, draw), ad),
    [...content],
  );
}
