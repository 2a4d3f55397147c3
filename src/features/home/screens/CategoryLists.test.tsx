/*
 * Drives the category and tag lists through the real routes, with a mocked backend and fake
 * timers. A test first registers its answers, then opens a screen with `openCategory`, moves on
 * with `reopen` or `reachEnd`, and reads the outcome from the drawn cells and the requests sent.
 * The groups cover the article list with its ads and paging, the podcast list, and the card sizes
 * that the lists differ in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { navigateRef } from '@/app/navigation/navigationService';
import { renderRoutes, screensLoaded, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState, type GlobalState } from '@/app/store';
import { API_HOST, HOSTS } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { device } from '@/platform/device/fake';
import { headerTestIDs } from '@/ui/header';
import { createTestStore } from '@/ui/test-utils';

import { categoryGridTestIDs as ids } from '../components/grids/CategoryGrid';
import { categoryTestIDs } from '../components/grids/categoryListKinds';

const { mock, sent } = mockBackend();
const V1 = API_HOST.urlApiV1;
/**
 * `page` carries the offset of the first article, not a page number: the second page of ten is
 * `page=10`. The whole address is compared as text, so the order of the parameters matters.
 */
const page = (slug: string, offset: number) =>
  `${V1}artikel/listartikel?page=${offset}&category=${slug}`;
/**
 * Podcast requests also carry a bare `q` without a value, which has to be part of the address for
 * the mock to match it.
 */
const podcastPage = (slug: string, offset: number) =>
  `${V1}podcast/podcast_list?page=${offset}&q&category=${slug}`;

const article = (id: number) => ({
  id: String(id),
  title: `Artikel ${id}`,
  image: `http://127.0.0.1:4010/a${id}.png`,
  created_at: '2025-03-07 10:00:00',
});
const ad = { id: '91', image: 'http://127.0.0.1:4010/ad.png', link: 'https://ad.example' };
const ok = (message: unknown): [number, unknown] => [200, { status: true, message }];
/** An answer that comes only when the test lets it. */
function heldAnswer() {
  // The promise's callback runs at once, so `release` is already the real resolver when
  // `heldAnswer` returns; the empty function only gives it a first value.
  let release: (answer: [number, unknown]) => void = () => undefined;
  const held = new Promise<[number, unknown]>((done) => (release = done));
  return { reply: () => held, release: (message: unknown) => release(ok(message)) };
}

const HAID = { title: 'news', slugCategory: 'haid', nameCategory: 'Haid' };
const NUTRISI = { title: 'news', slugCategory: 'nutrisi', nameCategory: 'Nutrisi' };

async function openCategory(
  params: object = HAID,
  globals: Partial<GlobalState> = {},
  route = 'Category',
) {
  // Added after the test's own answers, which are matched first. Whatever a test leaves out gets a
  // 404, so without `offerAds` the ad requests fail and no ad tile is drawn.
  mock.onAny().reply(404, { status: false, message: 'Not here' });
  // `globals` is spread last, so a test can override the country or language, both "id" by
  // default.
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, country: 'id', language: 'id', ...globals },
  });
  renderRoutes({ store });
  await startAt(tabsOn('Home'), { name: route, params });
  await settle();
}

/**
 * Time stands still under the fake timers, so pending requests and renders finish only when a test
 * advances it; inside `act`, the updates are applied before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const countOf = (url: string) => sent().filter((wire) => wire.url === url).length;
/**
 * Lists the drawn cells in screen order, such as `card.0` or `ad.0`. The `$` in the pattern leaves
 * out parts within a card, such as its title.
 */
const shown = () =>
  screen
    .queryAllByTestId(/^categoryGrid\.(card|ad)\.\d+$/)
    .map((node) => String(node.props.testID).replace('categoryGrid.', ''));
const reachEnd = async () => {
  // Calls the list's own handler directly, as no real scrolling takes place in a test.
  await act(async () => screen.getByTestId(ids.grid).props.onEndReached());
  await settle();
};
/**
 * Navigates to the route already on top with new parameters, as a category chip does, so the
 * mounted screen has to react to the change.
 */
const reopen = async (params: typeof HAID) => {
  act(() => navigateRef.navigate('Category', params));
  await settle();
};
/**
 * The ads take two answers: the positions that have ads, and the ads of the `articlepage`
 * position. Call it before `openCategory`, whose 404 answers everything registered too late.
 */
function offerAds() {
  mock.onGet(`${V1}main/adv_position`).reply(...ok([{ position_key: 'articlepage' }]));
  mock.onGet(`${V1}main/adv?type=articlepage`).reply(...ok([ad]));
}

beforeEach(() => {
  // Must come before the screen mounts, so that its timers are fake ones that `settle` can
  // advance.
  jest.useFakeTimers();
  mock.reset();
});

