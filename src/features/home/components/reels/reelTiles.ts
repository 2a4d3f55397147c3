import { textOf } from '@/core/api';
import type { AdItem } from '@/core/api/ads';
import { reelFrameAddress, type LiveStreamListItem, type ReelRecord } from '@/features/reels';

import { isAdEntry } from '../banners/bannerEntries';

/** One video entry of the strip: an ad tile, a video tile, or nothing. */
export type VideoTile =
  | { readonly kind: 'ad'; readonly ad: AdItem }
  | {
      readonly kind: 'video';
      readonly id: string | number;
      readonly uri: string;
      readonly views: string;
      readonly caption: string;
    }
  | { readonly kind: 'none' };

/** A caption loses its single and double quotes. */
export const reelCaption = (description: unknown) => textOf(description).replace(/['"]/g, '');

/** Ads are sponsor tiles; an entry without an id or a frame shows nothing. */
export function videoTile(entry: ReelRecord): VideoTile {
  if (isAdEntry(entry)) return { kind: 'ad', ad: entry };
  const id = textOf(entry.id);
  const frame = textOf(entry.frame);
  if (id === '' || frame === '') return { kind: 'none' };
  return {
    kind: 'video',
    id: typeof entry.id === 'number' ? entry.id : id,
    uri: reelFrameAddress(frame),
    views: textOf(entry.reels_view),
    caption: reelCaption(entry.description),
  };
}

/** The app's own event streams come marked true (or 1). */
export function isEventStream(live: LiveStreamListItem): boolean {
  return live.is_zelvanna === true || live.is_zelvanna === 1 || live.is_zelvanna === '1';
}
