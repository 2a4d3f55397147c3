/*
 * Runs the general API calls against a mocked back-end and checks both ends: the requests that
 * went out and what reached the setters, the alerts, the navigation and the store. A test
 * registers its answers on `mock`, runs the thunk with a `jest.fn()` as dispatch, then compares
 * `sent()` and the recorded calls. The mock, the alert calls and the device storage are shared, so
 * they are reset before each test. A test is signed out unless it stores `tokenLogin` itself. Work
 * that a thunk starts without awaiting needs `settle()` before it can be checked.
 */
import { waitFor } from '@testing-library/react-native';

import { API_HOST, GLOBAL_VAR, HOSTS } from '@/config';
import { AllertShow } from '@/core/alerts';
import { getData, removeItems, storeData } from '@/core/storage/keyValue';

import { filePart } from '../form';
import { CLIENT_HEADERS, mockBackend } from '../mockBackend';
import {
  NO_SCALE_NUMBER,
  SaveCountryLocalStore,
  getCekVersion,
  getListBanner,
  getListGame,
  getTabFaq,
  postAiSpeech,
  postCheckValueTimbangan,
  postIsOnline,
  postSaveBookmark,
  searchArtikelPodcast,
} from '.';

const { mock, sent } = mockBackend();
const V1 = API_HOST.urlApiV1;
const urls = () => sent().map(({ method, url }) => `${method} ${url}`);
/**
 * A zero timeout fires only after the promise callbacks already queued, which gives requests
 * started with `void` time to finish.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

beforeEach(async () => {
  mock.reset();
  jest.clearAllMocks();
  // These keys outlive a test: a leftover token would sign the next one in, and a leftover session
  // id would let `postIsOnline` send.
  await removeItems(['tokenLogin', 'sessionApps', 'country']);
});

describe('getListBanner', () => {
  const banners = [{ id: 'b1' }, { id: 'b2' }, { id: 'b3' }];
  const ad = (id: string) => ({ id, image: `${id}.png`, link: `https://ads.test/${id}` });
  // An ad as it stands among the banners: its link is repeated as `url`, the title is empty and
  // `ads` is true.
  const asItem = (id: string) => ({
    ...ad(id),
    title: '',
    ads: true,
    url: `https://ads.test/${id}`,
  });

  it.each([
    [
      'puts two ads in front of three banners',
      [ad('a1'), ad('a2')],
      200,
      [asItem('a1'), asItem('a2'), ...banners],
    ],
    ['gives the banners alone when there are no ads', [], 200, banners],
    ['delivers nothing when the ad lookup fails', [], 500, null],
  ])('%s', async (_, ads, adStatus, expected) => {
    mock.onGet(`${V1}main/sliders_v2?lang=id`).reply(200, { status: true, message: banners });
    // The position lookup succeeds in every case, so `adStatus` alone decides whether the ads
    // fail.
    mock.onGet(`${V1}main/adv_position`).reply(200, { message: [{ position_key: 'banner' }] });
    mock.onGet(`${V1}main/adv?type=banner`).reply(adStatus, { message: ads });
    const setList = jest.fn();
    const setLoading = jest.fn();

    await getListBanner('id', setList, setLoading)(jest.fn());

    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    // With null expected, the setter must not be called at all, which differs from being handed an
    // empty list. No ads is not a failure: an empty array is truthy, so the banners still go
    // through.
    expect(setList.mock.calls).toEqual(expected ? [[expected]] : []);
  });
});

describe('searchArtikelPodcast', () => {
  const text = 'kulit & jerawat';
  // The ampersand has to be escaped as %26, or it would end `q` and begin another query parameter.
  const q = encodeURIComponent(text);

  beforeEach(() => {
    mock.onGet(`${V1}artikel/listartikel?q=${q}`).reply(200, { message: ['artikel'] });
    mock.onGet(`${V1}artikel/listartikel?q=`).reply(200, { message: [] });
    mock.onGet(/podcast_list/).reply(200, { message: { list_podcast: ['podcast'] } });
    mock.onPost(`${V1}main/save_search`).reply(200, { status: true });
  });

  it('logs a search text on its own and hands over both lists', async () => {
    const [setArticles, setPodcasts, setLoading] = [jest.fn(), jest.fn(), jest.fn()];

    await searchArtikelPodcast('id', setArticles, setPodcasts, setLoading, text)(jest.fn());
    // The thunk does not await the search log, so its POST may still be under way when the search
    // returns.
    await settle();

    // The log runs beside the search, so the order of the requests is left open here.
    expect(urls()).toEqual(
      expect.arrayContaining([
        `POST ${V1}main/save_search`,
        `GET ${V1}artikel/listartikel?q=${q}`,
        `GET ${V1}podcast/podcast_list?q=${q}`,
      ]),
    );
    expect(sent().find(({ method }) => method === 'POST')?.form).toEqual([
      ['key', 'ArtikelPodcast'],
      ['value', text],
    ]);
    expect(setArticles).toHaveBeenCalledWith(['artikel']);
    expect(setPodcasts).toHaveBeenCalledWith(['podcast']);
    expect(setLoading).toHaveBeenLastCalledWith(false);
  });

  it('sends no search log for an empty text but still runs both searches', async () => {
    await searchArtikelPodcast('id', jest.fn(), jest.fn(), jest.fn(), '')(jest.fn());
    await settle();

    // The exact match rules out a log request and fixes the order: the podcasts are asked for only
    // after the articles have arrived.
    expect(urls()).toEqual([`GET ${V1}artikel/listartikel?q=`, `GET ${V1}podcast/podcast_list?q=`]);
  });

  it('delivers neither list when the podcast search fails', async () => {
    mock.onGet(/podcast_list/).networkError();
    const [setArticles, setPodcasts, setLoading] = [jest.fn(), jest.fn(), jest.fn()];

    await searchArtikelPodcast('en', setArticles, setPodcasts, setLoading, '')(jest.fn());

    // Both setters are called together, after both answers are in, so one failed search holds back
    // the other's list too. The loading flag clears all the same.
    expect(setArticles).not.toHaveBeenCalled();
    expect(setPodcasts).not.toHaveBeenCalled();
    expect(setLoading).toHaveBeenLastCalledWith(false);
  });

  it('lets a newer search of the same scope supersede the whole of an older one', async () => {
    // The older search's podcasts are held until the newer search has finished.
    let releaseOlder = () => undefined as void;
    // The `podcast_list` handler from `beforeEach` matches any search text, so it has to go before
    // the two searches can get different answers.
    mock.resetHandlers();
    mock.onGet(/listartikel/).reply(200, { message: [] });
    mock.onGet(`${V1}podcast/podcast_list?q=`).reply(200, { message: { list_podcast: ['baru'] } });
    mock
      .onGet(`${V1}podcast/podcast_list?q=${q}`)
      .reply(
        () =>
          new Promise(
            (done) => (releaseOlder = () => done([200, { message: { list_podcast: ['lama'] } }])),
          ),
      );
    // Both searches must pass the same `latest` name, since that is what ties them together as
    // older and newer.
    const scope = { latest: 'home search' };
    const [setArticles, setPodcasts, setLoading] = [jest.fn(), jest.fn(), jest.fn()];

    const older = searchArtikelPodcast(
      'id',
      setArticles,
      setPodcasts,
      setLoading,
      text,
      scope,
    )(jest.fn());
    // The older search has to be waiting for its podcasts before the newer one starts. That also
    // means it already holds its articles, so the test covers a search overtaken halfway.
    await waitFor(() => expect(urls()).toContain(`GET ${V1}podcast/podcast_list?q=${q}`));
    await searchArtikelPodcast('id', setArticles, setPodcasts, setLoading, '', scope)(jest.fn());
    releaseOlder();
    await older;

    expect(setPodcasts.mock.calls).toEqual([[['baru']]]);
    // Both searches get an empty article list, so the number of calls is the proof: one delivery,
    // from the newer search.
    expect(setArticles.mock.calls).toEqual([[[]]]);
    // Each search raises the flag, but the overtaken one returns before clearing it. A second
    // false would mean that an old search can hide the loading state of a newer one.
    expect(setLoading.mock.calls).toEqual([[true], [true], [false]]);
  });
});

describe('postCheckValueTimbangan', () => {
  const url = `${V1}/Ai/number_detection`;
  const photo = () => filePart('data:image/jpeg,jpg', 'image/jpeg', 'timbangan.jpg');

  // The weight is the number the text starts with, written in its shortest form: '055.50' is read
  // as 55.5 and handed over as '55.5', and '60 kg' gives '60'. 'abc' starts with no number and an
  // empty list has no first reading, so both count as not found, just like the service's own text.
  it.each([
    ['no number found', 200, 'angka belum terdeteksi', null],
    ['letters only', 200, [{ user_body_weight: 'abc' }], null],
    ['an empty reading list', 200, [], null],
    ['a weight with a leading zero', 200, [{ user_body_weight: '055.50' }], '55.5'],
    ['a whole weight with a unit', 200, [{ user_body_weight: '60 kg' }], '60'],
  ])('reads %s', async (_, status, body, weight) => {
    // The body is the bare answer, not wrapped in `message`, because this call is made with
    // `envelope: false`.
    mock.onPost(url).reply(status, body);
    const [setWeight, open, dispatch] = [jest.fn(), jest.fn(), jest.fn()];

    await postCheckValueTimbangan({ image: await photo() }, setWeight, { open })(dispatch);

    expect(jest.mocked(AllertShow).mock.calls).toEqual([
      weight === null ? [NO_SCALE_NUMBER, 'danger'] : [`Berat badan anda ${weight} kg`, 'success'],
    ]);
    expect(setWeight.mock.calls).toEqual(weight === null ? [] : [[weight]]);
    expect(open).toHaveBeenCalledTimes(weight === null ? 0 : 1);
    // Only the clearing action is expected: the screen raises the overlay before the call, and it
    // must come down whether or not a weight was found.
    expect(dispatch.mock.calls).toEqual([[{ type: 'SET_LOADING', value: false }]]);
  });

  it('sends the photo as a file part without the token, and a failed request only clears the overlay', async () => {
    // A token is stored on purpose: only when signed in does its absence from the headers show
    // that the call leaves it out.
    await storeData('tokenLogin', { value: 'Bearer t0k3n' });
    mock.onPost(url).networkError();
    const dispatch = jest.fn();
    await postCheckValueTimbangan({ image: await photo() }, jest.fn(), { open: jest.fn() })(
      dispatch,
    );

    const [request] = sent();
    // The whole header set is compared, so an added token header would fail the test.
    expect(request.headers).toEqual({ ...CLIENT_HEADERS, 'Content-Type': 'multipart/form-data' });
    expect(request.form).toEqual([['image', expect.objectContaining({ name: 'timbangan.jpg' })]]);
    expect(AllertShow).not.toHaveBeenCalled();
    expect(dispatch.mock.calls).toEqual([[{ type: 'SET_LOADING', value: false }]]);
  });
});

describe('postAiSpeech', () => {
  it.each([
    ['opens the home search when no page matches', [], [['SearchBarHome', { key: 'jerawat' }]]],
    ['stays when pages match', ['Konsultasi Dokter'], []],
  ])('%s and hands over the answer', async (_, pages, navigations) => {
    // An empty `Value` is what opens the home search; the other fields are passed on untouched.
    const answer = { Value: pages, score: 1 };
    mock.onPost(`${HOSTS.aiHost}speech`).reply(200, answer);
    const [setLoading, setResult, navigate] = [jest.fn(), jest.fn(), jest.fn()];

    await postAiSpeech({ text: 'jerawat' }, 'jerawat', setLoading, setResult, {
      navigate,
    })(jest.fn());

    expect(sent()[0].form).toEqual([['text', 'jerawat']]);
    expect(navigate.mock.calls).toEqual(navigations);
    // The result setter gets the answer in both cases, also after the home search was opened.
    expect(setResult).toHaveBeenCalledWith(answer);
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });
});

describe('postIsOnline', () => {
  it.each([true, false])('sends nothing without a session id (signed in: %p)', async (signedIn) => {
    if (signedIn) await storeData('tokenLogin', { value: 'Bearer t0k3n' });
    // Any request would be answered, so the empty list below comes from `postIsOnline` returning
    // early for want of `sessionApps`, whatever the sign-in state.
    mock.onAny().reply(200, { status: true });

    await postIsOnline('HomeScreenV3', 5)(jest.fn());

    expect(sent()).toEqual([]);
  });
});

describe('bookmarks', () => {
  /** Saves podcast 4 as a bookmark and hands back the callbacks the save was given. */
  async function savePodcast() {
    const [setSaved, setList, setLoading, dispatch] = [jest.fn(), jest.fn(), jest.fn(), jest.fn()];
    await postSaveBookmark(
      { type: 'PODCAST', content_id: 4 },
      'PODCAST',
      setSaved,
      setList,
      setLoading,
    )(dispatch);
    return { setSaved, setList, setLoading, dispatch };
  }

  it('sends nothing and changes nothing when saving signed out', async () => {
    const { setSaved, setList, setLoading, dispatch } = await savePodcast();

    expect(sent()).toEqual([]);
    // The dispatch count matters too: signed out, the success step never runs, so the sheet is not
    // closed either. `setLoading` belongs to the list reload, which does not start.
    expect([setSaved, setList, setLoading, dispatch].map((fn) => fn.mock.calls.length)).toEqual([
      0, 0, 0, 0,
    ]);
  });

  it('marks the item, reloads the list of its type and closes the sheet after a save', async () => {
    await storeData('tokenLogin', { value: 'Bearer t0k3n' });
    mock.onPost(`${V1}Main/add_bookmark`).reply(200, { status: true, message: 'ok' });
    // `lang` is empty because the reload after a save passes no language on.
    mock.onGet(`${V1}Main/bookmark_list?type=PODCAST&lang=`).reply(200, { message: [{ id: 8 }] });

    const { setSaved, setList, dispatch } = await savePodcast();
    // The save starts the list reload without awaiting it, so `setList` may not have been called
    // yet.
    await settle();

    expect(setSaved.mock.calls).toEqual([[true]]);
    expect(setList.mock.calls).toEqual([[[{ id: 8 }]]]);
    expect(dispatch).toHaveBeenCalledWith({ type: 'SET_IS_VISIBLE_MODAL', value: false });
  });
});

