/*
 * Drives the period log requests against a mocked back-end and checks the wire form, the messages
 * shown, the actions dispatched and the setters called. Unlike the member requests, these are sent
 * when signed out too, with an empty token, and most tests here run in that state. getOneDataMens
 * also writes the latest period to the device, so the tests read the key-value storage back. The
 * failure tables matter as much as the successes, because the requests differ in what they show
 * and in what they leave untouched.
 */
import { API_HOST } from '@/config';
import { AllertShow } from '@/core/alerts';
import { CLIENT_HEADERS, mockBackend } from '@/core/api/mockBackend';
import { getData, removeItems, storeData } from '@/core/storage/keyValue';

import { CYCLE_START_KEY, PERIOD_DATES_KEY } from '../storage';
import type { PeriodLog } from '../types';
import {
  addDataMens,
  deleteDataMens,
  getListMens,
  getOneDataMens,
  getViewPeriodDate,
} from './periodLogRequests';
import { fakePeriodLog } from './testing';

const TOKEN = 'Bearer t0k3n';
const SESSION = 'S3SS10N';
const V1 = API_HOST.urlApiV1;
/**
 * The token is a parameter because both states occur: '' when signed out and the stored token
 * otherwise.
 */
const headers = (authorization: string) => ({
  ...CLIENT_HEADERS,
  'Content-Type': 'multipart/form-data',
  authorization,
});

const { mock, sent } = mockBackend();

type Failure = 'http' | 'refused' | 'offline';

/**
 * The three failures differ in how far the request gets: "http" is an error status with a body,
 * "refused" an HTTP 200 with a false status, and "offline" no answer at all.
 */
function answer(outcome: 'ok' | Failure, message: unknown = 'ok'): void {
  const route = mock.onPost();
  if (outcome === 'ok') route.reply(200, { status: true, message });
  else if (outcome === 'http') route.reply(500, { status: false, message: 'Server sibuk' });
  else if (outcome === 'refused') route.reply(200, { status: false, message: 'Ditolak' });
  else route.networkError();
}

const alerts = () => jest.mocked(AllertShow).mock.calls;

beforeEach(async () => {
  mock.reset();
  jest.clearAllMocks();
  // Without this, a token or a period stored by one test would carry over into the next, and the
  // expected empty token and stored values would no longer hold.
  await removeItems(['tokenLogin', CYCLE_START_KEY, PERIOD_DATES_KEY]);
});

describe('the token of the period log requests', () => {
  // Each entry is a function, so the request is built inside the test, and built twice there: once
  // before the token is stored and once after.
  const requests = [
    [
      'getOneDataMens',
      () => getOneDataMens({ session: SESSION }, jest.fn(), jest.fn(), jest.fn(), jest.fn()),
    ],
    ['addDataMens', () => addDataMens({ last_period: [], siklus: 30, session: SESSION })],
    [
      'getListMens',
      () =>
        getListMens({ session: SESSION, startdate: '2024-03-01', endate: '2024-03-07' }, jest.fn()),
    ],
    ['deleteDataMens', () => deleteDataMens(7, { goBack: jest.fn() })],
  ] as const;

  it.each(requests)(
    '%s sends the stored token, or an empty one when signed out',
    async (_, run) => {
      answer('ok');
      await run()(jest.fn());
      await storeData('tokenLogin', { value: TOKEN });
      await run()(jest.fn());

      // The order of the two headers shows that the token is read at each call and not kept from
      // the first one.
      expect(sent().map((wire) => wire.headers)).toEqual([headers(''), headers(TOKEN)]);
    },
  );
});

