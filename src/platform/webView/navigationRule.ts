import { isWebAddress } from '@/platform/linking';

/** The origins the native web view shows pages of: web pages only. */
export const WEB_PAGE_ORIGINS = ['http://*', 'https://*'];

// The document that inline html is written into and script-made frames start from; the native web
// view asks about it first on iOS, and it shows nothing of its own.
const BLANK_DOCUMENT = 'about:blank';

/**
 * Whether the web view may go to `url`, for its first page and for every move the page makes: web
 * addresses only, so no page starts another app (intent:, an app's own scheme), runs script in the
 * view (javascript:) or shows local content (file:, data:). A refused move leaves the page as it was.
 */
export function mayNavigateTo(url: string): boolean {
  return isWebAddress(url) || url === BLANK_DOCUMENT;
}
