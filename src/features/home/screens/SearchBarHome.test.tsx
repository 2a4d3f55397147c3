/*
 * Drives the home search screen, which sends each term to four searches (articles, podcasts, users
 * and reels) and keeps recent terms in storage under "searchHome". The helpers turn the recorded
 * requests into short strings such as "users:tidur" and the tiles on screen into result ids, so a
 * test can compare what was asked with what is shown. Time is faked: typing has an effect on the
 * wire only after SEARCH_PAUSE_MS has been advanced. The mock and the storage outlive a test, so
 * both are reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState, type GlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { SEARCH_PAUSE_MS } from '@/core/hooks/useDebouncedTask';
import { getData, storeData } from '@/core/storage/keyValue';
import { headerTestIDs } from '@/ui/header/look';
import { advanceTime, createTestStore } from '@/ui/test-utils';

import { searchNotFoundTestIDs } from '../components/search/SearchNotFound';
import { skeletonSearchHomeTestIDs } from '../components/search/SkeletonSearchHome';
import { searchBarHomeTestIDs as ids, tilesShown } from './SearchBarHome';

const { mock, sent } = mockBackend();
const V1 = API_HOST.urlApiV1;
/**
 * The article and podcast addresses run up to the term in the query. Users and reels are posted to
 * a bare address, with the term in the form.
 */
const ARTICLES = `${V1}artikel/listartikel?q=`;
const PODCASTS = `${V1}podcast/podcast_list?q=`;
const USERS = `${V1}reels/searchuser`;
const REELS = `${V1}reels/searchreels`;
const SAVE = `${V1}main/save_search`;

/**
 * A kind left out counts as nothing found, so { podcasts: 1 } leaves the other three searches
 * empty.
 */
type Found = Partial<Record<'articles' | 'podcasts' | 'users' | 'reels', number>>;
const ALL: Found = { articles: 1, podcasts: 1, users: 1, reels: 1 };

/** `count` results of a kind for a term, with ids that name both ("tidur.articles.1"). */
const results = (term: string, kind: string, count = 1) =>
  Array.from({ length: count }, (_, n) => ({
    id: `${term || 'semua'}.${kind}.${n + 1}`,
    title: `${kind} ${n + 1}`,
    fullname: `Pengguna ${n + 1}`,
    description: `Reel ${n + 1}`,
    image: 'gambar.png',
    image_cover: 'sampul.png',
    frame: 'bingkai.png',
  }));

/**
 * The address is escaped, since a bare "?" would make the character before it optional. `rest` is
 * not escaped and may hold pattern signs: "tid$" matches a request for "tid" but not one for
 * "tidur".
 */
const startingWith = (address: string, rest = '') =>
  new RegExp(`^${address.replace(/[.?]/g, (c) => `\\${c}`)}${rest}`);
const keywordOf = (data: unknown) =>
  data instanceof FormData ? String(data.get('keyword') ?? '') : '';
/**
 * Everything after "?q=" is taken as the term, so this works only while q is the last parameter.
 */
const termOf = (url = '') => decodeURIComponent(url.slice(url.indexOf('?q=') + 3));

/** Every search answer, made from the term it was asked for, `found` giving how many of each. */
function answerSearches(found: Found = ALL) {
  const ok = (message: unknown): [number, unknown] => [200, { status: true, message }];
  mock
    .onGet(startingWith(ARTICLES))
    .reply(({ url }) => ok(results(termOf(url), 'articles', found.articles ?? 0)));
  mock
    .onGet(startingWith(PODCASTS))
    .reply(({ url }) =>
      ok({ list_podcast: results(termOf(url), 'podcasts', found.podcasts ?? 0) }),
    );
  mock.onPost(USERS).reply(({ data }) => ok(results(keywordOf(data), 'users', found.users ?? 0)));
  mock.onPost(REELS).reply(({ data }) => ok(results(keywordOf(data), 'reels', found.reels ?? 0)));
  // Registered last, so it answers only what none of the four searches matched, such as the search
  // logs.
  mock.onAny().reply(200, { status: true, message: [] });
}

