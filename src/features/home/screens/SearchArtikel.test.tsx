/*
 * Drives the article and podcast search routes against a mocked backend, running most cases for
 * both. Every answer is built from the term and page of its own request, so the id of a card on
 * screen tells which request put it there. Two forms of request matter: one with "page=0", sent at
 * the opening or when typing follows a second page, and one with a blank page, sent
 * SEARCH_PAUSE_MS after the last change. Time is faked, so a test must advance it before it looks
 * at requests or cards. The mock is shared between tests and is set up afresh before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { SEARCH_PAUSE_MS } from '@/core/hooks/useDebouncedTask';
import { analytics } from '@/platform/analytics/fake';
import { headerTestIDs } from '@/ui/header/look';
import { advanceTime } from '@/ui/test-utils';

import { contentSearchTestIDs as ids } from '../components/search/ContentSearch';

const { mock, sent } = mockBackend();
const V1 = API_HOST.urlApiV1;

type Kind = 'SearchArtikel' | 'SearchPodcast';
const PATHS: Record<Kind, string> = {
  SearchArtikel: 'artikel/listartikel',
  SearchPodcast: 'podcast/podcast_list',
};

/** Two results per page, named by the term and the page that found them ("tidur@10.1"). */
function page(q: string, offset: string) {
  return [1, 2].map((n) => ({
    id: `${q || 'semua'}@${offset || 'cari'}.${n}`,
    slug: `hasil-${n}`,
    title: `Hasil ${n}`,
    created_at: '2025-03-07 10:00:00',
  }));
}

/** Every search answer, article or podcast, from the request's own page and term. */
function answerSearches(empty: readonly string[] = []) {
  for (const [kind, path] of Object.entries(PATHS)) {
    mock.onGet(new RegExp(`^${V1}${path}\\?`)).reply((config) => {
      // searchParams decodes the values, so "q=a%26b" is read back as "a&b". A missing page and a
      // blank one both end up as ''.
      const query = new URL(config.url ?? '').searchParams;
      const offset = query.get('page') ?? '';
      // `empty` holds page offsets, not terms: ['10'] makes every request with page=10 come back
      // without results.
      const found = empty.includes(offset) ? [] : page(query.get('q') ?? '', offset);
      // Podcasts arrive wrapped in list_podcast, whereas articles are the message itself.
      const message = kind === 'SearchPodcast' ? { list_podcast: found } : found;
      return [200, { status: true, message }];
    });
  }
  // This catch-all has to be registered last, because the first matching handler answers. Placed
  // earlier it would give the searches empty lists too.
  mock.onAny().reply(200, { status: true, message: [] });
}

/** The page and term of each search request, in the order they went out. */
const searches = (kind: Kind) =>
  sent()
    .filter(({ url }) => url.startsWith(`${V1}${PATHS[kind]}?`))
    .map(({ url }) => url.slice(`${V1}${PATHS[kind]}?`.length));
const searchLogs = () => sent().filter(({ url }) => url.endsWith('main/save_search'));
/**
 * The pattern ends right after the result number, so parts inside a card with longer testIDs are
 * not counted. It also relies on terms and pages without dots.
 */
const shown = () =>
  screen
    .queryAllByTestId(/^contentSearch\.card\.[^.]+@[^.]+\.\d$/)
    .map((card) => String(card.props.testID).slice('contentSearch.card.'.length));
const reachEnd = () => act(() => fireEvent(screen.getByTestId(ids.grid), 'onEndReached'));
/**
 * Two of these waits in a row must stay shorter than SEARCH_PAUSE_MS: the typing test below
 * settles twice and still expects the timed search not to have run.
 */
const settle = () => advanceTime(50);

async function open(kind: Kind, params?: object) {
  renderRoutes();
  await startAt(tabsOn('Home'), { name: kind, params });
  await settle();
}

// The answers are registered after the reset, which removes all handlers. The fake timers must be
// in place before a screen opens, or its pause would run on real time.
beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
  analytics.reset();
  answerSearches();
});

