/*
 * Checks the donation requests against a mocked back-end: what goes out, and which setters, alerts
 * and store actions follow, in which order. A recorder passes named setters and a dispatch that
 * write to one shared list, so the order across them can be compared as a whole. Before each test
 * the replies are registered afresh and a token is stored, because the requests send nothing
 * without one. The pure readers and the balance calculation are tested directly, without a
 * request.
 */
import type { AppDispatch } from '@/app/store';
import { API_HOST } from '@/config';
import type { Thunk } from '@/core/api';
import { CLIENT_HEADERS, mockBackend } from '@/core/api/mockBackend';
import { removeItems, storeData } from '@/core/storage/keyValue';
import type { UserProfileRecord } from '@/features/account';

import {
  getHistoryUserDonation,
  getSessionsDonation,
  postDonate,
  readDonationSession,
  withCoinsSpent,
  type DonationHistoryRow,
} from './donation';

const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
const V1 = API_HOST.urlApiV1;
const TOKEN = 'Bearer T123';

/**
 * Amounts come both as numbers and as texts, so reading this sample takes both paths of
 * `amountOf`.
 */
const RAW_SESSION = {
  title: 'Donasi Banjir',
  start_date: '2026-12-01',
  end_date: '2026-12-31',
  all_donation: '1500000',
  user_donation: 20000,
  description: '<p>Bantu</p>',
  gallery: ['https://pictures.test/1.png'],
  options: [
    { id: 4, value: 5000, coin: 50 },
    { id: 5, value: '10000', coin: '100' },
  ],
};
/**
 * Built by the reader itself, so comparing with it shows that the parsed payload reached the
 * setter; the values are pinned separately under `readDonationSession`.
 */
const SESSION = readDonationSession(RAW_SESSION);

type Call = readonly [string, ...unknown[]];

/** Records every setter call, alert and plain dispatch in order; thunks run on the same recorder. */
function recorder() {
  const calls: Call[] = [];
  const set =
    (name: string) =>
    (value?: unknown): void => {
      // A call without a value is stored as its bare name, which is how `onSuccess()` becomes
      // `['onSuccess']`.
      calls.push(value === undefined ? [name] : [name, value]);
    };
  const dispatch = ((action: unknown) => {
    // A thunk is run rather than recorded, and gets this same dispatch, so the setter calls of a
    // nested request land in the same list.
    if (typeof action === 'function') return (action as Thunk)(dispatch);
    calls.push(['dispatch', action]);
    return action;
  }) as AppDispatch;
  // The alert mock is shared by the whole module, so each new recorder takes it over: alerts go to
  // the recorder made last.
  alerts.AllertShow.mockImplementation((text: string, type: string) =>
    calls.push(['alert', text, type]),
  );
  return { calls, set, dispatch };
}
type Recorder = ReturnType<typeof recorder>;

/**
 * Option 4 costs 50 coins and the default profile holds 200, so a successful donation must leave
 * 150.
 */
const donate = (r: Recorder, hideName = false, detail: UserProfileRecord = { id: 7, poin: 200 }) =>
  postDonate(
    4,
    hideName,
    r.set('setStatus'),
    r.set('setSending'),
    r.set('onSuccess'),
    50,
    detail,
    r.set('setSession'),
    r.set('setLoading'),
  );

// The campaign's reload after a donation is dispatched, not awaited.
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

async function play(run: (r: Recorder) => Thunk) {
  const r = recorder();
  await run(r)(r.dispatch);
  // Without this wait the list would be returned before the reloaded campaign reaches
  // `setSession`.
  await settle();
  return r.calls;
}

beforeEach(async () => {
  mock.reset();
  jest.clearAllMocks();
  await removeItems(['tokenLogin']);
  // The stored value already includes the "Bearer" prefix and is expected unchanged in the
  // authorization header.
  await storeData('tokenLogin', { value: TOKEN });
  mock.onGet(`${V1}donate/session`).reply(200, { status: true, message: RAW_SESSION });
  mock.onPost(`${V1}donate/create`).reply(200, { status: true, message: 'Terima kasih' });
});

