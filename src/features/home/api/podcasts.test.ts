/*
 * Checks the podcast requests from two sides: what they send and what they hand on. The wire table
 * lists method, address, headers and form for each request and is run by a shared helper for both
 * languages. A second table runs requests against a successful or failing back-end and compares
 * the recorder's log of setter calls and dispatches in order. Separate cases cover the language of
 * the ads, a refused like and the places ads may take in the trending list.
 */
import { AllertShow } from '@/core/alerts';
import type { Thunk } from '@/core/api';
import { mockBackend } from '@/core/api/mockBackend';
import { TOKEN, describeWires, settle } from '@/core/api/testing';
import { removeItems, storeData } from '@/core/storage/keyValue';

import {
  getAllPodcast,
  getDetailLogin,
  getPodcastAll,
  getPodcastByCategory,
  getPodcastDetail,
  getPodcastKategori,
  getPodcastPopular,
  getPodcastPopularLimit,
  getPodcastSearch,
  getPodcastSlider,
  getTrandingPodcast,
  postLikeUnlikePodcast,
} from './podcasts';
import {
  DETAIL,
  PAGE,
  answerContent,
  contentOnly,
  contentWires,
  indonesian,
  recorder,
  type ContentWire,
} from './testing';

/**
 * Kept whole as well as taken apart, because describeWires needs the backend itself while the
 * cases below use mock and sent.
 */
const backend = mockBackend();
const { mock, sent } = backend;
/**
 * Fills the setter places in the wire cases, where only the request matters and not what is done
 * with the answer.
 */
const no = () => undefined;
/**
 * Matches the entry that the recorder logs for a dispatched store flag.
 */
const flag = (type: string, value: boolean) => ['dispatch', { type, value }];

// Handlers, recorded requests, mock calls and the stored token outlive a case, so they are cleared
// before the next one.
beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  jest.clearAllMocks();
  await removeItems(['tokenLogin']);
});

// Podcasts come from the Indonesian base in both languages.
const wires: [string, ContentWire][] = [
  [
    'getTrandingPodcast',
    {
      run: (l) => getTrandingPodcast(l, no, no),
      method: 'GET',
      url: indonesian('main/trending_podcast'),
      headers: 'none',
    },
  ],
  [
    'getPodcastKategori',
    {
      run: () => getPodcastKategori(),
      method: 'GET',
      url: indonesian('podcast/categories'),
      headers: 'none',
    },
  ],
  [
    'getPodcastSlider',
    {
      run: (l) => getPodcastSlider(5, l, no, no),
      method: 'GET',
      url: indonesian('podcast/latestpodcast_slider?limit=5'),
      headers: 'none',
    },
  ],
  [
    'getPodcastAll',
    {
      // Without a search text or category, the address still names both parameters, with no value
      // and no equals sign.
      run: (l) => getPodcastAll(10, l, no, no),
      method: 'GET',
      url: indonesian('podcast/podcast_list?page=10&q&category'),
      headers: 'none',
    },
  ],
  [
    'getPodcastSearch',
    {
      // The search fills q and sends no category parameter, unlike the plain list above. The mode
      // is left out, as it does not show in the address.
      run: () => getPodcastSearch(no, [], 0, no, 'haid', no, no),
      method: 'GET',
      url: indonesian('podcast/podcast_list?page=0&q=haid'),
      headers: 'form',
    },
  ],
  [
    'postLikeUnlikePodcast',
    {
      // The id goes into the path and only the type into the form; the current flag and count stay
      // on the device, where they serve to work out the new ones.
      run: () => postLikeUnlikePodcast('7', false, no, '12', no, { type: 1 }),
      method: 'POST',
      url: indonesian('podcast/submit_likeunlike/7'),
      headers: 'token',
      form: [['type', '1']],
    },
  ],
  [
    'getPodcastPopular',
    {
      // Despite its name this reads podcast_list, the same address as getPodcastAll;
      // podcast/popular belongs to the two requests that send a limit.
      run: () => getPodcastPopular(20),
      method: 'GET',
      url: indonesian('podcast/podcast_list?page=20&q&category'),
      headers: 'none',
    },
  ],
  [
    'getPodcastDetail',
    {
      run: () => getPodcastDetail('7', no, no, no, no),
      method: 'GET',
      url: indonesian('podcast/detail/7'),
      headers: 'none',
    },
  ],
  [
    'getDetailLogin',
    {
      // Asks for the same address as getPodcastDetail but with the token, and takes one more
      // setter, for whether the user likes the podcast.
      run: () => getDetailLogin('7', no, no, no, no, no),
      method: 'GET',
      url: indonesian('podcast/detail/7'),
      headers: 'token',
    },
  ],
  [
    'getPodcastByCategory',
    {
      // The requested and the current slug are equal, so this is a further request within one
      // category; the slug fills the category parameter.
      run: (l) => getPodcastByCategory('haid', 0, l, [], no, no, no, 'haid', no),
      method: 'GET',
      url: indonesian('podcast/podcast_list?page=0&q&category=haid'),
      headers: 'none',
    },
  ],
  [
    'getPodcastPopularLimit',
    {
      run: (l) => getPodcastPopularLimit(6, l, no, no),
      method: 'GET',
      url: indonesian('podcast/popular?limit=6'),
      headers: 'none',
    },
  ],
  [
    'getAllPodcast',
    {
      // Takes neither language nor limit: the limit of 100 is fixed inside the request.
      run: () => getAllPodcast(no, no),
      method: 'GET',
      url: indonesian('podcast/popular?limit=100'),
      headers: 'none',
    },
  ],
];

