/*
 * Runs the article and podcast requests against a mocked back-end and checks the order in which
 * they call the screen's setters and dispatch store flags. A recorder hands out named setters and
 * a dispatch that write to one log, so a case can compare the whole sequence at once. Rules shared
 * by articles and podcasts run from tables, whose small adapters hide the differing argument
 * lists. The remaining cases cover missing articles, the like count and a page overtaken by a
 * newer one.
 */
import { API_HOST } from '@/config';
import { AllertShow } from '@/core/alerts';
import type { Thunk } from '@/core/api';
import { mockBackend } from '@/core/api/mockBackend';
import { removeItems, storeData } from '@/core/storage/keyValue';

import {
  GetSearchArtikel,
  getArticleByCategory,
  getArtikelById,
  getArtikelByIdLogin,
} from './articles';
import { toggledLike } from './likes';
import { getPodcastByCategory, getPodcastSearch } from './podcasts';
import { PAGE, answerContent, listAd, recorder } from './testing';

/**
 * One mock serves the whole file, so handlers and recorded requests would carry over between cases
 * without the reset below.
 */
const { mock, sent } = mockBackend();
type Recorder = ReturnType<typeof recorder>;
/**
 * Builds the log entry that the recorder writes when a request dispatches a store flag.
 */
const flag = (type: string, value: boolean) => ['dispatch', { type, value }];
const OLD = [{ id: 0 }];
// Lets the search log, which the search does not wait for, reach the mock.
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

// Clearing the jest mocks empties the call lists of AllertShow and navigate, which later cases
// compare in full. Removing the token makes a case start signed out unless it stores one itself.
beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  jest.clearAllMocks();
  await removeItems(['tokenLogin']);
});

// Both category lists follow one rule; only their flag, their page field and IS_LOADING differ.
const categoryLists = [
  {
    name: 'articles',
    flags: ['IS_LOADING_ARTIKEL_CATEGORY', 'IS_LOADING'],
    empty: { status: true, message: [] },
    // Fixes the language and the screen's list, so a case varies only the requested slug, the page
    // and the current slug. The setter names become the first element of the log entries.
    load: (r: Recorder, slug: string, page: number | undefined, current: string) =>
      getArticleByCategory(
        slug,
        page,
        'id',
        OLD,
        r.setter('list'),
        r.setter('end'),
        r.setter('slug'),
        current,
        r.setter('page'),
      ),
  },
  {
    name: 'podcasts',
    flags: ['IS_LOADING_FILTER_CATEGORY_PODCAST'],
    empty: { status: true, message: { list_podcast: [] } },
    load: (r: Recorder, slug: string, page: number | undefined, current: string) =>
      getPodcastByCategory(
        slug,
        page,
        'id',
        OLD,
        r.setter('list'),
        r.setter('end'),
        r.setter('slug'),
        current,
        r.setter('page'),
      ),
  },
];

