import { mayFrame, type FramedPageKind } from './framedPages';
import type { WebViewProps } from './types';

/**
 * The source to load: inline html as given, an address only when a page of its kind may be opened
 * there (`mayFrame`); null for any other address, which the view refuses.
 */
export function loadableSource(
  source: WebViewProps['source'],
  page: FramedPageKind | undefined,
): WebViewProps['source'] | null {
  if ('html' in source) return source;
  return page !== undefined && mayFrame(page, source.uri) ? source : null;
}