// Running both languages matters because the expected addresses are fixed: an address that
// followed the language would fail for "en".
describeWires('the podcast requests', backend, contentWires(wires), {
  languages: ['id', 'en'],
  answer: answerContent,
  requests: contentOnly,
});

describe('the ads of the podcast lists follow the language', () => {
  // The columns are the request's name, the ad place it must ask for and a loader by language. The
  // trending and the full list share one place, the slider and the limited popular list the other.
  // getPodcastAll asks for page 0 here; the later table uses page 10 and expects the page alone.
  it.each([
    ['getTrandingPodcast', 'podcasthome', (l: string) => getTrandingPodcast(l, no, no)],
    ['getPodcastAll', 'podcasthome', (l: string) => getPodcastAll(0, l, no, no)],
    ['getPodcastSlider', 'podcastpage', (l: string) => getPodcastSlider(5, l, no, no)],
    ['getPodcastPopularLimit', 'podcastpage', (l: string) => getPodcastPopularLimit(6, l, no, no)],
  ])('%s looks up "%s" in English for "en"', async (_, place, load) => {
    answerContent(mock, [1]);

    await load('en')(recorder().dispatch);

    // The filter keeps both ad requests, and their order counts: first the positions, then the ads
    // for the place. The second pattern escapes the question mark so that it stands for itself.
    expect(
      sent()
        .map((wire) => wire.url)
        .filter((url) => url.includes('main/adv')),
    ).toEqual([
      expect.stringMatching(/\/en\/V1\/main\/adv_position$/),
      expect.stringMatching(new RegExp(`/en/V1/main/adv\\?type=${place}$`)),
    ]);
  });
});