// The flags are expected in the listed order both when raised and when lowered: two entries each
// way for articles, one for podcasts.
describe.each(categoryLists)('the category rule for $name', ({ flags, empty, load }) => {
  const raised = flags.map((type) => flag(type, true));
  const lowered = flags.map((type) => flag(type, false));

  it('page 0 of a new slug clears the list first, then replaces it and resets the page', async () => {
    answerContent(mock, [1]);
    const r = recorder();

    // The requested slug "haid" differs from the current "lama", which makes this a new category.
    await load(r, 'haid', 0, 'lama')(r.dispatch);

    // Ads are merged at random places, so the expectation asks for membership and not for
    // positions.
    const merged = expect.arrayContaining([...PAGE, listAd(1)]);
    // The list is set twice: emptied before the flags go up, then filled from the answer. No end
    // entry appears, because the merged page is not empty.
    expect(r.log).toEqual([
      ['list', []],
      ...raised,
      ['page', 0],
      ['slug', 'haid'],
      ['list', merged],
      ...lowered,
    ]);
  });

  // The columns are the title, the current slug, the page and the entries expected between raising
  // and lowering the flags. The requested slug stays "haid", so "lama" as the current slug means a
  // new category.
  it.each<[string, string, number | undefined, unknown[]]>([
    [
      'page 0 of the same slug appends the page with its ads',
      'haid',
      0,
      [
        ['slug', 'haid'],
        ['list', expect.arrayContaining([...OLD, ...PAGE, listAd(1)])],
      ],
    ],
    [
      'a later page of the same slug appends it without ads',
      'haid',
      10,
      [
        ['slug', 'haid'],
        ['list', [...OLD, ...PAGE]],
      ],
    ],
    [
      'a later page of a new slug replaces the list and resets the page to 0',
      'lama',
      10,
      [
        ['page', 0],
        ['slug', 'haid'],
        ['list', PAGE],
      ],
    ],
    [
      'no page is a later page: no ads',
      'haid',
      undefined,
      [
        ['slug', 'haid'],
        ['list', [...OLD, ...PAGE]],
      ],
    ],
  ])('%s', async (_, current, page, answered) => {
    // Ad 1 is on offer in each of these cases, so a list that equals the page exactly shows that
    // no ad was merged into it.
    answerContent(mock, [1]);
    const r = recorder();

    await load(r, 'haid', page, current)(r.dispatch);

    // Only a change of slug empties the list up front; for the same slug the old entries stay
    // until the answer comes.
    const cleared = current === 'haid' ? [] : [['list', []]];
    expect(r.log).toEqual([...cleared, ...raised, ...answered, ...lowered]);
  });

  // The end flag depends on the page after merging: no entries plus two ads makes two, so the list
  // goes on, while no entries and no ads makes zero and ends it.
  it.each<[string, number[], unknown[]]>([
    [
      'an empty page 0 with two ads gives the two ads and no end flag',
      [1, 2],
      [
        ['slug', 'haid'],
        ['list', expect.arrayContaining([...OLD, listAd(1), listAd(2)])],
      ],
    ],
    [
      'an empty page 0 without ads sets the end flag',
      [],
      [
        ['end', true],
        ['slug', 'haid'],
        ['list', OLD],
      ],
    ],
  ])('%s', async (_, ads, answered) => {
    // Registered before the general answers because the first matching handler wins; the pattern
    // covers the article and the podcast list paths.
    mock.onGet(/listartikel|podcast_list/).reply(200, empty);
    answerContent(mock, ads);
    const r = recorder();

    await load(r, 'haid', 0, 'haid')(r.dispatch);

    expect(r.log).toEqual([...raised, ...answered, ...lowered]);
  });

  it('on an HTTP error lowers its flags and leaves the list', async () => {
    mock.onAny().reply(500, { message: 'Server sibuk' });
    const r = recorder();

    await load(r, 'haid', 0, 'haid')(r.dispatch);

    // Neither slug nor list is logged, so a failed page leaves the screen's state as it was and
    // the same page can be asked for again.
    expect(r.log).toEqual([...raised, ...lowered]);
  });
});

