/*
 * Runs the address requests against a mocked backend and checks what goes over the wire and what
 * the user then sees. One table holds each request with its expected wire form; a second names a
 * request and an outcome and gives the expected events. Setters, navigation, alerts and store
 * changes write into one shared log, so the order between them is checked as well. The list read
 * has its own tests, for what it stores, what it keeps and how overlapping reads end.
 */
import { waitFor } from '@testing-library/react-native';

import { SIGN_IN_NOTICE, type Thunk } from '@/core/api';
import { removeItemValue } from '@/core/storage/keyValue';
import { translate } from '@/locales';
import { createTestStore, type TestStore } from '@/ui/test-utils';
import { getAddressCommerce, type DeliveryAddress } from '@/features/address';

import { ecom, mock, sent } from '../testing/addressBackend';
import { SIGNED_IN, signedInOnFreshBackend } from '../testing/signedInRequests';
import { buildAddressForm } from '../addressForm';
import {
  deleteAddressCommerce,
  postAddAddressCommerce,
  postEditAddressCommerce,
  setAddressDefaultCommerce,
} from './addresses';

/**
 * The alert module's mock. The outcome tests give AllertShow a body that writes to the log; the
 * list read tests require that it was not called.
 */
const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const LIST_URL = ecom('Address/list_address_user');

/**
 * One full record and one with required fields alone, the first with a number as id and the second
 * with a text. The second also serves as the list already stored in the read tests.
 */
const LIST: DeliveryAddress[] = [
  {
    address_id: 31,
    title: 'Rumah',
    name: 'Sari',
    phone: '081234567890',
    address: 'Jl. Melati 5\nRT 02',
    province: '11',
    city: '444',
    subdistrict: '6131',
    kode_pos: '60281',
    notes: 'Pagar hijau',
    latitude: '-7.2756',
    longitude: '112.7426',
    place_id: 'ChIJ-abc',
  },
  {
    address_id: '32',
    title: 'Kantor',
    name: 'Sari',
    phone: '081234567891',
    address: 'Jl. Kenanga',
  },
];

/**
 * cityId and the coordinates are numbers here, yet the expected wire fields hold '444', '-7.2756'
 * and '112.7426', because a multipart field carries text.
 */
const VALUES = {
  title: 'Rumah',
  name: 'Sari',
  phone: '081234567890',
  address: 'Jl. Melati 5',
  placeId: 'ChIJ-abc',
  provinceId: '11',
  cityId: 444,
  subdistrictId: '6131',
  postalCode: '60281',
  notes: '',
  latitude: -7.2756,
  longitude: 112.7426,
};
/**
 * The expected fields are cut into groups so that PLACE can stand between the two for the add form
 * and after both for the edit form.
 */
const HEAD_FIELDS = [
  ['title', 'Rumah'],
  ['name', 'Sari'],
  ['phone', '081234567890'],
  ['address', 'Jl. Melati 5'],
];
/**
 * The empty notes value still appears as a part of its own, unlike an empty postal code, which the
 * builder would drop.
 */
const REGION_FIELDS = [
  ['province_id', '11'],
  ['city_id', '444'],
  ['subdistrict_id', '6131'],
  ['kode_pos', '60281'],
  ['notes', ''],
  ['latitude', '-7.2756'],
  ['longitude', '112.7426'],
];
const PLACE = ['place_id', 'ChIJ-abc'];

/** What a creator is handed by its screen, each call logged in one line of events. */
function harness(log: string[], redirectAddress = false) {
  // redirectAddress is handed to the creator as an argument and does not touch the store's flag of
  // the same name; a test that needs both has to set both.
  return {
    setSubmitDisabled: (value: boolean) => log.push(`submit disabled ${value}`),
    setConfirmVisible: (value: boolean) => log.push(`confirmation ${value}`),
    navigation: { navigate: (name: string) => log.push(`navigate ${name}`) },
    redirectAddress,
  };
}
type Harness = ReturnType<typeof harness>;

