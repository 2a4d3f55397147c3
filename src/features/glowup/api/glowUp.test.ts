/*
 * Checks the glow-up request creators against a mocked back-end, comparing both what goes over the
 * wire and what each creator calls afterwards. A table describes every creator once, and one
 * shared suite runs each row through success, an HTTP error, a refusal where the row has one, and
 * a missing token. A recorder gathers setter calls, dispatches and navigation in one list, so the
 * expected arrays also fix their order. Separate suites then cover the ranking that follows a
 * challenge, the classifier's choice of sheet, and how a vote moves the cards.
 */
import type { AxiosRequestConfig } from 'axios';

import type { AppDispatch } from '@/app/store';
import { API_HOST, HOSTS } from '@/config';
import type { Thunk } from '@/core/api';
import { CLIENT_HEADERS, mockBackend } from '@/core/api/mockBackend';
import { removeItems, storeData } from '@/core/storage/keyValue';

import {
  getArtikelGlow,
  getListChallage,
  getParticipanGlowUp,
  getRiwayatDetailSubmission,
  getRiwayatSubmission,
  getRiwayatSubmissionMyBestFace,
  getSearchArtikelGlowUp,
  getTopVote,
  getUpdateGlowUpChallage,
  postEditIsPublic,
  postFollowChallange,
  postListHistory,
  postPredictionImage,
  postVoteAction,
} from './glowUp';

/**
 * Gets the mocked alerts module rather than the real one, so the tests can read the text and type
 * of each alert.
 */
const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
const TOKEN = 'Bearer T123';
const V1 = API_HOST.urlApiV1;
const CLASSIFIER = HOSTS.makeupClassifierUrl;

const ENTRY = {
  id: 31,
  user_id: 7,
  fullname: 'Ayu',
  file: 'ayu.jpg',
  total_vote: '4',
  mention: '@ayu',
};
const ARTICLE = { id: 5, title: 'Alis rapi', image: 'alis.jpg' };
const CHALLENGE = {
  id: 12,
  title: 'Glow Up Maret',
  image: 'banner.jpg',
  desc: '<p>Syarat</p>',
  start_date: '2025-03-01',
  end_date: '2025-03-31',
  status: 1,
  participan: [ENTRY],
};
// The status is stored as sent: only the boolean false tells the submission cards it has closed.
const STORED_CHALLENGE = { ...CHALLENGE, status: 1 };
/**
 * The first class equals the category 'Natural' passed in the table's classifier row, which is why
 * that row expects the match sheet.
 */
const PREDICTIONS = [
  { Kelas: 'Natural', Akurasi: 0.8 },
  { Kelas: 'Bold', Akurasi: 0.2 },
];

// The payload of each path on success.
const PAYLOADS: Readonly<Record<string, unknown>> = {
  'GlowUp/list_glowup_challenge_v2': CHALLENGE,
  'GlowUp/list_pemenang_v2?glowup_challenge_id=12': { participan: [ENTRY] },
  'artikel/latestarticle_slider?limit=5': [ARTICLE],
  'artikel/listartikel?page=0&q=Makeup': [ARTICLE],
  'GlowUp/participan_v2?glowup_challenge_id=12': [ENTRY],
  'GlowUp/vote_v2': 'Vote terkirim',
  'GlowUp/glowup_challenge_add': 'ok',
  'GlowUp/update_glowup_challenge/88': 'Berhasil ikut challenge',
  'GlowUp/history_glowup_new': [{ id: 1 }],
  '/GlowUp/history_glowup': [{ id: 2 }],
  'GlowUp/view_vote?glowup_participant_id=31': { total: 3 },
  'GlowUp/history_upload': [{ id: 3 }],
  '/GlowUp/edit_ispublic': 'Disimpan',
};

/**
 * Answers any request by its address. With `status` false the HTTP code is still 200, so a refusal
 * can be told from an HTTP error only by the body.
 */
