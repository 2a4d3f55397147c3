/*
 * Opens the News tab through the real routes with a scripted back-end and checks its loading,
 * popular strip, latest grid, hero and header. openNews registers an answer for each section,
 * builds the store, mounts the routes and waits for the first loads. The tests then read testIDs,
 * recorded requests or the navigation stack. Time is faked throughout, so both the answers and the
 * carousel move only when a test advances the timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { navigateRef } from '@/app/navigation/navigationService';
import { renderRoutes, screensLoaded, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState, type GlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import type { Lang } from '@/locales';
import { device } from '@/platform/device/fake';
import { headerTestIDs } from '@/ui/header';
import { createTestStore } from '@/ui/test-utils';

import { contentStripTestIDs } from '../components/news/ContentStrip';
import { HERO_AUTOPLAY_MS, heroNewsTestIDs as hero } from '../components/news/HeroNews';
import { latestNewsGridTestIDs as grid } from '../components/news/LatestNewsGrid';
import { newsScreenTestIDs as ids } from './NewsScreen';

// These tests need the real screen, even where the test setup replaces this module with a mock.
jest.unmock('@/features/home/screens/NewsScreen');

const { mock, sent } = mockBackend();
const V1 = API_HOST.urlApiV1;
const V1_EN = API_HOST.urlApiV1En;
/**
 * The paths carry their query strings and are matched whole, so a changed limit or page in a
 * request ends in the 404 answer and an empty section.
 */
const SLIDER = 'artikel/latestarticle_slider_v2?limit=5';
const POPULAR = 'artikel/popular_new?page=0';
const LATEST = 'artikel/listartikel?page=0';
const CATEGORIES = 'artikel/categories';

/**
 * The two colours differ on purpose: a test of the label's colour can tell which field was used.
 * The extra fields are spread last, so { label: undefined } takes a field away.
 */
const article = (id: number, extra: Record<string, unknown> = {}) => ({
  id: String(id),
  article_id: String(id),
  title: `Artikel ${id}`,
  category_name: 'Haid',
  label: '#5655ef',
  category_label: '#ff0000',
  image: `http://127.0.0.1:4010/a${id}.png`,
  created_at: '2025-03-07 10:00:00',
  ...extra,
});
const ad = (id: number) => ({
  id: String(id),
  image: `http://127.0.0.1:4010/ad${id}.png`,
  url: `https://sponsor.example/${id}`,
  link: `https://sponsor.example/${id}`,
  ads: true,
});
/**
 * Ids start at 1 while the cells count from 0: articles(3) holds "1", "2" and "3" at the indexes
 * 0, 1 and 2.
 */
const articles = (count: number) => Array.from({ length: count }, (_, at) => article(at + 1));
/**
 * A status and body pair, either spread into reply() or returned from a reply function.
 */
const ok = (message: unknown): [number, unknown] => [200, { status: true, message }];

/** A section's answer: its list, or "pending" for an answer that never comes. */
type Answer = unknown[] | 'pending';
type Answers = { slider?: Answer; popular?: Answer; latest?: Answer };

/**
 * A section the test does not mention answers with an empty list. The pending promise has no way
 * to settle, which holds its section in the loading state.
 */
const reply = (answer: Answer = []) =>
  answer === 'pending' ? () => new Promise<never>(() => undefined) : () => ok(answer);

async function openNews(
  answers: Answers = {},
  globals: Partial<GlobalState> = {},
  language: Lang = 'id',
) {
  // The host follows the language, not the country, so a test in "en" gets its answers only if the
  // screen asks the English host.
  const base = language === 'en' ? V1_EN : V1;
  // Registered ahead of the catch-all below, which is meant for the requests left over.
  mock.onGet(`${base}${CATEGORIES}`).reply(...ok([]));
  mock.onGet(`${base}${SLIDER}`).reply(reply(answers.slider));
  mock.onGet(`${base}${POPULAR}`).reply(reply(answers.popular));
  mock.onGet(`${base}${LATEST}`).reply(reply(answers.latest));
  // No ad position is offered unless a test says so.
  mock.onAny().reply(404, { status: false, message: 'Not here' });
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, country: 'id', language, ...globals },
  });
  renderRoutes({ store, language });
  await startAt(tabsOn('News'));
  await settle();
  return store;
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/** Presses `testID` and lets the page it opens finish its first loads. */
async function pressAndLand(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // The target screen has to be loaded before its first requests can start, so the settling comes
  // second.
  await screensLoaded();
  await settle();
}
const countOf = (url: string) => sent().filter((wire) => wire.url === url).length;
/**
 * Gives positions, not ids: "news.popular.card.2" becomes 2. The closing anchor leaves out parts
 * such as "news.popular.card.2.label".
 */
