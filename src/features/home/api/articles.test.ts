/*
 * Pins down the article requests from two sides: what each one sends, and what it then hands to
 * its caller's setters and to the store. The wire table goes through `describeWires` in Indonesian
 * and English; the later tables run a thunk against a recorder, whose single log holds setter
 * calls and dispatches together, so their order is checked along with their values. One mocked
 * back-end serves all tests, and it is emptied before each of them together with the stored login
 * token. A test that needs a signed-in reader must therefore store the token and set its answer
 * itself.
 */
import { API_HOST } from '@/config';
import { AllertShow } from '@/core/alerts';
import type { Thunk } from '@/core/api';
import { mockBackend } from '@/core/api/mockBackend';
import { TOKEN, byLanguage, describeWires, settle } from '@/core/api/testing';
import { removeItems, storeData } from '@/core/storage/keyValue';
import { postLikeComment } from '@/features/comments';

import {
  GetArticlePopular,
  GetSearchArtikel,
  getArticleByCategory,
  getArticleRelated,
  getArtikelById,
  getArtikelByIdLogin,
  getArtikelByTag,
  getArtikelComment,
  getArtikelKategori,
  getArtikelLatest,
  getArtikelPopular,
  getArtikelSlider,
  getArtikelTerbaru,
  getCommentArticle,
  getCountVoiceArtikel,
  getSearchArtikelViaText,
  postCommentArtikel,
  postLikeUnlike,
} from './articles';
import {
  DETAIL,
  PAGE,
  answerContent,
  contentOnly,
  contentWires,
  indonesian,
  listAd,
  mainApi,
  recorder,
  type ContentWire,
} from './testing';

/**
 * Created once for the whole suite; `sent` reads the requests made since the last reset.
 */
const backend = mockBackend();
const { mock, sent } = backend;
/**
 * Stands in for setters and callbacks whose calls a wire check does not look at.
 */
const no = () => undefined;

// The creator's own requests: the ad lookups and the search log have tests of their own.
const contentRequests = () => contentOnly(sent());

/**
 * `settle` follows the awaited thunk because some work is not awaited by it:
 * `getCountVoiceArtikel` fires its request and returns at once. Without the wait, such a request
 * could be read too early or run on into the next test. The default recorder is thrown away, for
 * tests that look at requests alone.
 */
async function run(thunk: Thunk, dispatch = recorder().dispatch): Promise<void> {
  await thunk(dispatch);
  await settle();
}

// Handlers, request history, mock calls and the token all outlive a test, so each is cleared here.
// A leftover alert call would fail the checks that no alert was shown.
beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  jest.clearAllMocks();
  // Every test starts signed out; the signed-out table relies on this and stores nothing.
  await removeItems(['tokenLogin']);
});

/**
 * A row gives the call for a language `l` and the one request expected from it. `headers` tells
 * the policies apart: 'none' for guest calls, 'token' for signed-in ones, 'form' for lists sent
 * with the multipart header. `form` lists the body's fields as text, and `then` names a second
 * request that follows the first.
 */
