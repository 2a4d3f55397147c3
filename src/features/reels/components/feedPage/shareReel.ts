import type { AppDispatch } from '@/app/store';
import { textOf } from '@/core/api';
import type { TextShare } from '@/platform/share/text';

import type { ReelRecord } from '../../types';
import { shareUnderOverlay } from '../shareUnderOverlay';

/** The address a shared reel opens: the site's reel path and the reel's id. */
export const reelLink = (site: string, reel: ReelRecord) =>
  `${site}/reels/reelsdetail/${textOf(reel.id)}`;

/** The feed page's share: the caption, a blank and the link, as title, subject and message. */
export function feedPageShare(site: string, reel: ReelRecord): TextShare {
  const text = `${textOf(reel.description)} ${reelLink(site, reel)}`;
  return { title: text, subject: text, message: text };
}

/** Shares a reel's text under the app's loading overlay (see `shareUnderOverlay`). */
export const shareReel = (share: TextShare, dispatch: AppDispatch): Promise<void> =>
  shareUnderOverlay(share, 'Opps ... Gagal Membagikan Reels', dispatch);
