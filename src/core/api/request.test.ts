/*
 * Drives the request layer against a mock back-end and compares what went out with what the screen
 * and the user saw of the answer. The table runs request creators as thunks, with spies in place
 * of dispatch and the setters; later groups mostly call send directly, to check superseding,
 * cancelling, late-made forms, error bodies, failure texts and writes with an unknown outcome. The
 * mock back-end and the alert mocks are shared, so the groups that send requests clear them before
 * each test, and a test registers its answer after that and before it sends.
 */
import { waitFor } from '@testing-library/react-native';

import { API_HOST } from '@/config';
import { AllertShow, showMessage } from '@/core/alerts';
import { logger } from '@/platform/logger';
import { removeItems, storeData } from '@/core/storage/keyValue';
import { setLanguage, translate } from '@/locales';

import {
  ApiLanguage,
  BadPayload,
  FAILURE_TEXTS,
  SIGN_IN_NOTICE,
  anyPayload,
  failureText,
  isOutcomeUnknown,
  ignorePayload,
  request,
  send,
  toForm,
  type ApiCall,
  type ApiProblem,
  type ShownProblem,
  type Thunk,
} from '.';
import {
  getBookmark,
  getFnQData,
  getIsReleaseDailyMission,
  getListBank,
  getNewFeatureZelvanna,
  postIsOnline,
  postReport,
  postReviewApps,
  postSaveBookmark,
  postTrigerPoint,
  searchArtikelGlowUp,
} from './general';
import { CLIENT_HEADERS, mockBackend, type Wire } from './mockBackend';

/**
 * The scheme is part of the stored text: storage holds this whole value, and the authorization
 * header is expected to repeat it unchanged.
 */
const TOKEN = 'Bearer t0k3n';
const SESSION = 'S3SS10N';
/**
 * The type has no boundary because the headers compared here are the ones handed to the adapter,
 * not the ones a real connection would send.
 */
const MULTIPART = { ...CLIENT_HEADERS, 'Content-Type': 'multipart/form-data' };
const SIGNED_IN = { ...MULTIPART, authorization: TOKEN };

/**
 * One mock adapter sits on the app's shared client for the whole file, so handlers and history
 * outlive a test unless mock.reset() removes them.
 */
const { mock, sent } = mockBackend();

type Answer = 'ok' | 'http' | 'refused' | 'offline' | 'timeout' | 'html';

/**
 * Sets one answer for whatever address is requested, so a wrong address shows up when sent() is
 * compared and not as a missing route. Only "ok" uses the message argument; "http" and "refused"
 * carry fixed texts, which the rows expect in their alerts.
 */
function answer(kind: Answer, message: unknown): void {
  const route = mock.onAny();
  if (kind === 'ok') route.reply(200, { status: true, message });
  else if (kind === 'http') route.reply(500, { status: false, message: 'Server sibuk' });
  else if (kind === 'refused') route.reply(200, { status: false, message: 'Ditolak' });
  else if (kind === 'offline') route.networkError();
  else if (kind === 'timeout') route.timeout();
  else route.reply(200, '<html>maintenance</html>');
}

function probe() {
  return {
    dispatch: jest.fn(),
    loading: jest.fn(),
    list: jest.fn(),
    visible: jest.fn(),
    answer: jest.fn(),
    saved: jest.fn(),
  };
}
type Probe = ReturnType<typeof probe>;
/**
 * dispatch is left out because its calls are compared as actions in `dispatched`, not as setter
 * values.
 */
type SetterName = Exclude<keyof Probe, 'dispatch'>;

/**
 * One case of the table. What a row leaves out of alerts, toasts, dispatched or calls is expected
 * not to happen, so an omitted field is a check too.
 */
interface Row {
  name: string;
  signedIn: boolean;
  answer: Answer;
  payload?: unknown;
  run: (p: Probe) => Thunk;
  sent: Wire[];
  alerts?: unknown[][];
  toasts?: unknown[][];
  dispatched?: unknown[];
  calls?: Partial<Record<SetterName, unknown[]>>;
}

/**
 * Some expected addresses have a slash after the host constant and others do not. They are
 * compared as exact text, so adding or dropping a slash in a creator's path fails its row.
 */
const trigger: Wire = {
  method: 'POST',
  url: `${API_HOST.urlApi}/V1/main/insert_coin`,
  headers: SIGNED_IN,
  form: [['setting_name', 'share_article']],
};
/**
 * The headers are a parameter because the same report is expected with the token when signed in
 * and without it when signed out. session_key is the value the setup puts into storage, and
 * numbers appear as text because form entries are strings.
 */
const online = (headers: Record<string, string>): Wire => ({
  method: 'POST',
  url: `${API_HOST.urlApi}/V1/members/update_isonline`,
  headers,
  form: [
    ['desc', 'HomeScreenV3'],
    ['session_key', SESSION],
    ['detik', '0'],
  ],
});
/**
 * Takes the authorization value alone, since under this policy the header is present in both
 * states: the token when signed in, the empty text when signed out.
 */