describe('getListGame', () => {
  const quiz = {
    name: 'Quiz',
    url: 'QuizCategoryScreen',
    game: 'Quiz',
    img: `${HOSTS.apiOrigin}uploads/games/banner-quiz.png`,
  };

  // The back-end's list may be empty, yet the quiz still comes last. Number fields turn into text
  // on the way, so `game: 12` is expected as '12'.
  it.each([
    ['an empty server list', [], [quiz]],
    [
      'the server games',
      [{ name: 'Puzzle', url: 'https://games.test/p?token=', game: 12, img: 'p.png' }],
      [{ name: 'Puzzle', url: 'https://games.test/p?token=', game: '12', img: 'p.png' }, quiz],
    ],
  ])('ends %s with the quiz', async (_, games, expected) => {
    mock.onGet(`${V1}/games/list_games`).reply(200, { message: games });
    const setList = jest.fn();

    await getListGame(jest.fn(), setList)(jest.fn());

    expect(setList.mock.calls).toEqual([[expected]]);
  });
});

describe('getCekVersion', () => {
  // Jest runs the iOS variant of the app.
  it.each([
    [GLOBAL_VAR.versionIos, false],
    ['99.0.0', true],
  ])('answers version %p with update needed %p', async (version, needed) => {
    // The app's own version needs no update, while 99.0.0 stands for a newer one and does.
    mock.onPost(`${API_HOST.urlApi}V1/main/version_app`).reply(200, { message: { version } });
    const setNeeded = jest.fn();

    await getCekVersion(setNeeded)(jest.fn());

    expect(sent()[0].form).toEqual([['type', 'ios']]);
    expect(setNeeded.mock.calls).toEqual([[needed]]);
  });
});

