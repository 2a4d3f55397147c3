/*
 * Checks the rules the web views decide by, on plain values and without rendering anything. An
 * address goes through `mayFrame`, which `loadableSource` applies with the configured hosts. The
 * origin that `originOf` gives goes into `framedSandbox`, and the origin that one returns is what
 * `messageFromFrame` compares a message against. The groups share no state, so they can run in any
 * order.
 */
import { messageFromFrame, originOf } from '@/platform/webView/messageFilter';
import { type FramedPageKind, mayFrame } from '@/platform/webView/framedPages';
import { framedSandbox } from '@/platform/webView/framedSandbox';
import { loadableSource } from '@/platform/webView/source';

describe('messageFromFrame', () => {
  // Plain objects can stand for windows because the filter compares the source by identity and
  // reads nothing from it.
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
    // The page origin stays `PAGE` while event and frame vary. When both source and frame are
    // undefined they are equal by identity, so only the filter's earlier test for a missing frame
    // gives null. An empty text comes back as a text, so callers have to compare the result with
    // null, not test its truthiness.
    expect(messageFromFrame(event, frame, PAGE)).toBe(expected);
  });

  it.each([
    ['https://games.zelvanna.test/coral/?token=T', 'https://games.zelvanna.test'],
    ['http://127.0.0.1:4010/page', 'http://127.0.0.1:4010'],
    ['about:srcdoc', 'null'],
  ])('takes the origin of %s as %s', (address, origin) => {
    // A port other than the scheme's default stays in the origin, hence `:4010`. `about:srcdoc`
    // does parse as a URL, and its opaque origin is serialised as the text "null".
    expect(originOf(address)).toBe(origin);
  });
});

describe('loadableSource', () => {
  it.each([
    ['https://games.zelvanna.test/play/?token=abc'],
    ['HTTPS://GAMES.ZELVANNA.TEST/play/'],
  ])('loads the game address %s as given', (uri) => {
    // `loadableSource` takes no host list, so these rows rely on the configured game hosts. Case
    // is ignored for the comparison only: the upper-case address is returned unchanged.
    expect(loadableSource({ uri }, 'game')).toEqual({ uri });
  });

  it.each([
    ['javascript:alert(document.cookie)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///data/data/app/shared_prefs.xml'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['//no-scheme.test/page'],
    [''],
  ])('refuses %j for every kind of page', (uri) => {
    // `webPage` matters most here: it skips the host list, so only the test for a web address can
    // refuse these.
    for (const page of ['payment', 'game', 'avatar', 'bodyMate', 'webPage'] as const) {
      expect(loadableSource({ uri }, page)).toBeNull();
    }
  });

  it('keeps inline html', () => {
    expect(loadableSource({ html: '<p>Syarat</p>' }, undefined)).toEqual({ html: '<p>Syarat</p>' });
  });
});

describe('mayFrame', () => {
  // Passed in so the rows below don't depend on the config. An entry is a host, with its port when
  // that isn't the default. `webPage` needs no entry, as it is answered before the lookup.
  const hosts = {
    payment: ['checkout.pay.test', '127.0.0.1:4010'],
    game: ['games.zelvanna.test'],
    avatar: ['avatar.test', 'zelvanna.test'],
    bodyMate: ['api.zelvanna.test'],
  };

  // Hosts must match whole: `:443` is the https default and drops out, while `:8443` stays and
  // misses the list. Text before an `@` is user info, so that row's host is `evil.test`. A URL
  // parser reads a backslash as a slash and drops a tab, which would turn those two rows into the
  // listed host; they must be refused all the same.
  it.each<[FramedPageKind, string, boolean]>([
    ['payment', 'https://checkout.pay.test/inv/701', true],
    ['payment', 'https://checkout.pay.test:443/inv/701', true],
    ['payment', 'http://127.0.0.1:4010/sample-invoice/INV-701', true],
    ['payment', 'http://checkout.pay.test/inv/701', false],
    ['payment', 'https://127.0.0.1:4011/inv/701', false],
    ['payment', 'https://evil.test/inv/701', false],
    ['payment', 'https://checkout.pay.test.evil.test/inv', false],
    ['payment', 'https://checkout.pay.test@evil.test/inv', false],
    ['payment', 'https://evil.test/?next=https://checkout.pay.test/', false],
    ['payment', 'https://checkout.pay.test\\@evil.test/', false],
    ['payment', 'https://checkout.pay\t.test/', false],
    ['game', 'https://games.zelvanna.test/CoralEscape/?token=T', true],
    ['game', 'https://Games.Zelvanna.Test/CoralEscape/', true],
    ['game', 'https://games.zelvanna.test:8443/CoralEscape/', false],
    ['game', 'https://evil.test/game/', false],
    ['game', 'https://zelvanna.test/games/sparklehopper/', false],
    ['avatar', 'https://avatar.test/en/avatar', true],
    ['avatar', 'https://zelvanna.test/reels/render3d?user_id=5', true],
    ['avatar', 'https://games.zelvanna.test/', false],
    ['bodyMate', 'https://api.zelvanna.test/uploads/render3d/model4/', true],
    ['bodyMate', 'https://render.evil.test/mirel/', false],
    ['webPage', 'https://anywhere.test/terms', true],
    ['webPage', 'http://anywhere.test/doc.pdf', true],
    ['webPage', 'https://files.test/surat dokter 12.pdf', true],
    ['webPage', 'javascript:alert(1)', false],
  ])('a %s page at %s is shown: %s', (kind, address, shown) => {
    expect(mayFrame(kind, address, hosts)).toBe(shown);
  });

  it('opens plain http only on the device itself', () => {
    const loopback = { ...hosts, payment: ['localhost:4010', '[::1]:4010', '10.0.0.2:4010'] };
    expect(
      ['http://localhost:4010/p', 'http://[::1]:4010/p', 'http://10.0.0.2:4010/p'].map((address) =>
        mayFrame('payment', address, loopback),
      ),
    ).toEqual([true, true, false]);
  });

  it('lets the sample back-end serve the payment, avatar and body mate pages by default', () => {
    // With no host list given, the configured default applies, so removing one of these hosts from
    // the config fails this test.
    expect(
      [
        ['payment', 'http://127.0.0.1:4010/sample-invoice/INV-701'],
        ['avatar', 'http://127.0.0.1:4010/avatar-creator/en/avatar'],
        ['bodyMate', 'http://127.0.0.1:4010/sample-bodymate/mirel-501/'],
        ['game', 'https://games.zelvanna.test/CoralEscape/'],
      ].map(([kind, address]) => mayFrame(kind as FramedPageKind, address)),
    ).toEqual([true, true, true, true]);
  });
});

describe('framedSandbox', () => {
  it.each([
    ['a page of another site', 'https://pay.test', 'https://pay.test', true],
    ["a page of the app's own origin", 'https://zelvanna.test', 'null', false],
    ['inline html', 'null', 'null', false],
  ])('frames %s without top navigation', (_label, pageOrigin, posts, ownOrigin) => {
    // The second row's page origin equals this app origin, which is what makes its frame opaque.
    const { sandbox, origin } = framedSandbox(pageOrigin, 'https://zelvanna.test');
    expect(sandbox).not.toMatch(/allow-top-navigation/);
    expect(sandbox.includes('allow-same-origin')).toBe(ownOrigin);
    expect(origin).toBe(posts);
  });

  it('opens no popup from a page of an address', () => {
    // Kept out of the table above because inline html does keep `allow-popups`.
    expect(framedSandbox('https://pay.test', 'https://zelvanna.test').sandbox).not.toMatch(
      /allow-popups/,
    );
  });
});