describe('the donation requests on the wire', () => {
  // Reads are expected with exactly these headers and no Content-Type; the donation adds the
  // multipart one.
  const token = { ...CLIENT_HEADERS, authorization: TOKEN };
  it.each([
    [
      'getSessionsDonation',
      (r: Recorder) => getSessionsDonation(r.set('setSession'), r.set('setLoading')),
      { method: 'GET', url: `${V1}donate/session`, headers: token },
    ],
    [
      'postDonate, name shown',
      (r: Recorder) => donate(r),
      {
        method: 'POST',
        url: `${V1}donate/create`,
        headers: { ...token, 'Content-Type': 'multipart/form-data' },
        form: [
          ['option_id', '4'],
          ['is_show_name', '0'],
        ],
      },
    ],
    [
      'postDonate, name hidden',
      (r: Recorder) => donate(r, true),
      {
        method: 'POST',
        url: `${V1}donate/create`,
        headers: { ...token, 'Content-Type': 'multipart/form-data' },
        form: [
          ['option_id', '4'],
          ['is_show_name', '1'],
        ],
      },
    ],
    [
      'getHistoryUserDonation',
      (r: Recorder) =>
        getHistoryUserDonation(r.set('setList'), r.set('setLoading'), 2, r.set('setEnd')),
      { method: 'GET', url: `${V1}donate/history?page=2`, headers: token },
    ],
  ])('%s', async (_, run, wire) => {
    await run(recorder())(recorder().dispatch);
    // The first request is the one compared, since a successful donation also starts a campaign
    // reload that may add a second.
    expect(sent()[0]).toEqual(wire);
  });

  it.each([
    ['getSessionsDonation', (r: Recorder) => getSessionsDonation(r.set('s'), r.set('setLoading'))],
    ['postDonate', (r: Recorder) => donate(r)],
    [
      'getHistoryUserDonation',
      (r: Recorder) => getHistoryUserDonation(r.set('l'), r.set('setLoading'), 0, r.set('e')),
    ],
  ])('%s sends nothing without a token, and shows nothing', async (_, run) => {
    await removeItems(['tokenLogin']);
    const calls = await play(run);

    expect(sent()).toEqual([]);
    // Loading flags are left out of this check; it rules out alerts alone.
    expect(calls.filter(([name]) => name === 'alert')).toEqual([]);
  });
});

describe('postDonate', () => {
  it('on success closes, thanks, lowers the balance at once, then loads the campaign again', async () => {
    const calls = await play((r) => donate(r));

    // `setLoading` true comes before `setSending` false because the reload starts inside the
    // success handler, while the donation still counts as sending. Its answer arrives after that,
    // so the session comes last.
    expect(calls).toEqual([
      ['setSending', true],
      ['setStatus', true],
      ['onSuccess'],
      ['alert', 'Terima kasih', 'success'],
      ['dispatch', { type: 'SET_USER_DETAIL', value: { id: 7, poin: 150 } }],
      ['setLoading', true],
      ['setSending', false],
      ['setSession', SESSION],
      ['setLoading', false],
    ]);
  });

  it.each([
    ['a refusal', 200],
    ['an HTTP error', 500],
  ])('after %s shows the reason as "danger" and changes nothing', async (_, status) => {
    // Replaces the successful reply registered before each test. With 200 the refusal lies in
    // `status` false alone, with 500 in the HTTP status, and both must end the same way.
    mock.onPost(`${V1}donate/create`).reply(status, { status: false, message: 'Koin tidak cukup' });
    const calls = await play((r) => donate(r));

    expect(calls).toEqual([
      ['setSending', true],
      ['alert', 'Koin tidak cukup', 'danger'],
      ['setSending', false],
    ]);
    // A single request proves that no campaign reload followed the failure.
    expect(sent().map(({ url }) => url)).toEqual([`${V1}donate/create`]);
  });
});

