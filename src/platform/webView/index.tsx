import { WebView as NativeWebView } from 'react-native-webview';

import { loadableSource } from './source';
import type { WebViewProps } from './types';

export function WebView({
  source,
  style,
  testID,
  startInLoadingState,
  onMessage,
  onNavigationStateChange,
  onLoadEnd,
}: WebViewProps) {
  return (
    <NativeWebView
      source={loadableSource(source)}
      style={style}
      testID={testID}
      startInLoadingState={startInLoadingState}
      onMessage={onMessage && ((event) => onMessage(event.nativeEvent.data))}
      onNavigationStateChange={
        onNavigationStateChange &&
        (({ url, loading, canGoBack }) => onNavigationStateChange({ url, loading, canGoBack }))
      }
      onLoadEnd={onLoadEnd && (() => onLoadEnd())}
    />
  );
}