const wires: [string, ContentWire][] = [
  [
    'getArtikelSlider',
    {
      // The limit is the caller's: 5 becomes `limit=5`.
      run: (l) => getArtikelSlider(5, no, no, l),
      method: 'GET',
      url: byLanguage('artikel/latestarticle_slider_v2?limit=5'),
      headers: 'none',
    },
  ],
  [
    'getArtikelKategori',
    {
      run: (l) => getArtikelKategori(l),
      method: 'GET',
      url: byLanguage('artikel/categories'),
      headers: 'none',
    },
  ],
  [
    'getArtikelPopular',
    {
      // The count of 10 must not show up in the address, which asks for page 0 whatever the count.
      run: (l) => getArtikelPopular(10, no, no, l),
      method: 'GET',
      url: byLanguage('artikel/popular_new?page=0'),
      headers: 'none',
    },
  ],
  [
    'getArtikelLatest',
    {
      // Takes no page: the first one is written into the path.
      run: (l) => getArtikelLatest(no, no, l),
      method: 'GET',
      url: byLanguage('artikel/listartikel?page=0'),
      headers: 'none',
    },
  ],
  [
    'getArtikelTerbaru',
    {
      // The page goes out as given, so 20 becomes `page=20`, with no conversion to a page number.
      run: (l) => getArtikelTerbaru(l, 20, [], no, no),
      method: 'GET',
      url: byLanguage('artikel/listartikel?page=20'),
      headers: 'none',
    },
  ],
  [
    'getArtikelById',
    {
      // The guest's read of an article; it shares its address with the next two rows, and only the
      // headers differ.
      run: (l) => getArtikelById('7', no, l, no, no),
      method: 'GET',
      url: byLanguage('artikel/detail/7'),
      headers: 'none',
    },
  ],
  [
    'getArtikelByIdLogin',
    {
      // The same address as the guest's, now with the token, which is what lets the answer's
      // `sudah_like` be about this reader.
      run: (l) => getArtikelByIdLogin('7', no, no, no, no, l),
      method: 'GET',
      url: byLanguage('artikel/detail/7'),
      headers: 'token',
    },
  ],
  [
    'getArtikelComment',
    {
      // Reads the whole article detail, not the comments address that `getCommentArticle` uses.
      run: (l) => getArtikelComment('7', no, no, l),
      method: 'GET',
      url: byLanguage('artikel/detail/7'),
      headers: 'token',
    },
  ],
  [
    'getArticleRelated',
    {
      // The id belongs to the path and the limit to the query.
      run: (l) => getArticleRelated('7', 4, no, no, l),
      method: 'GET',
      url: byLanguage('artikel/artikelterkait/7?limit=4'),
      headers: 'none',
    },
  ],
  [
    'getCommentArticle (Indonesian whatever the language)',
    {
      // The language is passed but ignored, so the English run must give the Indonesian address
      // too.
      run: (l) => getCommentArticle('7', 0, l),
      method: 'GET',
      url: indonesian('artikel/comments/7?page=0'),
      headers: 'none',
    },
  ],
  [
    'getArticleByCategory',
    {
      // Both values travel in the query, page first; the empty list is what the caller already
      // holds and is not sent.
      run: (l) => getArticleByCategory('haid', 10, l, [], no, no, no, 'haid', no),
      method: 'GET',
      url: byLanguage('artikel/listartikel?page=10&category=haid'),
      headers: 'none',
    },
  ],
  [
    'getArticleByCategory without a page',
    {
      // An undefined page stays in the address as an empty `page=`; it is neither dropped nor
      // turned into 0.
      run: (l) => getArticleByCategory('haid', undefined, l, [], no, no, no, 'haid', no),
      method: 'GET',
      url: byLanguage('artikel/listartikel?page=&category=haid'),
      headers: 'none',
    },
  ],
  [
    'postCommentArtikel',
    {
      // The comment is posted to the Indonesian address in either language, while the reload that
      // follows uses the reader's language. The number 3 arrives as the text '3', as form fields
      // are text.
      run: (l) => postCommentArtikel('7', { comment: 'Bagus', reply_comment_id: 3 }, no, l, no),
      method: 'POST',
      url: indonesian('artikel/insert_comment/7'),
      headers: 'token',
      form: [
        ['comment', 'Bagus'],
        ['reply_comment_id', '3'],
      ],
      then: { url: byLanguage('artikel/detail/7'), headers: 'token' },
    },
  ],
  [
    'GetSearchArtikel',
    {
      // Page 0 and the text are sent; the search log is kept out of the comparison by the
      // `contentOnly` filter.
      run: (l) => GetSearchArtikel(l, no, [], 0, no, 'haid', no, no),
      method: 'GET',
      url: byLanguage('artikel/listartikel?page=0&q=haid'),
      headers: 'form',
    },
  ],
  [
    'postLikeUnlike',
    {
      // Only `type` is sent. The current like (`false`) and the count ('12') serve to work out the
      // new values on the device, so they must not appear in the body.
      run: (l) => postLikeUnlike(l, '7', false, no, '12', no, { type: 1 }, no),
      method: 'POST',
      url: byLanguage('artikel/submit_likeunlike/7'),
      headers: 'token',
      form: [['type', '1']],
    },
  ],
  [
    'getSearchArtikelViaText',
    {
      // Unlike `GetSearchArtikel`, this one sends the text without a page.
      run: (l) => getSearchArtikelViaText(no, no, 'haid', l),
      method: 'GET',
      url: byLanguage('artikel/listartikel?q=haid'),
      headers: 'form',
    },
  ],
  [
    'GetArticlePopular',
    {
      // The page follows the caller's list: 20 goes out as `page=20`, where `getArtikelPopular`
      // stays on page 0.
      run: (l) => GetArticlePopular(l, no, [], 20, no, no),
      method: 'GET',
      url: byLanguage('artikel/popular_new?page=20'),
      headers: 'form',
    },
  ],
  [
    'postLikeComment (Indonesian whatever the language)',
    {
      // Takes no language at all, so both language runs expect the same address.
      run: () => postLikeComment({ id_content: 5, type: 'ARTIKEL', is_like: 1 }),
      method: 'POST',
      url: indonesian('Main/add_comment_like'),
      headers: 'token',
      form: [
        ['id_content', '5'],
        ['type', 'ARTIKEL'],
        ['is_like', '1'],
      ],
    },
  ],
  [
    'getCountVoiceArtikel (on the main API, "/V1/" as written)',
    {
      // Built on the main API's base, so the version is part of the path; the language plays no
      // part.
      run: () => getCountVoiceArtikel('7'),
      method: 'GET',
      url: mainApi('/V1/artikel/count_play_sound/7'),
      headers: 'none',
    },
  ],
  [
    'getArtikelByTag',
    {
      // The path already carries `page=0`, so the tag has to be joined with `&` and not with a
      // second `?`.
      run: (l) => getArtikelByTag('siklus', no, no, l),
      method: 'GET',
      url: byLanguage('artikel/listartikel?page=0&tags=siklus'),
      headers: 'none',
    },
  ],
];