const popularIndexes = (kind: 'card' | 'ad') =>
  screen
    .queryAllByTestId(new RegExp(`^${ids.popular}\\.${kind}\\.\\d+$`))
    .map((node) => Number(String(node.props.testID).split('.').pop()));
/**
 * A deep search finds the same testID on a component and on the host view beneath it, so only the
 * first node of each testID is kept. The result reads like ['card.0', 'blank.1'], in drawing
 * order.
 */
const gridCells = () =>
  screen
    .getByTestId(grid.grid)
    .findAll(
      (node) =>
        typeof node.props.testID === 'string' &&
        /^news\.latest\.(card|ad|blank)\.\d+$/.test(node.props.testID),
      { deep: true },
    )
    .filter((node, at, all) => all.findIndex((o) => o.props.testID === node.props.testID) === at)
    .map((node) => String(node.props.testID).replace(/^news\.latest\./, ''));

// Fake timers must be in place before a screen mounts and starts its own. The reset drops the
// answers of the previous test, as openNews registers a fresh set.
beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
});

afterEach(() => jest.useRealTimers());

describe('NewsScreen loads', () => {
  // Leaving for Home and coming back must not run the loading effect again, so every count is
  // still 1.
  it('asks for each section once, and nothing again when the tab comes back', async () => {
    await openNews({ slider: articles(2), popular: articles(2), latest: articles(2) });
    act(() => navigateRef.navigate('MainApp', { screen: 'Home' }));
    act(() => navigateRef.navigate('MainApp', { screen: 'News' }));
    await settle();

    for (const path of [CATEGORIES, SLIDER, POPULAR, LATEST]) {
      // The path is part of the compared value so that a failure names the section.
      expect([path, countOf(`${V1}${path}`)]).toEqual([path, 1]);
    }
  });

  it('shows every section as loading until its answer came', async () => {
    // Only these two sections are held back; the slider is answered with an empty list.
    await openNews({ popular: 'pending', latest: 'pending' });

    expect(screen.getAllByTestId(/^news\.popular\.skeleton\.\d+$/)).toHaveLength(4);
    expect(screen.getAllByTestId(/^news\.latest\.skeleton\.\d+$/)).toHaveLength(4);
  });
});

describe('NewsScreen popular strip', () => {
  // The numbers are positions in the answer, and dropped entries leave gaps. In the second case
  // the entries at 0, 1 and 2 are left out and article 4 keeps index 3; in the first, the ad takes
  // index 1 between the cards 0 and 2.
  it.each<[string, unknown[], number[], number[]]>([
    ['an ad becomes a sponsor tile', [article(1), ad(9), article(2)], [0, 2], [1]],
    [
      'an article without its label, category or id is left out',
      [
        article(1, { label: undefined }),
        article(2, { category_name: '' }),
        article(3, { article_id: undefined }),
        article(4),
      ],
      [3],
      [],
    ],
  ])('%s', async (_, popular, cards, ads) => {
    await openNews({ popular });

    expect(popularIndexes('card')).toEqual(cards);
    expect(popularIndexes('ad')).toEqual(ads);
  });

  // The article does carry a created_at, so the missing date is the strip's doing. The expected
  // colour is that of label, not of category_label.
  it('draws its cards without a date, in the category colour, opening the article', async () => {
    await openNews({ popular: [article(4)] });
    const card = contentStripTestIDs.card(ids.popular, 0);

    expect(screen.queryByTestId(`${card}.date`)).toBeNull();
    expect(screen.getByTestId(`${card}.label`)).toHaveStyle({ backgroundColor: '#5655ef' });
    await pressAndLand(card);
    expect(stack().at(-1)).toBe('DetailNewsScreen {"id":"4"}');
  });

  // The country stays "id" in both cases; the texts and the host change with the language alone.
  it.each<[Lang, string, string]>([
    ['id', 'Terbaru', 'Lihat Semua'],
    ['en', 'Latest', 'View All'],
  ])('reads "Popular" in "%s" too, beside "%s" and "%s"', async (language, latest, link) => {
    await openNews({}, {}, language);

    expect(within(screen.getByTestId(ids.popularTitle)).getByText('Popular')).toBeTruthy();
    expect(within(screen.getByTestId(ids.latestTitle)).getByText(latest)).toBeTruthy();
    expect(within(screen.getByTestId(ids.latestTitle)).getByText(link)).toBeTruthy();
  });
});

