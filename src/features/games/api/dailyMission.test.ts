/*
 * Runs each daily-mission thunk against a faked back-end and compares everything it does, in
 * order, with a table. A row of `CASES` holds one thunk's request and the calls expected after a
 * success, an HTTP error, a refusal and a start without a token. `recorder` supplies the setters,
 * the dispatch and the timer, which all write to a single list, so the order between them is
 * checked too. Smaller groups then cover the guest titles, the requests after a claim and the
 * prize labels.
 */
import type { AxiosRequestConfig } from 'axios';

import type { AppDispatch } from '@/app/store';
import { API_HOST } from '@/config';
import type { Thunk } from '@/core/api';
import { CLIENT_HEADERS, mockBackend } from '@/core/api/mockBackend';
import { removeItems, storeData } from '@/core/storage/keyValue';

import {
  CLAIM_SHOWN_MS,
  getAllWinners,
  getHadiahSpin,
  getListMission,
  getListMissionNotLogin,
  getNoGopay,
  getTermsDaily,
  getUserStar,
  getUserWinners,
  postClaimStar,
  postIdWinners,
  postNoGopay,
} from './dailyMission';
import { prizeLabel, prizeLists } from './readers';

/**
 * The mocked alert module, from which the tests read the messages shown.
 */
const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
const TOKEN = 'Bearer T123';
const V1 = API_HOST.urlApiV1;

const RAW_MISSION = {
  type: 'Like5Video',
  title: 'Sukai 5 video',
  title_en: 'Like 5 videos',
  task: 'Regular',
  star: 500,
  progress: '2',
  total_progress: 5,
  is_claim: '0',
  down_claim: 0,
  screen: 'MainApp;screen;Reels',
};
/**
 * The mission as the setters receive it: `progress` is a number and both flags are booleans, while
 * the other fields pass through unchanged.
 */
const MISSION = { ...RAW_MISSION, progress: 2, is_claim: true, down_claim: false };
const PRIZE = { id: 3, Type: 'GOPAY', value: '1500000', probability: '0.25', serial_key: 'k3' };
const WINNER = { id: 8, fullname: 'Sari', image: 'sari.png', value: 10000, type: 'GOPAY' };
const HISTORY = {
  title: 'Hadiah GoPay',
  created_at: '2024-05-07 09:00:00',
  value: 10000,
  type: 'GOPAY',
  status: 'SUCCESS',
};

// The payload of each path on success.
const PAYLOADS: Readonly<Record<string, unknown>> = {
  'DailyMission/listMission': [RAW_MISSION],
  'DailyMission/misi_notlogin_v2': { id: ['Baca artikel'], en: ['Read an article'] },
  'DailyMission/users_start': { star: '2500' },
  'DailyMission/claimStart': 'ok',
  'DailyMission/hadiah_spinn_v2': [PRIZE],
  'DailyMission/user_gopay': { gopay: '0' },
  'DailyMission/update_create_user_gopay': 'ok',
  'DailyMission/pemenange_user_all': [WINNER],
  'DailyMission/pemenange_user': [HISTORY],
  'DailyMission/pemenang_hadiah_v2': 'ok',
  'DailyMission/syarat_ketentuan': '<p>Syarat</p>',
};

/**
 * Looks the payload up by the path that remains once the `V1` prefix is cut off. With
 * `writeStatus` false only POST requests are refused, still with HTTP 200; reads go on succeeding.
 */
function answerAll(writeStatus: boolean) {
  mock.onAny().reply((config: AxiosRequestConfig) => {
    const path = (config.url ?? '').slice(V1.length);
    const write = config.method?.toUpperCase() === 'POST';
    return write && !writeStatus
      ? [200, { status: false, message: 'Misi belum selesai' }]
      : [200, { status: true, message: PAYLOADS[path] }];
  });
}

type Call = readonly [string, ...unknown[]];

