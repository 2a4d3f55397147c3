import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { WEB_PAGE_ORIGINS, mayNavigateTo } from './navigationRule';
import { loadableSource } from './source';
import type { WebViewProps } from './types';

const mayStartLoad = ({ url }: { url: string }) => mayNavigateTo(url);

// react-native-webview 14 types its view with extra props that default to `undefined`, which
// leaves it no props at all; this view takes none beyond the library's own.
const LibraryWebView = NativeWebView<object>;

export function WebView({
  source,
  page,
  refused,
  style,
  testID,
  ref,
  startInLoadingState,
  onMessage,
  onNavigationStateChange,
  onLoadEnd,
}: WebViewProps) {
  const native = useRef<InstanceType<typeof LibraryWebView>>(null);
  useImperativeHandle(
    ref,
    () => ({ postMessage: (text) => native.current?.postMessage(text) }),
    [],
  );

  const loadable = loadableSource(source, page);
  if (loadable === null) return <>{refused}</>;
  return (
    <LibraryWebView
      ref={native}
      source={loadable}
      originWhitelist={WEB_PAGE_ORIGINS}
      onShouldStartLoadWithRequest={mayStartLoad}
      // A second window would be a plain system web view, which hands its page to the browser.
      setSupportMultipleWindows={false}
      style={style}
      testID={testID}
      startInLoadingState={startInLoadingState}
      javaScriptEnabled
      scalesPageToFit={false}
      mixedContentMode="compatibility"
      onMessage={onMessage && ((event) => onMessage(event.nativeEvent.data, event.nativeEvent.url))}
      onNavigationStateChange={
        onNavigationStateChange &&
        (({ url, title, loading, canGoBack }) =>
          onNavigationStateChange({ url, title: title ?? '', loading, canGoBack }))
      }
      onLoadEnd={onLoadEnd && (() => onLoadEnd())}
    />
  );
}