/** The searches in the order they went out ("articles:tidur", "users:tidur"), and the logs. */
function wire(): string[] {
  // Requests that are neither a search nor a log map to an empty array, which flatMap drops. The
  // lists compared in the tests hold nothing else.
  return sent().flatMap(({ url, form }) => {
    if (url.startsWith(ARTICLES)) return [`articles:${termOf(url)}`];
    if (url.startsWith(PODCASTS)) return [`podcasts:${termOf(url)}`];
    // The form is a list of name and value pairs. A log with key "UserReels" and value "tidur"
    // becomes "log:UserReels=tidur".
    const fields = Object.fromEntries((form ?? []) as [string, string][]);
    if (url === USERS) return [`users:${fields.keyword}`];
    if (url === REELS) return [`reels:${fields.keyword}`];
    if (url === SAVE) return [`log:${fields.key}=${fields.value}`];
    return [];
  });
}

// The logs go out on their own, so their place among the searches is left open.
const searches = () => wire().filter((entry) => !entry.startsWith('log:'));
/**
 * Tests that expect logs for a freshly typed or tapped term sort them first, because their order
 * is not part of the rule.
 */
const logs = () => wire().filter((entry) => entry.startsWith('log:'));

const settle = () => advanceTime(50);
const field = () => screen.getByTestId(headerTestIDs.searchField);
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Yields the terms in display order. The pattern /./ must match exactly one text in each row, or
 * getByText throws.
 */
const recentTerms = () =>
  screen
    .queryAllByTestId(/^searchBarHome\.recent\.\d\.term$/)
    .map((term) => within(term).getByText(/./).props.children);
/**
 * The id must carry the kind asked for, and the pattern ends at its number, so
 * "searchBarHome.users.tile.tid.users.1" yields "tid.users.1" while longer testIDs inside a tile
 * are passed over.
 */
const tiles = (kind: string) =>
  screen
    .queryAllByTestId(new RegExp(`^searchBarHome\\.${kind}\\.tile\\.[^.]+\\.${kind}\\.\\d+$`))
    .map((tile) => String(tile.props.testID).split('.tile.')[1]);

async function open({
  params,
  recent,
  globals,
}: { params?: object; recent?: string[]; globals?: Partial<GlobalState> } = {}) {
  // Stored before anything renders, so the terms are there when the screen reads them. An empty
  // array is stored too, as it is truthy; leaving `recent` out keeps the null from beforeEach.
  if (recent) await storeData('searchHome', recent);
  const store = createTestStore({ globalReducer: { ...initialGlobalState, ...globals } });
  renderRoutes({ store });
  await startAt(tabsOn('Home'), { name: 'SearchBarHome', params });
  await settle();
}

// Storing null clears the terms saved by the test before, which would otherwise show up as recent
// ones.
beforeEach(async () => {
  jest.useFakeTimers();
  mock.reset();
  await storeData('searchHome', null);
  answerSearches();
});

afterEach(() => jest.useRealTimers());

