import { HOSTS } from '@/config';
import { pathSegment } from '@/core/api';
import type { TextShare } from '@/platform/share/text';

/** What a live says it is doing, in announcements and shared links alike. */
export const LIVE_CONTENT = 'Sedang Melakukan Siaran Langsung...';

/**
 * A live's share text: the name, the live's line and its link. The subject's link leaves out
 * "live/"; the stream id, which may come from a link, is one encoded path segment.
 */
export function liveShare(name: string, liveStreamId: string | number): TextShare {
  const stream = pathSegment(liveStreamId);
  const text = (link: string) => `${name} ${LIVE_CONTENT} ${link}`;
  const message = text(`${HOSTS.urlSite}/live/${stream}`);
  return { title: message, subject: text(`${HOSTS.urlSite}/${stream}`), message };
}

/** The name a viewer's share starts with: the host's user name, or "Teman Anda" without one. */
export const viewerShareName = (hostUsername: string | undefined) =>
  hostUsername ? hostUsername : 'Teman Anda';