describe('what the podcast steps hand on', () => {
  // Answers without ads, so a list can be compared with PAGE entry by entry although merging
  // places ads at random.
  const ok = () => answerContent(mock);
  // A plain HTTP failure for whatever is requested, in contrast to the refusal tested further
  // down, which arrives with status 200.
  const httpError = () => mock.onAny().reply(500, { status: false, message: 'Server sibuk' });

  // The columns are the title, the back-end's answer, a maker of the request and the complete
  // expected log. The maker receives the recorder so that plain callbacks, such as the one logging
  // "loaded", write to the same log as the setters. That is how the detail cases pin the player's
  // setup before the likes and the detail. Taking back a like from a count of 1 must log 0 and
  // then false.
  it.each<[string, () => void, (r: ReturnType<typeof recorder>) => Thunk, unknown[][]]>([
    [
      'getPodcastKategori stores both languages of each category',
      () =>
        mock.onAny().reply(200, {
          status: true,
          message: [{ id: 2, slug: 'tidur', title: 'Tidur', title_en: 'Sleep', image: 't.png' }],
        }),
      () => getPodcastKategori(),
      [
        flag('IS_LOADING_CATEGORY_PODCAST', true),
        [
          'dispatch',
          {
            type: 'GET_PODCAST_KATEGORI',
            value: [{ id: '2', slug: 'tidur', title: 'Tidur', title_en: 'Sleep', image: 't.png' }],
          },
        ],
        flag('IS_LOADING_CATEGORY_PODCAST', false),
      ],
    ],
    [
      'getPodcastKategori on an HTTP error lowers its flag',
      httpError,
      () => getPodcastKategori(),
      [flag('IS_LOADING_CATEGORY_PODCAST', true), flag('IS_LOADING_CATEGORY_PODCAST', false)],
    ],
    [
      'getPodcastAll hands on the page alone',
      ok,
      (r) => getPodcastAll(10, 'id', r.setter('list'), r.setter('loading')),
      [
        ['loading', true],
        ['list', PAGE],
        ['loading', false],
      ],
    ],
    [
      'postLikeUnlikePodcast moves the count and the flag under the store flag',
      ok,
      (r) => postLikeUnlikePodcast('7', true, r.setter('liked'), 1, r.setter('likes'), { type: 2 }),
      [
        flag('IS_LOADING_LIKE_UNLIKE_PODCAST', true),
        ['likes', 0],
        ['liked', false],
        flag('IS_LOADING_LIKE_UNLIKE_PODCAST', false),
      ],
    ],
    [
      'postLikeUnlikePodcast on an HTTP error only lowers the store flag',
      httpError,
      (r) => postLikeUnlikePodcast('7', true, r.setter('liked'), 1, r.setter('likes'), { type: 2 }),
      [flag('IS_LOADING_LIKE_UNLIKE_PODCAST', true), flag('IS_LOADING_LIKE_UNLIKE_PODCAST', false)],
    ],
    [
      'getPodcastPopular appends the page in the store',
      ok,
      () => getPodcastPopular(0),
      [
        flag('IS_LOADING_PODCAST_POPULAR', true),
        ['dispatch', { type: 'GET_PODCAST_POPULAR', value: PAGE }],
        flag('IS_LOADING_PODCAST_POPULAR', false),
      ],
    ],
    [
      'getPodcastDetail sets the player up before the podcast arrives',
      ok,
      (r) =>
        getPodcastDetail(
          '7',
          r.setter('likes'),
          () => r.log.push(['loaded']),
          r.setter('detail'),
          r.setter('loading'),
        ),
      [['loading', true], ['loaded'], ['likes', '12'], ['detail', DETAIL], ['loading', false]],
    ],
    [
      'getDetailLogin hands on the like too',
      ok,
      (r) =>
        getDetailLogin(
          '7',
          r.setter('liked'),
          r.setter('likes'),
          () => r.log.push(['loaded']),
          r.setter('detail'),
          r.setter('loading'),
        ),
      [
        ['loading', true],
        ['loaded'],
        ['liked', true],
        ['likes', '12'],
        ['detail', DETAIL],
        ['loading', false],
      ],
    ],
    [
      'getDetailLogin on an HTTP error clears its flag',
      httpError,
      (r) =>
        getDetailLogin(
          '7',
          r.setter('liked'),
          r.setter('likes'),
          () => r.log.push(['loaded']),
          r.setter('detail'),
          r.setter('loading'),
        ),
      [
        ['loading', true],
        ['loading', false],
      ],
    ],
    [
      'getTrandingPodcast on an HTTP error only clears its flag',
      httpError,
      (r) => getTrandingPodcast('id', r.setter('list'), r.setter('loading')),
      [
        ['loading', true],
        ['loading', false],
      ],
    ],
    [
      'getPodcastSlider hands on the list',
      ok,
      (r) => getPodcastSlider(5, 'id', r.setter('list'), r.setter('loading')),
      [
        ['loading', true],
        ['list', PAGE],
        ['loading', false],
      ],
    ],
    [
      'getPodcastSlider on an HTTP error only clears its flag',
      httpError,
      (r) => getPodcastSlider(5, 'id', r.setter('list'), r.setter('loading')),
      [
        ['loading', true],
        ['loading', false],
      ],
    ],
    [
      'getPodcastPopularLimit hands on the list',
      ok,
      (r) => getPodcastPopularLimit(6, 'id', r.setter('list'), r.setter('loading')),
      [
        ['loading', true],
        ['list', PAGE],
        ['loading', false],
      ],
    ],
    [
      'getPodcastPopular on an HTTP error lowers its flag',
      httpError,
      () => getPodcastPopular(0),
      [flag('IS_LOADING_PODCAST_POPULAR', true), flag('IS_LOADING_PODCAST_POPULAR', false)],
    ],
    [
      'getPodcastDetail on an HTTP error clears its flag and leaves the player alone',
      httpError,
      (r) =>
        getPodcastDetail(
          '7',
          r.setter('likes'),
          () => r.log.push(['loaded']),
          r.setter('detail'),
          r.setter('loading'),
        ),
      [
        ['loading', true],
        ['loading', false],
      ],
    ],
    [
      'getAllPodcast on an HTTP error only clears its flag',
      httpError,
      (r) => getAllPodcast(r.setter('list'), r.setter('loading')),
      [
        ['loading', true],
        ['loading', false],
      ],
    ],
    [
      'getAllPodcast hands on the list',
      ok,
      (r) => getAllPodcast(r.setter('list'), r.setter('loading')),
      [
        ['loading', true],
        ['list', PAGE],
        ['loading', false],
      ],
    ],
  ])('%s', async (_, answer, make, expected) => {
    // Stored for each case, since the like and getDetailLogin send a token; the others run with it
    // present too.
    await storeData('tokenLogin', { value: TOKEN });
    // The table holds a function and not its result, because handlers registered while the table
    // is built would be wiped by beforeEach.
    answer();
    const r = recorder();

    await make(r)(r.dispatch);
    // Leaves time for work the request does not wait for, so that a late setter call would still
    // show up in the log.
    await settle();

    expect(r.log).toEqual(expected);
    // Holds for the failing cases too: an HTTP error, even on a like, passes without an alert.
    expect(AllertShow).not.toHaveBeenCalled();
  });

  it('postLikeUnlikePodcast takes status false as a refusal: its reason shows, nothing moves', async () => {
    await storeData('tokenLogin', { value: TOKEN });
    // The request itself succeeds with 200; the false status in the body is what makes it a
    // refusal.
    mock.onAny().reply(200, { status: false, message: 'Ditolak' });
    const r = recorder();

    // A like that went through would turn "3" and false into 4 and true; neither entry may appear.
    await postLikeUnlikePodcast('7', false, r.setter('liked'), '3', r.setter('likes'), { type: 1 })(
      r.dispatch,
    );

    expect(r.log).toEqual([
      flag('IS_LOADING_LIKE_UNLIKE_PODCAST', true),
      flag('IS_LOADING_LIKE_UNLIKE_PODCAST', false),
    ]);
    // One alert with the back-end's own reason, compared as a full call list so that a second one
    // would fail.
    expect(jest.mocked(AllertShow).mock.calls).toEqual([['Ditolak', 'danger']]);
  });

  it('getTrandingPodcast keeps the first three entries podcasts', async () => {
    const ten = Array.from({ length: 10 }, (_, id) => ({ id }));
    // Registered ahead of the general answers so that this longer list is the one served for the
    // trending request.
    mock.onGet(/trending_podcast/).reply(200, { status: true, message: ten });
    answerContent(mock, [1, 2]);
    const r = recorder();

    await getTrandingPodcast('id', r.setter('list'), r.setter('loading'))(r.dispatch);

    // Log entries are pairs of name and value, so index 1 is the list. If no list was handed on,
    // this is undefined and the next line fails the case.
    const list = r.log.find(([name]) => name === 'list')?.[1] as unknown[];
    // The ads may land anywhere after the third entry, so only the first three, ids 0 to 2, have a
    // fixed place.
    expect(list.slice(0, 3)).toEqual(ten.slice(0, 3));
    // Ten podcasts and two ads make 12, so merging neither drops nor replaces an entry.
    expect(list).toHaveLength(12);
  });
});
