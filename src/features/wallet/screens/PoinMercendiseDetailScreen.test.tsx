/*
 * Tests the merchandise detail page inside the app's routes, with a mocked back-end and a mocked
 * alert. Each test opens the page for a product id, drives it by testID, then checks the recorded
 * requests, the alerts, the route stack or the loading flag. `beforeEach` registers default
 * answers and `open` adds those for the addresses and the list, so a test that needs another
 * answer sets it before the step that sends the request. Time is faked, so nothing pending lands
 * until `settle` moves the clock.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateRef } from '@/app/navigation/navigationService';
import { renderRoutes, stack, startAt } from '@/app/navigation/testing';
import { initialGlobalState, type GlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { AllertShow } from '@/core/alerts';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import { initialAddressCommerceState, type DeliveryAddress } from '@/features/address';
import { initialGetUserState } from '@/features/profile';
import { loadHtmlEngine } from '@/ui/html/testing';
import { createTestStore } from '@/ui/test-utils';

import { REDEMPTION_OUTCOME_UNKNOWN } from '../api/coins';
import { merchandiseOptionsTestIDs } from '../components/MerchandiseOptions';
import { redeemFormTestIDs } from '../components/RedeemFormDialog';
import { merchandiseDetailTestIDs as ids } from './PoinMercendiseDetailScreen';

const { mock, sent } = mockBackend();
const form = redeemFormTestIDs(ids.form);
const options = merchandiseOptionsTestIDs(ids.options);
const DETAIL_URL = (id: number) => `${API_HOST.urlApi}/V1/product/detail/${id}`;
const SUBMIT_URL = (id: number) => `${API_HOST.urlApi}/V1/product/submit_redeem/${id}`;
const ADDRESS_URL = `${API_HOST.urlEcom}Address/list_address_user`;

const colours = [
  { id: 7, color: '#000000' },
  { id: 8, color: '#FF0000' },
];
/** Product 7 in black with sizes S and M, its red twin 8 with M and L, and 9 with neither. */
const DETAILS: Record<number, object> = {
  7: {
    name: 'Kaos Hitam',
    amount_coin: '1500',
    image: 'https://pictures.test/7.png',
    desc: '<p>Kaos <b>katun</b></p>',
    list_color: colours,
    product_attribute: [
      { attr_id: 1, size: 'S' },
      { attr_id: 2, size: 'M' },
    ],
  },
  8: {
    name: 'Kaos Merah',
    amount_coin: '1600',
    image: 'https://pictures.test/8.png',
    desc: '<p>Merah</p>',
    list_color: colours,
    product_attribute: [
      { attr_id: 2, size: 'M' },
      { attr_id: 3, size: 'L' },
    ],
  },
  9: {
    name: 'Tumbler',
    amount_coin: 900,
    image: '',
    desc: '',
    list_color: [],
    product_attribute: [],
  },
};
const ADDRESSES: DeliveryAddress[] = [
  { address_id: 1, address: 'Jl. Melati 1\nBandung' },
  { address_id: 2, address: 'Jl. Mawar 2' },
];

/**
 * Moves the fake clock inside `act`, so answers and state updates that come due are applied before
 * the test goes on. The default 50 ms covers answers without a delay; a delayed one needs a longer
 * call.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
const requestsTo = (url: string) => sent().filter((wire) => wire.url === url);
/**
 * Matches part of the URL, so a redemption of any product counts, and a length of 0 rules out all
 * of them.
 */
const submits = () => sent().filter((wire) => wire.url.includes('/submit_redeem/'));

/**
 * Both variables are read when a detail request arrives, so a test can change them after `open`
 * and still affect the next request.
 */
let answerDelays: Record<number, number> = {};
let missing: number[] = [];
function answerDetails() {
  mock.onPost(/\/V1\/product\/detail\/\d+$/).reply((config) => {
    // The id is the last part of the path: `/V1/product/detail/8` gives 8.
    const id = Number((config.url ?? '').split('/').at(-1));
    if (missing.includes(id)) return [404, { status: false, message: 'Tidak ada' }];
    // The wait uses the faked `setTimeout`, so even an answer with delay 0 needs a `settle` to
    // arrive.
    return new Promise((done) =>
      setTimeout(() => done([200, { status: true, message: DETAILS[id] }]), answerDelays[id] ?? 0),
    );
  });
}

/**
 * The default user is signed in with an e-mail, a phone number and 2500 coins, more than any
 * product here costs (1500, 1600 and 900), so a test names just what it varies.
 */