/** Records every setter call and plain dispatch in order; thunks run on the same recorder. */
function recorder() {
  const calls: Call[] = [];
  const set =
    (name: string) =>
    (value: unknown): void => {
      calls.push([name, value]);
    };
  // A thunk gets this same dispatch, so the calls of a nested reload land in the same list. The
  // thunk itself is not recorded, and its promise is returned for a caller that awaits it.
  const dispatch = ((action: unknown) => {
    if (typeof action === 'function') return (action as Thunk)(dispatch);
    calls.push(['dispatch', action]);
    return action;
  }) as AppDispatch;
  // Records the delay asked for and returns a real timeout that does nothing, so no test has to
  // wait for `CLAIM_SHOWN_MS`.
  const timers = {
    after: (ms: number) => {
      calls.push(['after', ms]);
      return setTimeout(() => undefined, 0);
    },
  };
  return { calls, set, dispatch, timers };
}

type Recorder = ReturnType<typeof recorder>;
/**
 * The kind decides more than the headers: 'write' also means POST, and 'none' marks the requests
 * that go out without a token.
 */
type HeaderKind = 'none' | 'token' | 'write';

interface CreatorCase {
  /**
   * Builds the thunk with setters from the recorder; the names given to `r.set` are the ones that
   * appear in the expected calls.
   */
  readonly run: (r: Recorder) => Thunk;
  readonly path: string;
  readonly headers: HeaderKind;
  readonly form?: readonly (readonly [string, string])[];
  /**
   * The exact calls in order; one too many or one out of place fails the test.
   */
  readonly ok: readonly Call[];
  /** After an HTTP error with the text "Server sibuk". */
  readonly failed: readonly Call[];
  /**
   * Left out where a failure is silent, in which case the test expects no alert at all.
   */
  readonly failedAlert?: string;
  /** After an answer of `status` false, for the writes. */
  readonly refused?: readonly Call[];
  /**
   * For a thunk that needs a token these are the calls made without any request; for the others
   * they equal `ok`.
   */
  readonly signedOut: readonly Call[];
  readonly signedOutAlert?: true;
}

const off = (name: string): Call => [name, false];
const on = (name: string): Call => [name, true];
const loading = (action: boolean): Call => ['dispatch', { type: 'SET_LOADING', value: action }];
/**
 * A loaded mission list is handed on twice, to the screen's setter and to the store, both between
 * the loading flag going on and off.
 */
const mission = (setList: string, setLoading: string): Call[] => [
  on(setLoading),
  [setList, [MISSION]],
  ['dispatch', { type: 'GET_DAILY_MISSION_HOME', value: [MISSION] }],
  off(setLoading),
];
const star: Call = ['dispatch', { type: 'GET_STAR_USER', value: '2500' }];