afterEach(() => jest.useRealTimers());

describe('the article category list', () => {
  it('empties the list for a new category before its answer', async () => {
    mock.onGet(page('haid', 0)).reply(...ok([article(1)]));
    const fresh = heldAnswer();
    mock.onGet(page('nutrisi', 0)).reply(fresh.reply);
    await openCategory();
    expect(shown()).toEqual(['card.0']);

    await reopen(NUTRISI);
    // The new answer is still held here, so an empty grid shows that the old cards went at the
    // change of category and not when the answer came.
    expect(shown()).toEqual([]);
    await act(async () => fresh.release([article(2)]));
    await settle();
    expect(screen.getByTestId(`${ids.card(0)}.title`)).toHaveTextContent('Artikel 2');
  });

  it('drops a late answer of the category shown before', async () => {
    const old = heldAnswer();
    mock.onGet(page('haid', 0)).reply(old.reply);
    mock.onGet(page('nutrisi', 0)).reply(...ok([article(2)]));
    await openCategory();
    await reopen(NUTRISI);

    // The answer for "haid" arrives after "nutrisi" is already drawn; article 1 must not replace
    // article 2.
    await act(async () => old.release([article(1)]));
    await settle();
    expect(shown()).toEqual(['card.0']);
    expect(screen.getByTestId(`${ids.card(0)}.title`)).toHaveTextContent('Artikel 2');
  });

  it('reloads nothing for the chip of the category it shows', async () => {
    mock.onGet(page('haid', 0)).reply(...ok([article(1)]));
    await openCategory();
    await reopen(HAID);

    // Still the one request from opening: the same slug again starts no new load.
    expect(countOf(page('haid', 0))).toBe(1);
    expect(shown()).toEqual(['card.0']);
  });

  it('puts the ads among the first page only', async () => {
    offerAds();
    mock.onGet(page('haid', 0)).reply(...ok([article(1)]));
    mock.onGet(page('haid', 10)).reply(...ok([article(2)]));
    await openCategory();
    await reachEnd();

    // One ad and two articles make three cells. Ads mixed into the second page as well would show
    // up as a second `ad.` cell.
    expect(shown().filter((cell) => cell.startsWith('ad.'))).toHaveLength(1);
    expect(shown()).toHaveLength(3);
  });

  it('with only ads on its first page shows them, and the next reach asks on', async () => {
    offerAds();
    mock.onGet(page('haid', 0)).reply(...ok([]));
    await openCategory();
    expect(shown()).toEqual(['ad.0']);

    // The ad makes the first page count as filled, so an empty article answer does not end the
    // paging and the next request is for offset 10.
    await reachEnd();
    expect(countOf(page('haid', 10))).toBe(1);
  });

  it('with neither articles nor ads shows that nothing was found', async () => {
    mock.onGet(page('haid', 0)).reply(...ok([]));
    await openCategory();

    expect(screen.getByTestId(categoryTestIDs.notFound)).toBeTruthy();
  });

  it('keeps the end of the old category, so the first reach in the new one only clears it', async () => {
    mock.onGet(page('haid', 0)).reply(...ok([]));
    mock.onGet(page('nutrisi', 0)).reply(...ok([article(2)]));
    await openCategory();
    await reopen(NUTRISI);
    await reachEnd();
    // The empty "haid" page marked the end of the list, and that mark outlives the change of
    // category. The first reach uses it up without a request; the second, below, asks for offset
    // 10.
    expect(countOf(page('nutrisi', 10))).toBe(0);

    await reachEnd();
    expect(countOf(page('nutrisi', 10))).toBe(1);
  });

  it.each<[string, 'PHONE' | 'TABLET', number]>([
    ['a phone', 'PHONE', 2],
    ['a tablet', 'TABLET', 4],
  ])('on %s (%s) has %d columns', async (_, deviceType, columns) => {
    // Set before the screen opens, because a `FlatList` does not accept a new `numColumns` while
    // it is mounted.
    device.set({ deviceType });
    mock.onGet(page('haid', 0)).reply(...ok([article(1)]));
    await openCategory();

    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(columns);
  });

  it.each<[string, object, GlobalState['country'], boolean, string]>([
    ['an article list in "id"', HAID, 'id', true, 'PodcastScreen'],
    ['an article list elsewhere', HAID, 'en', false, ''],
  ])(
    'for %s shows the podcast shortcut as its country says, and no article search',
    async (_, params, country, icon, opens) => {
      mock.onGet(page('haid', 0)).reply(...ok([article(1)]));
      await openCategory(params, { country });
      expect(screen.queryByTestId(headerTestIDs.search)).toBeNull();

      expect(screen.queryByTestId(headerTestIDs.crossLink) !== null).toBe(icon);
      // Without the icon there is nothing to press, so the empty `opens` of the "en" row is never
      // compared.
      if (!icon) return;
      fireEvent.press(screen.getByTestId(headerTestIDs.crossLink));
      await screensLoaded();
      await settle();
      expect(stack().at(-1)).toBe(opens);
    },
  );
});