describe('getOneDataMens', () => {
  // One fake for each way out of getOneDataMens, fresh for each test so that calls do not add up
  // between them.
  function probe() {
    return {
      dispatch: jest.fn(),
      hasData: jest.fn(),
      start: jest.fn(),
      end: jest.fn(),
      loading: jest.fn(),
    };
  }
  const fetchLatest = (p: ReturnType<typeof probe>) =>
    getOneDataMens({ session: SESSION }, p.hasData, p.start, p.end, p.loading)(p.dispatch);

  it('makes the latest entry the latest period, on the device and in the slice', async () => {
    answer('ok', fakePeriodLog());
    const p = probe();

    await fetchLatest(p);

    expect(sent()).toEqual([
      {
        method: 'POST',
        url: `${V1}LogLastPeriod/get_first_data`,
        headers: headers(''),
        form: [['session', SESSION]],
      },
    ]);
    // The first date "03/01/2024 00:00:00" gives month '3' and day '1' without leading zeros. The
    // period is the number of listed days, 5, and the range is the cycle length as received, here
    // the text '28'.
    const start = { day: '1', month: '3', year: '2024', period: 5, range: '28' };
    expect(p.dispatch.mock.calls).toEqual([[{ type: 'BEGIN_OF_MENSTRUATION_DATE', value: start }]]);
    // The device keeps the same object as the slice, so the two agree after a successful fetch.
    expect(await getData(CYCLE_START_KEY)).toEqual(start);
    // The first and last day are stored as the back-end wrote them, not converted.
    expect(await getData(PERIOD_DATES_KEY)).toEqual({
      startDate: '03/01/2024 00:00:00',
      endDate: '03/05/2024 00:00:00',
    });
    expect([p.hasData, p.start, p.end].map((setter) => setter.mock.calls)).toEqual([
      [[true]],
      [['03/01/2024 00:00:00']],
      [['03/05/2024 00:00:00']],
    ]);
    expect(p.loading.mock.calls).toEqual([[true], [false]]);
  });

  // The day, month and year are left out altogether when the first date cannot be read, not set to
  // empty values. The length still counts every element, readable or not: two days with a bad
  // first one give a period of 2, and an empty list gives 0.
  it.each([
    [
      'a first date in another form',
      [{ date: '2024-03-01 00:00:00' }, { date: '03/02/2024 00:00:00' }],
      { period: 2, range: 30 },
    ],
    ['a first element without a date', [{ tanggal: '03/01/2024' }], { period: 1, range: 30 }],
    ['no period days', [], { period: 0, range: 30 }],
  ])('gives a period without its first day for %s', async (_, days, start) => {
    answer('ok', fakePeriodLog({ siklus: 30, last_period_date: days }));
    const p = probe();

    await fetchLatest(p);

    expect(p.dispatch.mock.calls).toEqual([[{ type: 'BEGIN_OF_MENSTRUATION_DATE', value: start }]]);
  });

  // The last two cases are successful HTTP answers that hold no usable entry. They must end as the
  // failed requests do, since a member without an entry gets such an answer.
  it.each<[string, () => void]>([
    ['an HTTP error', () => answer('http')],
    ['no connection', () => answer('offline')],
    ['a refusal without an entry', () => answer('refused')],
    ['an answer without a period list (no entry yet)', () => answer('ok', { id: 1 })],
    ['an answer that is not JSON', () => mock.onPost().reply(200, '<html>maintenance</html>')],
  ])('on %s empties the slice, keeps the stored period and shows nothing', async (_, reply) => {
    // Stored before the request runs, so that the check below can tell a kept period from one that
    // was overwritten or removed.
    const earlier = { day: '2', month: '1', year: '2024', period: 4, range: 30 };
    await storeData(CYCLE_START_KEY, earlier);
    reply();
    const p = probe();

    await fetchLatest(p);

    // The slice receives an empty object, while the device keeps the earlier period: a failed
    // fetch must not cost the user the last known one.
    expect(p.dispatch.mock.calls).toEqual([[{ type: 'BEGIN_OF_MENSTRUATION_DATE', value: {} }]]);
    expect(p.hasData.mock.calls).toEqual([[false]]);
    expect(p.loading.mock.calls).toEqual([[true], [false]]);
    expect(p.start).not.toHaveBeenCalled();
    expect(await getData(CYCLE_START_KEY)).toEqual(earlier);
    expect(alerts()).toEqual([]);
  });
});

