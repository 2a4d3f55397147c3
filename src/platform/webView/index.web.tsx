import { createElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { messageFromFrame } from './messageFilter';
import { loadableSource } from './source';
import type { WebViewProps } from './types';

// Inline html gets an opaque origin, so its scripts cannot read the app's storage or cookies.
const inlineSandbox = 'allow-scripts allow-forms allow-popups';

// The page is cross-origin isolated for SQLite (COEP require-corp), which blocks framed pages of
// other origins that do not opt in; a credentialless frame loads them without the user's cookies.
const isolationOptOut = { credentialless: '' };

export function WebView({
  source,
  style,
  testID,
  startInLoadingState,
  onMessage,
  onNavigationStateChange,
  onLoadEnd,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loadable = loadableSource(source);
  const address = 'uri' in loadable ? loadable.uri : 'about:srcdoc';
  const [loadedAddress, setLoadedAddress] = useState<string | null>(null);

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      const text = messageFromFrame(event, frame.current?.contentWindow);
      if (text !== null) onMessage(text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  const handleLoad = () => {
    setLoadedAddress(address);
    // A framed page of another origin hides its own address and history from the app.
    onNavigationStateChange?.({ url: address, loading: false, canGoBack: false });
    onLoadEnd?.();
  };

  return (
    <View style={[styles.container, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        title: address,
        style: frameStyle,
        onLoad: handleLoad,
        ...isolationOptOut,
        ...('uri' in loadable
          ? { src: loadable.uri }
          : { srcDoc: loadable.html, sandbox: inlineSandbox }),
      })}
      {startInLoadingState && loadedAddress !== address ? (
        <View style={[StyleSheet.absoluteFill, styles.loading]}>
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