describe('getTabFaq', () => {
  it('makes one tab per category, in order', async () => {
    mock.onGet(`${V1}/main/faq_category`).reply(200, {
      message: [
        { id: 2, name: 'Akun Saya' },
        { id: '5', name: 'Belanja' },
      ],
    });
    const setTabs = jest.fn();

    await getTabFaq('id', setTabs)(jest.fn());

    // Number and text ids both come out as text, and `key` is the title in lower case: 'Akun Saya'
    // gives 'akun saya'. The language passed in plays no part in the request.
    expect(setTabs.mock.calls).toEqual([
      [
        [
          { faq_id: '2', key: 'akun saya', title: 'Akun Saya' },
          { faq_id: '5', key: 'belanja', title: 'Belanja' },
        ],
      ],
    ]);
  });
});

describe('SaveCountryLocalStore', () => {
  it('stores the country for the splash screen it opens at once', async () => {
    const [push, setChooser, dispatch] = [jest.fn(), jest.fn(), jest.fn()];
    let stored: unknown;
    // Reads the storage at the very moment the splash screen is opened. A read after the thunk had
    // finished would also pass if the country were stored too late for that screen.
    push.mockImplementation(() => {
      stored = getData('country');
    });

    await SaveCountryLocalStore('en', { push }, setChooser)(dispatch);

    // `stored` holds the promise of the read begun inside `push`, so it is awaited only here.
    expect(await stored).toBe('en');
    expect(push).toHaveBeenCalledWith('SplashScreen');
    expect(dispatch).toHaveBeenCalledWith({ type: 'SET_COUNTRY', value: 'en' });
    expect(setChooser).toHaveBeenCalledWith(false);
  });
});
