import { HOSTS } from '@/config';

/**
 * The resized thumbnail of a reel's frame on the web site, `size` wide. The profile activity list
 * sends its frames with their folder already in the key, so its form leaves out "reels~frame~".
 */
export function reelFrameAddress(
  frame: string,
  form: 'reel' | 'activity' = 'reel',
  size = 200,
): string {
  const key = form === 'reel' ? `reels~frame~${frame}` : frame;
  return `${HOSTS.urlSite}/img_resizex/${key}/${size}`;
}
