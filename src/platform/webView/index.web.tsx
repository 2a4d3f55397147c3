import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { framedSandbox } from './framedSandbox';
import { messageFromFrame, originOf } from './messageFilter';
import { loadableSource } from './source';
import type { WebViewNavigation, WebViewProps } from './types';

// The page is cross-origin isolated for SQLite (COEP require-corp), which blocks framed pages of
// other origins that do not opt in; a credentialless frame loads them without the user's cookies.
// React takes the attribute as a boolean, and drops it for an empty text.
const isolationOptOut = { credentialless: true };

/**
 * Where the framed page stands: its own address and title when the browser lets the app read them
 * (a page of the app's origin), else the address the frame opened, without a title.
 */
function framedPage(frame: HTMLIFrameElement | null, opened: string): WebViewNavigation {
  const page = { url: opened, title: '', loading: false, canGoBack: false };
  try {
    const href = frame?.contentWindow?.location.href;
    if (href === undefined || href === 'about:blank') return page;
    return { ...page, url: href, title: frame?.contentDocument?.title ?? '' };
  } catch {
    // A page of another origin hides its address and title from the app.
    return page;
  }
}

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
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loadable = loadableSource(source, page);
  const address = loadable === null || 'html' in loadable ? 'about:srcdoc' : loadable.uri;
  const { sandbox, origin } = framedSandbox(originOf(address), globalThis.location?.origin);
  const [loadedAddress, setLoadedAddress] = useState<string | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      // An opaque origin can only be reached by "*"; its page is the app's own or of its origin.
      postMessage: (text) =>
        frame.current?.contentWindow?.postMessage(text, origin === 'null' ? '*' : origin),
    }),
    [origin],
  );

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      const text = messageFromFrame(event, frame.current?.contentWindow, origin);
      if (text !== null) onMessage(text, framedPage(frame.current, address).url);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, origin, address]);

  const handleLoad = () => {
    setLoadedAddress(address);
    onNavigationStateChange?.(framedPage(frame.current, address));
    onLoadEnd?.();
  };

  if (loadable === null) return <>{refused}</>;
  return (
    <View style={[styles.container, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        title: address,
        style: frameStyle,
        onLoad: handleLoad,
        ...isolationOptOut,
        sandbox,
        ...('uri' in loadable ? { src: loadable.uri } : { srcDoc: loadable.html }),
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