// `contentOnly` removes ad lookups before comparing; otherwise each list that takes ads would show
// more requests than its row names.
describeWires('the article requests', backend, contentWires(wires), {
  languages: ['id', 'en'],
  answer: answerContent,
  requests: contentOnly,
});

describe('ids and slugs from outside stay data', () => {
  // Each value holds characters with a meaning in an address. Left as they are, the `/` and `?` in
  // the id would change the path and start a query, `a&b=c` would add a parameter `b`, and
  // everything from the `#` in `x#y` would become a fragment. Encoded, `a&b=c` becomes `a%26b%3Dc`
  // and remains one value; a space becomes `%20`, not `+`.
  it.each<[string, Thunk, string]>([
    [
      'an id goes in as one path segment',
      getArtikelById('7/../../admin?x=1#y', no, 'id', no, no),
      'artikel/detail/7%2F..%2F..%2Fadmin%3Fx%3D1%23y',
    ],
    [
      'a category slug goes in as a query value',
      getArticleByCategory('a&b=c', 0, 'id', [], no, no, no, '', no),
      'artikel/listartikel?page=0&category=a%26b%3Dc',
    ],
    [
      'a tag slug goes in as a query value',
      getArtikelByTag('x#y', no, no, 'id'),
      'artikel/listartikel?page=0&tags=x%23y',
    ],
    [
      'a search text goes in percent-encoded',
      GetSearchArtikel('id', no, [], 0, no, 'a&b #1', no, no),
      'artikel/listartikel?page=0&q=a%26b%20%231',
    ],
  ])('%s', async (_, thunk, path) => {
    // The reset before each test removed the handlers, so the answer has to be set here.
    answerContent(mock);

    await run(thunk);

    // Comparing the whole list also proves that exactly one content request went out. The rows all
    // use 'id', hence the fixed `urlApiV1` base.
    expect(contentRequests().map((wire) => wire.url)).toEqual([API_HOST.urlApiV1 + path]);
  });
});