function answerAll(status: boolean) {
  mock.onAny().reply((config: AxiosRequestConfig) => {
    const url = config.url ?? '';
    // The classifier answers with a bare list, without the `status` and `message` envelope, and
    // does so whatever `status` was asked for.
    if (url === CLASSIFIER) return [200, PREDICTIONS];
    // Cutting the base off the address leaves the key: `${V1}GlowUp/vote_v2` becomes
    // 'GlowUp/vote_v2'. Keys include the query string, and two begin with a slash because their
    // creators put one after the base. An address not listed gets an undefined payload.
    const payload = PAYLOADS[url.slice(V1.length)];
    return status
      ? [200, { status: true, message: payload }]
      : [200, { status: false, message: 'Ditolak' }];
  });
}

type Call = readonly [string, ...unknown[]];

/** Records every setter call and plain dispatch in order; thunks run on the same recorder. */
function recorder() {
  // One list for every source of calls, so a test can see, for example, that a list was set before
  // its loading flag fell.
  const calls: Call[] = [];
  const set =
    (name: string) =>
    (value: unknown): void => {
      calls.push([name, value]);
    };
  const dispatch = ((action: unknown) => {
    // A thunk is run, not recorded, and receives this same `dispatch`. That is how the ranking's
    // actions appear in the calls of `getListChallage`.
    if (typeof action === 'function') return (action as Thunk)(dispatch);
    calls.push(['dispatch', action]);
    return action;
  }) as AppDispatch;
  const cards = { snapToNext: () => void calls.push(['snapToNext']) };
  const navigation = { navigate: (name: string) => void calls.push(['navigate', name]) };
  return { calls, set, dispatch, cards, navigation };
}

type Recorder = ReturnType<typeof recorder>;

/**
 * These three build expected entries in the recorder's shape: `on('setBusy')` is ['setBusy',
 * true], and `act` wraps an action under the name 'dispatch'.
 */
const on = (name: string): Call => [name, true];
const off = (name: string): Call => [name, false];
const act = (type: string, value: unknown): Call => ['dispatch', { type, value }];

/**
 * The header sets are compared whole, so an extra or a missing header fails a case. An
 * `authorization` of '' and no `authorization` at all count as different.
 */
const NO_HEADERS = { ...CLIENT_HEADERS };
const TOKEN_ONLY = { ...CLIENT_HEADERS, authorization: TOKEN };
const FORM_TOKEN = {
  ...CLIENT_HEADERS,
  'Content-Type': 'multipart/form-data',
  authorization: TOKEN,
};
const FORM_ONLY = { ...CLIENT_HEADERS, 'Content-Type': 'multipart/form-data' };

function fields(entries: readonly (readonly [string, string])[]): FormData {
  const form = new FormData();
  for (const [name, value] of entries) form.append(name, value);
  return form;
}

/**
 * The creator gets numbers, while the form on the wire holds text: `vote: 1` is expected as
 * ['vote', '1'] in `VOTE_FIELDS`.
 */
const VOTE_FORM = {
  glowup_challenge_id: 12,
  glowup_participant_id: 7,
  glowwithme_id: 31,
  vote: 1,
} as const;
const VOTE_FIELDS = [
  ['glowup_challenge_id', '12'],
  ['glowup_participant_id', '7'],
  ['glowwithme_id', '31'],
  ['vote', '1'],
] as const;
const ENTRY_FIELDS = [
  ['glowup_challenge_id', '12'],
  ['valid_glowup', '1'],
  ['category[]', 'Natural'],
  ['value[]', '0.8'],
] as const;
const PHOTO_FIELDS = [
  ['photo', 'selfie'],
  ['kategori', 'Natural'],
] as const;

/**
 * One row of the table. A missing alert means that no alert may show, not that alerts go
 * unchecked. A row gives either `signedOut`, for a creator that then sends nothing, or
 * `signedOutHeaders`, for one that sends anyway.
 */
