import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { createFakeCalls, type FakeControls } from '@/platform/shared/fakeCalls';

import { loadableSource } from './source';
import type { WebViewProps } from './types';

const loads: WebViewProps['source'][] = [];
const posts: string[] = [];

const log = createFakeCalls(() => {
  loads.length = 0;
  posts.length = 0;
});

const addressOf = (source: WebViewProps['source']) =>
  'uri' in source ? source.uri : `html:${source.html}`;

/**
 * A web view that loads nothing. Its calls are its renders, with their props; `loads` keeps each
 * source it was given to load, once per change, and `posts` the texts posted into the page. An
 * address its page kind may not open is refused as the real view refuses it: with `refused` in its
 * place and no load. A test fires the page's events on it: `fireEvent(view, 'message', text, senderUrl)`,
 * `fireEvent(view, 'navigationStateChange', { url, title, loading, canGoBack })`, `'loadEnd'`.
 */
function FakeWebView({ ref, ...props }: WebViewProps) {
  const address = addressOf(props.source);
  const { source } = props;
  const isRefused = loadableSource(source, props.page) === null;
  useEffect(() => {
    if (!isRefused) loads.push(source);
    // A new source object for the same page is no new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address]);
  useImperativeHandle(
    ref,
    () => ({
      postMessage: (text) => {
        posts.push(text);
      },
    }),
    [],
  );
  log.record('render', [props]);
  if (isRefused) return <>{props.refused}</>;
  return <View testID={props.testID ?? 'webView'} />;
}

export const WebView: typeof FakeWebView &
  FakeControls & {
    readonly loads: readonly WebViewProps['source'][];
    readonly posts: readonly string[];
  } = Object.assign(FakeWebView, { calls: log.calls, reset: log.reset, loads, posts });