const newFeature = (authorization: string): Wire => ({
  method: 'POST',
  url: `${API_HOST.urlApiV1}Master_data/new_feature`,
  headers: { ...MULTIPART, authorization },
  form: [['page', '1']],
});
/**
 * A GET has no body, yet the content type is expected: the client's transform turns the absent
 * body into null so that the XHR adapter keeps the header.
 */
const banks: Wire = { method: 'GET', url: `${API_HOST.urlApiV1}main/banks`, headers: MULTIPART };
const report: Wire = {
  method: 'POST',
  url: `${API_HOST.urlApiV1}Main/report_comment`,
  headers: SIGNED_IN,
  form: [
    ['id_comment', '7'],
    ['type', 'ARTICLE'],
    ['alasan', 'Spam'],
  ],
};
const review: Wire = {
  method: 'POST',
  url: `${API_HOST.urlApiV1}Main/review_apps`,
  headers: MULTIPART,
  form: [
    ['star', '5'],
    ['message', 'Bagus'],
  ],
};
const closeSheet = { type: 'SET_IS_VISIBLE_MODAL', value: false };
/**
 * The rows that use this differ in sign-in state and answer alone, so a difference between their
 * alerts comes from those two.
 */
const reportNow = (p: Probe) =>
  postReport({ id_comment: 7, type: 'ARTICLE', alasan: 'Spam' }, p.loading, p.visible);
/**
 * What the screen sees of a report however it ends: loading goes up and down once and the sheet
 * closes, on success, on failure and when nothing was sent.
 */
const reportClosed = { loading: [true, false], visible: [false] };
/**
 * Gives the table a write with the toast policy. It has no body, so its row expects a request
 * without a form.
 */
const consultationWrite = () =>
  request({
    base: 'urlApi',
    path: 'V1/dokter/end_session',
    method: 'POST',
    auth: 'required',
    onError: 'toast',
    parse: ignorePayload,
  });

/**
 * Row order does not matter, because the setup signs out and clears the mocks before each case; a
 * row that needs the token says so with signedIn.
 */
