/*
 * Checks the three complaint requests against a mocked back-end: first what each one sends, then
 * which callbacks and alerts follow each outcome. `REQUESTS` pairs every request with a factory
 * that builds its thunk from a harness, and `make` reuses those factories for the outcome tests.
 * The harness writes each callback as a line in one log, so the order of the calls is compared as
 * well as their presence. Each test starts with a stored login token, and `answerAs` sets the
 * reply, or removes the token, before the dispatch.
 */
import { API_HOST } from '@/config';
import type { RequestThunk } from '@/core/api';
import { CLIENT_HEADERS, mockBackend } from '@/core/api/mockBackend';
import { removeItemValue, storeData } from '@/core/storage/keyValue';
import { createTestStore } from '@/ui/test-utils';

import { getListComplain, PostCreateComplain, postCancelComplain } from './api';
import { complaintForm } from './complaintForm';
import type { Complaint } from './types';

/**
 * The same mocked module that the requests import, so the alerts they raise can be read from its
 * recorded calls.
 */
const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
const at = (path: string) => `${API_HOST.urlEcom}${path}`;
const TOKEN = 'Bearer t0k3n';
const LOGIN = { ...CLIENT_HEADERS, authorization: TOKEN };
const MULTIPART = { ...LOGIN, 'Content-Type': 'multipart/form-data' };

const COMPLAINT: Complaint = {
  complain_id: 7,
  order_reference: 'INV/2026/0001',
  order_item_reference: 'INV/2026/0001/1',
  product_name: 'Serum Wajah',
  fullname: 'Sari',
  status: 'Menunggu',
  files: ['a.jpg', 'b.mp4'],
  created_at: '2026-12-01 10:00:00',
  log_status: [{ status: 'Menunggu', created_at: '2026-12-01 10:00:00' }],
};

const PHOTO = { uri: 'data:image/jpeg;base64,AAAA', type: 'image/jpeg', name: 'bukti.jpg' };
/**
 * The name "klip.mp4" is not what goes out: a video is named by the text after the last slash of
 * its address, here "mp4;base64,AAAA", plus ".mp4".
 */
const VIDEO = { uri: 'data:video/mp4;base64,AAAA', type: 'video/mp4', name: 'klip.mp4' };

/** The form's parts as text: a file as "file name type". */
const partsOf = (form: unknown) =>
  (form as [string, unknown][]).map(([name, value]) =>
    value instanceof File ? [name, `file ${value.name} ${value.type}`] : [name, value],
  );

/**
 * The caller passes the array in and keeps it, so it can read the events after the dispatch has
 * ended.
 */
function harness(log: string[]) {
  return {
    navigation: { navigate: (name: string) => void log.push(`navigate ${name}`) },
    setDialogVisible: (value: boolean) => void log.push(`dialog ${value}`),
    // The ids are joined by commas, so ids 7 and "8" log "list 7,8" and an empty list logs "list "
    // with its trailing space.
    setList: (list: Complaint[]) => void log.push(`list ${list.map((c) => c.complain_id)}`),
    setLoading: (value: boolean) => void log.push(`loading ${value}`),
  };
}
type Harness = ReturnType<typeof harness>;

/**
 * `form` lists the expected parts in sending order, and is undefined for a request without a body.
 */
type RequestCase = readonly [
  name: string,
  make: (h: Harness) => RequestThunk<unknown>,
  method: 'GET' | 'POST',
  url: string,
  headers: Record<string, string>,
  form: readonly unknown[] | undefined,
];

const REQUESTS: readonly RequestCase[] = [
  [
    'PostCreateComplain',
    (h) =>
      PostCreateComplain(
        () =>
          complaintForm(
            { orderId: 9001, productId: '8201' },
            { reason: ' rusak ', photos: [PHOTO], videos: [VIDEO] },
          ),
        h.navigation,
      ),
    'POST',
    at('complain/create'),
    MULTIPART,
    [
      ['order_id', '9001'],
      ['product_id', '8201'],
      ['reason', ' rusak '],
      ['files[]', 'file bukti.jpg image/jpeg'],
      ['files[]', 'file mp4;base64,AAAA.mp4 video/mp4'],
    ],
  ],
  [
    'getListComplain',
    (h) => getListComplain(h.setList, h.setLoading),
    'GET',
    at('complain/list'),
    LOGIN,
    undefined,
  ],
  [
    'postCancelComplain',
    (h) => postCancelComplain({ complain_id: 7 }, h.setDialogVisible, h.navigation),
    'POST',
    at('complain/cancel'),
    MULTIPART,
    [['complain_id', '7']],
  ],
];

/**
 * The name must match the first column of a `REQUESTS` row exactly; for any other, `find` gives
 * undefined and reading its factory throws.
 */
const make = (name: string) => REQUESTS.find(([row]) => row === name)![1];