// In each table entry, place names the case and is also the key expected in the search log. The
// fields replaced and emptyPage hold what follows the two settled flags, since articles and
// podcasts differ there.
describe('the searches', () => {
  const searches = [
    {
      place: 'Artikel',
      url: `${API_HOST.urlApiV1}artikel/listartikel`,
      page: { status: true, message: PAGE },
      empty: { status: true, message: [] },
      // Only the article search takes a language; hiding it here lets both searches run through
      // the same cases.
      search: (r: Recorder, text: string, mode: 'search' | '', page = 0) =>
        GetSearchArtikel(
          'id',
          r.setter('list'),
          OLD,
          page,
          r.setter('loading'),
          text,
          r.setter('end'),
          r.setter('refreshing'),
          mode,
        ),
      // The article search leaves the end flag alone when the page replaces the list.
      replaced: [['list', PAGE]],
      emptyPage: [['end', true]],
    },
    {
      place: 'Podcast',
      url: `${API_HOST.urlApiV1}podcast/podcast_list`,
      page: { status: true, message: { list_podcast: PAGE } },
      empty: { status: true, message: { list_podcast: [] } },
      search: (r: Recorder, text: string, mode: 'search' | '', page = 0) =>
        getPodcastSearch(
          r.setter('list'),
          OLD,
          page,
          r.setter('loading'),
          text,
          r.setter('end'),
          r.setter('refreshing'),
          mode,
        ),
      replaced: [
        ['list', PAGE],
        ['end', true],
      ],
      // An empty podcast page still hands the list on, unchanged.
      emptyPage: [
        ['end', true],
        ['list', OLD],
      ],
    },
  ];

  describe.each(searches)('searching for "$place"', (c) => {
    // Both flags are expected to drop before the list is touched, and on a failure they are the
    // only entries.
    const settled = [
      ['loading', false],
      ['refreshing', false],
    ];
    // Separates the search log's requests from the list request, as both reach the same mock.
    const logs = () => sent().filter((wire) => wire.url.endsWith('main/save_search'));

    it.each([0, 20])('logs a non-empty text on page %p, and percent-encodes it', async (page) => {
      mock.onGet(/save_search/).reply(200, { status: true, message: 'ok' });
      mock.onAny().reply(200, c.page);
      const r = recorder();

      await c.search(r, 'a&b #1', '', page)(r.dispatch);
      await settle();

      // The text "a&b #1" must travel as "a%26b%20%231": a bare & would start another parameter
      // and a bare # would cut the query off. The log's form carries the text unencoded.
      expect(sent().map((wire) => wire.url)).toContain(`${c.url}?page=${page}&q=a%26b%20%231`);
      expect(logs().map((wire) => wire.form)).toEqual([
        [
          ['key', c.place],
          ['value', 'a&b #1'],
        ],
      ]);
    });

    it('logs no empty text', async () => {
      mock.onAny().reply(200, c.page);
      const r = recorder();

      await c.search(r, '', '')(r.dispatch);
      // The wait gives a stray log request time to arrive; checking at once could pass before it
      // was sent.
      await settle();

      expect(logs()).toEqual([]);
    });

    // The columns are the title, the mode, the kind of answer and the entries expected after the
    // settled flags.
    it.each<[string, 'search' | '', 'page' | 'empty', unknown[]]>([
      ['mode "search" replaces the list', 'search', 'page', c.replaced],
      ['another mode appends a page', '', 'page', [['list', [...OLD, ...PAGE]]]],
      ['another mode ends the list on an empty page', '', 'empty', c.emptyPage],
    ])('%s', async (_, mode, answer, listed) => {
      mock.onAny().reply(200, answer === 'page' ? c.page : c.empty);
      const r = recorder();

      await c.search(r, '', mode)(r.dispatch);

      expect(r.log).toEqual([...settled, ...listed]);
    });

    it('on an HTTP error only settles its flags', async () => {
      mock.onAny().reply(500, {});
      const r = recorder();

      await c.search(r, '', 'search')(r.dispatch);

      expect(r.log).toEqual(settled);
    });
  });
});

