/*
 * Runs the ad requests against a mocked back-end and checks both the requests sent and the values
 * or setter calls that come out. Loading a list takes two steps, the offered positions and then
 * the ads of one position, so most cases set up both answers and vary one. An empty list and
 * undefined are distinct results: nothing to show, and a failed request.
 */
import { API_HOST } from '@/config';

import { PostHistoryIklan, getAdvList, getSponsorMainPopUp } from './ads';
import { CLIENT_HEADERS, mockBackend } from './mockBackend';

const { mock, sent } = mockBackend();
const V1 = API_HOST.urlApiV1;

function offer(base: string, positions: unknown[], ads: unknown): void {
  mock.onGet(`${base}main/adv_position`).reply(200, { status: true, message: positions });
  // The pattern accepts any position, so a test that cares about the type must check the sent
  // address.
  mock.onGet(/main\/adv\?type=/).reply(200, { status: true, message: ads });
}

beforeEach(() => mock.reset());

describe('getAdvList', () => {
  it('gives an empty list after one request when the position is not offered', async () => {
    // An ad is on offer here, so the empty result comes from the missing position; the entry
    // without a key is skipped.
    offer(V1, [{ position_key: 'banner' }, {}], [{ id: 1, link: 'https://ads.test/1' }]);

    expect(await getAdvList('reelshome')()).toEqual([]);
    expect(sent().map(({ url }) => url)).toEqual([`${V1}main/adv_position`]);
  });

  it('keeps the ads that have a link, in order, marked and with their address', async () => {
    offer(
      V1,
      [{ position_key: 'article' }],
      [
        { id: 1, image: 'a.png', link: 'https://ads.test/1', brand: 'Glow' },
        { id: 2, image: 'b.png', link: '' },
        { id: 3, image: 'c.png' },
        { id: 4, image: 'd.png', title: 'Promo', link: 'https://ads.test/4' },
      ],
    );

    // Entries 2 and 3 drop out for want of a link. The numeric id 1 becomes "1", an absent title
    // becomes empty, and the unknown field "brand" is carried along.
    expect(await getAdvList()()).toEqual([
      {
        id: '1',
        image: 'a.png',
        title: '',
        link: 'https://ads.test/1',
        brand: 'Glow',
        ads: true,
        url: 'https://ads.test/1',
      },
      {
        id: '4',
        image: 'd.png',
        title: 'Promo',
        link: 'https://ads.test/4',
        ads: true,
        url: 'https://ads.test/4',
      },
    ]);
    expect(sent()).toEqual([
      { method: 'GET', url: `${V1}main/adv_position`, headers: CLIENT_HEADERS },
      { method: 'GET', url: `${V1}main/adv?type=article`, headers: CLIENT_HEADERS },
    ]);
  });

  it('gives an empty list when no ad has a link, and when the payload is absent', async () => {
    offer(V1, [{ position_key: 'banner' }], [{ id: 2, link: '' }]);
    expect(await getAdvList('banner')()).toEqual([]);

    mock.reset();
    // A missing payload counts as no ads, not as a failure.
    offer(V1, [{ position_key: 'banner' }], undefined);
    expect(await getAdvList('banner')()).toEqual([]);
  });

  it.each([
    ['en', API_HOST.urlApiV1En],
    ['id', V1],
    [undefined, V1],
  ])('asks in language %p at %s', async (language, base) => {
    // Only the expected base is given answers, and both requests must go to it.
    offer(base, [{ position_key: 'article' }], []);

    await getAdvList('article', language)();

    expect(sent().map(({ url }) => url.startsWith(base))).toEqual([true, true]);
  });

  it('gives no list at all when the position list fails', async () => {
    mock.onGet(`${V1}main/adv_position`).networkError();

    expect(await getAdvList('article')()).toBeUndefined();
  });

  it('gives no list at all when the ads fail', async () => {
    mock.onGet(`${V1}main/adv_position`).reply(200, { message: [{ position_key: 'article' }] });
    // The positions arrive and include "article", so the undefined result comes from the second
    // request alone.
    mock.onGet(`${V1}main/adv?type=article`).reply(500, { message: 'down' });

    expect(await getAdvList('article')()).toBeUndefined();
  });
});

describe('getSponsorMainPopUp', () => {
  // The last column is the expected number of calls to each setter: with 0, neither the list nor
  // the visibility may be touched.
  it.each([
    ['leaves the pop-up hidden for an empty list', [], 0],
    ['shows the pop-up with its entries', [{ id: 1, image: 'p.png', link: 'https://ads.test' }], 1],
  ])('%s', async (_, list, shown) => {
    // Only the Indonesian address answers although "en" is passed below, which shows that the
    // language argument has no effect.
    mock.onGet(`${V1}main/adv?type=mainpopup`).reply(200, { status: true, message: list });
    const [setList, setVisible] = [jest.fn(), jest.fn()];

    await getSponsorMainPopUp('en', setList, setVisible)(jest.fn());

    expect(sent()[0].headers).toEqual(CLIENT_HEADERS);
    expect(setList.mock.calls).toEqual(shown ? [[list]] : []);
    expect(setVisible.mock.calls).toEqual(shown ? [[true]] : []);
  });
});

describe('PostHistoryIklan', () => {
  it('reports a signed-out tap without authorization, in the language base', async () => {
    mock.onAny().reply(200, { status: true });

    await PostHistoryIklan({ adv_id: 7 }, 'en')(jest.fn());

    // The headers are compared whole, so an added authorization header would fail the test; the
    // number 7 travels as form text.
    expect(sent()).toEqual([
      {
        method: 'POST',
        url: `${API_HOST.urlApiV1En}main/action_click_adv`,
        headers: { ...CLIENT_HEADERS, 'Content-Type': 'multipart/form-data' },
        form: [['adv_id', '7']],
      },
    ]);
  });
});