const CASES: readonly (readonly [string, CreatorCase])[] = [
  [
    'getListMission',
    {
      // After a failure neither the setter nor the store is touched, so the earlier missions stay;
      // only the flag is cleared.
      run: (r) => getListMission(r.set('setList'), r.set('setLoading')),
      path: 'DailyMission/listMission',
      headers: 'token',
      ok: mission('setList', 'setLoading'),
      failed: [on('setLoading'), off('setLoading')],
      signedOut: [on('setLoading'), off('setLoading')],
    },
  ],
  [
    'getListMissionNotLogin',
    {
      // The answer holds the titles in both languages and 'id' picks the Indonesian ones. No token
      // is needed, so the signed-out calls match the successful ones.
      run: (r) => getListMissionNotLogin(r.set('setList'), r.set('setLoading'), 'id'),
      path: 'DailyMission/misi_notlogin_v2',
      headers: 'none',
      ok: [on('setLoading'), ['setList', ['Baca artikel']], off('setLoading')],
      failed: [on('setLoading'), off('setLoading')],
      signedOut: [on('setLoading'), ['setList', ['Baca artikel']], off('setLoading')],
    },
  ],
  [
    'getUserStar',
    {
      // Without a loading flag or an alert, a failed balance request leaves no trace.
      run: () => getUserStar(),
      path: 'DailyMission/users_start',
      headers: 'token',
      ok: [star],
      failed: [],
      signedOut: [],
    },
  ],
  [
    'postClaimStar',
    {
      // The reloads are started but not awaited. That is why the missions' loading flag goes on
      // before `setBusy` goes off, while the balance and the missions arrive only afterwards. The
      // number 500 is sent as the text '500', like every form field here.
      run: (r) =>
        postClaimStar(
          { type: 'Like5Video', start: 500, task: 'Regular' },
          r.set('setBusy'),
          r.set('setClaimShown'),
          r.set('setMissions'),
          r.set('setMissionsLoading'),
          r.timers,
        ),
      path: 'DailyMission/claimStart',
      headers: 'write',
      form: [
        ['type', 'Like5Video'],
        ['start', '500'],
        ['task', 'Regular'],
      ],
      ok: [
        on('setBusy'),
        on('setClaimShown'),
        on('setMissionsLoading'),
        ['after', CLAIM_SHOWN_MS],
        off('setBusy'),
        star,
        ['setMissions', [MISSION]],
        ['dispatch', { type: 'GET_DAILY_MISSION_HOME', value: [MISSION] }],
        off('setMissionsLoading'),
      ],
      failed: [on('setBusy'), off('setBusy')],
      failedAlert: 'Server sibuk',
      refused: [on('setBusy'), off('setBusy')],
      signedOut: [on('setBusy'), off('setBusy')],
    },
  ],
  [
    'getHadiahSpin',
    {
      // The store's loading flag frames the request, while `setLoading` is only turned off. The
      // three derived lists are set before the prizes themselves: 'GOPAY' becomes 'gopay',
      // '1500000' becomes '1.5 Jt' and '0.25' becomes 0.25.
      run: (r) =>
        getHadiahSpin(
          r.set('setPrizes'),
          r.set('setLoading'),
          r.set('setTypes'),
          r.set('setLabels'),
          r.set('setProbabilities'),
        ),
      path: 'DailyMission/hadiah_spinn_v2',
      headers: 'token',
      ok: [
        loading(true),
        ['setTypes', ['gopay']],
        ['setLabels', ['1.5 Jt']],
        ['setProbabilities', [0.25]],
        ['setPrizes', [PRIZE]],
        off('setLoading'),
        loading(false),
      ],
      failed: [loading(true), off('setLoading'), loading(false)],
      signedOut: [loading(true), off('setLoading'), loading(false)],
    },
  ],
  [
    'getNoGopay',
    {
      // The text '0' is handed on as it came, not turned into a number or dropped as empty.
      run: (r) => getNoGopay(r.set('setNumber'), r.set('setLoading')),
      path: 'DailyMission/user_gopay',
      headers: 'token',
      ok: [on('setLoading'), ['setNumber', '0'], off('setLoading')],
      failed: [on('setLoading'), off('setLoading')],
      signedOut: [on('setLoading'), off('setLoading')],
    },
  ],
  [
    'postNoGopay',
    {
      // The confirmation closes only after a success, so a failed or refused save leaves it open.
      // Each outcome ends with the store's loading flag off.
      run: (r) => postNoGopay({ nogopay: '0812345' }, r.set('setBusy'), r.set('setConfirmShown')),
      path: 'DailyMission/update_create_user_gopay',
      headers: 'write',
      form: [['nogopay', '0812345']],
      ok: [on('setBusy'), off('setConfirmShown'), off('setBusy'), loading(false)],
      failed: [on('setBusy'), off('setBusy'), loading(false)],
      failedAlert: 'Server sibuk',
      refused: [on('setBusy'), off('setBusy'), loading(false)],
      signedOut: [on('setBusy'), off('setBusy'), loading(false)],
    },
  ],
  [
    'getAllWinners',
    {
      run: (r) => getAllWinners(r.set('setList'), r.set('setLoading')),
      path: 'DailyMission/pemenange_user_all',
      headers: 'token',
      ok: [on('setLoading'), ['setList', [WINNER]], off('setLoading')],
      failed: [on('setLoading'), off('setLoading')],
      signedOut: [on('setLoading'), off('setLoading')],
    },
  ],
  [
    'getUserWinners',
    {
      run: (r) => getUserWinners(r.set('setList'), r.set('setLoading')),
      path: 'DailyMission/pemenange_user',
      headers: 'token',
      ok: [on('setLoading'), ['setList', [HISTORY]], off('setLoading')],
      failed: [on('setLoading'), off('setLoading')],
      signedOut: [on('setLoading'), off('setLoading')],
    },
  ],
  [
    'postIdWinners',
    {
      // After a win the balance is fetched again, and its answer comes once `setBusy` is off. This
      // is the one thunk here that shows an alert when there is no token.
      run: (r) =>
        postIdWinners({ id_hadiah: 3, key: 'k3' }, r.set('setWinShown'), r.set('setBusy')),
      path: 'DailyMission/pemenang_hadiah_v2',
      headers: 'write',
      form: [
        ['id_hadiah', '3'],
        ['key', 'k3'],
      ],
      ok: [on('setBusy'), on('setWinShown'), off('setBusy'), star],
      failed: [on('setBusy'), off('setBusy')],
      failedAlert: 'Server sibuk',
      refused: [on('setBusy'), off('setBusy')],
      signedOut: [on('setBusy'), off('setBusy')],
      signedOutAlert: true,
    },
  ],
  [
    'getTermsDaily',
    {
      // `setLoading` is never turned on here, so a loading view shows only if the caller's state
      // starts as true.
      run: (r) => getTermsDaily(r.set('setContent'), r.set('setLoading')),
      path: 'DailyMission/syarat_ketentuan',
      headers: 'none',
      ok: [['setContent', '<p>Syarat</p>'], off('setLoading')],
      failed: [off('setLoading')],
      signedOut: [['setContent', '<p>Syarat</p>'], off('setLoading')],
    },
  ],
];