describe('addDataMens', () => {
  const entry = {
    last_period: [{ date: '02/28/2024 00:00:00' }, { date: '02/29/2024 00:00:00' }],
    siklus: '28',
    session: SESSION,
  };

  it('sends the entry as the JSON text of "formdata", keys in their order, and confirms', async () => {
    answer('ok');
    // JSON text follows the order in which keys were added, so passing this object straight on
    // would put session first and send extra as well. The expected text shows that the three known
    // keys are picked out in a fixed order.
    const shuffled = {
      session: entry.session,
      extra: 'x',
      siklus: entry.siklus,
      last_period: entry.last_period,
    };

    await addDataMens(shuffled)(jest.fn());

    // The whole entry is one form field holding JSON text, so its days are not spread over fields
    // of their own.
    expect(sent()).toEqual([
      {
        method: 'POST',
        url: `${V1}LogLastPeriod/add_data`,
        headers: headers(''),
        form: [
          [
            'formdata',
            '{"last_period":[{"date":"02/28/2024 00:00:00"},{"date":"02/29/2024 00:00:00"}],"siklus":"28","session":"S3SS10N"}',
          ],
        ],
      },
    ]);
    // The confirmation is a fixed text of the app; the back-end's own message, 'ok' here, is not
    // shown.
    expect(alerts()).toEqual([['Berhasil menambahkan data periode', 'success']]);
  });

  // Only a refusal that brings a reason has it shown. For an HTTP error the body's 'Server sibuk'
  // is passed over in favour of the fixed text, which getListMens and deleteDataMens do not do.
  it.each<[string, () => void, string]>([
    ['a refusal shows its reason', () => answer('refused'), 'Ditolak'],
    [
      'a refusal without a reason',
      () => mock.onPost().reply(200, { status: false }),
      "Can't connect to server",
    ],
    ['an HTTP error', () => answer('http'), "Can't connect to server"],
    ['no connection', () => answer('offline'), "Can't connect to server"],
  ])('%s: "danger", never the success text', async (_, reply, text) => {
    reply();

    await addDataMens(entry)(jest.fn());

    expect(alerts()).toEqual([[text, 'danger']]);
  });
});

describe('getListMens', () => {
  // The key is spelled endate on the wire too, as the expected form shows, so renaming it here
  // would change the request.
  const form = { session: SESSION, startdate: '2024-03-01', endate: '2024-03-07' };

  it('hands the entries of the range to the setter and the slice, then clears the flag', async () => {
    // The second entry has a text in place of its day list. It is kept with no days instead of
    // being dropped or failing the whole list.
    answer('ok', [fakePeriodLog(), fakePeriodLog({ id: 8, siklus: 30, last_period_date: 'none' })]);
    const [setList, dispatch] = [jest.fn(), jest.fn()];

    await getListMens(form, setList)(dispatch);

    expect(sent()).toEqual([
      {
        method: 'POST',
        url: `${V1}LogLastPeriod/get_data`,
        headers: headers(''),
        form: [
          ['session', SESSION],
          ['startdate', '2024-03-01'],
          ['endate', '2024-03-07'],
        ],
      },
    ]);
    // Written out in full to show what parsing keeps: the cycle length stays a text or a number as
    // received, '28' and 30, and each day is reduced to its date.
    const logs: PeriodLog[] = [
      {
        id: 7,
        siklus: '28',
        created_at: '2024-03-05 10:15:00',
        last_period_date: ['01', '02', '03', '04', '05'].map((day) => ({
          date: `03/${day}/2024 00:00:00`,
        })),
      },
      { id: 8, siklus: 30, created_at: '2024-03-05 10:15:00', last_period_date: [] },
    ];
    expect(setList.mock.calls).toEqual([[logs]]);
    // The list reaches the slice before the flag is cleared, so a screen waiting on the flag finds
    // the entries there. This request dispatches no raising of the flag.
    expect(dispatch.mock.calls).toEqual([
      [{ type: 'DATA_PERIODE', value: logs }],
      [{ type: 'IS_LOADING_PERIODE', value: false }],
    ]);
    expect(alerts()).toEqual([]);
  });

  // A text in place of the list counts as an answer without entries. The setter is called with an
  // empty list, whereas after a failure it is not called at all.
  it('hands on an empty list for a "no data" text', async () => {
    answer('ok', 'Data tidak ditemukan');
    const setList = jest.fn();

    await getListMens(form, setList)(jest.fn());

    expect(setList.mock.calls).toEqual([[[]]]);
  });

  // Here an HTTP error shows the message of its body, and a lost connection, which has no body,
  // shows a fixed text.
  it.each<[Failure, string]>([
    ['refused', 'Ditolak'],
    ['http', 'Server sibuk'],
    ['offline', 'Tidak ada koneksi internet. Periksa koneksimu lalu coba lagi.'],
  ])('on %s shows "%s" as "danger" and hands on no list', async (outcome, text) => {
    answer(outcome);
    const [setList, dispatch] = [jest.fn(), jest.fn()];

    await getListMens(form, setList)(dispatch);

    expect(setList).not.toHaveBeenCalled();
    // The flag is cleared after a failure as well; otherwise the loading state would stay on.
    expect(dispatch.mock.calls).toEqual([[{ type: 'IS_LOADING_PERIODE', value: false }]]);
    expect(alerts()).toEqual([[text, 'danger']]);
  });
});

