import { WebView as PlatformWebView } from '@/platform/webView';
import type { WebPageProps } from '@/platform/webView/types';

import { PageRefused } from './PageRefused';

/** The platform's web view, with the kit's notice in place of an address it may not open. */
export function WebView(props: WebPageProps) {
  if (props.page === undefined) return <PlatformWebView {...props} />;
  return (
    <PlatformWebView
      {...props}
      refused={<PageRefused style={props.style} testID={props.testID} />}
    />
  );
}