interface CreatorCase {
  readonly run: (r: Recorder) => Thunk;
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly form?: readonly (readonly [string, string])[];
  readonly ok: readonly Call[];
  readonly okAlert?: readonly [string, string];
  /** After an HTTP error with the text "Server sibuk". */
  readonly failed: readonly Call[];
  /**
   * Also tells the refusal test whether to expect an alert, though the text there is the refusal's
   * own.
   */
  readonly failedAlert?: string;
  /** After an answer of `status` false, for the writes. */
  readonly refused?: readonly Call[];
  /** Without a token: nothing is sent when the creator needs one. */
  readonly signedOut?: readonly Call[];
  /** The headers it sends without a token, when it sends anyway. */
  readonly signedOutHeaders?: Readonly<Record<string, string>>;
}

/**
 * The same entries go into the store under two action types, between the raising and the lowering
 * of one flag.
 */
const ranking = [
  act('IS_LOADING_TOP_VOTE', true),
  act('GET_TOP_VOTE', [ENTRY]),
  act('GET_TOP_ALL_VOTE', [ENTRY]),
  act('IS_LOADING_TOP_VOTE', false),
];

/**
 * The row of `getListChallage` must stay first, since the ranking test below picks it as
 * `CASES[0]`.
 */
const CASES: readonly (readonly [string, CreatorCase])[] = [
  [
    'getListChallage',
    {
      // Success goes on to the whole ranking sequence, after the list's own flag has been lowered.
      // After an error no ranking is asked for.
      run: () => getListChallage(),
      method: 'GET',
      url: `${V1}GlowUp/list_glowup_challenge_v2`,
      headers: NO_HEADERS,
      ok: [
        act('IS_LOADING_LIST_CHALLENGE', true),
        act('GET_LIST_CHALLENGE', STORED_CHALLENGE),
        act('IS_LOADING_LIST_CHALLENGE', false),
        ...ranking,
      ],
      failed: [
        act('IS_LOADING_LIST_CHALLENGE', true),
        act('Event_NOT_FOUND', { status: 500, message: 'Server sibuk' }),
        act('IS_LOADING_LIST_CHALLENGE', false),
      ],
      signedOutHeaders: NO_HEADERS,
    },
  ],
  [
    'getTopVote',
    {
      run: () => getTopVote(12),
      method: 'GET',
      url: `${V1}GlowUp/list_pemenang_v2?glowup_challenge_id=12`,
      headers: NO_HEADERS,
      ok: ranking,
      failed: [act('IS_LOADING_TOP_VOTE', true), act('IS_LOADING_TOP_VOTE', false)],
      signedOutHeaders: NO_HEADERS,
    },
  ],
  [
    'getArtikelGlow',
    {
      run: () => getArtikelGlow(5),
      method: 'GET',
      url: `${V1}artikel/latestarticle_slider?limit=5`,
      headers: NO_HEADERS,
      ok: [
        act('IS_LOADING_ARTIKEL_GLOW', true),
        act('GET_ARTIKEL_GLOW', [ARTICLE]),
        act('IS_LOADING_ARTIKEL_GLOW', false),
      ],
      failed: [act('IS_LOADING_ARTIKEL_GLOW', true), act('IS_LOADING_ARTIKEL_GLOW', false)],
      signedOutHeaders: NO_HEADERS,
    },
  ],
  [
    'getSearchArtikelGlowUp',
    {
      // On success only the local setters run. After an error the store's article flag is lowered
      // too, before the local one.
      run: (r) => getSearchArtikelGlowUp(0, 'Makeup', r.set('setList'), r.set('setLoading'), 'id'),
      method: 'GET',
      url: `${V1}artikel/listartikel?page=0&q=Makeup`,
      headers: NO_HEADERS,
      ok: [on('setLoading'), ['setList', [ARTICLE]], off('setLoading')],
      failed: [on('setLoading'), act('IS_LOADING_ARTIKEL_GLOW', false), off('setLoading')],
      signedOutHeaders: NO_HEADERS,
    },
  ],
  [
    'getParticipanGlowUp',
    {
      // Two flags cover one request, the local one and the store's. The local one comes first both
      // when they rise and when they fall.
      run: (r) => getParticipanGlowUp(12, r.set('setLoading')),
      method: 'GET',
      url: `${V1}GlowUp/participan_v2?glowup_challenge_id=12`,
      headers: TOKEN_ONLY,
      ok: [
        on('setLoading'),
        act('IS_LOADING_LIST_PARTICIPAN_GLOW', true),
        act('GET_LIST_PARTICIPAN_GLOW', [ENTRY]),
        off('setLoading'),
        act('IS_LOADING_LIST_PARTICIPAN_GLOW', false),
      ],
      failed: [
        on('setLoading'),
        act('IS_LOADING_LIST_PARTICIPAN_GLOW', true),
        off('setLoading'),
        act('IS_LOADING_LIST_PARTICIPAN_GLOW', false),
      ],
      signedOut: [
        on('setLoading'),
        act('IS_LOADING_LIST_PARTICIPAN_GLOW', true),
        off('setLoading'),
        act('IS_LOADING_LIST_PARTICIPAN_GLOW', false),
      ],
    },
  ],
  [
    'postVoteAction',
    {
      // Card 1 of 3 is not the last, so every outcome moves on to the next card, even when nothing
      // could be sent. `setDone` belongs to the last card and must not appear here.
      run: (r) => postVoteAction(VOTE_FORM, r.set('setBusy'), r.cards, 1, 3, r.set('setDone')),
      method: 'POST',
      url: `${V1}GlowUp/vote_v2`,
      headers: FORM_TOKEN,
      form: VOTE_FIELDS,
      ok: [on('setBusy'), ['snapToNext'], off('setBusy')],
      okAlert: ['Vote terkirim', 'success'],
      failed: [on('setBusy'), ['snapToNext'], off('setBusy')],
      failedAlert: 'Server sibuk',
      refused: [on('setBusy'), ['snapToNext'], off('setBusy')],
      signedOut: [on('setBusy'), ['snapToNext'], off('setBusy')],
    },
  ],
  [
    'postFollowChallange',
    {
      // `setDone` is called only on success, while the loading flag falls on every path.
      run: (r) => postFollowChallange(fields(ENTRY_FIELDS), r.set('setLoading'), r.set('setDone')),
      method: 'POST',
      url: `${V1}GlowUp/glowup_challenge_add`,
      headers: FORM_TOKEN,
      form: ENTRY_FIELDS,
      ok: [on('setLoading'), on('setDone'), off('setLoading')],
      failed: [on('setLoading'), off('setLoading')],
      failedAlert: 'Server sibuk',
      refused: [on('setLoading'), off('setLoading')],
      signedOut: [on('setLoading'), off('setLoading')],
    },
  ],
  [
    'postPredictionImage',
    {
      // The best class equals the category, so `matchSheet` is expected and `mismatchSheet` must
      // not open. The alert after an error is a fixed text, not the server's message, and no
      // authorization is sent even with a token stored.
      run: (r) =>
        postPredictionImage(
          fields(PHOTO_FIELDS),
          r.set('setPrediction'),
          r.set('setLoading'),
          () => void r.calls.push(['matchSheet']),
          r.set('setFlag'),
          'Natural',
          r.set('setValues'),
          () => void r.calls.push(['mismatchSheet']),
        ),
      method: 'POST',
      url: CLASSIFIER,
      headers: FORM_ONLY,
      form: PHOTO_FIELDS,
      ok: [
        on('setLoading'),
        act('SET_LOADING', true),
        ['setPrediction', PREDICTIONS],
        on('setFlag'),
        ['setValues', PREDICTIONS],
        ['matchSheet'],
        off('setLoading'),
        act('SET_LOADING', false),
      ],
      failed: [
        on('setLoading'),
        act('SET_LOADING', true),
        off('setLoading'),
        act('SET_LOADING', false),
      ],
      failedAlert: 'Please try again',
      signedOutHeaders: FORM_ONLY,
    },
  ],
  [
    'getUpdateGlowUpChallage',
    {
      // Though sent as a GET, it joins the challenge, so it is treated like the writes: a refusal
      // counts as a failure and does not navigate.
      run: (r) => getUpdateGlowUpChallage(88, r.set('setLoading'), r.navigation),
      method: 'GET',
      url: `${V1}GlowUp/update_glowup_challenge/88`,
      headers: TOKEN_ONLY,
      ok: [on('setLoading'), ['navigate', 'GlowUpScreen'], off('setLoading')],
      okAlert: ['Berhasil ikut challenge', 'success'],
      failed: [on('setLoading'), off('setLoading')],
      failedAlert: 'Server sibuk',
      refused: [on('setLoading'), off('setLoading')],
      signedOut: [on('setLoading'), off('setLoading')],
    },
  ],
  [
    'getRiwayatSubmissionMyBestFace',
    {
      // The plain object is expected on the wire as a multipart form. Signed out, the request
      // still goes, with an empty `authorization`.
      run: (r) =>
        getRiwayatSubmissionMyBestFace({ session: 'S50' }, r.set('setLoading'), r.set('setList')),
      method: 'POST',
      url: `${V1}GlowUp/history_glowup_new`,
      headers: FORM_TOKEN,
      form: [['session', 'S50']],
      ok: [on('setLoading'), ['setList', [{ id: 1 }]], off('setLoading')],
      failed: [on('setLoading'), off('setLoading')],
      signedOutHeaders: { ...FORM_ONLY, authorization: '' },
    },
  ],
  [
    'postListHistory',
    {
      // It takes no loading setter, so after an error there is nothing to record and the expected
      // list is empty.
      run: (r) => postListHistory({ session: 'S50' }, r.set('setList')),
      method: 'POST',
      url: `${V1}/GlowUp/history_glowup`,
      headers: FORM_TOKEN,
      form: [['session', 'S50']],
      ok: [['setList', [{ id: 2 }]]],
      failed: [],
      signedOutHeaders: { ...FORM_ONLY, authorization: '' },
    },
  ],
  [
    'getRiwayatDetailSubmission',
    {
      // No flag is raised here; both are lowered, and on success that comes before the detail is
      // handed on.
      run: (r) => getRiwayatDetailSubmission(31, r.set('setDetail')),
      method: 'GET',
      url: `${V1}GlowUp/view_vote?glowup_participant_id=31`,
      headers: TOKEN_ONLY,
      ok: [
        act('SET_LOADING', false),
        act('IS_lOADING_DETAIL_RIWAYAT_SUBMISSION', false),
        ['setDetail', { total: 3 }],
      ],
      failed: [act('SET_LOADING', false), act('IS_lOADING_DETAIL_RIWAYAT_SUBMISSION', false)],
      signedOut: [act('SET_LOADING', false), act('IS_lOADING_DETAIL_RIWAYAT_SUBMISSION', false)],
    },
  ],
  [
    'getRiwayatSubmission',
    {
      // The multipart content type is expected even though this GET carries no form.
      run: (r) => getRiwayatSubmission(r.set('setLoading'), r.set('setList')),
      method: 'GET',
      url: `${V1}GlowUp/history_upload`,
      headers: FORM_TOKEN,
      ok: [on('setLoading'), ['setList', [{ id: 3 }]], off('setLoading')],
      failed: [on('setLoading'), off('setLoading')],
      signedOut: [on('setLoading'), off('setLoading')],
    },
  ],
  [
    'postEditIsPublic',
    {
      // The last argument is the value given to `setPublic` on success. The empty `refused` array
      // still counts as present, so the refusal test runs and expects neither a call nor an alert.
      run: (r) => postEditIsPublic(fields([['is_public', '1']]), r.set('setPublic'), true),
      method: 'POST',
      url: `${V1}/GlowUp/edit_ispublic`,
      headers: FORM_TOKEN,
      form: [['is_public', '1']],
      ok: [on('setPublic')],
      okAlert: ['Disimpan', 'success'],
      failed: [],
      refused: [],
      signedOutHeaders: FORM_ONLY,
    },
  ],
];