describe('what the article steps hand on', () => {
  // Ad 1 is on offer, so `getArtikelSlider` must put `listAd(1)` in front, while lists without
  // ads, such as `getArtikelByTag`, must still hand on the bare `PAGE`.
  const ok = () => answerContent(mock, [1]);
  // Fails every request, ad lookups included. It carries a message so that the check for no alert
  // means something.
  const httpError = () => mock.onAny().reply(500, { status: false, message: 'Server sibuk' });
  // The log entry that a flag dispatched to the store leaves behind.
  const flag = (type: string, value: boolean) => ['dispatch', { type, value }];

  // Rows hold a factory because the setters must belong to the recorder made for that test. The
  // expected log is complete. Some orders look uneven on purpose: `getArticleRelated` raises
  // `IS_LOADING` only once its list has arrived, so its HTTP error shows the flag going down
  // without having gone up. Lists whose caller raises the flag, like `getSearchArtikelViaText`,
  // log just the lowering, and before the list. `postLikeUnlike` turns the text '12' into 13,
  // where joining texts would give '121'.
  it.each<[string, () => void, (r: ReturnType<typeof recorder>) => Thunk, unknown[][]]>([
    [
      'getArtikelSlider puts the ads in front',
      ok,
      (r) => getArtikelSlider(5, r.setter('list'), r.setter('loading'), 'id'),
      [
        ['loading', true],
        ['list', [listAd(1), ...PAGE]],
        ['loading', false],
      ],
    ],
    [
      'getArtikelSlider on an HTTP error only clears its flag',
      httpError,
      (r) => getArtikelSlider(5, r.setter('list'), r.setter('loading'), 'id'),
      [
        ['loading', true],
        ['loading', false],
      ],
    ],
    [
      'getArtikelKategori stores the categories and lowers both flags',
      () =>
        mock.onAny().reply(200, {
          status: true,
          message: [{ id: 3, slug: 'haid', title: 'Haid', image: 'h.png' }],
        }),
      () => getArtikelKategori('id'),
      [
        flag('IS_LOADING_LIST_CATEGORY', true),
        flag('IS_LOADING', true),
        [
          'dispatch',
          {
            type: 'GET_ARTIKEL_KATEGORI',
            value: [{ id: '3', slug: 'haid', title: 'Haid', image: 'h.png' }],
          },
        ],
        flag('IS_LOADING_LIST_CATEGORY', false),
        flag('IS_LOADING', false),
      ],
    ],
    [
      'getArtikelKategori on an HTTP error lowers both flags',
      httpError,
      () => getArtikelKategori('id'),
      [
        flag('IS_LOADING_LIST_CATEGORY', true),
        flag('IS_LOADING', true),
        flag('IS_LOADING_LIST_CATEGORY', false),
        flag('IS_LOADING', false),
      ],
    ],
    [
      'getArtikelPopular on an HTTP error clears its flag and IS_LOADING',
      httpError,
      (r) => getArtikelPopular(10, r.setter('list'), r.setter('loading'), 'id'),
      [['loading', true], flag('IS_LOADING', true), ['loading', false], flag('IS_LOADING', false)],
    ],
    [
      'getArtikelPopular hands on the list and lowers IS_LOADING again',
      () => answerContent(mock),
      (r) => getArtikelPopular(10, r.setter('list'), r.setter('loading'), 'id'),
      [
        ['loading', true],
        flag('IS_LOADING', true),
        ['list', PAGE],
        ['loading', false],
        flag('IS_LOADING', false),
      ],
    ],
    [
      'getArtikelLatest on an HTTP error only clears its flag',
      httpError,
      (r) => getArtikelLatest(r.setter('list'), r.setter('loading'), 'id'),
      [
        ['loading', true],
        ['loading', false],
      ],
    ],
    [
      'getArtikelTerbaru on an HTTP error lowers its flag',
      httpError,
      (r) => getArtikelTerbaru('id', 0, PAGE, r.setter('list'), r.setter('end')),
      [flag('IS_LOADING_ARTIKEL_LATEST', true), flag('IS_LOADING_ARTIKEL_LATEST', false)],
    ],
    [
      'getArtikelComment hands on the article',
      ok,
      (r) => getArtikelComment('7', r.setter('detail'), r.setter('loading'), 'id'),
      [
        ['loading', true],
        ['detail', DETAIL],
        ['loading', false],
      ],
    ],
    [
      'getArtikelComment on an HTTP error only clears its flag',
      httpError,
      (r) => getArtikelComment('7', r.setter('detail'), r.setter('loading'), 'id'),
      [
        ['loading', true],
        ['loading', false],
      ],
    ],
    [
      'getArticleRelated on an HTTP error clears its flag and IS_LOADING',
      httpError,
      (r) => getArticleRelated('7', 4, r.setter('list'), r.setter('loading'), 'id'),
      [['loading', true], ['loading', false], flag('IS_LOADING', false)],
    ],
    [
      'getCommentArticle on an HTTP error lowers IS_LOADING',
      httpError,
      () => getCommentArticle('7', 0),
      [flag('IS_LOADING', true), flag('IS_LOADING', false)],
    ],
    [
      'postLikeComment on an HTTP error does not call back',
      httpError,
      (r) =>
        postLikeComment({ id_content: 5, type: 'ARTIKEL', is_like: 1 }, () => r.log.push(['done'])),
      [],
    ],
    [
      'getSearchArtikelViaText on an HTTP error only clears its flag',
      httpError,
      (r) => getSearchArtikelViaText(r.setter('loading'), r.setter('list'), 'haid'),
      [['loading', false]],
    ],
    [
      'getArtikelByTag on an HTTP error only clears its flag',
      httpError,
      (r) => getArtikelByTag('siklus', r.setter('list'), r.setter('loading'), 'id'),
      [
        ['loading', true],
        ['loading', false],
      ],
    ],
    ['getCountVoiceArtikel hands nothing on', ok, () => getCountVoiceArtikel('7'), []],
    [
      'getArtikelTerbaru appends a later page without ads and ends on an empty one',
      () => mock.onAny().reply(200, { status: true, message: [] }),
      (r) => getArtikelTerbaru('id', 20, PAGE, r.setter('list'), r.setter('end')),
      [
        flag('IS_LOADING_ARTIKEL_LATEST', true),
        ['end', true],
        ['list', PAGE],
        flag('IS_LOADING_ARTIKEL_LATEST', false),
      ],
    ],
    [
      'getArtikelById hands on the count as it came, then the article',
      ok,
      (r) => getArtikelById('7', r.setter('likes'), 'id', r.setter('detail'), r.setter('loading')),
      [
        ['loading', true],
        ['likes', '12'],
        ['detail', DETAIL],
        ['loading', false],
      ],
    ],
    [
      'getArtikelById on another HTTP error changes nothing but its flag',
      httpError,
      (r) => getArtikelById('7', r.setter('likes'), 'id', r.setter('detail'), r.setter('loading')),
      [
        ['loading', true],
        ['loading', false],
      ],
    ],
    [
      'getArtikelByIdLogin hands on the article, the like and the count, and drops the overlay',
      ok,
      (r) =>
        getArtikelByIdLogin(
          '7',
          r.setter('detail'),
          r.setter('loading'),
          r.setter('liked'),
          r.setter('likes'),
          'id',
        ),
      [
        ['detail', DETAIL],
        ['liked', true],
        ['likes', '12'],
        ['loading', false],
        flag('SET_LOADING', false),
      ],
    ],
    [
      'getArtikelByIdLogin on an HTTP error drops the overlay and its flag',
      httpError,
      (r) =>
        getArtikelByIdLogin(
          '7',
          r.setter('detail'),
          r.setter('loading'),
          r.setter('liked'),
          r.setter('likes'),
          'id',
        ),
      [['loading', false], flag('SET_LOADING', false)],
    ],
    [
      'getArticleRelated lowers IS_LOADING again',
      ok,
      (r) => getArticleRelated('7', 4, r.setter('list'), r.setter('loading'), 'id'),
      [
        ['loading', true],
        flag('IS_LOADING', true),
        ['list', PAGE],
        ['loading', false],
        flag('IS_LOADING', false),
      ],
    ],
    [
      'getCommentArticle stores the first page of comments',
      ok,
      () => getCommentArticle('7', 0),
      [
        flag('IS_LOADING', true),
        ['dispatch', { type: 'GET_ARTIKEL_COMMENT', value: PAGE }],
        flag('IS_LOADING', false),
      ],
    ],
    [
      'postCommentArtikel reloads the article',
      ok,
      (r) =>
        postCommentArtikel(
          '7',
          { comment: 'Bagus' },
          r.setter('detail'),
          'id',
          r.setter('sending'),
        ),
      [
        ['sending', true],
        ['detail', DETAIL],
        ['sending', false],
      ],
    ],
    [
      'postLikeUnlike counts a text count as a number',
      ok,
      (r) =>
        postLikeUnlike(
          'id',
          '7',
          false,
          r.setter('liked'),
          '12',
          r.setter('likes'),
          { type: 1 },
          r.setter('busy'),
        ),
      [
        ['busy', true],
        ['likes', 13],
        ['liked', true],
        ['busy', false],
      ],
    ],
    [
      'postLikeUnlike on an HTTP error only clears its flag',
      httpError,
      (r) =>
        postLikeUnlike(
          'id',
          '7',
          false,
          r.setter('liked'),
          '12',
          r.setter('likes'),
          { type: 1 },
          r.setter('busy'),
        ),
      [
        ['busy', true],
        ['busy', false],
      ],
    ],
    [
      'postLikeComment runs its callback',
      ok,
      (r) =>
        postLikeComment({ id_content: 5, type: 'ARTIKEL', is_like: 0 }, () => r.log.push(['done'])),
      [['done']],
    ],
    [
      'getSearchArtikelViaText hands on the list',
      ok,
      (r) => getSearchArtikelViaText(r.setter('loading'), r.setter('list'), 'haid'),
      [
        ['loading', false],
        ['list', PAGE],
      ],
    ],
    [
      'GetArticlePopular appends the page',
      ok,
      (r) =>
        GetArticlePopular(
          'id',
          r.setter('list'),
          [{ id: 0 }],
          10,
          r.setter('loading'),
          r.setter('end'),
        ),
      [
        ['loading', false],
        ['list', [{ id: 0 }, ...PAGE]],
      ],
    ],
    [
      'GetArticlePopular on an HTTP error only clears its flag',
      httpError,
      (r) =>
        GetArticlePopular('id', r.setter('list'), [], 10, r.setter('loading'), r.setter('end')),
      [['loading', false]],
    ],
    [
      'getArtikelByTag hands on the list',
      ok,
      (r) => getArtikelByTag('siklus', r.setter('list'), r.setter('loading'), 'id'),
      [
        ['loading', true],
        ['list', PAGE],
        ['loading', false],
      ],
    ],
  ])('%s', async (_, answer, make, expected) => {
    // Stored for every row: signed-in calls would stop before sending without it, and guest calls
    // work with it present.
    await storeData('tokenLogin', { value: TOKEN });
    // Set within the test, since handlers registered while the table is built would be gone after
    // the reset.
    answer();
    const r = recorder();

    // The recorder's own dispatch is passed in, so store actions and setter calls fall into one
    // sequence.
    await run(make(r), r.dispatch);

    // Equality on the whole log fails on an extra, absent or reordered call, which is how "only
    // clears its flag" is proved.
    expect(r.log).toEqual(expected);
    // HTTP errors in these rows stay silent. `postCommentArtikel` is set to alert on errors, so it
    // has only its success here.
    expect(AllertShow).not.toHaveBeenCalled();
  });

  // A refusal comes with HTTP 200 and `status: false`, so it takes another route than the 500
  // above and must not pass for a success. Busy flags still go up and down, but no `detail`,
  // `liked`, `likes` or callback entry may appear: a like that was refused leaves the count at 1.
  it.each<[string, (r: ReturnType<typeof recorder>) => Thunk, unknown[][]]>([
    [
      'postCommentArtikel',
      (r) =>
        postCommentArtikel(
          '7',
          { comment: 'Bagus' },
          r.setter('detail'),
          'id',
          r.setter('sending'),
        ),
      [
        ['sending', true],
        ['sending', false],
      ],
    ],
    [
      'postLikeUnlike',
      (r) =>
        postLikeUnlike(
          'id',
          '7',
          true,
          r.setter('liked'),
          1,
          r.setter('likes'),
          { type: 2 },
          r.setter('busy'),
        ),
      [
        ['busy', true],
        ['busy', false],
      ],
    ],
    [
      'postLikeComment',
      (r) =>
        postLikeComment({ id_content: 5, type: 'ARTIKEL', is_like: 1 }, () => r.log.push(['done'])),
      [],
    ],
  ])(
    '%s takes status false as a refusal: its reason shows, nothing moves',
    async (_, make, expected) => {
      // Without a token the calls would end as signed out and never reach the refusal.
      await storeData('tokenLogin', { value: TOKEN });
      mock.onAny().reply(200, { status: false, message: 'Komentar ditolak' });
      const r = recorder();

      await run(make(r), r.dispatch);

      expect(r.log).toEqual(expected);
      // One request means that `postCommentArtikel` did not go on to reload the article after the
      // refused comment.
      expect(contentRequests()).toHaveLength(1);
      // The full list of calls is compared: a single alert, with the back-end's own words and the
      // 'danger' look.
      expect(jest.mocked(AllertShow).mock.calls).toEqual([['Komentar ditolak', 'danger']]);
    },
  );

  // Flags must come down even though no request is made, or the page would stay in its loading
  // state. `postCommentArtikel` raises its flag before sending and lowers it in `finally`, hence
  // true then false. For `getArtikelByIdLogin` the caller has raised both flags, so the log holds
  // only the two lowerings.
  it.each<[string, (r: ReturnType<typeof recorder>) => Thunk, unknown[][]]>([
    [
      'postCommentArtikel shows its sending flag up and down',
      (r) =>
        postCommentArtikel(
          '7',
          { comment: 'Bagus' },
          r.setter('detail'),
          'id',
          r.setter('sending'),
        ),
      [
        ['sending', true],
        ['sending', false],
      ],
    ],
    [
      'postLikeComment does not call back',
      (r) =>
        postLikeComment({ id_content: 5, type: 'ARTIKEL', is_like: 1 }, () => r.log.push(['done'])),
      [],
    ],
    [
      'getArtikelByIdLogin clears its flags',
      (r) =>
        getArtikelByIdLogin(
          '7',
          r.setter('detail'),
          r.setter('loading'),
          r.setter('liked'),
          r.setter('likes'),
          'id',
        ),
      [['loading', false], flag('SET_LOADING', false)],
    ],
  ])('signed out, %s and sends nothing', async (_, make, expected) => {
    // A working answer is set on purpose: a request that went out by mistake would succeed and
    // leave its traces in the log and in `sent()`.
    answerContent(mock);
    const r = recorder();

    await run(make(r), r.dispatch);

    expect(r.log).toEqual(expected);
    // Uses the unfiltered list, so ad lookups and logs count as well: nothing at all may go out.
    expect(sent()).toEqual([]);
    // Being signed out is not reported as an error here; for a comment, the page leads the reader
    // to the login.
    expect(AllertShow).not.toHaveBeenCalled();
  });
});
