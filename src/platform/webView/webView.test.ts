import { messageFromFrame, originOf } from '@/platform/webView/messageFilter';
import { loadableSource } from '@/platform/webView/source';

describe('messageFromFrame', () => {
  const frameWindow = { name: 'the framed page' };
  const otherWindow = { name: 'another window' };
  const PAGE = 'https://games.zelvanna.test';

  it.each<[string, { source: unknown; origin?: string; data: unknown }, unknown, string | null]>([
    [
      'a text from the framed page',
      { source: frameWindow, origin: PAGE, data: '{"eventName":"v1.avatar.exported"}' },
      frameWindow,
      '{"eventName":"v1.avatar.exported"}',
    ],
    [
      'an empty text from the framed page',
      { source: frameWindow, origin: PAGE, data: '' },
      frameWindow,
      '',
    ],
    [
      'a text from another window',
      { source: otherWindow, origin: PAGE, data: 'token=stolen' },
      frameWindow,
      null,
    ],
    [
      'a text of the frame once it moved to another origin',
      { source: frameWindow, origin: 'https://evil.test', data: 'token=stolen' },
      frameWindow,
      null,
    ],
    ['a message without an origin', { source: frameWindow, data: 'hello' }, frameWindow, null],
    [
      'a message without a source',
      { source: null, origin: PAGE, data: 'hello' },
      frameWindow,
      null,
    ],
    [
      'a message while the frame has no window yet',
      { source: null, origin: PAGE, data: 'hello' },
      null,
      null,
    ],
    [
      'a message while the frame has no window, sent by nobody',
      { source: undefined, origin: PAGE, data: 'hello' },
      undefined,
      null,
    ],
    [
      'an object from the framed page',
      { source: frameWindow, origin: PAGE, data: { text: 'hi' } },
      frameWindow,
      null,
    ],
  ])('gives %s as %j', (_label, event, frame, expected) => {
    expect(messageFromFrame(event, frame, PAGE)).toBe(expected);
  });

  it.each([
    ['https://games.zelvanna.test/coral/?token=T', 'https://games.zelvanna.test'],
    ['http://127.0.0.1:4010/page', 'http://127.0.0.1:4010'],
    ['about:srcdoc', 'null'],
  ])('takes the origin of %s as %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('loadableSource', () => {
  it.each([
    ['https://games.zelvanna.test/play/?token=abc'],
    ['http://127.0.0.1:8080/invoice.pdf'],
    ['HTTPS://UPPER.CASE.TEST'],
  ])('loads the web address %s as given', (uri) => {
    expect(loadableSource({ uri })).toEqual({ uri });
  });

  it.each([
    ['javascript:alert(document.cookie)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///data/data/app/shared_prefs.xml'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['//no-scheme.test/page'],
    [''],
  ])('shows an empty page instead of %j', (uri) => {
    expect(loadableSource({ uri })).toEqual({ html: '' });
  });

  it('keeps inline html', () => {
    expect(loadableSource({ html: '<p>Syarat</p>' })).toEqual({ html: '<p>Syarat</p>' });
  });
});
