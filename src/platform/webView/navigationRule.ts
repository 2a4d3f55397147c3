import { isWebAddress } from '@/platform/linking';

/**
 * The origins the native web view lets through to `mayNavigateTo`: all of them. For an address
 * that is not on its list the library does not ask, it hands the address to the system, which
 * opens whatever app takes its scheme; so every move comes to the check instead.
 */
export const WEB_PAGE_ORIGINS = ['*'];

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