describe('withCoinsSpent', () => {
  it.each([
    ['a number', 200, 150],
    ['its text', '200', 150],
    ['its text with spaces', ' 200 ', 150],
    ['null, left as it is', null, null],
    ['a text without a number, left as it is', 'banyak', 'banyak'],
  ])('lowers a balance given as %s', (_, poin, after) => {
    const detail = { id: 7, poin };
    const spent = withCoinsSpent(detail, 50);

    expect(spent).toEqual({ id: 7, poin: after });
    // A new object is expected even when the balance stays as it was, and the profile passed in
    // must not be altered.
    expect(spent).not.toBe(detail);
    expect(detail.poin).toBe(poin);
  });

  it('leaves a profile without a balance without one', () => {
    // Counting a missing balance as 0 would give -50 here and fail.
    expect(withCoinsSpent({ id: 7 }, 50)).toEqual({ id: 7 });
  });
});

describe('readDonationSession', () => {
  it('reads amounts from their texts and leaves out options that cannot be paid for', () => {
    // Of the four options just the first survives: the second has no coin price, the third no id,
    // and 'x' is not a record. The number in the gallery is dropped, and the null total reads 0.
    const session = readDonationSession({
      ...RAW_SESSION,
      all_donation: null,
      gallery: ['https://pictures.test/1.png', 3],
      options: [{ id: 4, value: 5000, coin: 50 }, { id: 6, value: 1000 }, { coin: 10 }, 'x'],
    });

    expect(session).toMatchObject({
      all_donation: 0,
      user_donation: 20000,
      gallery: ['https://pictures.test/1.png'],
      options: [{ id: 4, value: 5000, coin: 50 }],
    });
    expect(SESSION.options).toEqual([
      { id: 4, value: 5000, coin: 50 },
      { id: 5, value: 10000, coin: 100 },
    ]);
  });
});

describe('getHistoryUserDonation', () => {
  const row = (id: number): DonationHistoryRow => ({ id, value: 5000 });

  // Plays one page against a list that already holds row 1, keeping the list and the end flag in
  // local variables as a screen would.
  async function page(number: number, rows: unknown, held: DonationHistoryRow[] = [row(1)]) {
    mock.onGet(`${V1}donate/history?page=${number}`).reply(200, { status: true, message: rows });
    let list = held;
    let end = false;
    const r = recorder();
    // The setter receives a function, not rows, so it is applied to the held list; for page 0 that
    // function ignores what was held.
    await getHistoryUserDonation(
      (update) => (list = update(list)),
      r.set('setLoading'),
      number,
      (value) => (end = value),
    )(r.dispatch);
    return { list, end, calls: r.calls };
  }

  // Row 1 is held at the start of each case. An empty page 3 leaves it alone, while an empty page
  // 0 still replaces the list, giving [].
  it.each([
    ['page 0 replaces the list', 0, [row(2)], [row(2)], false],
    ['a later page is appended', 1, [row(2)], [row(1), row(2)], false],
    ['an empty later page marks the end', 3, [], [row(1)], true],
    ['an empty page 0 empties the list and marks the end', 0, [], [], true],
  ])('%s', async (_, number, rows, list, end) => {
    const result = await page(number, rows);

    expect(result.list).toEqual(list);
    expect(result.end).toBe(end);
    expect(result.calls).toEqual([
      ['setLoading', true],
      ['setLoading', false],
    ]);
  });

  it('shows a failure as "danger" and keeps the list', async () => {
    mock.onGet(`${V1}donate/history?page=1`).reply(500, { status: false, message: 'Server sibuk' });
    let list = [row(1)];
    const r = recorder();
    await getHistoryUserDonation(
      (update) => (list = update(list)),
      r.set('setLoading'),
      1,
      r.set('setEnd'),
    )(r.dispatch);

    expect(list).toEqual([row(1)]);
    // `setEnd` is recorded too, so its absence here shows that a failed page is not taken for the
    // end of the list.
    expect(r.calls).toEqual([
      ['setLoading', true],
      ['alert', 'Server sibuk', 'danger'],
      ['setLoading', false],
    ]);
  });
});
