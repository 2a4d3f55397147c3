import type { StyleProp, ViewStyle } from 'react-native';

/** Where the page of a web view stands after a load or a navigation. */
export interface WebViewNavigation {
  url: string;
  loading: boolean;
  canGoBack: boolean;
}

/**
 * A web page inside the app. Only http and https addresses are loaded; any other address shows
 * an empty page, and a move of the page to one (a link, a redirect, a script) leaves it as it was. An `html` source runs without access to the app's own storage; on a device `baseUrl` is the address it is treated as coming from.
 */
export interface WebViewProps {
  source: { uri: string } | { html: string; baseUrl?: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Shows a loading indicator until the first load has finished. */
  startInLoadingState?: boolean;
  /** A text posted by the page (window.ReactNativeWebView.postMessage on device, postMessage on web). */
  onMessage?: (data: string) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onLoadEnd?: () => void;
}
