import { isWebAddress } from '@/platform/linking';

import type { WebViewProps } from './types';

const emptyPage = { html: '' };

/** The source to load: an http(s) address or inline html; any other address gives an empty page. */
export function loadableSource(source: WebViewProps['source']): WebViewProps['source'] {
  if ('html' in source) return source;
  return isWebAddress(source.uri) ? source : emptyPage;
}