/**
 * The result is compared in full, so a token on a request of kind 'none' would fail as surely as a
 * missing one elsewhere.
 */
function headersOf(kind: HeaderKind): Record<string, string> {
  if (kind === 'none') return { ...CLIENT_HEADERS };
  if (kind === 'token') return { ...CLIENT_HEADERS, authorization: TOKEN };
  return { ...CLIENT_HEADERS, 'Content-Type': 'multipart/form-data', authorization: TOKEN };
}

// The reloads of a claim and a win are dispatched, not awaited.
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

// Each test starts signed out; those that need a token store one themselves. Removing it here
// keeps a stored token from reaching the next test.
beforeEach(async () => {
  mock.reset();
  jest.clearAllMocks();
  await removeItems(['tokenLogin']);
});

describe.each(CASES)('%s', (_name, c) => {
  // Settling comes before the calls are read, since awaiting the thunk does not cover the reloads
  // it has merely dispatched.
  async function play() {
    const r = recorder();
    await c.run(r)(r.dispatch);
    await settle();
    return r.calls;
  }

  it('sends its method, full address, headers and form, and hands on the answer', async () => {
    await storeData('tokenLogin', { value: TOKEN });
    answerAll(true);

    const calls = await play();

    // Only the first request is compared, as a claim and a win send reloads after it. `form` is
    // added only where a row has one, so a read is expected to carry none.
    expect(sent()[0]).toEqual({
      method: c.headers === 'write' ? 'POST' : 'GET',
      url: V1 + c.path,
      headers: headersOf(c.headers),
      ...(c.form ? { form: c.form } : {}),
    });
    expect(calls).toEqual(c.ok);
    expect(alerts.AllertShow).not.toHaveBeenCalled();
  });

  it('after an HTTP error keeps what it had and clears its flags', async () => {
    await storeData('tokenLogin', { value: TOKEN });
    mock.onAny().reply(500, { status: false, message: 'Server sibuk' });

    expect(await play()).toEqual(c.failed);
    // The alert shows the back-end's own text. Reads have no `failedAlert` and must stay silent.
    expect(alerts.AllertShow.mock.calls).toEqual(c.failedAlert ? [[c.failedAlert, 'danger']] : []);
  });

  // Only the writes carry `refused`, so for reads this test is not created.
  if (c.refused) {
    const refused = c.refused;
    it('counts an answer of status false as a failure and shows its reason', async () => {
      await storeData('tokenLogin', { value: TOKEN });
      answerAll(false);

      expect(await play()).toEqual(refused);
      expect(alerts.AllertShow.mock.calls).toEqual([['Misi belum selesai', 'danger']]);
    });
  }

  it('signed out, sends only what needs no token', async () => {
    answerAll(true);

    const calls = await play();

    // Without a token the thunk stops before sending, so the count is zero except for kind 'none'.
    expect(sent()).toHaveLength(c.headers === 'none' ? 1 : 0);
    expect(calls).toEqual(c.signedOut);
    expect(alerts.AllertShow).toHaveBeenCalledTimes(c.signedOutAlert ? 1 : 0);
  });
});