const rows: Row[] = [
  {
    name: 'required token, signed in: the trigger goes out with it',
    signedIn: true,
    answer: 'ok',
    run: () => postTrigerPoint({ setting_name: 'share_article' }),
    sent: [trigger],
  },
  {
    name: 'required token, signed out: the trigger sends nothing and shows nothing',
    signedIn: false,
    answer: 'ok',
    // The answer "ok" is registered although nothing may go out, so a request that slipped past
    // the token check would succeed and appear in sent().
    run: () => postTrigerPoint({ setting_name: 'share_article' }),
    sent: [],
  },
  {
    name: 'optional token, signed in: the online report carries it',
    signedIn: true,
    answer: 'ok',
    run: () => postIsOnline('HomeScreenV3'),
    sent: [online(SIGNED_IN)],
  },
  {
    name: 'optional token, signed out: the online report goes without authorization',
    signedIn: false,
    answer: 'ok',
    run: () => postIsOnline('HomeScreenV3'),
    sent: [online(MULTIPART)],
  },
  {
    name: 'empty token, signed out: authorization is the empty text',
    signedIn: false,
    answer: 'ok',
    payload: ['fitur'],
    // The page number 1 becomes the text "1" in the form. The first setter gets the payload and
    // the second the whole envelope, which is why the two expected calls differ.
    run: (p) => getNewFeatureZelvanna(toForm({ page: 1 }), p.list, p.answer),
    sent: [newFeature('')],
    calls: { list: [['fitur']], answer: [{ status: true, message: ['fitur'] }] },
  },
  {
    name: 'empty token, signed in: authorization is the token',
    signedIn: true,
    answer: 'ok',
    payload: [],
    run: (p) => getNewFeatureZelvanna(toForm({ page: 1 }), p.list, p.answer),
    sent: [newFeature(TOKEN)],
    calls: { list: [[]], answer: [{ status: true, message: [] }] },
  },
  {
    name: 'no token policy: a GET carries the multipart type and never the token',
    signedIn: true,
    answer: 'ok',
    payload: [{ id: 1, name: 'BCA' }],
    // The order counts: the list is dispatched first, and the loading overlay goes down after it.
    run: () => getListBank(),
    sent: [banks],
    dispatched: [
      { type: 'SET_LIST_BANK', value: [{ id: 1, name: 'BCA' }] },
      { type: 'SET_LOADING', value: false },
    ],
  },
  {
    name: 'an HTTP error on a read of the general area shows nothing',
    signedIn: false,
    answer: 'http',
    // The overlay's action is the only one expected: a failed read must not dispatch a list, not
    // even an empty one.
    run: () => getListBank(),
    sent: [banks],
    dispatched: [{ type: 'SET_LOADING', value: false }],
  },
  {
    name: 'a payload that is not the list takes the failure path',
    signedIn: false,
    answer: 'ok',
    payload: 'no banks today',
    // The envelope has status true, but its message is a text and not a list, so parsing fails and
    // the effects equal those of the HTTP error above.
    run: () => getListBank(),
    sent: [banks],
    dispatched: [{ type: 'SET_LOADING', value: false }],
  },
  {
    name: 'a public read sends neither a content type nor the token',
    signedIn: true,
    answer: 'ok',
    payload: 1,
    // The payload is the number 1 and the setter must receive true, so the creator has to convert
    // the value before handing it on.
    run: (p) => getIsReleaseDailyMission(p.list),
    sent: [
      {
        method: 'GET',
        url: `${API_HOST.urlApi}/V1/DailyMission/is_release`,
        headers: CLIENT_HEADERS,
      },
    ],
    calls: { list: [true] },
  },
  {
    name: 'a write that succeeds shows its own text and closes the sheet',
    signedIn: true,
    answer: 'ok',
    run: reportNow,
    sent: [report],
    alerts: [['Berhasi melaporkan komentar', 'success']],
    dispatched: [closeSheet],
    calls: reportClosed,
  },
  {
    name: 'an HTTP error on a write shows its message as "danger"',
    signedIn: true,
    answer: 'http',
    run: reportNow,
    sent: [report],
    alerts: [['Server sibuk', 'danger']],
    dispatched: [closeSheet],
    calls: reportClosed,
  },
  {
    name: 'status false on a write is a failure',
    signedIn: true,
    answer: 'refused',
    run: reportNow,
    sent: [report],
    alerts: [['Ditolak', 'danger']],
    dispatched: [closeSheet],
    calls: reportClosed,
  },
  {
    name: 'no network on a write says so as "danger"',
    signedIn: true,
    answer: 'offline',
    run: reportNow,
    sent: [report],
    alerts: [[FAILURE_TEXTS.offline, 'danger']],
    dispatched: [closeSheet],
    calls: reportClosed,
  },
  {
    name: 'an answer that is no envelope fails a write as an unreadable answer',
    signedIn: true,
    answer: 'html',
    run: reportNow,
    sent: [report],
    alerts: [[FAILURE_TEXTS['bad-data'], 'danger']],
    dispatched: [closeSheet],
    calls: reportClosed,
  },
  {
    name: 'required token, signed out, on a write: nothing sent, the failure path runs',
    signedIn: false,
    answer: 'ok',
    run: reportNow,
    sent: [],
    alerts: [[SIGN_IN_NOTICE, 'danger']],
    dispatched: [closeSheet],
    calls: reportClosed,
  },
  {
    name: 'optional token on a write: the back-end text shows as "success"',
    signedIn: false,
    answer: 'ok',
    payload: 'Terima kasih',
    // Here the success text comes from the answer's message, unlike the comment report, whose
    // success text stays the same whatever the back-end says.
    run: (p) => postReviewApps({ star: 5, message: 'Bagus' }, p.loading, p.visible),
    sent: [review],
    alerts: [['Terima kasih', 'success']],
    calls: reportClosed,
  },
  {
    name: 'the review failing shows the back-end text as "danger"',
    signedIn: false,
    answer: 'http',
    run: (p) => postReviewApps({ star: 5, message: 'Bagus' }, p.loading, p.visible),
    sent: [review],
    alerts: [['Server sibuk', 'danger']],
    calls: reportClosed,
  },
  {
    name: 'a refused bookmark changes nothing on the screen',
    signedIn: true,
    answer: 'refused',
    // The row lists no setter calls, so even the loading setter must stay untouched, along with
    // the saved flag and the list.
    run: (p) =>
      postSaveBookmark({ type: 'ARTIKEL', content_id: 9 }, 'ARTIKEL', p.saved, p.list, p.loading),
    sent: [
      {
        method: 'POST',
        url: `${API_HOST.urlApiV1}Main/add_bookmark`,
        headers: SIGNED_IN,
        form: [
          ['type', 'ARTIKEL'],
          ['content_id', '9'],
        ],
      },
    ],
  },
  {
    name: 'the bookmark list carries only the token, with an empty language',
    signedIn: true,
    answer: 'ok',
    payload: [{ id: 3, content_id: 9 }],
    // No language is passed, and the address still ends in "lang=" with nothing after it. Unlike
    // the banks read, this one names no Content-Type.
    run: (p) => getBookmark('ARTIKEL', p.list, p.loading),
    sent: [
      {
        method: 'GET',
        url: `${API_HOST.urlApiV1}Main/bookmark_list?type=ARTIKEL&lang=`,
        headers: { ...CLIENT_HEADERS, authorization: TOKEN },
      },
    ],
    calls: { list: [[{ id: 3, content_id: 9 }]], loading: [true, false] },
  },
  {
    name: 'the bookmark list signed out sends nothing and clears its loading flag',
    signedIn: false,
    answer: 'ok',
    // Loading goes true and then false although nothing is sent, so a signed-out screen is not
    // left with its spinner running.
    run: (p) => getBookmark('ARTIKEL', p.list, p.loading, 'id'),
    sent: [],
    calls: { loading: [true, false] },
  },
  {
    name: 'a time-out clears the loading flag and delivers nothing',
    signedIn: false,
    answer: 'timeout',
    // The mock adapter fails the request as a time-out at once, so the test does not wait for the
    // client's real limit.
    run: (p) => getFnQData(p.loading, 'id', p.list, 4),
    sent: [
      { method: 'GET', url: `${API_HOST.urlApiV1}/main/faq?faq_category=4`, headers: MULTIPART },
    ],
    calls: { loading: [true, false] },
  },
  {
    name: 'query values are percent-encoded, so "&", "#" and spaces stay in the text',
    signedIn: false,
    answer: 'ok',
    payload: [],
    // Unencoded, "&" would start a new parameter and "#1" would be cut off as a fragment. In the
    // expected address "&" is %26, "#" is %23 and a space is %20.
    run: (p) => searchArtikelGlowUp(p.list, 'lip & gloss #1'),
    sent: [
      {
        method: 'GET',
        url: `${API_HOST.urlApiV1}artikel/listartikel?q=lip%20%26%20gloss%20%231`,
        headers: MULTIPART,
      },
    ],
    calls: { list: [[]] },
  },
  {
    name: 'the toast policy shows the failure as a "danger" toast',
    signedIn: true,
    answer: 'http',
    run: consultationWrite,
    sent: [{ method: 'POST', url: `${API_HOST.urlApi}V1/dokter/end_session`, headers: SIGNED_IN }],
    toasts: [['Server sibuk', 'danger']],
  },
  {
    name: 'a creator may answer a signed-out user with the sign-in notice',
    signedIn: false,
    answer: 'ok',
    // signedOut chooses the type of the alert: the notice arrives as "info" here, where the
    // comment report shows it as "danger".
    run: () =>
      request({
        base: 'urlApiV1',
        path: 'dokter/list',
        auth: 'required',
        signedOut: { notice: 'info' },
        onError: 'alert',
        parse: ignorePayload,
      }),
    sent: [],
    alerts: [[translate(SIGN_IN_NOTICE), 'info']],
  },
];