describe('an article that is not found', () => {
  const navigation = { navigate: jest.fn() };
  const details: [string, (nav?: typeof navigation) => Thunk][] = [
    ['getArtikelById', (nav) => getArtikelById('9', jest.fn(), 'id', jest.fn(), jest.fn(), nav)],
    [
      'getArtikelByIdLogin',
      (nav) => getArtikelByIdLogin('9', jest.fn(), jest.fn(), jest.fn(), jest.fn(), 'id', nav),
    ],
  ];

  // Runs after the file's own beforeEach, which removes the token, so these cases start with one
  // stored.
  beforeEach(() => storeData('tokenLogin', { value: 'Bearer t' }));

  it.each(details)('%s returns to the tabs with a "danger" alert', async (_, load) => {
    mock.onAny().reply(404, { status: false, message: 'Artikel tidak ditemukan' });

    await load(navigation)(recorder().dispatch);

    // Comparing the complete call list also rules out a second navigation or extra arguments.
    expect(navigation.navigate.mock.calls).toEqual([['MainApp']]);
    expect(jest.mocked(AllertShow).mock.calls).toEqual([['Artikel tidak ditemukan', 'danger']]);
  });

  it.each(details)('%s without a navigation object only shows the alert', async (_, load) => {
    mock.onAny().reply(404, { status: false, message: 'Artikel tidak ditemukan' });

    await load()(recorder().dispatch);

    expect(jest.mocked(AllertShow).mock.calls).toEqual([['Artikel tidak ditemukan', 'danger']]);
  });

  it.each(details)('%s leaves the page on any other error', async (_, load) => {
    // The status is 404 here as well; only the text differs, and isArticleNotFound needs the exact
    // text to match.
    mock.onAny().reply(404, { status: false, message: 'Tidak ada' });

    await load(navigation)(recorder().dispatch);

    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(AllertShow).not.toHaveBeenCalled();
  });
});

describe('the like count', () => {
  // The columns are count and flag before, then count and flag after. A count that comes as text
  // is read as a number first, so "12" gives 13 and not "121".
  it.each([
    ['0', false, 1, true],
    [1, true, 0, false],
    ['12', false, 13, true],
    ['', false, 1, true],
  ] as const)('%p liked %p gives %p liked %p', (likes, liked, count, nowLiked) => {
    expect(toggledLike(likes, liked)).toEqual({ likes: count, liked: nowLiked });
  });
});

describe('a newer page asked for by the same screen', () => {
  it('drops the older answer and leaves the flags to the newer call', async () => {
    // The older page is on its way when the newer is asked for, and answers after it.
    const slow = [{ id: 'slow' }];
    // Page 10 answers after 60 ms and page 20 at once. With the newer call made about 20 ms in,
    // the older answer is still some 40 ms away.
    mock
      .onGet(/page=10/)
      .reply(
        () =>
          new Promise((resolve) =>
            setTimeout(() => resolve([200, { status: true, message: slow }]), 60),
          ),
      );
    mock.onGet(/page=20/).reply(200, { status: true, message: PAGE });
    answerContent(mock);
    const r = recorder();
    // Both calls receive this same object, which ties them to one screen.
    const scope = { latest: Symbol('category') };
    const load = (page: number) =>
      getArticleByCategory(
        'haid',
        page,
        'id',
        OLD,
        r.setter('list'),
        r.setter('end'),
        r.setter('slug'),
        'haid',
        r.setter('page'),
        scope,
      )(r.dispatch);

    // Not awaited yet, so that the newer call can start while this one is still open.
    const older = load(10);
    await new Promise((resolve) => setTimeout(resolve, 20));
    const newer = await load(20);

    // Awaiting the older call here makes sure its late answer has come in before the log is
    // compared.
    expect(await older).toEqual({ ok: false, problem: { kind: 'cancelled' } });
    expect(newer.ok).toBe(true);
    const raised = [flag('IS_LOADING_ARTIKEL_CATEGORY', true), flag('IS_LOADING', true)];
    const lowered = [flag('IS_LOADING_ARTIKEL_CATEGORY', false), flag('IS_LOADING', false)];
    // Two raises but one lowering: the cancelled call leaves the flags alone, and its slow entry
    // never reaches the list.
    expect(r.log).toEqual([
      ...raised,
      ...raised,
      ['slug', 'haid'],
      ['list', [...OLD, ...PAGE]],
      ...lowered,
    ]);
  });
});