async function open({
  id = 7,
  profile = { email: 'sari@example.com', handphone: '081234567890', poin: '2500' },
  globals = {},
  addresses = ADDRESSES,
}: {
  id?: number;
  profile?: Record<string, unknown>;
  globals?: Partial<GlobalState>;
  addresses?: DeliveryAddress[];
} = {}) {
  mock.onGet(ADDRESS_URL).reply(200, { status: true, message: addresses });
  mock
    .onPost(`${API_HOST.urlApi}/V1/product/listbyredeem`)
    .reply(200, { status: true, message: [] });
  // `globals` is spread last, so `{ isLogin: false }` wins over the signed-in default.
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, isLogin: true, country: 'id', ...globals },
    getUserReducer: { ...initialGetUserState, userDetail: profile },
    addressCommerceReducer: { ...initialAddressCommerceState },
  });
  // Collects the loading flag's changes, starting from its value before the first render. The
  // subscriber runs on every dispatch, so repeats are skipped: `[false, true, false]` means that
  // the overlay went up once and came down once.
  const overlay = [store.getState().globalReducer.isLoading];
  store.subscribe(() => {
    const loading = store.getState().globalReducer.isLoading;
    if (overlay.at(-1) !== loading) overlay.push(loading);
  });
  renderRoutes({ store });
  // `PoinScreen` lies under the detail page, so the stack later shows whether the history replaced
  // the page or was pushed on top of it.
  await startAt('MainApp', 'PoinScreen', { name: 'PoinMercendiseDetailScreen', params: { id } });
  await settle();
  return { store, overlay };
}

/**
 * Presses the button without asserting that a dialog appears, so the signed-out test can use it
 * too.
 */
const openForm = async () => {
  fireEvent.press(screen.getByTestId(ids.redeem));
  await settle();
};
/**
 * Needs an open form. The first press opens the choice of addresses, and it settles before the row
 * is looked up.
 */
const chooseAddress = async (index: number) => {
  fireEvent.press(screen.getByTestId(form.address));
  await settle();
  fireEvent.press(screen.getByTestId(form.addressRow(index)));
  await settle();
};
const submit = async () => {
  fireEvent.press(screen.getByTestId(form.submit));
  await settle();
};
const pick = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

beforeAll(async () => {
  // Runs before the first `beforeEach`, so on real timers; a load that waits on a timer would hang
  // once the clock is faked.
  await Promise.all([Ionicons.loadFont(), loadHtmlEngine()]);
});

