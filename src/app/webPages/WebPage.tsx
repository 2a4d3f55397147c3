import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRecord } from '@/core/api';
import { WebView } from '@/ui/webView';
import { colors } from '@/ui/theme';

/** testIDs of a web page screen's parts. */
export const webPageTestIDs = {
  page: 'webPage.view',
  refused: 'webPage.view.refused',
} as const;

/** The text a route's parameter `name` holds; nothing for a missing or non-text value. */
export function textParam(params: unknown, name: string): string | undefined {
  const value = isRecord(params) ? params[name] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/** Properties of `WebPage`. */
export type WebPageProps = {
  /** The screen's header. */
  header: ReactNode;
  url: string | undefined;
  /** Shows the web view's loading indicator until the first load has finished. */
  showLoading?: boolean;
};

/**
 * A header over a web view of the window's size that loads `url`. Only an http or https address
 * is loaded; for any other, or none, the web view says that the page cannot be opened.
 */
export function WebPage({ header, url, showLoading = false }: WebPageProps) {
  const { width, height } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.screen}>
      {header}
      <WebView
        source={{ uri: url ?? '' }}
        page="webPage"
        style={{ width, height }}
        startInLoadingState={showLoading}
        testID={webPageTestIDs.page}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
