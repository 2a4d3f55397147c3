/*
 * Opens four content-grid routes on top of the Home tab against a mocked back-end and checks the
 * address asked for, the first card and the screen a press leads to. `GRIDS` holds one row per
 * route, and the parameterised tests run over its rows. A test registers its replies before
 * `openGrid`, which adds a catch-all 404, so a grid asking for another address gets no entries to
 * draw. Fake timers are on during the tests, so the clock has to be moved by `settle` before the
 * screen is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes, screensLoaded, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { API_HOST, HOSTS } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import type { Lang } from '@/locales';
import { headerTestIDs } from '@/ui/header';
import { createTestStore } from '@/ui/test-utils';

import { contentGridTestIDs as ids } from '../components/grids/ContentGrid';

const { mock, sent } = mockBackend();
/**
 * The article rows change API root with the language; the podcast rows use `V1` for both
 * languages.
 */
const base = (language: Lang) => (language === 'en' ? API_HOST.urlApiV1En : API_HOST.urlApiV1);
const V1 = API_HOST.urlApiV1;

/**
 * One record feeds all four rows, so its three ids differ on purpose: the latest grids open `7`,
 * popular articles open `8` and popular podcasts open `9`. A card that reads the wrong id field
 * therefore fails on `opens`.
 */
const entry = {
  id: '7',
  article_id: '8',
  podcast_id: '9',
  slug: 'tidur-nyenyak',
  title: 'Tidur nyenyak',
  title_en: 'Sound sleep',
  category_name: 'Haid',
  kat_title: 'Tidur',
  category_label: '#111111',
  label: '#222222',
  image: 'http://127.0.0.1:4010/p.png',
  created_at: '2025-03-07 08:30:00',
};
const serverAd = {
  id: '91',
  image: 'http://127.0.0.1:4010/ad.png',
  url: 'https://ad.example',
  ads: true,
};
const ok = (message: unknown): [number, unknown] => [200, { status: true, message }];

/**
 * `opens` is a route name followed by its params as JSON, the form `stack()` gives. A null date
 * means that the card must have no date element at all.
 */
interface GridCase {
  readonly route: string;
  readonly url: (language: Lang) => string;
  readonly answer: unknown;
  readonly label: string;
  readonly color: string;
  readonly picture: string;
  readonly fit: 'cover' | 'contain';
  readonly dates: Readonly<Record<Lang, string | null>>;
  readonly opens: string;
}

const GRIDS: readonly GridCase[] = [
  {
    route: 'LatestArticle',
    url: (language) => `${base(language)}artikel/listartikel?page=0&q=`,
    answer: [entry],
    label: 'Haid',
    color: '#111111',
    picture: entry.image,
    fit: 'cover',
    dates: { id: '7 Mar 2025', en: 'Mar 07, 2025' },
    opens: 'DetailNewsScreen {"id":"7"}',
  },
  {
    route: 'PopularScreen',
    url: (language) => `${base(language)}artikel/popular_new?page=0`,
    answer: [entry],
    label: 'Haid',
    color: '#222222',
    picture: entry.image,
    fit: 'cover',
    dates: { id: null, en: null },
    opens: 'DetailNewsScreen {"id":"8"}',
  },
  {
    route: 'LatestPodcast',
    // This answer wraps its list in `list_podcast`, while the other three rows answer with a bare
    // array.
    url: () => `${V1}podcast/podcast_list?page=0&q=`,
    answer: { list_podcast: [entry] },
    label: 'Tidur',
    color: '#ffa5d9',
    picture: `${HOSTS.urlSite}/img_resize/podcast/7/500/tidur-nyenyak`,
    fit: 'contain',
    dates: { id: '07 Mar 2025', en: 'Mar 07, 2025' },
    opens: 'DetailPodcastScreen {"id":"7"}',
  },
  {
    route: 'PodcastPopular',
    // There is no page parameter here. The expected label text is the entry's `label` value,
    // `#222222`, while the background is a pink that the entry does not contain.
    url: () => `${V1}podcast/popular?limit=100`,
    answer: [entry],
    label: '#222222',
    color: '#ffa5d9',
    picture: entry.image,
    fit: 'contain',
    dates: { id: null, en: null },
    opens: 'DetailPodcastScreen {"id":"9"}',
  },
];

