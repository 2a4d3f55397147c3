/*
 * Checks how a start-up link is read into two separate results: a record of the screen it asks for
 * and a referral code, each null when the link does not carry it. The accepted site origins and
 * games host are handed in, so device and browser are told apart by the `LinkSites` value alone,
 * with no platform mock.
 */
import { parseStartupLink, type LinkSites } from '@/app/linking/parseStartupLink';

const SITE = 'https://zelvanna.test';
const PAGE = 'http://127.0.0.1:8081';
const GAMES = 'games.zelvanna.test';

const onDevice: LinkSites = { siteOrigins: [SITE], gamesHost: GAMES };
const inBrowser: LinkSites = { siteOrigins: [SITE, PAGE], gamesHost: GAMES };

describe('parseStartupLink', () => {
  // A missing id or game path gives an empty string, not null, so the record still names its
  // target. For articles the word after "artikel" becomes part of `name`. "a%20b%2Fc" stays one
  // id, "a b/c": the encoded slash does not split the path.
  it.each([
    [
      'a product link',
      `${SITE}/shop/products/detail/77`,
      { name: 'detailProduct', idProduct: '77' },
    ],
    [
      'a product link without an id',
      `${SITE}/shop/products/detail`,
      { name: 'detailProduct', idProduct: '' },
    ],
    ['a live link', `${SITE}/live/901`, { name: 'live', idLive: '901' }],
    [
      'an article link',
      `${SITE}/id/artikel/detail/12`,
      { name: 'artikel/detail', idArtikel: '12' },
    ],
    [
      'an article link of another kind',
      `${SITE}/id/artikel/kategori/3`,
      { name: 'artikel/kategori', idArtikel: '3' },
    ],
    [
      'a live and article link, the article winning',
      `${SITE}/live/artikel/detail/5`,
      { name: 'artikel/detail', idArtikel: '5' },
    ],
    ['a games link', `https://${GAMES}/tebak-kata`, { name: GAMES, gameUrl: 'tebak-kata' }],
    ['a games link with no path', `https://${GAMES}`, { name: GAMES, gameUrl: '' }],
    [
      'a games link in other letter cases',
      `https://Games.Zelvanna.TEST/puzzle`,
      { name: GAMES, gameUrl: 'puzzle' },
    ],
    [
      'percent-encoded words, decoded',
      `${SITE}/shop/products/detail/a%20b%2Fc`,
      { name: 'detailProduct', idProduct: 'a b/c' },
    ],
    [
      'a malformed escape, kept as it came',
      `${SITE}/live/50%zz`,
      { name: 'live', idLive: '50%zz' },
    ],
    [
      'a query and fragment, not part of the id',
      `${SITE}/live/901?utm=x#top`,
      { name: 'live', idLive: '901' },
    ],
  ])('reads %s', (_kind, link, deepLink) => {
    // Compares the whole result, so these links must also yield no referral code.
    expect(parseStartupLink(link, onDevice)).toEqual({ deepLink, referralCode: null });
  });

  // The host has to match in full. In the user-name case the text before "@" is not the host,
  // which is the part after it, and in the path-word case the games host stands only in the path.
  it.each([
    ['the scheme, whose words count from the scheme', 'zelvanna://live/901'],
    ['a path of the path table', `${SITE}/reels/reelsdetail/4`],
    ['an unknown host', 'https://elsewhere.test/podcast'],
    ['a host that only contains the games host', `https://${GAMES}.evil.test/x`],
    ['the games host as a user name', `https://${GAMES}@evil.test/x`],
    ['the games host as a path word', `https://evil.test/${GAMES}/x`],
  ])('makes no record of %s', (_kind, link) => {
    // Looks at `deepLink` alone; the path table's link, for one, is on the site and is refused
    // only as a record.
    expect(parseStartupLink(link, onDevice).deepLink).toBeNull();
  });

  // The code is the path word after "install", decoded once the query and fragment are off:
  // "RINA%2B01" gives "RINA+01". An empty code gives null, unlike an empty product id. The scheme
  // counts too, so plain http on the site's domain yields nothing.
  it.each([
    ['a plain code', `${SITE}/install/ABC12`, 'ABC12'],
    ['a code followed by a query', `${SITE}/install/ABC12?utm_source=wa&x=1`, 'ABC12'],
    ['a code followed by a fragment', `${SITE}/install/ABC12#share`, 'ABC12'],
    ['a percent-encoded code', `${SITE}/install/RINA%2B01`, 'RINA+01'],
    ['a link with an empty code', `${SITE}/install/`, null],
    ['a link over plain http', 'http://zelvanna.test/install/ABC12', null],
    ['a link with the scheme', 'zelvanna://install/ABC12', null],
    ['a link on another host', 'https://elsewhere.test/install/ABC12', null],
  ])('takes the referral code of %s', (_kind, link, referralCode) => {
    expect(parseStartupLink(link, onDevice).referralCode).toBe(referralCode);
  });

  // The page origin is plain http and still passes in the browser, because it is listed in
  // `siteOrigins` as it stands; the same link fails against the device's list.
  it('counts the page origin as the web site in the browser, not on a device', () => {
    const link = `${PAGE}/install/ABC12`;

    expect(parseStartupLink(link, inBrowser).referralCode).toBe('ABC12');
    expect(parseStartupLink(link, onDevice).referralCode).toBeNull();
  });
});
