import { View } from 'react-native';

import { createFakeCalls, type FakeControls } from '@/platform/shared/fakeCalls';

import type { WebViewProps } from './types';

const log = createFakeCalls(() => undefined);

/**
 * A web view that loads nothing: each render is recorded with its props, and a test fires the
 * page's events on it (`fireEvent(view, 'message', text)`, `'navigationStateChange'`, `'loadEnd'`).
 */
function FakeWebView(props: WebViewProps) {
  log.record('render', [props]);
  return <View testID={props.testID ?? 'webView'} />;
}

export const WebView: typeof FakeWebView & FakeControls = Object.assign(FakeWebView, {
  calls: log.calls,
  reset: log.reset,
});