/** A store whose list reads, delete flag and cart flag show up in the log as they happen. */
function watchedStore(log: string[], redirectAddress: boolean): TestStore {
  const store = createTestStore();
  // Set before subscribing, so the starting value leaves no line in the log and a later
  // "redirectAddress false" can come from the request alone.
  store.dispatch({ type: 'REDIRECT_ADDRESS', value: redirectAddress });
  let before = store.getState();
  store.subscribe(() => {
    const now = store.getState();
    const was = before.addressCommerceReducer;
    const is = now.addressCommerceReducer;
    // Logs the rising edge alone, so a read counts when it starts; a second read that begins while
    // the flag is up would add no line.
    if (is.isLoadingListAddress && !was.isLoadingListAddress) log.push('list read');
    if (is.isLoadingDeleteAddress !== was.isLoadingDeleteAddress) {
      log.push(`deleting ${is.isLoadingDeleteAddress}`);
    }
    if (now.globalCommerce.redirectAddress !== before.globalCommerce.redirectAddress) {
      log.push(`redirectAddress ${now.globalCommerce.redirectAddress}`);
    }
    // Has to move on with each notification. Compared with the first state instead, one change
    // would be logged again at each later dispatch.
    before = now;
  });
  return store;
}

/**
 * `make` builds the thunk from a harness, so each test gets one tied to its own log. An undefined
 * `form` stands for a request without a body.
 */
type RequestCase = readonly [
  name: string,
  make: (h: Harness) => Thunk,
  method: 'GET' | 'POST',
  url: string,
  form: readonly (readonly string[])[] | undefined,
];

/**
 * The edit's id 'A 7/1' must arrive as A%207%2F1: left raw, its slash would split the id into two
 * path segments. The delete's id goes in as the number 32 and arrives as the text '32'.
 */
const REQUESTS: readonly RequestCase[] = [
  ['getAddressCommerce', () => getAddressCommerce(), 'GET', LIST_URL, undefined],
  [
    'postAddAddressCommerce',
    (h) =>
      postAddAddressCommerce(
        buildAddressForm(VALUES, 'add'),
        h.setSubmitDisabled,
        h.navigation,
        h.redirectAddress,
        h.setConfirmVisible,
      ),
    'POST',
    ecom('Address/setAddressv2'),
    [...HEAD_FIELDS, PLACE, ...REGION_FIELDS],
  ],
  [
    'postEditAddressCommerce',
    (h) =>
      postEditAddressCommerce(
        buildAddressForm(VALUES, 'edit'),
        h.setSubmitDisabled,
        h.navigation,
        h.redirectAddress,
        'A 7/1',
        h.setConfirmVisible,
      ),
    'POST',
    ecom('Address/updateAddressv2/A%207%2F1'),
    [...HEAD_FIELDS, ...REGION_FIELDS, PLACE],
  ],
  [
    'deleteAddressCommerce',
    (h) => deleteAddressCommerce({ address_id: 32 }, h.setConfirmVisible),
    'POST',
    ecom('Address/delAddressUser'),
    [['address_id', '32']],
  ],
  [
    'setAddressDefaultCommerce',
    () => setAddressDefaultCommerce({ address_id: '32' }),
    'POST',
    ecom('Address/setAddressDefault'),
    [['address_id', '32']],
  ],
];

/**
 * The assertion hides a name without a row: that gives undefined, and the test then fails where it
 * takes the row apart.
 */
const creator = (name: string) => REQUESTS.find(([row]) => row === name)!;

// clearAllMocks forgets recorded calls but keeps implementations, so a test that logs alerts
// installs its own AllertShow body first.
signedInOnFreshBackend(() => jest.clearAllMocks());

describe('what each address request sends', () => {
  it.each(REQUESTS)('%s', async (_name, make, method, url, form) => {
    // One answer fits every row: the writes ignore the payload, and the list read takes the empty
    // array as its list.
    mock.onAny().reply(200, { status: true, message: [] });
    const store = createTestStore();

    await store.dispatch(make(harness([])));

    // Takes the first request because a successful write starts a list read too, which may already
    // have been sent.
    const [wire] = sent();
    expect(wire).toEqual({ method, url, headers: SIGNED_IN, ...(form ? { form } : {}) });
  });
});

type Outcome = 'success' | 'HTTP error' | 'status false' | 'no token';

