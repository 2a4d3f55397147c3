import { WebView as NativeWebView } from 'react-native-webview';

import { WEB_PAGE_ORIGINS, mayNavigateTo } from './navigationRule';
import { loadableSource } from './source';
import type { WebViewProps } from './types';

const mayStartLoad = ({ url }: { url: string }) => mayNavigateTo(url);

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
      originWhitelist={WEB_PAGE_ORIGINS}
      onShouldStartLoadWithRequest={mayStartLoad}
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
