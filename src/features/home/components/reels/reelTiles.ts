import { textOf } from '@/core/api';
import type { AdItem } from '@/core/api/ads';
import { HOSTS } from '@/config';
import type { LiveStreamListItem, ReelRecord } from '@/features/reels';
import { uniformRandom, type UniformSource } from '@/platform/random/uniform';

import { isAdEntry } from '../banners/bannerEntries';

/** Who watches a live from the strip: a drawn guest until the stored profile says otherwise. */
export interface LiveViewer {
  readonly id: string;
  readonly name: string;
}

/** A guest viewer numbered from 0 to 199, drawn once. */
export function guestViewer(draw: UniformSource = uniformRandom): LiveViewer {
  const n = Math.floor(draw() * 200);
  return { id: String(n), name: `Guest ${n}` };
}

/** The viewer a stored profile names; a guest keeps the drawn one. */
export function profileViewer(profile: unknown, guest: LiveViewer): LiveViewer {
  if (typeof profile !== 'object' || profile === null) return guest;
  const { id, fullname } = profile as Readonly<Record<string, unknown>>;
  return { id: textOf(id), name: textOf(fullname) };
}

/** What the live viewer is handed for one live tile. */
export function liveParticipantParams(live: LiveStreamListItem, viewer: LiveViewer) {
  return {
    id: live.id,
    user_id: viewer.id,
    fullname: viewer.name,
    live_stream_id: live.live_stream_id,
    username: live.username,
  };
}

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

/** The resized thumbnail of a reel's frame. */
export const reelFrameAddress = (frame: string) =>
  `${HOSTS.urlSite}/img_resizex/reels~frame~${frame}/200`;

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