describe('the searches', () => {
  it('run at the opening for the empty term, articles, reels, users, then podcasts, and log nothing', async () => {
    await open();

    // The opening asks for reels before users, while a search after typing asks for users first.
    // The tests pin both orders.
    expect(searches()).toEqual(['articles:', 'reels:', 'users:', 'podcasts:']);
    expect(logs()).toEqual([]);
    expect(tiles('articles')).toEqual(['semua.articles.1']);
  });

  it('run for the opening term it was handed', async () => {
    await open({ params: { key: 'tidur' } });

    expect(screen.getByTestId(headerTestIDs.searchField).props.value).toBe('tidur');
    expect(searches()).toEqual(['articles:tidur', 'reels:tidur', 'users:tidur', 'podcasts:tidur']);
    // Four searches leave two logs, one for articles and podcasts together and one for users and
    // reels. An empty term leaves none.
    expect(logs().sort()).toEqual(['log:ArtikelPodcast=tidur', 'log:UserReels=tidur']);
  });

  it('run once for three changes less than a pause apart, a pause after the last, users before reels', async () => {
    await open();
    const before = searches().length;
    // Each change restarts the pause. Almost three pauses pass in this loop, yet none is complete
    // after the last change, so nothing is sent and the skeleton stays.
    for (const text of ['t', 'ti', 'tid']) {
      type(text);
      await advanceTime(SEARCH_PAUSE_MS - 1);
      expect(screen.getByTestId(skeletonSearchHomeTestIDs.view)).toBeOnTheScreen();
    }
    expect(searches()).toHaveLength(before);
    expect(logs()).toEqual([]);

    // The one millisecond missing from the pause that began with "tid". The terms "t" and "ti" are
    // never searched.
    await advanceTime(1);
    await settle();
    expect(searches().slice(before)).toEqual([
      'articles:tid',
      'users:tid',
      'reels:tid',
      'podcasts:tid',
    ]);
    expect(logs().sort()).toEqual(['log:ArtikelPodcast=tid', 'log:UserReels=tid']);
    expect(tiles('users')).toEqual(['tid.users.1']);
  });

  it('search the empty term a pause after the field is emptied, logging nothing', async () => {
    await open({ params: { key: 'yoga' } });
    const before = searches().length;
    type('');
    await advanceTime(SEARCH_PAUSE_MS);
    await settle();

    expect(searches().slice(before)).toEqual(['articles:', 'users:', 'reels:', 'podcasts:']);
    // These two come from the opening with "yoga"; the search for the empty term adds none.
    expect(logs()).toEqual(['log:ArtikelPodcast=yoga', 'log:UserReels=yoga']);
  });

  it('send nothing once the screen closed during the pause', async () => {
    await open();
    // Counts every request, not just the searches, so a late log would be noticed as well.
    const before = sent().length;
    type('tidur');
    fireEvent.press(screen.getByTestId(headerTestIDs.back));
    await settle();
    expect(stack()).toEqual(['MainApp>Home']);

    await advanceTime(SEARCH_PAUSE_MS * 2);
    expect(sent()).toHaveLength(before);
  });

  it('run at once for a tapped recent term, and the typing before it is dropped', async () => {
    await open({ recent: ['yoga'] });
    const before = searches().length;
    // Starts a pause for "ti" that the tap on "yoga" has to cancel.
    type('ti');
    fireEvent.press(screen.getByText('yoga'));
    await settle();

    expect(field().props.value).toBe('yoga');
    await advanceTime(SEARCH_PAUSE_MS * 2);
    // After two more pauses there is still a single round for "yoga": neither "ti" nor a second
    // round from the timer has gone out.
    expect(searches().slice(before)).toEqual([
      'articles:yoga',
      'users:yoga',
      'reels:yoga',
      'podcasts:yoga',
    ]);
    expect(logs().sort()).toEqual(['log:ArtikelPodcast=yoga', 'log:UserReels=yoga']);
    // The tapped term was already stored and must not be listed twice.
    expect(recentTerms()).toEqual(['yoga']);
  });

  it('keep the newer results when the answers of an earlier term come late', async () => {
    await open();
    // Collects one release function per held request, in order of arrival, so that the test can
    // answer them all later.
    const held: (() => void)[] = [];
    mock.resetHandlers();
    // The term of a users or reels search is in the form, so those handlers match by address alone
    // and hold the first such request after the opening, the one for "tid". Podcasts are not held.
    for (const url of [startingWith(ARTICLES, 'tid$'), USERS, REELS]) {
      mock
        .onAny(url)
        .replyOnce(
          () =>
            new Promise((done) =>
              held.push(() => done([200, { status: true, message: results('tid', 'late', 1) }])),
            ),
        );
    }
    answerSearches();
    type('tid');
    await advanceTime(SEARCH_PAUSE_MS);
    type('tidur');
    await advanceTime(SEARCH_PAUSE_MS);
    await settle();
    expect(tiles('users')).toEqual(['tidur.users.1']);

    // The held results have ids like "tid.late.1", which tiles() does not match. Had they replaced
    // the newer ones, the lists below would be empty.
    await act(async () => held.forEach((answer) => answer()));
    await settle();
    expect([tiles('articles'), tiles('users'), tiles('reels')]).toEqual([
      ['tidur.articles.1'],
      ['tidur.users.1'],
      ['tidur.reels.1'],
    ]);
  });
});