/** Answers the request under test as the outcome says, and the list read with the list. */
async function answerAs(url: string, outcome: Outcome): Promise<void> {
  // Without a token no answer is set up for the tested address, as the request should end before
  // reaching the backend.
  if (outcome === 'no token') await removeItemValue('tokenLogin');
  // Set for each outcome, since a successful write reads the list again on its own.
  mock.onGet(LIST_URL).reply(200, { status: true, message: LIST });
  if (outcome === 'HTTP error') mock.onAny(url).reply(500, { status: false, message: 'Gagal' });
  if (outcome === 'status false') mock.onAny(url).reply(200, { status: false, message: 'Ditolak' });
  if (outcome === 'success') mock.onAny(url).reply(200, { status: true, message: 'Berhasil' });
}

const SIGNED_OUT_ALERT = `alert ${translate(SIGN_IN_NOTICE)} danger`;

type OutcomeCase = readonly [
  name: string,
  outcome: Outcome,
  redirectAddress: boolean,
  log: readonly string[],
];

/**
 * Makes three failure rows for one write; `failed` puts the alert line where that write shows it.
 * For setAddressDefaultCommerce an HTTP error gives just 'alert Gagal danger', the backend's own
 * message.
 */
const WRITE_FAILURES = (
  name: string,
  failed: (alert: string) => readonly string[],
): OutcomeCase[] => [
  [name, 'HTTP error', false, failed('alert Gagal danger')],
  [name, 'status false', false, failed('alert Ditolak danger')],
  [name, 'no token', false, failed(SIGNED_OUT_ALERT)],
];

/**
 * The order of the lines is part of the expectation. With the redirect, the flag falls and the
 * list read starts before the cart opens; without it, the address list opens first and the read
 * follows. The submit button comes back last in both. After a failed edit 'confirmation false'
 * follows the alert, while a failed add or delete has no such line.
 */
const OUTCOMES: readonly OutcomeCase[] = [
  [
    'postAddAddressCommerce',
    'success',
    false,
    [
      'submit disabled true',
      'confirmation false',
      'navigate ListAddressCommerceV2',
      'list read',
      'submit disabled false',
    ],
  ],
  [
    'postAddAddressCommerce',
    'success',
    true,
    [
      'submit disabled true',
      'confirmation false',
      'redirectAddress false',
      'list read',
      'navigate CartCommerceV2',
      'submit disabled false',
    ],
  ],
  ...WRITE_FAILURES('postAddAddressCommerce', (alert) => [
    'submit disabled true',
    alert,
    'submit disabled false',
  ]),
  [
    'postEditAddressCommerce',
    'success',
    true,
    [
      'submit disabled true',
      'confirmation false',
      'redirectAddress false',
      'list read',
      'navigate CartCommerceV2',
      'submit disabled false',
    ],
  ],
  [
    'postEditAddressCommerce',
    'success',
    false,
    [
      'submit disabled true',
      'confirmation false',
      'navigate ListAddressCommerceV2',
      'list read',
      'submit disabled false',
    ],
  ],
  ...WRITE_FAILURES('postEditAddressCommerce', (alert) => [
    'submit disabled true',
    alert,
    'confirmation false',
    'submit disabled false',
  ]),
  [
    'deleteAddressCommerce',
    'success',
    false,
    ['deleting true', 'confirmation false', 'list read', 'deleting false'],
  ],
  ...WRITE_FAILURES('deleteAddressCommerce', (alert) => ['deleting true', alert, 'deleting false']),
  ['setAddressDefaultCommerce', 'success', false, ['list read']],
  ...WRITE_FAILURES('setAddressDefaultCommerce', (alert) => [alert]),
];

describe('what the user gets from each address write', () => {
  it.each(OUTCOMES)('%s, %s, redirectAddress %p', async (name, outcome, redirect, expected) => {
    const [, make, , url] = creator(name);
    await answerAs(url, outcome);
    const log: string[] = [];
    alerts.AllertShow.mockImplementation((text, type) => log.push(`alert ${text} ${type}`));
    // The store and the harness get the same redirect value, as the request acts on the argument
    // but clears the flag in the store.
    const store = watchedStore(log, redirect);

    const result = await store.dispatch(make(harness(log, redirect)));

    expect(log).toEqual(expected);
    expect(result).toMatchObject({ ok: outcome === 'success' });
    const state = () => store.getState();
    if (outcome === 'success') {
      // The write does not wait for the list read it starts, so the new list may arrive after the
      // write's own result.
      await waitFor(() => expect(state().addressCommerceReducer.listAddress).toEqual(LIST));
    } else {
      expect(state().addressCommerceReducer.listAddress).toEqual([]);
      expect(state().globalCommerce.redirectAddress).toBe(redirect);
    }
    // Lets the list read finish inside this test, so that its answer cannot land in the next one.
    await waitFor(() => expect(state().addressCommerceReducer.isLoadingListAddress).toBe(false));
  });
});

