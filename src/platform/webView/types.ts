import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { FramedPageKind } from '@/config/framedPages';

/** Where the page of a web view stands after a load or a navigation. */
export interface WebViewNavigation {
  url: string;
  /** The page's title; empty when it has none or the browser keeps it from the app. */
  title: string;
  loading: boolean;
  canGoBack: boolean;
}

/** What the app can do to the page a web view shows. */
export interface WebViewHandle {
  /** Hands the page a text, as a message event of its window. */
  postMessage(text: string): void;
}

/** Properties that a web view of any source takes. */
interface WebViewCommonProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
  /** Shows a loading indicator until the first load has finished. */
  startInLoadingState?: boolean;
  /**
   * A text posted by the page (window.ReactNativeWebView.postMessage on device, postMessage on
   * web), with the address of the page that sent it.
   */
  onMessage?: (data: string, senderUrl: string) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onLoadEnd?: () => void;
}

/** An address, opened only when `page`, the kind of page it is, allows it (`mayFrame`). */
interface AddressSource {
  source: { uri: string };
  page: FramedPageKind;
  /** Stands in place of an address its kind of page may not open. */
  refused: ReactNode;
}

/** Inline html, which is never refused. */
interface InlineSource {
  source: { html: string; baseUrl?: string };
  page?: never;
  refused?: never;
}

/**
 * A web page inside the app. An address is opened only when its kind of page allows it: else
 * `refused` stands in its place. The page never moves the app itself: it cannot navigate the
 * window the app runs in, open another window, or hand an address to another app, and a move of
 * the page to anything but a web address leaves it as it was. An `html` source runs without
 * access to the app's own storage; on a device `baseUrl` is the address it is treated as coming
 * from. The page's scripts run, it is not scaled to fit, and an https page may load plain-http
 * parts where the platform allows it (Android's compatibility mode).
 */
export type WebViewProps = WebViewCommonProps & (AddressSource | InlineSource);

/**
 * What a screen hands a web view: the kit's view (`@/ui/webView`) adds the notice for a refused
 * address.
 */
export type WebPageProps = WebViewCommonProps &
  (Omit<AddressSource, 'refused'> | Omit<InlineSource, 'refused'>);