// Every test starts signed out, with no replies set and no alerts recorded. A test that needs a
// token must store it before running a creator, and one that sends must set its replies.
beforeEach(async () => {
  mock.reset();
  jest.clearAllMocks();
  await removeItems(['tokenLogin']);
});

/**
 * Uses a fresh recorder for each run and waits for the thunk, so the returned calls include those
 * made after the answer.
 */
async function play(c: CreatorCase) {
  const r = recorder();
  await c.run(r)(r.dispatch);
  return r.calls;
}

describe.each(CASES)('%s', (_name, c) => {
  it('sends its method, full address, headers and form, and hands on the answer', async () => {
    await storeData('tokenLogin', { value: TOKEN });
    answerAll(true);

    const calls = await play(c);

    // Looks at the first request only, because `getListChallage` sends a second one for the
    // ranking. The `form` key is expected only where the row has one.
    expect(sent()[0]).toEqual({
      method: c.method,
      url: c.url,
      headers: c.headers,
      ...(c.form ? { form: c.form } : {}),
    });
    expect(calls).toEqual(c.ok);
    expect(alerts.AllertShow.mock.calls).toEqual(c.okAlert ? [c.okAlert] : []);
  });

  it('after an HTTP error keeps what it had and clears its flags', async () => {
    await storeData('tokenLogin', { value: TOKEN });
    mock.onAny().reply(500, { status: false, message: 'Server sibuk' });

    expect(await play(c)).toEqual(c.failed);
    expect(alerts.AllertShow.mock.calls).toEqual(c.failedAlert ? [[c.failedAlert, 'danger']] : []);
  });

  if (c.refused) {
    // The constant keeps the type narrowed: TypeScript would not carry the check of `c.refused`
    // into the callback below.
    const refused = c.refused;
    it('counts an answer of status false as a failure', async () => {
      await storeData('tokenLogin', { value: TOKEN });
      answerAll(false);

      expect(await play(c)).toEqual(refused);
      // The refusal's own text is shown, so the vote row expects 'Ditolak' here and 'Server sibuk'
      // after an HTTP error.
      expect(alerts.AllertShow.mock.calls).toEqual(c.failedAlert ? [['Ditolak', 'danger']] : []);
    });
  }

  it('signed out, sends nothing where it needs a token and clears its flags', async () => {
    answerAll(true);

    const calls = await play(c);

    if (c.signedOutHeaders) {
      // Where a request goes out without a token, only its headers are compared; the calls that
      // follow are left to the other tests.
      expect(sent().map((wire) => wire.headers)[0]).toEqual(c.signedOutHeaders);
    } else {
      expect(sent()).toHaveLength(0);
      expect(calls).toEqual(c.signedOut);
    }
  });
});