describe('the recent terms', () => {
  const SEVEN = ['satu', 'dua', 'tiga', 'empat', 'lima', 'enam', 'tujuh'];

  it('show five of seven, and the sixth comes into view when the first is deleted', async () => {
    await open({ recent: SEVEN });
    // Only the view is cut to five; storage keeps all seven, which is what lets "enam" move up
    // after a deletion.
    expect(recentTerms()).toEqual(SEVEN.slice(0, 5));

    fireEvent.press(within(screen.getByTestId(ids.recent(0))).getByLabelText('Hapus'));
    await settle();
    expect(recentTerms()).toEqual(SEVEN.slice(1, 6));
    // Six terms remain stored, including "tujuh", which is still out of view.
    expect(await getData('searchHome')).toEqual(SEVEN.slice(1));
  });

  it('all go with "Hapus Semua", which leaves the notice that there are none', async () => {
    await open({ recent: SEVEN });
    fireEvent.press(screen.getByTestId(ids.deleteAll));
    await settle();

    expect(recentTerms()).toEqual([]);
    expect(screen.queryByText('Pencarian Terakhir')).toBeNull();
    expect(screen.getByText('Pencarian Terakhir Tidak Ditemukan')).toBeOnTheScreen();
    // Deleting all leaves null, not an empty list.
    expect(await getData('searchHome')).toBeNull();
  });

  // A stored term moves to the front and is not doubled: "diet" goes from second place to first.
  // The comparison respects case, so "Diet" is added beside "diet". An empty list simply takes its
  // first term.
  it.each([
    ['diet', ['yoga', 'diet', 'tidur'], ['diet', 'yoga', 'tidur']],
    ['Diet', ['diet', 'yoga', 'tidur'], ['Diet', 'diet', 'yoga', 'tidur']],
    ['tidur', [], ['tidur']],
  ])('take "%s" in front after a tile tap: %j becomes %j', async (term, stored, saved) => {
    await open({ params: { key: term }, recent: stored });
    fireEvent.press(screen.getByTestId(ids.tile('articles', `${term}.articles.1`)));
    await settle();

    expect(stack().at(-1)).toBe(`DetailNewsScreen {"id":"${term}.articles.1"}`);
    expect(await getData('searchHome')).toEqual(saved);
  });

  // The tap still opens the reel, but the empty term is not saved and the stored list stays as it
  // was.
  it('keep nothing for a tile tapped with an empty field', async () => {
    await open({ recent: ['yoga'] });
    fireEvent.press(screen.getByTestId(ids.tile('reels', 'semua.reels.1')));
    await settle();

    expect(stack().at(-1)).toBe('ReelsFullScreen {"id":"semua.reels.1"}');
    expect(await getData('searchHome')).toEqual(['yoga']);
  });
});

describe('the results', () => {
  // The two widths lie on either side of the limit: 500 already counts as wide.
  it.each([
    [499, 8],
    [500, 12],
  ])('of a window %i wide show %i tiles a row', (width, shown) => {
    expect(tilesShown(width)).toBe(shown);
  });

  it('show four sections in their order, each cut to its row, with links to the full searches', async () => {
    mock.reset();
    // Fifteen articles are more than the widest row of twelve, so the cut is visible whichever row
    // length applies.
    answerSearches({ articles: 15, podcasts: 2, users: 1, reels: 1 });
    await open({ params: { key: 'tidur' } });

    const sections = screen.queryAllByTestId(/^searchBarHome\.(users|articles|podcasts|reels)$/);
    // The sections have an order of their own: users come first on screen although the articles
    // are requested first.
    expect(sections.map((section) => section.props.testID)).toEqual(
      ['users', 'articles', 'podcasts', 'reels'].map((name) => `searchBarHome.${name}`),
    );
    // Jest's window is wider than a phone's.
    expect(tiles('articles')).toHaveLength(12);

    fireEvent.press(screen.getByTestId('searchBarHome.podcasts.title.link'));
    await settle();
    // The link hands over the current term as `search`, so the full search opens with it.
    expect(stack().at(-1)).toBe('SearchPodcast {"search":"tidur"}');
  });

  // With country "en" a found podcast gives neither a section nor the notice: the section depends
  // on the country, while the notice appears only when nothing was found at all.
  it.each([
    ['id', { podcasts: 1 }, { sections: ['podcasts'], notFound: false }],
    ['en', { podcasts: 1 }, { sections: [], notFound: false }],
    ['en', {}, { sections: [], notFound: true }],
    ['id', {}, { sections: [], notFound: true }],
  ] as const)('in country "%s" with %j found show %j', async (country, found, expected) => {
    mock.reset();
    answerSearches(found);
    await open({ globals: { country } });

    // The pattern ends at the section name, so titles and tiles are left out, and the split turns
    // "searchBarHome.podcasts" into "podcasts".
    const sections = screen
      .queryAllByTestId(/^searchBarHome\.(users|articles|podcasts|reels)$/)
      .map((section) => String(section.props.testID).split('.')[1]);
    expect({
      sections,
      notFound: screen.queryByTestId(searchNotFoundTestIDs.view) !== null,
    }).toEqual(expected);
    if (expected.notFound) expect(screen.getByText('Pencarian tidak ditemukan!')).toBeOnTheScreen();
  });
});