afterEach(() => jest.useRealTimers());

describe.each<Kind>(['SearchArtikel', 'SearchPodcast'])('%s opening', (kind) => {
  it('asks for page 0 of the empty term without a params record, and logs no search', async () => {
    await open(kind);

    // Comparing the whole list also proves that the opening sends this request just once.
    expect(searches(kind)).toEqual(['page=0&q=']);
    expect(searchLogs()).toEqual([]);
    expect(shown()).toEqual(['semua@0.1', 'semua@0.2']);
    expect(analytics.calls).toContainEqual({
      method: 'logEvent',
      args: [kind, { item: kind }],
    });
  });

  it('shows the term it was opened with and asks for its page 0', async () => {
    await open(kind, { search: 'makeup' });

    expect(screen.getByTestId(ids.field).props.value).toBe('makeup');
    expect(searches(kind)).toEqual(['page=0&q=makeup']);
  });

  it('keeps a term with "&" one query value', async () => {
    await open(kind);
    fireEvent.changeText(screen.getByTestId(ids.field), 'a&b');
    await advanceTime(SEARCH_PAUSE_MS);

    // Without the encoding, the URL would carry q=a and a separate parameter b.
    expect(searches(kind).at(-1)).toBe('page=&q=a%26b');
  });

  it('opens the result it shows', async () => {
    await open(kind);
    fireEvent.press(screen.getByTestId(ids.card('semua@0.1')));
    await settle();

    const target = kind === 'SearchArtikel' ? 'DetailNewsScreen' : 'DetailPodcastScreen';
    expect(stack().at(-1)).toBe(`${target} {"id":"semua@0.1"}`);
  });
});

// The two kinds differ here: a second page of podcasts logs the event again, a second page of
// articles does not.
describe('the analytics event', () => {
  it.each([
    ['SearchArtikel' as const, 1],
    ['SearchPodcast' as const, 2],
  ])('of %s is logged %i times by the opening and a second page', async (kind, times) => {
    await open(kind);
    reachEnd();
    await settle();

    const events = analytics.calls.filter(({ args }) => args[0] === kind);
    expect(events).toHaveLength(times);
  });
});

describe('typing after the second page', () => {
  it.each([
    [
      'SearchArtikel' as const,
      'empties the articles, then shows page 0 of the new term',
      ['t@0.1', 't@0.2'],
    ],
    [
      'SearchPodcast' as const,
      'keeps the podcasts, then adds page 0 of the new term to them',
      ['semua@0.1', 'semua@0.2', 'semua@20.1', 'semua@20.2', 't@0.1', 't@0.2'],
    ],
  ])('%s %s, and the timed search replaces them', async (kind, _what, atOnce) => {
    await open(kind);
    reachEnd();
    await settle();
    // The offset grows by a fixed step per kind, not by the number of results received: each page
    // here holds two, yet the next request asks for 10 or 20.
    const step = kind === 'SearchArtikel' ? 10 : 20;
    expect(searches(kind)).toEqual(['page=0&q=', `page=${step}&q=`]);

    // Replaced by the real release once the held request arrives, so calling it earlier would do
    // nothing.
    let answerPageZero: () => void = () => undefined;
    const url = `${V1}${PATHS[kind]}?page=0&q=t`;
    const body = page('t', '0');
    // Ahead of the other answers, which keep answering everything else.
    mock.resetHandlers();
    mock.onGet(url).replyOnce(
      () =>
        new Promise((done) => {
          answerPageZero = () =>
            done([
              200,
              { status: true, message: kind === 'SearchPodcast' ? { list_podcast: body } : body },
            ]);
        }),
    );
    answerSearches();
    fireEvent.changeText(screen.getByTestId(ids.field), 't');
    await settle();

    // The new term goes out for page 0 before the pause is over. Its answer is still held back, so
    // the searching view must be showing.
    expect(searches(kind).at(-1)).toBe('page=0&q=t');
    expect(screen.getByTestId(ids.searching)).toBeOnTheScreen();
    // The stand-ins cover the grid while typing; what it holds shows once they go.
    await act(async () => answerPageZero());
    await settle();
    // The articles were emptied by the typing, so only the two new ids remain. The podcasts were
    // kept, so the new ones come after the four already loaded.
    expect(shown()).toEqual(atOnce);

    await advanceTime(SEARCH_PAUSE_MS);
    // The timed search has a blank page, and its "cari" ids show that it replaced the list for
    // both kinds instead of adding to it.
    expect(searches(kind).at(-1)).toBe('page=&q=t');
    expect(shown()).toEqual(['t@cari.1', 't@cari.2']);
  });
});

