import { FRAMED_PAGE_HOSTS, type FramedPageKind } from '@/config/framedPages';
import { webHostOf } from '@/platform/linking';

export type { FramedPageKind } from '@/config/framedPages';

// An address on the device itself never crosses a network, so the sample back-end may serve its
// pages over plain http; a production config names no loopback host.
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether a web view of `kind` may open `address`: for the in-app browser any web address; for
 * every other kind an https address on one of its hosts (plain http only on a loopback host).
 */
export function mayFrame(
  kind: FramedPageKind,
  address: string,
  hosts: typeof FRAMED_PAGE_HOSTS = FRAMED_PAGE_HOSTS,
): boolean {
  const page = webHostOf(address);
  if (page === null) return false;
  if (kind === 'webPage') return true;
  if (!hosts[kind].includes(page.host)) return false;
  return page.scheme === 'https' || LOOPBACK.has(page.hostname);
}