describe('deleteDataMens', () => {
  it("sends the entry's id, shows the answer and closes the screen", async () => {
    // The text differs from the default so that the alert can be seen to come from the answer.
    answer('ok', 'Data berhasil dihapus');
    const navigation = { goBack: jest.fn() };

    await deleteDataMens(7, navigation)(jest.fn());

    expect(sent()).toEqual([
      {
        method: 'POST',
        url: `${V1}LogLastPeriod/delete_data`,
        headers: headers(''),
        form: [['id', '7']],
      },
    ]);
    expect(alerts()).toEqual([['Data berhasil dihapus', 'success']]);
    // Closing twice would leave one screen too many, so the exact number of calls is checked.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The screen stays open after a failure because the entry still exists, and the user can try
  // again from there.
  it.each<[Failure, string]>([
    ['refused', 'Ditolak'],
    ['http', 'Server sibuk'],
    ['offline', 'Tidak ada koneksi internet. Periksa koneksimu lalu coba lagi.'],
  ])('on %s shows "%s" as "danger" and the screen stays', async (outcome, text) => {
    answer(outcome);
    const navigation = { goBack: jest.fn() };

    await deleteDataMens(7, navigation)(jest.fn());

    expect(alerts()).toEqual([[text, 'danger']]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('getViewPeriodDate', () => {
  // The last value of each row is the expected list of setter calls: one call with the payload, or
  // none.
  it.each([
    ['hands the payload on', 'ok', [[fakePeriodLog()]]],
    ['hands nothing on an HTTP error', 'http', []],
  ] as const)('%s, with both loading flags raised and cleared', async (_, outcome, handed) => {
    answer(outcome, fakePeriodLog());
    const [setData, setLoading, dispatch] = [jest.fn(), jest.fn(), jest.fn()];

    await getViewPeriodDate({ session: SESSION }, setData, setLoading)(dispatch);

    expect(sent().map(({ url, form }) => [url, form])).toEqual([
      [`${V1}/LogLastPeriod/get_first_data`, [['session', SESSION]]],
    ]);
    expect(setData.mock.calls).toEqual(handed);
    // The caller's own flag and the one in the slice go up and down together, on failure too, so
    // neither may be left raised.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(dispatch.mock.calls).toEqual([
      [{ type: 'IS_LOADING_PERIODE', value: true }],
      [{ type: 'IS_LOADING_PERIODE', value: false }],
    ]);
    // A failure stays silent here: the caller learns of it only by receiving no data.
    expect(alerts()).toEqual([]);
  });
});
