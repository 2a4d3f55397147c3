import type { TextShare } from '@/platform/share/text';

import { textOf } from '@/core/api';

import type { ReelRecord } from '../../types';
import { reelLink } from '../feedPage/shareReel';

/**
 * The older page's share: the caption over the link, which stands on a line of its own after
 * eight blanks (seven in the subject); title and subject keep a blank before the line break.
 */
export function olderPageShare(site: string, reel: ReelRecord): TextShare {
  const caption = textOf(reel.description);
  const link = reelLink(site, reel);
  return {
    title: `${caption} \n${' '.repeat(8)}${link}`,
    subject: `${caption} \n${' '.repeat(7)}${link}`,
    message: `${caption}\n${' '.repeat(8)}${link}`,
  };
}