describe('the challenge and its ranking', () => {
  it('asks for the ranking of the challenge it has just stored', async () => {
    answerAll(true);

    const calls = await play(CASES[0][1]);

    expect(sent().map((wire) => wire.url)).toEqual([
      `${V1}GlowUp/list_glowup_challenge_v2`,
      `${V1}GlowUp/list_pemenang_v2?glowup_challenge_id=12`,
    ]);
    // Both positions come from the same recorded list, so comparing them shows that the challenge
    // reached the store before the ranking began to load.
    const stored = calls.findIndex(
      ([, action]) => (action as { type?: string }).type === 'GET_LIST_CHALLENGE',
    );
    const asked = calls.findIndex(
      ([, action]) => (action as { type?: string }).type === 'IS_LOADING_TOP_VOTE',
    );
    expect(stored).toBeLessThan(asked);
  });

  // None of these payloads carries a challenge id, which the ranking's address needs. A single
  // sent request shows that the ranking was left out.
  it.each([null, [], '', { title: 'tanpa id' }])(
    'stores an answer without a challenge record (%j) and asks for no ranking',
    async (payload) => {
      mock.onAny().reply(200, { status: true, message: payload });
      const r = recorder();

      await getListChallage()(r.dispatch);

      expect(sent()).toHaveLength(1);
      expect(r.calls).not.toContainEqual(act('IS_LOADING_TOP_VOTE', true));
    },
  );
});

