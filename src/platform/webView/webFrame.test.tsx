import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import type { WebViewHandle, WebViewProps } from '@/platform/webView/types';

const { WebView } = jest.requireActual<typeof import('@/platform/webView/index.web')>(
  '@/platform/webView/index.web',
);

type MessageListener = (event: { source: unknown; origin: string; data: unknown }) => void;

// Jest's window is not a browser's: it gets just the listener calls the web view makes.
const listeners = new Set<MessageListener>();
const PAGE = 'https://games.zelvanna.test';
const frameWindow = { name: 'framed page', postMessage: jest.fn() };

beforeEach(() => {
  listeners.clear();
  frameWindow.postMessage.mockClear();
  Object.assign(window, {
    addEventListener: (_type: string, l: MessageListener) => listeners.add(l),
    removeEventListener: (_type: string, l: MessageListener) => listeners.delete(l),
  });
});

afterEach(() => {
  Reflect.deleteProperty(window, 'addEventListener');
  Reflect.deleteProperty(window, 'removeEventListener');
});

const renderFrame = (
  props: Partial<WebViewProps>,
  frame: object = { contentWindow: frameWindow },
) =>
  render(
    <WebView
      {...({
        source: { uri: `${PAGE}/coral/?token=T` },
        page: 'game',
        refused: <View testID="notice" />,
        ...props,
      } as WebViewProps)}
    />,
    {
      createNodeMock: (element) => (element.type === 'iframe' ? frame : null),
    },
  );

const post = (source: unknown, data: unknown, origin = PAGE) => {
  for (const listener of [...listeners]) listener({ source, origin, data });
};

describe('the web WebView', () => {
  it('passes on texts its own frame posts from the opened origin and ignores every other sender', () => {
    const onMessage = jest.fn();
    renderFrame({ onMessage });
    post(frameWindow, 'score=10');
    post({ name: 'another window' }, 'token=forged');
    post(null, 'from nowhere');
    post(frameWindow, 'moved away', 'https://evil.test');
    expect(onMessage.mock.calls).toEqual([['score=10', `${PAGE}/coral/?token=T`]]);
  });

  it("posts into the frame for the opened page's origin only", () => {
    const handle = createRef<WebViewHandle>();
    renderFrame({ ref: handle });
    act(() => handle.current?.postMessage('start'));
    expect(frameWindow.postMessage.mock.calls).toEqual([['start', PAGE]]);
  });

  it.each([
    [
      'the address and title of a page it may read',
      {
        contentWindow: { location: { href: `${PAGE}/coral/?close` } },
        contentDocument: { title: 'Coral Escape' },
      },
      { url: `${PAGE}/coral/?close`, title: 'Coral Escape' },
    ],
    [
      'the opened address of a page of another origin',
      {
        contentWindow: {
          get location(): never {
            throw new DOMException('Blocked a frame', 'SecurityError');
          },
        },
      },
      { url: `${PAGE}/coral/?token=T`, title: '' },
    ],
  ])('reports on load %s', (_name, frame, page) => {
    const onNavigationStateChange = jest.fn();
    const onLoadEnd = jest.fn();
    const view = renderFrame({ onNavigationStateChange, onLoadEnd }, frame);
    act(() => view.UNSAFE_root.findByType('iframe').props.onLoad());
    expect(onNavigationStateChange.mock.calls).toEqual([
      [{ ...page, loading: false, canGoBack: false }],
    ]);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('stops listening when it is removed', () => {
    const onMessage = jest.fn();
    const { unmount } = renderFrame({ onMessage });
    unmount();
    expect(listeners.size).toBe(0);
  });

  it('frames a web address credentialless, so the cross-origin isolated page may embed it', () => {
    const page = renderFrame({});
    expect(page.UNSAFE_root.findByType('iframe').props).toMatchObject({
      src: `${PAGE}/coral/?token=T`,
      credentialless: true,
    });
  });

  it('frames a page of another site in its own origin, and never lets it move the app or open a window', () => {
    const page = renderFrame({});
    const sandbox: string = page.UNSAFE_root.findByType('iframe').props.sandbox;
    expect(sandbox.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-same-origin',
      'allow-scripts',
    ]);
  });

  it('frames inline html in a sandbox without the app origin', () => {
    const inline = renderFrame({ source: { html: '<p>captcha</p>' } });
    expect(inline.UNSAFE_root.findByType('iframe').props).toMatchObject({
      srcDoc: '<p>captcha</p>',
      sandbox: expect.not.stringContaining('allow-same-origin'),
    });
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a game off the games host', 'https://evil.test/coral/?token=T'],
    ['a game over plain http', 'http://games.zelvanna.test/coral/'],
  ])('shows the notice and frames nothing for %s', (_label, uri) => {
    const page = renderFrame({ source: { uri }, testID: 'game' });
    expect(page.UNSAFE_root.findAllByType('iframe')).toEqual([]);
    expect(page.getByTestId('notice')).toBeOnTheScreen();
  });
});