describe('request', () => {
  beforeEach(async () => {
    // Drops both the handlers and the history, so sent() starts empty for the next row.
    mock.reset();
    jest.clearAllMocks();
    // Signed out is the starting state; a token left by an earlier row would otherwise be sent by
    // the next one.
    await removeItems(['tokenLogin']);
    // The online report is expected to carry this stored value as its session_key.
    await storeData('sessionApps', SESSION);
  });

  it.each(rows)('$name', async (row) => {
    // The token has to be in storage before the creator runs, because its token policy decides
    // then whether anything is sent.
    if (row.signedIn) await storeData('tokenLogin', { value: TOKEN });
    answer(row.answer, row.payload);
    const p = probe();

    // The creator returns a thunk, so the spy dispatch is passed by hand. Awaiting it lets the
    // loading flag settle before the checks.
    await row.run(p)(p.dispatch);

    expect(sent()).toEqual(row.sent);
    expect(jest.mocked(AllertShow).mock.calls).toEqual(row.alerts ?? []);
    expect(jest.mocked(showMessage).mock.calls).toEqual(row.toasts ?? []);
    expect(p.dispatch.mock.calls.map(([action]) => action)).toEqual(row.dispatched ?? []);
    // Goes over the whole list of setters and not just those a row names, so an unexpected call
    // fails the row as well.
    const setters: SetterName[] = ['loading', 'list', 'visible', 'answer', 'saved'];
    for (const setter of setters) {
      // The setter's name stands on both sides so that a failed comparison tells which one it was.
      // A row's [true, false] becomes [[true], [false]]: two calls with one argument each.
      expect([setter, p[setter].mock.calls]).toEqual([
        setter,
        (row.calls?.[setter] ?? []).map((value) => [value]),
      ]);
    }
  });
});

describe('ApiLanguage', () => {
  // Only "en" leads to the English base; an empty or absent language falls back to the same base
  // as "id".
  it.each([
    ['en', 'urlApiV1En'],
    ['id', 'urlApiV1'],
    ['', 'urlApiV1'],
    [undefined, 'urlApiV1'],
  ])('picks the base for %p', (language, base) => {
    expect(ApiLanguage(language)).toBe(base);
  });
});

/** A declared read whose answer the test releases by hand. */
function pendingRead(extra: Partial<ApiCall<unknown>>) {
  // `extra` is spread last, so a test can override the defaults, for instance to make it a POST.
  // The "alert" policy is the default, which gives the checks that no alert appeared their
  // meaning.
  return {
    base: 'urlApiV1',
    path: 'artikel/list',
    auth: 'none',
    onError: 'alert',
    parse: anyPayload,
    ...extra,
  } as const satisfies ApiCall<unknown>;
}

