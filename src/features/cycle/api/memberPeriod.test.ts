/*
 * Drives the member period requests against a mocked back-end. A test sets the answer, runs the
 * request with a fake dispatch, and then checks what was sent, shown, dispatched or handed to the
 * setters and the navigation. These requests need a stored login token, so one is put in place
 * before each test and taken away again where the signed-out case is meant. The last test takes
 * the other branch of getMensById, which reads the local table and sends nothing.
 */
import moment from 'moment';

import { API_HOST } from '@/config';
import { AllertShow } from '@/core/alerts';
import { CLIENT_HEADERS, mockBackend } from '@/core/api/mockBackend';
import { removeItems, storeData } from '@/core/storage/keyValue';
import { MAIN_DATABASE, createTableCheckedItems, localDatabase } from '@/core/storage/localTables';

import {
  deletePeriodDate,
  getDateMenstruasi,
  getMensById,
  postDateMenstruasi,
} from './memberPeriod';
import { fakePeriodLog } from './testing';

const TOKEN = 'Bearer t0k3n';
const SIGNED_IN = {
  ...CLIENT_HEADERS,
  'Content-Type': 'multipart/form-data',
  authorization: TOKEN,
};
const V1 = API_HOST.urlApiV1;

const { mock, sent } = mockBackend();
const alerts = () => jest.mocked(AllertShow).mock.calls;

type Outcome = 'ok' | 'http' | 'refused';

/**
 * Sets one answer for every method, since getMensById sends a GET and the others a POST. "refused"
 * is an HTTP 200 whose status is false, so it reaches the code by another way than the 500 of
 * "http".
 */
function answer(outcome: Outcome, message: unknown = 'ok'): void {
  const route = mock.onAny();
  if (outcome === 'ok') route.reply(200, { status: true, message });
  else if (outcome === 'http') route.reply(500, { status: false, message: 'Server sibuk' });
  else route.reply(200, { status: false, message: 'Ditolak' });
}

beforeEach(async () => {
  mock.reset();
  jest.clearAllMocks();
  // Stored anew each time because the signed-out tests remove it.
  await storeData('tokenLogin', { value: TOKEN });
});

describe('the member period requests, signed out', () => {
  it.each([
    ['postDateMenstruasi', () => postDateMenstruasi({ tanggal: '2024-03-01' })],
    ['getDateMenstruasi', () => getDateMenstruasi(jest.fn(), jest.fn())],
    ['deletePeriodDate', () => deletePeriodDate({ id: 3 })],
    ['getMensById', () => getMensById(3, { navigate: jest.fn() }, true)],
  ])('%s sends nothing and shows nothing', async (_, run) => {
    await removeItems(['tokenLogin']);
    // The back-end would accept the request, so an empty sent() comes from the missing token and
    // not from a failed answer.
    answer('ok');

    await run()(jest.fn());

    expect(sent()).toEqual([]);
    expect(alerts()).toEqual([]);
  });
});

describe('postDateMenstruasi', () => {
  it('creates the record, then reports the period-tracker reward', async () => {
    answer('ok');
    const dispatch = jest.fn();

    await postDateMenstruasi({ tanggal: '2024-03-01' })(dispatch);
    // The reward request is started without being awaited, so the promise above can resolve before
    // it is sent. A zero timer lets the pending promise steps run first.
    await new Promise((done) => setTimeout(done, 0));

    expect(sent()).toEqual([
      {
        method: 'POST',
        url: `${V1}members/last_period_create`,
        headers: SIGNED_IN,
        form: [['tanggal', '2024-03-01']],
      },
      {
        method: 'POST',
        url: `${API_HOST.urlApi}/V1/main/insert_coin`,
        headers: SIGNED_IN,
        form: [['setting_name', 'start_period_tracker_reward']],
      },
    ]);
    // The reward request receives the same dispatch, so this also checks that it adds no action of
    // its own.
    expect(dispatch.mock.calls).toEqual([
      [{ type: 'IS_LOADING_POST_DATE_MENS', value: true }],
      [{ type: 'IS_LOADING_POST_DATE_MENS', value: false }],
    ]);
  });

  it.each<[Outcome, string]>([
    ['refused', 'Ditolak'],
    ['http', 'Server sibuk'],
  ])(
    'on %s shows the reason as "danger", reports no reward and clears the flag',
    async (outcome, text) => {
      answer(outcome);
      const dispatch = jest.fn();

      await postDateMenstruasi({ tanggal: '2024-03-01' })(dispatch);

      // The one request is the creation itself: the reward hangs on onOk, which a failed creation
      // does not reach.
      expect(sent()).toHaveLength(1);
      expect(alerts()).toEqual([[text, 'danger']]);
      expect(dispatch).toHaveBeenLastCalledWith({
        type: 'IS_LOADING_POST_DATE_MENS',
        value: false,
      });
    },
  );
});