describe('getAddressCommerce', () => {
  // Starts from a stored list of one entry, so that replaced, emptied and kept lists can be told
  // apart, then returns what is stored after the read. Each call also checks that no alert was
  // shown, that one read started and that the flag came down.
  const listAfter = async (outcome: Outcome | 'no answer', message?: unknown) => {
    if (outcome === 'no token') await removeItemValue('tokenLogin');
    if (outcome === 'no answer') mock.onGet(LIST_URL).networkError();
    else if (outcome === 'HTTP error') mock.onGet(LIST_URL).reply(500, { message: 'Gagal' });
    else mock.onGet(LIST_URL).reply(200, { status: outcome !== 'status false', message });
    const log: string[] = [];
    const store = watchedStore(log, false);
    store.dispatch({ type: 'GET_LIST_ADDRESS_COMMERCE', value: [LIST[1]] });
    await store.dispatch(getAddressCommerce());
    expect(alerts.AllertShow).not.toHaveBeenCalled();
    expect(log).toEqual(['list read']);
    expect(store.getState().addressCommerceReducer.isLoadingListAddress).toBe(false);
    return store.getState().addressCommerceReducer.listAddress;
  };

  // The mixed list keeps its first entry: null, a record whose id is an object and a bare text are
  // dropped, and the rest is still stored.
  it.each<[string, unknown, readonly DeliveryAddress[]]>([
    ['the list', LIST, LIST],
    ['an empty list', [], []],
    ['a text', 'Belum ada alamat', []],
    [
      'a list with entries that are no address',
      [LIST[0], null, { address_id: {} }, 'x'],
      [LIST[0]],
    ],
  ])('stores %s as the list', async (_name, message, stored) => {
    expect(await listAfter('success', message)).toEqual(stored);
  });

  // Unlike the failures below, `status` false replaces what was stored: the starting entry is gone
  // afterwards.
  it('stores a refusal with a text as an empty list', async () => {
    expect(await listAfter('status false', 'Token tidak valid')).toEqual([]);
  });

  it.each<Outcome | 'no answer'>(['HTTP error', 'no token', 'no answer'])(
    'keeps the list after %s, silently',
    async (outcome) => {
      expect(await listAfter(outcome)).toEqual([LIST[1]]);
      expect(sent()).toHaveLength(outcome === 'no token' ? 0 : 1);
    },
  );

  it('keeps the newer list when two reads are answered out of order, its flag up until then', async () => {
    // Holds one resolver per request, in order of arrival, so the test decides when each read is
    // answered.
    const answers: ((list: unknown) => void)[] = [];
    mock.onGet(LIST_URL).reply(
      () =>
        new Promise((resolve) => {
          answers.push((message) => resolve([200, { status: true, message }]));
        }),
    );
    const store = createTestStore();
    const older = store.dispatch(getAddressCommerce());
    // Requests reach the backend asynchronously; waiting here makes sure that answers[0] belongs
    // to the older read before the newer one starts.
    await waitFor(() => expect(answers).toHaveLength(1));
    const newer = store.dispatch(getAddressCommerce());
    await waitFor(() => expect(answers).toHaveLength(2));

    // The older read is answered once the newer has begun, so it ends as cancelled, its list is
    // dropped and the flag stays up for the read still open.
    answers[0](LIST);
    expect(await older).toEqual({ ok: false, problem: { kind: 'cancelled' } });
    expect(store.getState().addressCommerceReducer).toMatchObject({
      listAddress: [],
      isLoadingListAddress: true,
    });

    answers[1]([LIST[1]]);
    await newer;
    expect(store.getState().addressCommerceReducer).toMatchObject({
      listAddress: [LIST[1]],
      isLoadingListAddress: false,
    });
  });
});