describe('the guest titles', () => {
  // The language code 'id' is covered in `CASES`; upper case and an empty code fall to English.
  it.each(['en', 'EN', ''])('for the language %j are the English ones', async (language) => {
    answerAll(true);
    const r = recorder();

    await getListMissionNotLogin(r.set('setList'), r.set('setLoading'), language)(r.dispatch);

    expect(r.calls).toContainEqual(['setList', ['Read an article']]);
  });
});

describe('the claim reloads', () => {
  it('ask for the balance and the missions after the claim, with the token', async () => {
    await storeData('tokenLogin', { value: TOKEN });
    answerAll(true);
    const r = recorder();

    await postClaimStar(
      { type: 'Like5Video', start: 500, task: 'Regular' },
      r.set('setBusy'),
      r.set('setClaimShown'),
      r.set('setMissions'),
      r.set('setMissionsLoading'),
      r.timers,
    )(r.dispatch);
    await settle();

    // Comparing the full list fixes the order, balance before missions, and rules out a further
    // request.
    expect(sent().map(({ method, url }) => `${method} ${url}`)).toEqual([
      `POST ${V1}DailyMission/claimStart`,
      `GET ${V1}DailyMission/users_start`,
      `GET ${V1}DailyMission/listMission`,
    ]);
  });
});

describe('prize lists', () => {
  // Amounts below 1000 stay numbers, then thousands are written as 'Rb' and millions as 'Jt': 1234
  // / 1000 gives '1.234 Rb'. Nothing is rounded up, so 999999 remains '999.999 Rb'. The text
  // '10000.50' loses its decimals first and gives '10 Rb', and text that is no number gives 'NaN'.
  it.each<[number | string, string | number]>([
    [999, 999],
    [1000, '1 Rb'],
    [1500, '1.5 Rb'],
    [1234, '1.234 Rb'],
    [50000, '50 Rb'],
    [999999, '999.999 Rb'],
    [1000000, '1 Jt'],
    [2500000, '2.5 Jt'],
    ['10000.50', '10 Rb'],
    ['abc', 'NaN'],
  ])('labels %j as %j', (value, label) => {
    expect(prizeLabel(value)).toBe(label);
  });

  it('gives the kinds in lower case and the weights as numbers, in the prizes’ order', () => {
    const prizes = [
      { ...PRIZE, Type: 'GOPAY', probability: '0.25' },
      { ...PRIZE, Type: 'COIN', value: 500, probability: '1' },
    ];

    // The lists run in parallel: index 1 is the coin prize in all three. Its value of 500 is under
    // 1000 and so stays a number.
    expect(prizeLists(prizes)).toEqual({
      types: ['gopay', 'coin'],
      labels: ['1.5 Jt', 500],
      probabilities: [0.25, 1],
    });
  });
});