describe.each<Kind>(['SearchArtikel', 'SearchPodcast'])(
  '%s and late or closed searches',
  (kind) => {
    it('keeps the newer results when the answer of an earlier term comes late', async () => {
      await open(kind);
      let answerLate: () => void = () => undefined;
      mock.resetHandlers();
      // Only the timed search for "tid" is held. The URL is matched as a whole, so the one for
      // "tidur" gets its answer at once.
      mock.onGet(`${V1}${PATHS[kind]}?page=&q=tid`).replyOnce(
        () =>
          new Promise((done) => {
            const late = page('tid', '');
            const message = kind === 'SearchPodcast' ? { list_podcast: late } : late;
            answerLate = () => done([200, { status: true, message }]);
          }),
      );
      answerSearches();
      fireEvent.changeText(screen.getByTestId(ids.field), 'tid');
      await advanceTime(SEARCH_PAUSE_MS);
      fireEvent.changeText(screen.getByTestId(ids.field), 'tidur');
      await advanceTime(SEARCH_PAUSE_MS);
      expect(shown()).toEqual(['tidur@cari.1', 'tidur@cari.2']);

      // The older answer arrives when the newer results are already on screen, and must not
      // overwrite them.
      await act(async () => answerLate());
      await settle();
      expect(shown()).toEqual(['tidur@cari.1', 'tidur@cari.2']);
    });

    it('sends nothing once it closed during the pause', async () => {
      await open(kind);
      fireEvent.changeText(screen.getByTestId(ids.field), 'tidur');
      fireEvent.press(screen.getByTestId(headerTestIDs.back));
      await settle();
      expect(stack()).toEqual(['MainApp>Home']);

      await advanceTime(SEARCH_PAUSE_MS * 2);
      // Only the opening request is left: closing the screen has to cancel the pending search,
      // even after twice the pause.
      expect(searches(kind)).toEqual(['page=0&q=']);
    });
  },
);

describe('the end of the podcast results', () => {
  it('right after a timed search, clears the end flag at the first reach and asks for 20 at the next', async () => {
    await open('SearchPodcast');
    fireEvent.changeText(screen.getByTestId(ids.field), 'tidur');
    await advanceTime(SEARCH_PAUSE_MS);
    // Counted after the timed search, so the checks below see only what the two reaches send.
    const before = searches('SearchPodcast').length;

    reachEnd();
    await settle();
    expect(searches('SearchPodcast')).toHaveLength(before);

    reachEnd();
    await settle();
    expect(searches('SearchPodcast').slice(before)).toEqual(['page=20&q=tidur']);
  });

  it('sets the end flag on an empty appended page, which the next reach only clears', async () => {
    mock.reset();
    // The answers from beforeEach are dropped first, since they would fill page 10 as well.
    answerSearches(['10']);
    await open('SearchArtikel');
    reachEnd();
    await settle();
    reachEnd();
    await settle();
    // The first reach got the empty page 10 and set the flag; the second used the flag up without
    // sending anything.
    expect(searches('SearchArtikel')).toEqual(['page=0&q=', 'page=10&q=']);

    reachEnd();
    await settle();
    // The offset moved on although page 10 was empty, so the third reach asks for 20 and does not
    // repeat 10.
    expect(searches('SearchArtikel').at(-1)).toBe('page=20&q=');
  });
});
