import { isRecord, pathSegment, textOf } from '@/core/api';
import type { AdItem } from '@/core/api/ads';

import type { ContentListEntry } from '../../api/types';
import { isAdEntry } from '../banners/bannerEntries';

/** Only the first three positions of a trending list are shown, whatever they hold. */
export const TRENDING_POSITIONS = 3;

/** A podcast row of a trending list. */
export interface TrendingPodcastRow {
  readonly id: string;
  readonly thema: string;
  readonly title: string;
  readonly nameDoctor: string;
  /** The cover's full address. */
  readonly image: string;
  /** The audio address. */
  readonly file: string;
}

/** What one of the first positions draws, with that position. */
export type TrendingSlot = { readonly at: number } & (
  | { readonly kind: 'ad'; readonly ad: AdItem }
  | { readonly kind: 'podcast'; readonly row: TrendingPodcastRow }
);

const REQUIRED = ['id', 'category', 'title', 'image', 'file', 'narasumber'] as const;

/**
 * The rows of the first three positions: an ad is a sponsor tile, and a podcast that lacks any of
 * its fields is left out without another taking its place. `english` picks the `_en` texts.
 */
export function trendingSlots(
  list: readonly ContentListEntry[] | undefined,
  english: boolean,
  urlMedia: string,
): TrendingSlot[] {
  return (list ?? []).slice(0, TRENDING_POSITIONS).flatMap((entry, at): TrendingSlot[] => {
    if (isAdEntry(entry)) return [{ at, kind: 'ad', ad: entry }];
    if (!isRecord(entry)) return [];
    const text = (name: string) => textOf(entry[name]);
    if (REQUIRED.some((name) => text(name) === '')) return [];
    return [
      {
        at,
        kind: 'podcast',
        row: {
          id: text('id'),
          thema: text(english ? 'category_en' : 'category'),
          title: text(english ? 'title_en' : 'title'),
          nameDoctor: text('narasumber'),
          image: `${urlMedia}/uploads/podcast/${pathSegment(text('image'))}`,
          file: text('file'),
        },
      },
    ];
  });
}
