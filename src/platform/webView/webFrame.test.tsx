import { render } from '@testing-library/react-native';

import type { WebViewProps } from '@/platform/webView/types';

const { WebView } = jest.requireActual<typeof import('@/platform/webView/index.web')>(
  '@/platform/webView/index.web',
);

type MessageListener = (event: { source: unknown; data: unknown }) => void;

// Jest's window is not a browser's: it gets just the listener calls the web view makes.
const listeners = new Set<MessageListener>();
const frameWindow = { name: 'framed page' };

beforeEach(() => {
  listeners.clear();
  Object.assign(window, {
    addEventListener: (_type: string, l: MessageListener) => listeners.add(l),
    removeEventListener: (_type: string, l: MessageListener) => listeners.delete(l),
  });
});

afterEach(() => {
  Reflect.deleteProperty(window, 'addEventListener');
  Reflect.deleteProperty(window, 'removeEventListener');
});

const renderFrame = (props: Partial<WebViewProps>) =>
  render(<WebView source={{ uri: 'https://games.zelvanna.test/' }} {...props} />, {
    createNodeMock: (element) =>
      element.type === 'iframe' ? { contentWindow: frameWindow } : null,
  });

const post = (source: unknown, data: unknown) => {
  for (const listener of [...listeners]) listener({ source, data });
};

describe('the web WebView', () => {
  it('passes on texts its own frame posts and ignores every other window', () => {
    const onMessage = jest.fn();
    renderFrame({ onMessage });
    post(frameWindow, 'score=10');
    post({ name: 'another window' }, 'token=forged');
    post(null, 'from nowhere');
    expect(onMessage.mock.calls).toEqual([['score=10']]);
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
      src: 'https://games.zelvanna.test/',
      credentialless: '',
    });
  });

  it('frames inline html in a sandbox without the app origin, and other addresses as an empty page', () => {
    const inline = renderFrame({ source: { html: '<p>captcha</p>' } });
    const inlineFrame = inline.UNSAFE_root.findByType('iframe');
    expect(inlineFrame.props).toMatchObject({
      srcDoc: '<p>captcha</p>',
      sandbox: expect.not.stringContaining('allow-same-origin'),
    });
    inline.unmount();

    const page = renderFrame({ source: { uri: 'javascript:alert(1)' } });
    expect(page.UNSAFE_root.findByType('iframe').props).toMatchObject({ srcDoc: '' });
  });
});