describe('getDateMenstruasi', () => {
  // The locale of moment is global, so it is put back for the tests that follow, even when an
  // expectation fails.
  afterEach(() => moment.locale('en'));

  it('hands the first and last day on as ISO texts and the record to the slice', async () => {
    // Whatever locale other code left the date library in, the texts keep Latin digits.
    jest.requireActual('moment/locale/ar');
    moment.locale('ar');
    const record = fakePeriodLog();
    answer('ok', record);
    const [setStart, setEnd, dispatch] = [jest.fn(), jest.fn(), jest.fn()];

    await getDateMenstruasi(setStart, setEnd)(dispatch);

    expect(sent()).toEqual([
      { method: 'POST', url: `${V1}members/last_period_view`, headers: SIGNED_IN },
    ]);
    // The first day "03/01/2024 00:00:00" is read month first and written in ISO order. SSSS gives
    // the four fraction digits and Z the offset, here +07:00.
    expect(setStart.mock.calls).toEqual([['2024-03-01T00:00:00.0000+07:00']]);
    expect(setEnd.mock.calls).toEqual([['2024-03-05T00:00:00.0000+07:00']]);
    // The slice gets the record as the back-end sent it, not the parsed entry the two days are
    // taken from, and gets it before the flag is cleared.
    expect(dispatch.mock.calls).toEqual([
      [{ type: 'IS_LOADING_GET_DATE_MENS', value: true }],
      [{ type: 'GET_DATE_MENS', value: record }],
      [{ type: 'IS_LOADING_GET_DATE_MENS', value: false }],
    ]);
  });

  // A false status is not a refusal for this request. The "refused" answer fails because its
  // message is a text, with no list of period days to read.
  it.each<Outcome>(['http', 'refused'])(
    'on %s hands nothing on and clears the flag',
    async (outcome) => {
      answer(outcome);
      const [setStart, dispatch] = [jest.fn(), jest.fn()];

      await getDateMenstruasi(setStart, jest.fn())(dispatch);

      expect(setStart).not.toHaveBeenCalled();
      expect(dispatch.mock.calls).toEqual([
        [{ type: 'IS_LOADING_GET_DATE_MENS', value: true }],
        [{ type: 'IS_LOADING_GET_DATE_MENS', value: false }],
      ]);
      expect(alerts()).toEqual([]);
    },
  );
});

describe('deletePeriodDate', () => {
  // The three outcomes share one expectation: the form goes out once and no message is shown,
  // whether or not the deletion was accepted.
  it.each<Outcome>(['ok', 'http', 'refused'])(
    'sends the form and shows nothing (%s)',
    async (outcome) => {
      answer(outcome);

      await deletePeriodDate({ id: 3 })(jest.fn());

      // Form values travel as text, so the number 3 arrives as '3'.
      expect(sent()).toEqual([
        {
          method: 'POST',
          url: `${V1}members/last_period_delete`,
          headers: SIGNED_IN,
          form: [['id', '3']],
        },
      ]);
      expect(alerts()).toEqual([]);
    },
  );
});

describe('getMensById', () => {
  it('opens the calendar of the member record of the back-end, its id encoded', async () => {
    // The ampersand would end the query value if it were sent as it is, and the back-end would see
    // the id "a". Encoded as %26 it stays part of the id.
    const record = fakePeriodLog({ id: 'a&b' });
    answer('ok', record);
    const navigation = { navigate: jest.fn() };

    await getMensById('a&b', navigation, true)(jest.fn());

    expect(sent()).toEqual([
      {
        method: 'GET',
        url: `${API_HOST.urlApi}/V1/members/last_period_view_byid?id=a%26b`,
        headers: SIGNED_IN,
      },
    ]);
    expect(navigation.navigate.mock.calls).toEqual([['DetailRiwayatSiklus', { data: record }]]);
  });

  // The second case succeeds at the HTTP level but carries a text where the record should be, so
  // there is nothing to open the calendar with.
  it.each<[Outcome, unknown]>([
    ['http', undefined],
    ['ok', 'Data tidak ditemukan'],
  ])('opens nothing on %s with %p', async (outcome, message) => {
    answer(outcome, message);
    const navigation = { navigate: jest.fn() };

    await getMensById(3, navigation, true)(jest.fn());

    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alerts()).toEqual([]);
  });

  it('opens the calendar of a row of the local table, its days parsed', async () => {
    await createTableCheckedItems();
    const db = await localDatabase(MAIN_DATABASE);
    const days = '[{"date":"03/01/2024 00:00:00"}]';
    // created_at is given explicitly so that the expected record holds a fixed time. The row is
    // the first in the table, which gives it the id 1 used below.
    await db?.runAsync(
      "INSERT INTO log_last_period (siklus, created_at, last_period_date) VALUES (28, '2024-03-05 10:15:00', ?)",
      [days],
    );
    const navigation = { navigate: jest.fn() };

    await getMensById(1, navigation, false)(jest.fn());
    // The id is bound as a query value, so this text is compared as a whole and matches no row.
    // Joined into the SQL it would match the row, and navigate would be called twice.
    await getMensById('1 OR 1=1', navigation, false)(jest.fn());

    expect(sent()).toEqual([]);
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'DetailRiwayatSiklus',
        {
          data: {
            id: 1,
            created_at: '2024-03-05 10:15:00',
            siklus: 28,
            last_period_date: [{ date: '03/01/2024 00:00:00' }],
          },
        },
      ],
    ]);
  });
});