describe('the podcast category list', () => {
  const TIDUR = { title: 'podcast', slugCategory: 'tidur', nameCategory: 'Tidur' };
  const podcast = {
    id: '31',
    title: 'Tidur nyenyak',
    title_en: 'Sound sleep',
    image_cover: 'c31.png',
    created_at: '2025-03-07 10:00:00',
  };

  it('draws its podcasts with the media host cover, in steps of 20', async () => {
    // The podcast answer wraps its rows in `list_podcast`, while the article answer is the bare
    // list.
    mock.onGet(podcastPage('tidur', 0)).reply(...ok({ list_podcast: [podcast] }));
    await openCategory(TIDUR, {}, 'CategoryPodcastScreen');
    await reachEnd();

    expect(screen.getByTestId(`${ids.card(0)}.picture`).props.source).toEqual([
      { uri: `${HOSTS.urlMedia}/uploads/podcast/c31.png` },
    ]);
    // The first page held a single podcast and the next offset is still 20: the step is fixed and
    // does not follow the number of rows received, and a short page does not end the list.
    expect(countOf(podcastPage('tidur', 20))).toBe(1);
  });

  // The title in the route parameters picks the target: "podcast" leads to the articles tab, any
  // other title to the podcast home. In "en" there is no icon at all. `MainApp>News` stands for
  // the `News` tab inside `MainApp`.
  it.each<[string, object, GlobalState['country'], string | null]>([
    ['"podcast" in "id"', TIDUR, 'id', 'MainApp>News'],
    ['another title in "id"', { ...TIDUR, title: 'news' }, 'id', 'PodcastScreen'],
    ['"podcast" elsewhere', TIDUR, 'en', null],
  ])(
    'with %s leads from its header icon where its title says',
    async (_, params, country, opens) => {
      mock.onGet(podcastPage('tidur', 0)).reply(...ok({ list_podcast: [] }));
      await openCategory(params, { country }, 'CategoryPodcastScreen');

      if (opens === null) {
        expect(screen.queryByTestId(headerTestIDs.crossLink)).toBeNull();
        return;
      }
      fireEvent.press(screen.getByTestId(headerTestIDs.crossLink));
      await screensLoaded();
      await settle();
      expect(stack().at(-1)).toBe(opens);
    },
  );
});

describe('the cards of the category and tag lists', () => {
  const TIDUR = { title: 'podcast', slugCategory: 'tidur', nameCategory: 'Tidur' };
  const TAG = { tag: 'Haid', tags: 'haid' };
  const tagPage = `${V1}artikel/listartikel?page=0&tags=haid`;
  const podcast = { id: '31', title: 'Tidur', image_cover: 'c31.png', created_at: '2025-03-07' };
  // Merges a style given as an object or as a list of objects into one, with later entries winning
  // as they do on screen.
  const cardStyle = (at: number) =>
    Object.assign({}, ...[screen.getByTestId(ids.card(at)).props.style].flat());

  // The last two numbers are the title's line limit and the card's share of the window width: at a
  // width of 400, 0.41 gives a card of 164. Only the podcast list allows three lines and the
  // slightly wider card.
  it.each<[string, object, string, unknown, number, number]>([
    ['Category', HAID, page('haid', 0), [article(1)], 2, 0.41],
    ['ListNewsScreenTag', TAG, tagPage, [article(1)], 2, 0.41],
    ['CategoryPodcastScreen', TIDUR, podcastPage('tidur', 0), { list_podcast: [podcast] }, 3, 0.42],
  ])(
    '%s draws titles of at most its lines at its share of the width',
    async (route, params, url, answer, lines, share) => {
      mock.onGet(url).reply(...ok(answer));
      await openCategory(params, {}, route);

      expect(screen.getByTestId(`${ids.card(0)}.title`).props.numberOfLines).toBe(lines);
      expect(cardStyle(0).width).toBeCloseTo(Dimensions.get('window').width * share);
    },
  );

  it('the tag list draws the articles that lack an id, a title, a picture or a date', async () => {
    // Builds four articles, each short of one field: the first has no id, the second no title, the
    // third no picture, the fourth no date. All four must still get a card.
    const lacking = ['id', 'title', 'image', 'created_at'].map((name, at) =>
      Object.fromEntries(Object.entries(article(at + 1)).filter(([key]) => key !== name)),
    );
    mock.onGet(tagPage).reply(...ok(lacking));
    await openCategory(TAG, {}, 'ListNewsScreenTag');

    expect(shown()).toEqual(['card.0', 'card.1', 'card.2', 'card.3']);
  });
});