describe('the classifier', () => {
  // Runs the classifier with a chosen answer and category, without a token. Its two sheet openers
  // are recorded under different names, so a test can tell which one ran.
  function classify(answer: [number, unknown], category = 'Natural') {
    mock.onPost(CLASSIFIER).reply(...answer);
    const r = recorder();
    const thunk = postPredictionImage(
      fields(PHOTO_FIELDS),
      r.set('setPrediction'),
      r.set('setLoading'),
      () => void r.calls.push(['matchSheet']),
      r.set('setFlag'),
      category,
      r.set('setValues'),
      () => void r.calls.push(['mismatchSheet']),
    );
    return thunk(r.dispatch).then(() => r.calls);
  }

  // The first class must equal the category exactly: 'natural' and 'Natural ' both differ from
  // 'Natural'. A match in second place does not count either, as with Bold at 0.6 before Natural
  // at 0.4.
  it.each<[string, unknown[], string]>([
    ['the best class equal to the category', [{ Kelas: 'Natural', Akurasi: 0.9 }], 'matchSheet'],
    ['a difference of letter case', [{ Kelas: 'natural', Akurasi: 0.9 }], 'mismatchSheet'],
    ['a trailing space', [{ Kelas: 'Natural ', Akurasi: 0.9 }], 'mismatchSheet'],
    [
      'only the second class equal',
      [
        { Kelas: 'Bold', Akurasi: 0.6 },
        { Kelas: 'Natural', Akurasi: 0.4 },
      ],
      'mismatchSheet',
    ],
  ])('%s opens the %s', async (_case, answer, sheet) => {
    const calls = await classify([200, answer]);

    // Comparing the filtered list whole shows that one sheet opened, once, and that the other
    // stayed shut.
    expect(calls.filter(([name]) => name.endsWith('Sheet'))).toEqual([[sheet]]);
    expect(calls).toContainEqual(['setValues', answer]);
  });

  // An empty list arrives with HTTP 200 but has no best class, so it must end the same way as an
  // HTTP error.
  it.each<[string, [number, unknown]]>([
    ['an empty list', [200, []]],
    ['an HTTP error', [502, 'Bad gateway']],
  ])('after %s asks to try again and lowers the overlay', async (_case, answer) => {
    const calls = await classify(answer);

    expect(alerts.AllertShow.mock.calls).toEqual([['Please try again', 'danger']]);
    expect(calls.at(-1)).toEqual(act('SET_LOADING', false));
    expect(calls.filter(([name]) => name.endsWith('Sheet'))).toEqual([]);
  });
});

