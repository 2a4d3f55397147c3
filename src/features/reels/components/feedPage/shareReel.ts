import type { AppDispatch } from '@/app/store';
import { AllertShow } from '@/core/alerts';
import { textOf } from '@/core/api';
import { translate } from '@/locales';
import { shareText, type TextShare } from '@/platform/share/text';

import type { ReelRecord } from '../../types';

/** The address a shared reel opens: the site's reel path and the reel's id. */
export const reelLink = (site: string, reel: ReelRecord) =>
  `${site}/reels/reelsdetail/${textOf(reel.id)}`;

/** The feed page's share: the caption, a blank and the link, as title, subject and message. */
export function feedPageShare(site: string, reel: ReelRecord): TextShare {
  const text = `${textOf(reel.description)} ${reelLink(site, reel)}`;
  return { title: text, subject: text, message: text };
}

/**
 * Opens the share sheet under the app's loading overlay, which goes in every outcome. A dismissed
 * sheet is no failure; where the browser has no sheet the text is copied and the user told so.
 */
export async function shareReel(share: TextShare, dispatch: AppDispatch): Promise<void> {
  dispatch({ type: 'SET_LOADING', value: true });
  const outcome = await shareText(share);
  dispatch({ type: 'SET_LOADING', value: false });
  if (outcome === 'failed') AllertShow('Opps ... Gagal Membagikan Reels', 'danger');
  if (outcome === 'copied') AllertShow(translate('Berhasil disalin'), 'info');
}