describe('NewsScreen latest grid', () => {
  // The last row is filled up with blank cells: five entries need one blank on a phone to reach 6,
  // and three on a tablet to reach 8.
  it.each<[string, 'PHONE' | 'TABLET', unknown[], string[]]>([
    [
      '3 entries on a phone fill 4 cells',
      'PHONE',
      articles(3),
      ['card.0', 'card.1', 'card.2', 'blank.3'],
    ],
    [
      '5 entries on a phone fill 6 cells',
      'PHONE',
      articles(5),
      ['card.0', 'card.1', 'card.2', 'card.3', 'card.4', 'blank.5'],
    ],
    [
      '5 entries on a tablet fill 8 cells',
      'TABLET',
      articles(5),
      ['card.0', 'card.1', 'card.2', 'card.3', 'card.4', 'blank.5', 'blank.6', 'blank.7'],
    ],
    ['an ad is drawn as a sponsor tile', 'PHONE', [article(1), ad(9)], ['card.0', 'ad.1']],
  ])('%s', async (_, deviceType, latest, cells) => {
    // Set before the routes are mounted, so the first render already uses the right number of
    // columns.
    device.set({ deviceType });
    await openNews({ latest });

    expect(gridCells()).toEqual(cells);
  });

  // The day is padded only in the English pattern: the same 7 March reads "7 Mar 2025" and "Mar
  // 07, 2025".
  it.each<[Lang, string]>([
    ['id', '7 Mar 2025'],
    ['en', 'Mar 07, 2025'],
  ])('dates a card in the pattern of "%s"', async (language, date) => {
    await openNews({ latest: [article(1)] }, {}, language);

    expect(screen.getByTestId(`${grid.card(0)}.date`)).toHaveTextContent(date);
  });

  // Unlike the popular strip, which drops an entry without article_id, the grid falls back on id.
  it('opens the article of a card by its id', async () => {
    await openNews({ latest: [article(7, { article_id: undefined })] });
    await pressAndLand(grid.card(0));

    expect(stack().at(-1)).toBe('DetailNewsScreen {"id":"7"}');
  });
});

describe('NewsScreen hero', () => {
  // Article 1 has no picture and is removed, so the others move up: article 2, without a date, is
  // the empty slide 0, article 3 is slide 1, and there is no slide 2.
  it('leaves out an entry without a picture and leaves a slide without a date empty', async () => {
    await openNews({
      slider: [article(1, { image: '' }), article(2, { created_at: undefined }), article(3)],
    });

    expect(screen.getByTestId(hero.empty(0))).toBeTruthy();
    expect(screen.getByTestId(hero.title(1))).toHaveTextContent('Artikel 3');
    expect(screen.queryByTestId(hero.slide(2))).toBeNull();
  });

  // With both ids present the article wins: "5" is opened, not podcast "31".
  it('opens the article of an entry that names an article and a podcast', async () => {
    await openNews({ slider: [article(5, { podcast_id: '31' })] });
    await pressAndLand(hero.slide(0));

    expect(stack().at(-1)).toBe('DetailNewsScreen {"id":"5"}');
  });

  it('moves on by itself only while its tab is in focus, and not once it is gone', async () => {
    await openNews({ slider: articles(3) });
    const scroller = within(screen.getByTestId(hero.carousel)).UNSAFE_getByType(ScrollView);
    const scrollTo = jest.fn();
    // Replaced on the mounted instance, because the carousel moves by calling scrollTo on its
    // scroll view and a test renderer shows no real movement.
    (scroller.instance as { scrollTo: jest.Mock }).scrollTo = scrollTo;

    await act(() => jest.advanceTimersByTimeAsync(HERO_AUTOPLAY_MS));
    expect(scrollTo).toHaveBeenCalledTimes(1);

    act(() => navigateRef.navigate('MainApp', { screen: 'Home' }));
    // Three intervals pass out of focus without a call. A timer that ran on would have brought the
    // count to 4 here.
    await act(() => jest.advanceTimersByTimeAsync(3 * HERO_AUTOPLAY_MS));
    expect(scrollTo).toHaveBeenCalledTimes(1);

    act(() => navigateRef.navigate('MainApp', { screen: 'News' }));
    await act(() => jest.advanceTimersByTimeAsync(HERO_AUTOPLAY_MS));
    expect(scrollTo).toHaveBeenCalledTimes(2);

    // Replaces the whole navigation state, so the tabs are unmounted and not merely out of focus.
    act(() => navigateRef.resetRoot({ index: 0, routes: [{ name: 'HistoryChatPages' }] }));
    await act(() => jest.advanceTimersByTimeAsync(3 * HERO_AUTOPLAY_MS));
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });
});

describe('NewsScreen header', () => {
  // The language is "id" in both cases, so the shortcut depends on the country, while the search
  // is there in either.
  it.each<[GlobalState['country'], boolean]>([
    ['id', true],
    ['en', false],
  ])('in country "%s" has the search, and the podcast shortcut: %s', async (country, shortcut) => {
    await openNews({}, { country });

    expect(screen.getByTestId(headerTestIDs.search)).toBeTruthy();
    expect(screen.queryByTestId(headerTestIDs.crossLink) !== null).toBe(shortcut);
  });

  it('opens the podcast home from the shortcut', async () => {
    await openNews();
    await pressAndLand(headerTestIDs.crossLink);

    expect(stack().at(-1)).toBe('PodcastScreen');
  });
});