beforeEach(async () => {
  jest.useFakeTimers();
  // Removes the handlers as well, including those a test put in for itself, which is why the
  // default answers are registered anew below.
  mock.reset();
  mock.resetHistory();
  // Empties the recorded calls of the mocked alert, so each test sees just its own.
  jest.clearAllMocks();
  answerDelays = {};
  missing = [];
  answerDetails();
  mock.onPost(/\/submit_redeem\//).reply(200, { status: true, message: 'Berhasil' });
  await storeData('tokenLogin', { value: 'Bearer R3d33m' });
});

afterEach(() => jest.useRealTimers());

describe('the redemption form', () => {
  // The cases fix the order of the checks: e-mail, then phone, then address. The first case lacks
  // all three and still expects a single alert, so checking must stop at the first gap.
  it.each<[string, Record<string, string>, boolean, string]>([
    [
      'everything missing: the e-mail alert only',
      { email: '', handphone: '' },
      false,
      'Silahkan isi email terlebih dahulu',
    ],
    [
      'no e-mail, whatever else',
      { email: '', handphone: '0812' },
      true,
      'Silahkan isi email terlebih dahulu',
    ],
    [
      'an e-mail, no phone',
      { email: 'a@b.c', handphone: '' },
      true,
      'Silahkan isi nomor handphone terlebih dahulu',
    ],
    [
      'both, no address',
      { email: 'a@b.c', handphone: '0812' },
      false,
      'Silahkan pilih alamat terlebih dahulu',
    ],
  ])('%s', async (_name, profile, withAddress, alert) => {
    await open({ profile });
    await openForm();
    if (withAddress) await chooseAddress(0);
    await submit();

    // Compares the whole list of calls, so a second alert would fail the test.
    expect(jest.mocked(AllertShow).mock.calls).toEqual([[alert, 'danger']]);
    expect(submits()).toHaveLength(0);
    // A form with a gap stays open, unlike one that the server has refused, which closes.
    expect(screen.getByTestId(ids.form)).toBeTruthy();
  });

  it('sends the four fields once for a double tap and lands on the history in its place', async () => {
    const { overlay } = await open();
    // Box 1 of product 7 is size M with `attr_id` 2, hence the `attribute_id` of `2` expected
    // below.
    await pick(options.size(1));
    await openForm();
    await chooseAddress(0);
    const button = screen.getByTestId(form.submit);
    // Both presses share one `act`, so no render comes between them: a button disabled by state
    // would not yet stop the second, which takes a guard that works at once.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();

    // The form is compared as ordered pairs, so the order of the fields counts. The number 2
    // arrives as text, and the line break in the address survives.
    expect(submits().map((wire) => [wire.method, wire.url, wire.form])).toEqual([
      [
        'POST',
        SUBMIT_URL(7),
        [
          ['email', 'sari@example.com'],
          ['handphone', '081234567890'],
          ['address', 'Jl. Melati 1\nBandung'],
          ['attribute_id', '2'],
        ],
      ],
    ]);
    expect(overlay).toEqual([false, true, false]);
    // The detail page is gone from the stack, so going back from the history leads to `PoinScreen`
    // and not to a form already sent.
    expect(stack()).toEqual(['MainApp>Home', 'PoinScreen', 'PoinHistoryRedemScreen']);
  });

  // The server can refuse with an error status or with a 200 whose `status` is false; the page
  // must treat both alike.
  it.each([
    ['an HTTP error', 422, { status: false, message: 'Koin tidak cukup' }],
    ['a refusal', 200, { status: false, message: 'Koin tidak cukup' }],
  ])(
    'after %s shows the message, stays, and reopens the form filled in',
    async (_name, code, body) => {
      // Takes the place of the success answer from `beforeEach`, as the pattern is the same.
      mock.onPost(/\/submit_redeem\//).reply(code, body);
      const { overlay } = await open();
      await openForm();
      fireEvent.changeText(screen.getByTestId(form.email), 'lain@example.com');
      await chooseAddress(1);
      await submit();

      expect(AllertShow).toHaveBeenCalledWith('Koin tidak cukup', 'danger');
      expect(overlay).toEqual([false, true, false]);
      expect(stack().at(-1)).toBe('PoinMercendiseDetailScreen {"id":7}');
      expect(screen.queryByTestId(ids.form)).toBeNull();

      await openForm();
      expect(screen.getByTestId(form.email).props.value).toBe('lain@example.com');
      await submit();
      // With no size picked, `attribute_id` is sent as the text `null` and not left out. The same
      // list is expected for both submits, so the second one needed no retyping and no new choice
      // of address.
      const kept = [
        ['email', 'lain@example.com'],
        ['handphone', '081234567890'],
        ['address', 'Jl. Mawar 2'],
        ['attribute_id', 'null'],
      ];
      expect(submits().map((wire) => wire.form)).toEqual([kept, kept]);
    },
  );

  // In both cases the server may already have carried out the redemption. The page therefore must
  // not present them as a refusal to be tried again, since a repeat could redeem twice.
  it.each([
    ['an unreadable answer', () => mock.onPost(/\/submit_redeem\//).reply(200, '<html>ok</html>')],
    ['a time-out', () => mock.onPost(/\/submit_redeem\//).timeout()],
  ])(
    'after %s says the redemption is unknown and shows the history in its place',
    async (_, answer) => {
      answer();
      // The history page loads as soon as it opens, so its request needs an answer here.
      mock.onPost(/\/V1\/product\/history/).reply(200, { status: true, message: [] });
      const { overlay } = await open();
      await openForm();
      await chooseAddress(0);
      await submit();

      expect(jest.mocked(AllertShow).mock.calls).toEqual([[REDEMPTION_OUTCOME_UNKNOWN, 'warning']]);
      expect(overlay).toEqual([false, true, false]);
      expect(stack()).toEqual(['MainApp>Home', 'PoinScreen', 'PoinHistoryRedemScreen']);
      expect(sent().some((wire) => wire.url.includes('/V1/product/history'))).toBe(true);
      expect(screen.queryByTestId(form.submit)).toBeNull();
      // An unknown outcome must not lead to an automatic second request.
      expect(submits()).toHaveLength(1);
    },
  );

  it('signed out: "Tukar Koin" asks to log in and no addresses are asked for', async () => {
    await open({ globals: { isLogin: false } });
    await openForm();

    expect(AllertShow).toHaveBeenCalledWith('Silahkan Login Terlebih Dahulu', 'info');
    expect(screen.queryByTestId(ids.form)).toBeNull();
    // Counts from the opening of the page, so neither showing it nor pressing the button may load
    // addresses while signed out.
    expect(requestsTo(ADDRESS_URL)).toHaveLength(0);
  });

  it('"Add Address" opens the address form, and the dialog comes back with its values on return', async () => {
    await open({ addresses: [] });
    await openForm();
    // Changed before leaving the page, so the value found on return must be the typed one and not
    // the profile's.
    fireEvent.changeText(screen.getByTestId(form.handphone), '089999');
    await pick(form.addAddress);

    // Opened without parameters: the stack names the route alone.
    expect(stack().at(-1)).toBe('ManualInputAddressCommerce');
    // The dialog must not stay above the address page while that page is on top.
    expect(screen.queryByTestId(ids.form)).toBeNull();

    await act(async () => navigateRef.goBack());
    expect(screen.getByTestId(ids.form)).toBeTruthy();
    expect(screen.getByTestId(form.handphone).props.value).toBe('089999');
  });
});

describe('colours and sizes', () => {
  // Redeems with the first address and reduces the request to what the colour tests compare.
  // `attribute_id` is the last field, so `at(-1)` finds its pair and index 1 its value. Without a
  // submission both results are undefined, so the comparison fails instead of throwing.
  const redeemWith = async () => {
    await openForm();
    await chooseAddress(0);
    await submit();
    const [wire] = submits();
    return {
      url: wire?.url,
      attribute: (wire?.form as [string, string][] | undefined)?.at(-1)?.[1],
    };
  };

  // Black has S (1) and M (2), red has M (2) and L (3). Box 1 picks M, whose 2 is still valid
  // after the change; box 0 picks S, which red does not have, so `null` is sent.
  it.each([
    ['M, which the red one has too, is kept', 1, { url: SUBMIT_URL(8), attribute: '2' }],
    ['S, which the red one lacks, is cleared', 0, { url: SUBMIT_URL(8), attribute: 'null' }],
  ])(
    'after a change to red, %s and the redemption goes to the red product',
    async (_name, box, sentTo) => {
      await open();
      await pick(options.size(box));
      // Swatch 1 is the second entry of `list_color`, the red product 8.
      await pick(options.swatch(1));

      expect(screen.getByText('Kaos Merah')).toBeTruthy();
      expect(await redeemWith()).toEqual(sentTo);
    },
  );

  it('a failed colour load goes back to the product shown, and redeems that one', async () => {
    await open();
    missing = [8];
    await pick(options.swatch(1));

    expect(AllertShow).toHaveBeenCalledWith('Tidak ada', 'danger');
    expect(screen.getByText('Kaos Hitam')).toBeTruthy();
    expect(screen.getByTestId(options.swatch(0)).props.accessibilityState).toEqual({
      selected: true,
    });
    // Shows that the product to redeem went back as well, not just the marked swatch.
    expect((await redeemWith()).url).toBe(SUBMIT_URL(7));
  });

  it('a late answer for a colour no longer chosen is dropped', async () => {
    // The red answer is due 500 ms after its request. Black is chosen again about 50 ms later and
    // answered at once, and the 600 ms below carry the clock past red's due time.
    answerDelays = { 8: 500 };
    await open();
    await pick(options.swatch(1));
    await pick(options.swatch(0));
    await settle(600);

    // The third request shows that a return to black asks the server again instead of reusing the
    // first answer.
    expect(
      sent()
        .map((wire) => wire.url)
        .filter((url) => url.includes('/detail/')),
    ).toEqual([DETAIL_URL(7), DETAIL_URL(8), DETAIL_URL(7)]);
    expect(screen.getByText('Kaos Hitam')).toBeTruthy();
    expect(screen.queryByText('Kaos Merah')).toBeNull();
    expect((await redeemWith()).url).toBe(SUBMIT_URL(7));
  });

  it('a product with neither shows neither row and sends "null"', async () => {
    // Product 9 has empty lists for both colours and sizes, so there is nothing to choose before
    // redeeming.
    await open({ id: 9 });

    expect(screen.queryByText('Pilih Warna')).toBeNull();
    expect(screen.queryByText('Pilih Ukuran')).toBeNull();
    expect(await redeemWith()).toEqual({ url: SUBMIT_URL(9), attribute: 'null' });
  });
});