// The token is stored anew each time because the "no token" cases remove it, and the mocks are
// cleared so that alerts from one test are not counted in the next.
beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  jest.clearAllMocks();
  await storeData('tokenLogin', { value: TOKEN });
});

describe('what each complaint request sends', () => {
  it.each(REQUESTS)('%s', async (_name, makeThunk, method, url, headers, form) => {
    // Any method and address gets an answer, so a wrong one shows up in the comparison below.
    mock.onAny().reply(200, { status: true, message: [] });

    await createTestStore().dispatch(makeThunk(harness([])));

    const [wire] = sent();
    // The form is turned into text pairs first, so files are compared by name and type. `toEqual`
    // takes an undefined property as absent, which lets the read without a body match.
    expect({ ...wire, form: wire?.form === undefined ? undefined : partsOf(wire.form) }).toEqual({
      method,
      url,
      headers,
      form,
    });
  });
});

/**
 * "status false" is an HTTP 200 whose body refuses, kept apart from "HTTP error", which answers
 * 500.
 */
type Outcome = 'success' | 'HTTP error' | 'no answer' | 'no token' | 'status false';

/**
 * `message` counts only for "success"; the refusing outcomes have fixed texts, and "no token"
 * registers no reply at all.
 */
async function answerAs(outcome: Outcome, message: unknown = 'Berhasil'): Promise<void> {
  if (outcome === 'no token') await removeItemValue('tokenLogin');
  if (outcome === 'HTTP error') mock.onAny().reply(500, { status: false, message: 'Gagal' });
  if (outcome === 'no answer') mock.onAny().networkError();
  if (outcome === 'status false') mock.onAny().reply(200, { status: false, message: 'Ditolak' });
  if (outcome === 'success') mock.onAny().reply(200, { status: true, message });
}

const alertsShown = () => alerts.AllertShow.mock.calls.map(([text, type]) => `${text} ${type}`);

describe('how each complaint request ends', () => {
  it.each<[string, Outcome, readonly string[], readonly string[] | 'any danger']>([
    ['PostCreateComplain', 'success', ['navigate ListComplainCommerce'], ['Berhasil success']],
    ['PostCreateComplain', 'HTTP error', [], ['Gagal danger']],
    ['PostCreateComplain', 'status false', [], ['Ditolak danger']],
    ['PostCreateComplain', 'no answer', [], 'any danger'],
    ['PostCreateComplain', 'no token', [], []],
    [
      'postCancelComplain',
      'success',
      ['dialog false', 'navigate ListComplainCommerce'],
      ['Berhasil success'],
    ],
    ['postCancelComplain', 'HTTP error', ['dialog false'], ['Gagal danger']],
    ['postCancelComplain', 'status false', ['dialog false'], ['Ditolak danger']],
    ['postCancelComplain', 'no answer', [], 'any danger'],
    ['postCancelComplain', 'no token', [], []],
  ])('%s after %s', async (name, outcome, log, shown) => {
    // Must come before the dispatch, which needs the reply registered and the token already gone.
    await answerAs(outcome);
    const events: string[] = [];

    const result = await createTestStore().dispatch(make(name)(harness(events)));

    expect(result.ok).toBe(outcome === 'success');
    expect(events).toEqual(log);
    // Without an answer there is no back-end text to expect, so only the alert's type is fixed.
    if (shown === 'any danger')
      expect(alerts.AllertShow).toHaveBeenCalledWith(expect.any(String), 'danger');
    else expect(alertsShown()).toEqual(shown);
    // Signed out, the write must stop before anything reaches the network.
    if (outcome === 'no token') expect(sent()).toEqual([]);
  });

  it.each<[Outcome, unknown, readonly string[]]>([
    [
      'success',
      [COMPLAINT, { complain_id: '8', files: 'x' }],
      ['loading true', 'list 7,8', 'loading false'],
    ],
    ['success', 'kosong', ['loading true', 'list ', 'loading false']],
    ['HTTP error', undefined, ['loading true', 'loading false']],
    ['no answer', undefined, ['loading true', 'loading false']],
    ['no token', undefined, ['loading true', 'loading false']],
    ['status false', undefined, ['loading true', 'list ', 'loading false']],
  ])(
    'the list after %s (%j) keeps what it had unless an answer came',
    async (outcome, message, log) => {
      await answerAs(outcome, message);
      const events: string[] = [];

      await createTestStore().dispatch(make('getListComplain')(harness(events)));

      // In the success row the second entry survives with only an id, since its other fields are
      // filled in and its `files`, being no array, becomes empty. The "status false" row still
      // sets the list: "Ditolak" is not an array, so the list is emptied, while the rows for an
      // HTTP error, no answer and no token leave it untouched.
      expect(events).toEqual(log);
      expect(alerts.AllertShow).not.toHaveBeenCalled();
    },
  );
});