describe('a vote, card by card', () => {
  // Before the last card, every outcome moves on. On the last card success ends the voting and a
  // failure stays, so at 3 of 3 a refusal gives neither `snapToNext` nor `setDone`. With 1 of 1
  // the first card is also the last.
  it.each<[number, number, 'ok' | 'http' | 'refused', string, string]>([
    [1, 3, 'ok', 'success', 'snapToNext'],
    [2, 3, 'http', 'danger', 'snapToNext'],
    [2, 3, 'refused', 'danger', 'snapToNext'],
    [3, 3, 'ok', 'success', 'done'],
    [3, 3, 'http', 'danger', 'stays'],
    [3, 3, 'refused', 'danger', 'stays'],
    [1, 1, 'ok', 'success', 'done'],
  ])('at %i of %i, %s: a %s alert, then %s', async (position, count, outcome, alert, then) => {
    await storeData('tokenLogin', { value: TOKEN });
    if (outcome === 'http') mock.onAny().reply(500, { status: false, message: 'Server sibuk' });
    else answerAll(outcome === 'ok');
    const r = recorder();

    await postVoteAction(
      VOTE_FORM,
      r.set('setBusy'),
      r.cards,
      position,
      count,
      r.set('setDone'),
    )(r.dispatch);

    expect(alerts.AllertShow.mock.calls.map(([, type]: unknown[]) => type)).toEqual([alert]);
    // Leaves out the busy flag, so that only the moves between cards are compared.
    const moves = r.calls.filter(([name]) => name === 'snapToNext' || name === 'setDone');
    expect(moves).toEqual(
      then === 'stays' ? [] : then === 'done' ? [on('setDone')] : [['snapToNext']],
    );
    // The busy flag must be the last thing to change, after any move and whatever the outcome.
    expect(r.calls.at(-1)).toEqual(off('setBusy'));
  });
});
