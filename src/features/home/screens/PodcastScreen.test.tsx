/*
 * Opens the podcast home through the real routes with a scripted back-end and checks its requests,
 * texts, colours and navigation. openPodcastHome registers the answers, builds the store, places
 * the screen on top of the given routes and waits for the first loads. One podcast, "31", appears
 * in all three lists under different field names, so the tests show that each section reads its
 * own format. The fake timers set before each test drive all the waiting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderRoutes, screensLoaded, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState, type GlobalState } from '@/app/store';
import { API_HOST, HOSTS } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import type { Lang } from '@/locales';
import { headerTestIDs } from '@/ui/header';
import { createTestStore } from '@/ui/test-utils';

import { contentStripTestIDs } from '../components/news/ContentStrip';
import { heroNewsTestIDs as hero } from '../components/news/HeroNews';
import { allPodcastTestIDs as latestIds } from '../components/podcastHome/AllPodcastComponent';
import { POPULAR_PODCAST_STRIP } from '../components/podcastHome/PopularPodcastComponent';
import { podcastScreenTestIDs as ids } from './PodcastScreen';

const { mock, sent } = mockBackend();
const V1 = API_HOST.urlApiV1;
/**
 * The same host serves both languages here: the tests in "en" are answered from these addresses
 * too, and the texts are chosen from fields of the entry.
 */
const POPULAR = `${V1}podcast/popular?limit=5`;
const SLIDER = `${V1}podcast/latestpodcast_slider?limit=5`;
const LATEST = `${V1}podcast/podcast_list?page=0&q&category`;
const CATEGORIES = `${V1}podcast/categories`;

/**
 * Carries each text in both languages, so one answer is enough for the language tests.
 */
const popularPodcast = {
  podcast_id: '31',
  title: 'Tidur nyenyak',
  title_en: 'Sound sleep',
  category_name: 'Tidur',
  category_name_en: 'Sleep',
  label: '#00aa00',
  image: 'http://127.0.0.1:4010/p31.png',
};
/**
 * The latest list names things differently: id for podcast_id and kat_title for category_name. It
 * has no label colour and no picture address, but a slug.
 */
const latestPodcast = {
  id: '31',
  slug: 'tidur-nyenyak',
  title: 'Tidur nyenyak',
  title_en: 'Sound sleep',
  kat_title: 'Tidur',
  kat_title_en: 'Sleep',
  created_at: '2025-03-07 08:30:00',
};
/**
 * The popular entry plus a date, which the hero needs to fill its slide.
 */
const sliderPodcast = { ...popularPodcast, created_at: '2025-03-07 08:30:00' };
const ok = (message: unknown): [number, unknown] => [200, { status: true, message }];

/**
 * The routes in below lie under the podcast screen. By default these are the tabs; an empty list
 * makes it the first screen of the stack.
 */
async function openPodcastHome(
  { popular = [popularPodcast] }: { popular?: unknown[] } = {},
  globals: Partial<GlobalState> = {},
  language: Lang = 'id',
  below: Parameters<typeof startAt> = [tabsOn('Home')],
) {
  mock.onGet(CATEGORIES).reply(...ok([]));
  mock.onGet(POPULAR).reply(...ok(popular));
  mock.onGet(SLIDER).reply(...ok([sliderPodcast]));
  // The latest list comes wrapped in an object, while the other answers are bare arrays.
  mock.onGet(LATEST).reply(...ok({ list_podcast: [latestPodcast] }));
  // No ad position is offered.
  mock.onAny().reply(404, { status: false, message: 'Not here' });
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, country: 'id', language, ...globals },
  });
  renderRoutes({ store, language });
  await startAt(...below, { name: 'PodcastScreen' });
  await settle();
  return store;
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const popularCard = contentStripTestIDs.card(POPULAR_PODCAST_STRIP, 0);

async function pressAndLand(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // Waits for the opened screen to load first, then for the requests it starts.
  await screensLoaded();
  await settle();
}

// Each test opens the screen with answers of its own, so those of the test before are dropped.
beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
});

