import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import type { WebView as LibraryWebView } from 'react-native-webview';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

type LibraryProps = ComponentProps<typeof LibraryWebView>;

const mockRendered: LibraryProps[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: LibraryProps) => {
    mockRendered.push(props);
    return null;
  },
}));

const { WebView } = jest.requireActual<typeof import('@/platform/webView/index')>(
  '@/platform/webView/index',
);

const NOTICE = <View testID="notice" />;

const allowed = [
  ['an https page', 'https://games.zelvanna.test/play/?token=abc'],
  ['an http page', 'http://127.0.0.1:4010/files/invoice.pdf'],
];

const refused = [
  ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.example;end'],
  ['a script', 'javascript:alert(document.cookie)'],
  ['a local file', 'file:///data/data/app/shared_prefs/session.xml'],
  ['a data page', 'data:text/html,<script>alert(1)</script>'],
  ["the app's own scheme", 'zelvanna://reset-password?token=abc'],
  ["another app's scheme", 'whatsapp://send?text=hi'],
  ['a phone call', 'tel:080000000000'],
  ['a scheme-relative address', '//evil.test/page'],
];

type StartLoadEvent = Parameters<ReturnType<typeof createOnShouldStartLoadWithRequest>>[0];

/**
 * What becomes of a move of the page to `url`: whether the library lets it happen, deciding as it
 * does on a device from the props our web view gave it (its origin list, then our check), and what
 * our check alone answers.
 */
function moveTo(url: string): { library: boolean; check: boolean | undefined } {
  render(<WebView source={{ uri: 'https://zelvanna.test/' }} page="webPage" refused={NOTICE} />);
  const props = mockRendered[mockRendered.length - 1];
  const started: boolean[] = [];
  const event = { nativeEvent: { url, lockIdentifier: 1 } } as StartLoadEvent;
  createOnShouldStartLoadWithRequest(
    (shouldStart) => started.push(shouldStart),
    props.originWhitelist ?? [],
    props.onShouldStartLoadWithRequest,
  )(event);
  return { library: started[0], check: props.onShouldStartLoadWithRequest?.(event.nativeEvent) };
}

describe('the native web view', () => {
  beforeEach(() => {
    mockRendered.length = 0;
  });

  it('asks its own check about every move and opens no second window, so no page reaches the system', () => {
    render(
      <WebView source={{ uri: 'https://games.zelvanna.test/' }} page="game" refused={NOTICE} />,
    );
    expect(mockRendered[0]).toMatchObject({
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
    });
  });

  it('shows the notice instead of a page off the hosts of its kind', () => {
    const view = render(
      <WebView source={{ uri: 'https://evil.test/game/' }} page="game" refused={NOTICE} />,
    );
    expect(mockRendered).toEqual([]);
    expect(view.getByTestId('notice')).toBeOnTheScreen();
  });

  it('runs scripts unscaled, with mixed content in compatibility mode, and reports titles and senders', () => {
    const onMessage = jest.fn();
    const onNavigationStateChange = jest.fn();
    render(
      <WebView
        source={{ uri: 'https://games.zelvanna.test/' }}
        page="game"
        refused={NOTICE}
        onMessage={onMessage}
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    const [props] = mockRendered;
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      scalesPageToFit: false,
      mixedContentMode: 'compatibility',
    });
    const page = {
      url: 'https://games.zelvanna.test/Kiwi/?close',
      loading: false,
      canGoBack: true,
    };
    props.onNavigationStateChange?.({
      ...page,
      title: 'Guard The Kiwi',
      navigationType: 'other',
      lockIdentifier: 1,
      canGoForward: false,
    });
    props.onMessage?.({
      nativeEvent: { ...page, data: 'score=3', title: '', lockIdentifier: 1, canGoForward: false },
    } as never);
    expect(onNavigationStateChange.mock.calls).toEqual([[{ ...page, title: 'Guard The Kiwi' }]]);
    expect(onMessage.mock.calls).toEqual([['score=3', page.url]]);
  });

  it.each(allowed)('goes to %s', (_label, url) => {
    expect(moveTo(url)).toEqual({ library: true, check: true });
  });

  it.each(refused)('stays on its page when asked to open %s', (_label, url) => {
    expect(moveTo(url)).toEqual({ library: false, check: false });
  });

  it('lets the blank document through, which inline html is written into', () => {
    expect(moveTo('about:blank')).toEqual({ library: true, check: true });
  });
});
