import { API_HOST } from '@/config';
import { AllertShow, showMessage } from '@/core/alerts';
import { removeItems, storeData } from '@/core/storage/keyValue';
import { translate } from '@/locales';

import { ApiLanguage, SIGN_IN_NOTICE, ignorePayload, request, toForm, type Thunk } from '.';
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
} from './catalogue';
import { CLIENT_HEADERS, mockBackend, type Wire } from './mockBackend';

jest.mock('@/core/alerts', () => ({ AllertShow: jest.fn(), showMessage: jest.fn() }));

const TOKEN = 'Bearer t0k3n';
const SESSION = 'S3SS10N';
const MULTIPART = { ...CLIENT_HEADERS, 'Content-Type': 'multipart/form-data' };
const SIGNED_IN = { ...MULTIPART, authorization: TOKEN };

const { mock, sent } = mockBackend();

type Answer = 'ok' | 'http' | 'refused' | 'offline' | 'timeout' | 'html';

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
type SetterName = Exclude<keyof Probe, 'dispatch'>;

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

const trigger: Wire = {
  method: 'POST',
  url: `${API_HOST.urlApi}/V1/main/insert_coin`,
  headers: SIGNED_IN,
  form: [['setting_name', 'share_article']],
};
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
const newFeature = (authorization: string): Wire => ({
  method: 'POST',
  url: `${API_HOST.urlApiV1}Master_data/new_feature`,
  headers: { ...MULTIPART, authorization },
  form: [['page', '1']],
});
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
const reportNow = (p: Probe) =>
  postReport({ id_comment: 7, type: 'ARTICLE', alasan: 'Spam' }, p.loading, p.visible);
const reportClosed = { loading: [true, false], visible: [false] };
const consultationWrite = () =>
  request({
    base: 'urlApi',
    path: 'V1/dokter/end_session',
    method: 'POST',
    auth: 'required',
    onError: 'toast',
    parse: ignorePayload,
  });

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
    run: () => getListBank(),
    sent: [banks],
    dispatched: [{ type: 'SET_LOADING', value: false }],
  },
  {
    name: 'a payload that is not the list takes the failure path',
    signedIn: false,
    answer: 'ok',
    payload: 'no banks today',
    run: () => getListBank(),
    sent: [banks],
    dispatched: [{ type: 'SET_LOADING', value: false }],
  },
  {
    name: 'a public read sends neither a content type nor the token',
    signedIn: true,
    answer: 'ok',
    payload: 1,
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
    name: 'no network on a write shows an empty "danger" alert',
    signedIn: true,
    answer: 'offline',
    run: reportNow,
    sent: [report],
    alerts: [['', 'danger']],
    dispatched: [closeSheet],
    calls: reportClosed,
  },
  {
    name: 'an answer that is no envelope fails a write like no answer',
    signedIn: true,
    answer: 'html',
    run: reportNow,
    sent: [report],
    alerts: [['', 'danger']],
    dispatched: [closeSheet],
    calls: reportClosed,
  },
  {
    name: 'required token, signed out, on a write: nothing sent, the failure path runs',
    signedIn: false,
    answer: 'ok',
    run: reportNow,
    sent: [],
    alerts: [['', 'danger']],
    dispatched: [closeSheet],
    calls: reportClosed,
  },
  {
    name: 'optional token on a write: the back-end text shows as "success"',
    signedIn: false,
    answer: 'ok',
    payload: 'Terima kasih',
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
    run: (p) => getBookmark('ARTIKEL', p.list, p.loading, 'id'),
    sent: [],
    calls: { loading: [true, false] },
  },
  {
    name: 'a time-out clears the loading flag and delivers nothing',
    signedIn: false,
    answer: 'timeout',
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
    mock.reset();
    jest.clearAllMocks();
    await removeItems(['tokenLogin']);
    await storeData('sessionApps', SESSION);
  });

  it.each(rows)('$name', async (row) => {
    if (row.signedIn) await storeData('tokenLogin', { value: TOKEN });
    answer(row.answer, row.payload);
    const p = probe();

    await row.run(p)(p.dispatch);

    expect(sent()).toEqual(row.sent);
    expect(jest.mocked(AllertShow).mock.calls).toEqual(row.alerts ?? []);
    expect(jest.mocked(showMessage).mock.calls).toEqual(row.toasts ?? []);
    expect(p.dispatch.mock.calls.map(([action]) => action)).toEqual(row.dispatched ?? []);
    const setters: SetterName[] = ['loading', 'list', 'visible', 'answer', 'saved'];
    for (const setter of setters) {
      expect([setter, p[setter].mock.calls]).toEqual([
        setter,
        (row.calls?.[setter] ?? []).map((value) => [value]),
      ]);
    }
  });
});

describe('ApiLanguage', () => {
  it.each([
    ['en', 'urlApiV1En'],
    ['id', 'urlApiV1'],
    ['', 'urlApiV1'],
    [undefined, 'urlApiV1'],
  ])('picks the base for %p', (language, base) => {
    expect(ApiLanguage(language)).toBe(base);
  });
});