afterEach(() => jest.useRealTimers());

describe('PodcastScreen', () => {
  it('asks once for the categories, the popular, slider and latest podcasts', async () => {
    await openPodcastHome();

    // The address is compared along with its count so that a failure tells which request was
    // missing or repeated.
    for (const url of [CATEGORIES, POPULAR, SLIDER, LATEST]) {
      expect([url, sent().filter((wire) => wire.url === url).length]).toEqual([url, 1]);
    }
  });

  // The country stays "id" in both cases, so the language alone picks between title and title_en
  // and between the category names.
  it.each<[Lang, { label: string; title: string }]>([
    ['id', { label: 'Tidur', title: 'Tidur nyenyak' }],
    ['en', { label: 'Sleep', title: 'Sound sleep' }],
  ])('in "%s" shows the cards in that language', async (language, texts) => {
    await openPodcastHome({}, {}, language);

    for (const card of [popularCard, latestIds.card(0)]) {
      expect(screen.getByTestId(`${card}.label`)).toHaveTextContent(texts.label);
      expect(screen.getByTestId(`${card}.title`)).toHaveTextContent(texts.title);
    }
    expect(screen.getByTestId(hero.title(0))).toHaveTextContent(texts.title);
    expect(screen.getByTestId(hero.category(0))).toHaveTextContent(texts.label);
    expect(within(screen.getByTestId(ids.popularTitle)).getByText('Popular')).toBeTruthy();
    // Two section labels read "PODCAST" in either language.
    expect(screen.getAllByText('PODCAST')).toHaveLength(2);
  });

  // The popular entry brings its own colour, the latest one has none and gets the fixed pink. The
  // picture address is built from the id and the slug, "31" and "tidur-nyenyak". The day is padded
  // under "id" here, unlike in the news grid.
  it('labels the popular card in its colour and every latest card pink, with the site picture', async () => {
    await openPodcastHome();

    expect(screen.getByTestId(`${popularCard}.label`)).toHaveStyle({ backgroundColor: '#00aa00' });
    expect(screen.getByTestId(`${latestIds.card(0)}.label`)).toHaveStyle({
      backgroundColor: '#ffa5d9',
    });
    expect(screen.getByTestId(`${latestIds.card(0)}.picture`).props.source).toEqual([
      { uri: `${HOSTS.urlSite}/img_resize/podcast/31/500/tidur-nyenyak` },
    ]);
    expect(screen.getByTestId(`${latestIds.card(0)}.date`)).toHaveTextContent('07 Mar 2025');
  });

  // The sections do not depend on each other: an empty popular list removes its cards and nothing
  // else.
  it('with an empty popular answer still shows the latest podcasts', async () => {
    await openPodcastHome({ popular: [] });

    expect(screen.queryByTestId(popularCard)).toBeNull();
    expect(screen.getByTestId(latestIds.card(0))).toBeTruthy();
  });

  // The popular card takes its id from podcast_id and the latest card from id; both lead to the
  // same route.
  it.each<[string, string]>([
    ['a popular card', popularCard],
    ['a latest card', latestIds.card(0)],
  ])('opens the podcast of %s', async (_, card) => {
    await openPodcastHome();
    await pressAndLand(card);

    expect(stack().at(-1)).toBe('DetailPodcastScreen {"id":"31"}');
  });

  // With nothing underneath there is no screen to return to, so the arrow leads to the Home tab
  // instead.
  it('opened first, opens the tabs from the back arrow', async () => {
    await openPodcastHome({}, {}, 'id', []);
    await pressAndLand(headerTestIDs.back);

    expect(stack().at(-1)).toBe('MainApp>Home');
  });

  // The counterpart of the podcast shortcut on the News tab, tied to the country in the same way
  // while the language stays "id".
  it.each<[GlobalState['country'], boolean]>([
    ['id', true],
    ['en', false],
  ])('in country "%s" shows the article shortcut: %s', async (country, shown) => {
    await openPodcastHome({}, { country });

    expect(screen.queryByTestId(headerTestIDs.crossLink) !== null).toBe(shown);
  });
});