/**
 * The language goes both to the store and to `renderRoutes`, so that the two agree.
 */
async function openGrid(route: string, params?: object, language: Lang = 'id') {
  // What a test does not answer is missing on the back-end.
  mock.onAny().reply(404, { status: false, message: 'Not here' });
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, country: 'id', language },
  });
  renderRoutes({ store, language });
  await startAt(tabsOn('Home'), { name: route, params });
  await settle();
}

/**
 * The async timer call lets promises run between timers, and `act` applies the React updates they
 * cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const countOf = (url: string) => sent().filter((wire) => wire.url === url).length;
/**
 * `getByTestId` throws when nothing matches, so the check for an absent date uses `queryByTestId`
 * instead.
 */
const part = (name: string) => screen.getByTestId(`${ids.card(0)}.${name}`);

beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
});

afterEach(() => jest.useRealTimers());

describe('the latest and popular grids', () => {
  describe.each(GRIDS.map((grid) => [grid.route, grid] as const))('%s', (route, grid) => {
    it.each<Lang>(['id', 'en'])('draws its card in "%s"', async (language) => {
      mock.onGet(grid.url(language)).reply(...ok(grid.answer));
      await openGrid(route, undefined, language);

      expect(part('label')).toHaveTextContent(grid.label);
      expect(part('label')).toHaveStyle({ backgroundColor: grid.color });
      expect(part('picture').props.source).toEqual([{ uri: grid.picture }]);
      expect(part('picture').props.contentFit).toBe(grid.fit);
      const date = grid.dates[language];
      if (date === null) expect(screen.queryByTestId(`${ids.card(0)}.date`)).toBeNull();
      else expect(part('date')).toHaveTextContent(date);
    });

    it('opens the entry of its card, and offers no article search', async () => {
      mock.onGet(grid.url('id')).reply(...ok(grid.answer));
      await openGrid(route);
      expect(screen.queryByTestId(headerTestIDs.search)).toBeNull();
      fireEvent.press(screen.getByTestId(ids.card(0)));
      await screensLoaded();
      await settle();

      expect(stack().at(-1)).toBe(grid.opens);
      expect(countOf(grid.url('id'))).toBe(1);
    });
  });

  it('draws the ads the server puts among the popular articles, whatever title it is opened with', async () => {
    mock.onGet(`${V1}artikel/popular_new?page=0`).reply(...ok([entry, serverAd]));
    await openGrid('PopularScreen', { title: 'popularPodcast' });

    expect(screen.getByTestId(ids.card(0))).toBeTruthy();
    expect(screen.getByTestId(ids.ad(1))).toBeTruthy();
  });

  // `page` is an offset: the first page brought one entry, yet the next request asks for 10. The
  // handler is called directly because no real scrolling happens here.
  it('asks for the next page, 10 further on, when the end comes near', async () => {
    mock.onGet(`${V1}artikel/listartikel?page=0&q=`).reply(...ok([entry]));
    mock.onGet(`${V1}artikel/listartikel?page=10&q=`).reply(...ok([{ ...entry, id: '17' }]));
    await openGrid('LatestArticle');
    await act(async () => screen.getByTestId(ids.grid).props.onEndReached());
    await settle();

    expect(countOf(`${V1}artikel/listartikel?page=10&q=`)).toBe(1);
    expect(screen.getByTestId(ids.card(1))).toBeTruthy();
  });

  it('shows six stand-ins in place of the popular podcasts while they load', async () => {
    // A promise that never settles holds the grid in its loading state.
    mock.onGet(`${V1}podcast/popular?limit=100`).reply(() => new Promise(() => undefined));
    await openGrid('PodcastPopular');

    expect(screen.getAllByTestId(/^grid\.skeleton\.\d+$/)).toHaveLength(6);
    expect(screen.queryByTestId(ids.grid)).toBeNull();
  });
});