/** Holds every answer of the mock back-end until `release(n)` lets the n-th request's answer go. */
function heldAnswers() {
  // Holds one resolver per request in order of arrival, so index 0 belongs to the request that
  // reached the back-end first.
  const gates: (() => void)[] = [];
  mock.onAny().reply(
    (config) =>
      new Promise((resolve) => {
        // The answer's message is the request's own address, so a test can tell which request's
        // answer reached onOk.
        gates.push(() => resolve([200, { status: true, message: config.url }]));
      }),
  );
  /** Waits until `count` requests have reached the back-end. */
  const arrived = (count: number) => waitFor(() => expect(gates).toHaveLength(count));
  // release(n) throws when the n-th request has not arrived yet, so wait for arrived(n + 1) first.
  return { arrived, release: (n: number) => gates[n]() };
}

describe('request: the latest answer wins', () => {
  beforeEach(() => {
    mock.reset();
    jest.clearAllMocks();
  });

  it('drops the answer of a superseded request and clears both loading flags', async () => {
    const held = heldAnswers();
    const [first, second] = [probe(), probe()];
    const older = send(
      pendingRead({ path: 'a', latest: 'list', loading: first.loading, onOk: first.list }),
    );
    // Waiting here fixes the order: the older request is gate 0 before the newer one starts and
    // takes gate 1.
    await held.arrived(1);
    const newer = send(
      pendingRead({ path: 'b', latest: 'list', loading: second.loading, onOk: second.list }),
    );
    await held.arrived(2);

    // The newer answer is let go first and the older one after it, the order in which a late
    // answer could overwrite a fresh list.
    held.release(1);
    held.release(0);

    expect(await newer).toMatchObject({ ok: true });
    // Being superseded is reported as a cancellation, so the caller of the older send still gets a
    // result and not a rejection.
    expect(await older).toEqual({ ok: false, problem: { kind: 'cancelled' } });
    expect(first.list).not.toHaveBeenCalled();
    // onOk receives a second argument besides the value, which this check accepts as long as it is
    // neither null nor undefined.
    expect(second.list).toHaveBeenCalledWith(`${API_HOST.urlApiV1}b`, expect.anything());
    // The two requests have separate flags, so the older one must clear its own; nobody else
    // would.
    expect(first.loading.mock.calls).toEqual([[true], [false]]);
    expect(second.loading.mock.calls).toEqual([[true], [false]]);
    expect(jest.mocked(AllertShow)).not.toHaveBeenCalled();
  });

  it('leaves a loading flag it shares with the newer request to that request', async () => {
    const held = heldAnswers();
    // Both requests get the same setter, as when one screen asks again before its first answer has
    // come.
    const shared = jest.fn();
    const older = send(pendingRead({ path: 'a', latest: 'day', loading: shared }));
    await held.arrived(1);
    const newer = send(pendingRead({ path: 'b', latest: 'day', loading: shared }));
    await held.arrived(2);

    held.release(0);
    await older;
    // After the older request settled there are two raises and no false yet: its claim's release()
    // reports the flags of the newer holder, and the shared one is left up.
    expect(shared.mock.calls).toEqual([[true], [true]]);

    held.release(1);
    await newer;
    // The single false comes from the newer request, so the spinner runs without a gap until the
    // current answer is in.
    expect(shared.mock.calls).toEqual([[true], [true], [false]]);
  });

  it('keeps requests of other keys apart', async () => {
    const held = heldAnswers();
    const [a, b] = [probe(), probe()];
    const one = send(pendingRead({ latest: 'one', onOk: a.list }));
    const two = send(pendingRead({ latest: 'two', onOk: b.list }));
    // Both must be on their way at once; one after the other, the keys could not interfere and the
    // test would prove nothing.
    await held.arrived(2);
    held.release(0);
    held.release(1);
    await Promise.all([one, two]);
    expect([a.list.mock.calls.length, b.list.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('request: a form made as it goes out', () => {
  beforeEach(() => {
    mock.reset();
    jest.clearAllMocks();
  });

  // The body is a function returning a promise, so the form is made while the request is being
  // sent. Passing it in lets one test resolve the form and the other reject it.
  const sealedLogin = (body: () => Promise<{ formdata: string }>, onFail = jest.fn()) =>
    send({
      base: 'urlApi',
      path: '/V1/auth/loginbyemail',
      method: 'POST',
      body,
      auth: 'none',
      onError: 'alert',
      onFail,
      parse: () => null,
    });

  it('sends the fields the form resolves to', async () => {
    mock.onAny().reply(200, { status: true, message: null });

    // The resolved record has one field and must go out as a multipart form with that single
    // entry.
    const result = await sealedLogin(async () => ({ formdata: 'U2FsdGVk' }));

    expect(result.ok).toBe(true);
    expect(sent()).toEqual([
      {
        method: 'POST',
        url: `${API_HOST.urlApi}/V1/auth/loginbyemail`,
        headers: MULTIPART,
        form: [['formdata', 'U2FsdGVk']],
      },
    ]);
  });

  it('fails as offline, sending nothing, when the form cannot be made', async () => {
    const onFail = jest.fn();

    // No answer is registered in this test, because the request has to stop before it reaches the
    // client.
    const result = await sealedLogin(() => Promise.reject(new Error('fetch failed')), onFail);

    expect(result).toEqual({ ok: false, problem: { kind: 'offline' } });
    expect(sent()).toEqual([]);
    expect(jest.mocked(AllertShow).mock.calls).toEqual([[FAILURE_TEXTS.offline, 'danger']]);
    // send was given no dispatch here, yet onFail still receives a function as its second
    // argument.
    expect(onFail).toHaveBeenCalledWith({ kind: 'offline' }, expect.any(Function));
  });
});

describe('request: cancelling', () => {
  beforeEach(() => {
    mock.reset();
    jest.clearAllMocks();
  });

  it('sends nothing when the signal was aborted before the start', async () => {
    // A good answer is ready, so an empty sent() shows that the abort held the request back and
    // not that the back-end was missing.
    mock.onAny().reply(200, { status: true, message: [] });
    const p = probe();
    const controller = new AbortController();
    controller.abort();

    const result = await send(
      pendingRead({ signal: controller.signal, loading: p.loading, onOk: p.list }),
    );

    expect(result).toEqual({ ok: false, problem: { kind: 'cancelled' } });
    expect(sent()).toEqual([]);
    expect(p.list).not.toHaveBeenCalled();
    // Even a request that never starts raises and lowers its flag, so a screen can rely on the
    // pair.
    expect(p.loading.mock.calls).toEqual([[true], [false]]);
  });

  it('drops the answer and shows nothing when aborted while on its way', async () => {
    const held = heldAnswers();
    const p = probe();
    const controller = new AbortController();
    const onFail = jest.fn();
    const pending = send(
      pendingRead({
        method: 'POST',
        onError: 'toast',
        signal: controller.signal,
        loading: p.loading,
        onOk: p.list,
        onFail,
      }),
      p.dispatch,
    );
    await held.arrived(1);

    controller.abort();
    // The answer is let go after the abort, so a request that ignored its signal would now reach
    // onOk.
    held.release(0);

    expect(await pending).toEqual({ ok: false, problem: { kind: 'cancelled' } });
    expect(p.list).not.toHaveBeenCalled();
    // A cancellation is not a failure to the screen: the result says "cancelled", but neither
    // onFail nor a notice may follow.
    expect(onFail).not.toHaveBeenCalled();
    expect(jest.mocked(AllertShow)).not.toHaveBeenCalled();
    expect(jest.mocked(showMessage)).not.toHaveBeenCalled();
    expect(p.loading.mock.calls).toEqual([[true], [false]]);
  });

  it('changes nothing when aborted after the answer was handled', async () => {
    mock.onAny().reply(200, { status: true, message: ['x'] });
    const p = probe();
    const controller = new AbortController();

    const result = await send(pendingRead({ signal: controller.signal, onOk: p.list }));
    // The abort comes once the result is settled, as when a screen closes later; onOk must not run
    // again.
    controller.abort();

    expect(result).toMatchObject({ ok: true, value: ['x'] });
    expect(p.list).toHaveBeenCalledTimes(1);
  });
});

describe('request: an HTTP error that refuses', () => {
  beforeEach(() => {
    mock.reset();
    jest.clearAllMocks();
  });

  // statusFalse may appear only for a body whose status is exactly false. The text "x" as status
  // leaves the message but no flag, and a missing body leaves neither.
  it.each([
    [
      'says so when its body has status false',
      { status: false, message: 'Belum lengkap' },
      { statusFalse: true, message: 'Belum lengkap' },
    ],
    [
      'says nothing of it for any other body',
      { status: 'x', message: 'Rusak' },
      { message: 'Rusak' },
    ],
    ['says nothing of it without a body', undefined, {}],
  ])('%s', async (_case, body, fields) => {
    mock.onAny().reply(422, body);
    const result = await send({
      base: 'urlApi',
      path: 'x',
      auth: 'none',
      onError: 'silent',
      parse: anyPayload,
    });
    // toEqual treats a field that is undefined like an absent one, so the rows name just the
    // fields that carry a value.
    expect(result).toEqual({ ok: false, problem: { kind: 'http', status: 422, ...fields } });
  });
});

describe('request: a service that sends its payload with an error status', () => {
  const receipt: ApiCall<unknown> = {
    base: 'urlApi',
    path: 'x',
    auth: 'none',
    onError: 'alert',
    errorBodyIsAnswer: true,
    // A text payload throws here, which decides the second row: the body is an envelope, but
    // "Tidak ada" is no receipt, so the HTTP error stands.
    parse: (payload) => {
      if (typeof payload !== 'object') throw new BadPayload('an object');
      return payload;
    },
  };

  beforeEach(() => {
    mock.reset();
    jest.clearAllMocks();
  });

  it.each<[string, unknown, object]>([
    [
      'reads a body that parses as the answer',
      { status: false, message: { id: 7 } },
      { ok: true, value: { id: 7 }, envelope: { status: false, message: { id: 7 } } },
    ],
    [
      'keeps the HTTP error when the body does not parse',
      { status: false, message: 'Tidak ada' },
      {
        ok: false,
        problem: { kind: 'http', status: 404, message: 'Tidak ada', statusFalse: true },
      },
    ],
    [
      'keeps the HTTP error for a body that is no envelope',
      '<html>Not Found</html>',
      { ok: false, problem: { kind: 'http', status: 404 } },
    ],
  ])('%s', async (_case, body, outcome) => {
    // The status is 404 in all three rows, so the body alone decides between an answer and a
    // failure. In the first row even status false in the envelope does not make it a refusal.
    mock.onAny().reply(404, body);
    const result = await send(receipt);
    expect(result).toEqual(outcome);
    // The expected alert follows from the result: none when the body was accepted, otherwise the
    // text that failureText gives for the reported problem.
    expect(jest.mocked(AllertShow).mock.calls).toEqual(
      result.ok ? [] : [[failureText(result.problem as ShownProblem), 'danger']],
    );
  });
});

describe("request: a failure shown only with the back-end's own text", () => {
  beforeEach(() => {
    mock.reset();
    jest.clearAllMocks();
  });

  // Each row configures the route itself and lists the texts that may be shown. A refusal shows
  // even without a reason, using the general text, while an HTTP error without a text stays quiet.
  it.each<[string, (route: ReturnType<typeof mock.onAny>) => unknown, unknown[]]>([
    [
      'an error answer shows its text',
      (r) => r.reply(500, { message: 'Stok habis' }),
      ['Stok habis'],
    ],
    ['an error answer without a text shows nothing', (r) => r.reply(500, '<html></html>'), []],
    [
      'a refusal shows its reason',
      (r) => r.reply(200, { status: false, message: 'Ditolak' }),
      ['Ditolak'],
    ],
    [
      'a refusal without a reason still shows',
      (r) => r.reply(200, { status: false }),
      [FAILURE_TEXTS.refused],
    ],
    ['being offline shows nothing', (r) => r.networkError(), []],
    ['a timeout shows nothing', (r) => r.timeout(), []],
    ['an unreadable answer shows nothing', (r) => r.reply(200, 'maintenance'), []],
    ['a success shows nothing', (r) => r.reply(200, { status: true, message: 'Tersimpan' }), []],
  ])('%s', async (_case, reply, texts) => {
    reply(mock.onAny());
    const onFail = jest.fn();
    const result = await send({
      base: 'urlApi',
      path: 'x',
      method: 'POST',
      auth: 'none',
      onError: 'answer',
      parse: anyPayload,
      onFail,
    });
    expect(jest.mocked(AllertShow).mock.calls).toEqual(texts.map((text) => [text, 'danger']));
    expect(jest.mocked(showMessage)).not.toHaveBeenCalled();
    // onFail runs once for a failure whether or not its text was shown, so the quiet cases can
    // still be handled by the caller.
    expect(onFail).toHaveBeenCalledTimes(result.ok ? 0 : 1);
  });
});

describe('request: faults of the app itself', () => {
  beforeEach(() => {
    mock.reset();
    jest.clearAllMocks();
  });

  it('logs and rethrows an onOk that throws, naming no form value, and still clears loading', async () => {
    mock.onAny().reply(200, { status: true, message: 'ok' });
    // Replaces the real logger for this test so the call can be inspected; the restore at the end
    // is needed because clearing mocks does not put the original back.
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const p = probe();
    const form = { email: 'ani@example.com', handphone: '081234567890' };

    const pending = send(
      pendingRead({
        method: 'POST',
        body: form,
        query: { q: 'haid tidak teratur' },
        loading: p.loading,
        // The answer was read well and the fault is in the callback, so it must reject the promise
        // and not be turned into a request problem.
        onOk: () => {
          throw new TypeError('cannot read the list');
        },
      }),
    );

    await expect(pending).rejects.toThrow('cannot read the list');
    // The flag is lowered although send rejects, so a fault in a callback cannot leave the spinner
    // running.
    expect(p.loading.mock.calls).toEqual([[true], [false]]);
    expect(logged).toHaveBeenCalledTimes(1);
    // The arguments of the log call are flattened to one text and searched for the two form values
    // and a word of the query, since the body and the address could both carry personal input.
    const line = JSON.stringify(logged.mock.calls[0]);
    for (const secret of [form.email, form.handphone, 'haid']) expect(line).not.toContain(secret);
    logged.mockRestore();
  });

  it('hands the whole envelope to parse, so a check of the answer fails there', async () => {
    mock.onAny().reply(200, { status: true, message: { id: 1 } });
    const onOk = jest.fn();

    const result = await send(
      pendingRead({
        method: 'POST',
        // The message is a proper object, but the envelope has no token beside it. The parser can
        // only notice that through its second argument, and the BadPayload it throws becomes
        // "bad-data".
        parse: (_payload, envelope) => {
          if (typeof envelope?.token !== 'string') throw new BadPayload('a token');
          return envelope.token;
        },
        onOk,
      }),
    );

    expect(result).toEqual({ ok: false, problem: { kind: 'bad-data' } });
    expect(onOk).not.toHaveBeenCalled();
    expect(jest.mocked(AllertShow).mock.calls).toEqual([[FAILURE_TEXTS['bad-data'], 'danger']]);
  });
});

describe('failure texts', () => {
  // The language is shared state, so it goes back to Indonesian for the tests that run after
  // these.
  afterEach(() => setLanguage('id'));

  // Each row has a problem, its Indonesian text and its English text. A message of blanks counts
  // as none and gives the general server text, while a real message such as "Server sibuk" is
  // shown untranslated in both languages.
  it.each<[ApiProblem, string, string]>([
    [
      { kind: 'offline' },
      'Tidak ada koneksi internet. Periksa koneksimu lalu coba lagi.',
      'No internet connection. Check your connection and try again.',
    ],
    [
      { kind: 'timeout' },
      'Server terlalu lama menjawab. Silakan coba lagi.',
      'The server took too long to answer. Please try again.',
    ],
    [{ kind: 'signed-out' }, 'Silahkan Login Untuk Melanjutkan', 'Please Login to Continue'],
    [
      { kind: 'bad-data' },
      'Jawaban server tidak dapat dibaca. Silakan coba lagi.',
      "The server's answer could not be read. Please try again.",
    ],
    [
      { kind: 'http', status: 502 },
      'Terjadi kesalahan pada server. Silakan coba lagi.',
      'Something went wrong on the server. Please try again.',
    ],
    [
      { kind: 'refused', message: '  ' },
      'Terjadi kesalahan pada server. Silakan coba lagi.',
      'Something went wrong on the server. Please try again.',
    ],
    [{ kind: 'http', status: 500, message: 'Server sibuk' }, 'Server sibuk', 'Server sibuk'],
  ])('%j says "%s", in English "%s"', (problem, indonesian, english) => {
    setLanguage('id');
    expect(failureText(problem as ShownProblem)).toBe(indonesian);
    // The same problem is asked again after the switch, so the text has to be looked up at the
    // call and not fixed when the module loads.
    setLanguage('en');
    expect(failureText(problem as ShownProblem)).toBe(english);
  });
});

describe('request: a write whose outcome is unknown', () => {
  beforeEach(async () => {
    mock.reset();
    jest.clearAllMocks();
    // The write requires a login; without the token the cases would end as signed out before any
    // answer was given.
    await storeData('tokenLogin', { value: TOKEN });
  });

  const pay = (onFail: jest.Mock) =>
    request({
      base: 'urlApiV1',
      path: 'pay',
      method: 'POST',
      auth: 'required',
      onError: 'alert',
      // Only a text counts as a receipt, so the payload { no: "receipt" } is an HTTP success that
      // cannot be read, and "R-1" is a success.
      parse: (payload) => {
        if (typeof payload !== 'string') throw new BadPayload('no receipt');
        return payload;
      },
      unknownOutcomeNotice: 'Cek riwayat',
      onFail,
    });

  // A time-out or an unreadable success may hide a completed payment, so the notice to check
  // replaces the usual failure text and comes as "warning". Offline, an HTTP error and a refusal
  // keep their own "danger" text.
  it.each<[Answer, unknown, unknown[][], boolean]>([
    ['timeout', undefined, [['Cek riwayat', 'warning']], true],
    ['html', undefined, [['Cek riwayat', 'warning']], true],
    ['ok', { no: 'receipt' }, [['Cek riwayat', 'warning']], true],
    ['offline', undefined, [[FAILURE_TEXTS.offline, 'danger']], false],
    ['http', undefined, [['Server sibuk', 'danger']], false],
    ['refused', undefined, [['Ditolak', 'danger']], false],
    ['ok', 'R-1', [], false],
  ])('a %s answer (%j) shows %j; unknown: %s', async (kind, payload, alerts, unknown) => {
    // The payload matters to the "ok" rows only; the other kinds ignore it, which is why they list
    // undefined.
    answer(kind, payload);
    const onFail = jest.fn();

    const result = await pay(onFail)(jest.fn());

    expect(jest.mocked(AllertShow).mock.calls).toEqual(alerts);
    // A success carries no problem, so the first half gives false for it and isOutcomeUnknown is
    // asked about failures alone.
    expect(!result.ok && isOutcomeUnknown(result.problem)).toBe(unknown);
    expect(onFail).toHaveBeenCalledTimes(result.ok ? 0 : 1);
  });
});
