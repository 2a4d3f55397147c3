/*
 * Drives the affiliate withdrawal page and its code page through rendered routes, with a mock
 * answering the HTTP calls. The tests check what the account rows draw, how the amount field
 * rewrites its text, which page an action opens and what a deletion sends. Results are read from
 * the rendered elements, the navigation stack and the recorded requests. The code page is followed
 * through to the success page and back to the profile, with no POST on the way.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderRoutes, screensLoaded, stack, startAt } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import { createTestStore, pressSwipeAction } from '@/ui/test-utils';

import type { BankAccount } from '../diamondSlice';
import { otpAffiliateTestIDs as codeIds } from './OtpAffiliate';
import { withdrawBalanceTestIDs as ids } from './WithdrawBalance';

const { mock, sent } = mockBackend();
const LIST_URL = `${API_HOST.urlApiV1}members/bank_account_list`;
/**
 * The first and third accounts share a holder, which the radio test depends on. The ids differ
 * from the row positions, so a deletion by index would miss the path ending in 14.
 */
const ACCOUNTS: BankAccount[] = [
  { id: 12, bank_name: 'BCA', account_number: '8800', account_name: 'Sari Dewi Wulandari' },
  { id: 14, bank_name: 'BRI', account_number: '001', account_name: 'Ayu' },
  { id: 15, bank_name: 'BNI', account_number: '4411', account_name: 'Sari Dewi Wulandari' },
];

/**
 * Gives one boolean per radio in drawing order; a radio without a checked state counts as
 * unmarked.
 */
const radios = () =>
  screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState?.checked === true);

async function open(name = 'WithdrawBalance') {
  const store = createTestStore({ globalReducer: { ...initialGlobalState, isLogin: true } });
  renderRoutes({ store });
  await startAt('ProfileScreenV2', name);
  return store;
}

beforeAll(async () => {
  await Promise.all([
    import('./WithdrawBalance'),
    import('./OtpAffiliate'),
    import('./SuccessWithdrawAffiliate'),
    import('./ManageBank'),
  ]);
}, 30000);

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  await storeData('tokenLogin', { value: 'Bearer 4ff1l14t3' });
  // The mock takes the first handler that matches, so the list has to be registered before the
  // catch-all below, which would otherwise answer it with no accounts. A test that registers this
  // URL again replaces the handler in place and keeps that precedence.
  mock.onGet(LIST_URL).reply(200, { status: true, message: ACCOUNTS });
  mock.onGet(/./).reply(200, { status: true, message: [] });
  mock.onPost(/./).reply(200, { status: true, message: [] });
});

describe('WithdrawBalance', () => {
  it('draws each account with its initials, badge and line, none marked, and marks a holder’s rows together', async () => {
    await open();
    await screen.findByText('Ayu');

    const badges = ACCOUNTS.map((_, at) => screen.getByTestId(`${ids.account(at)}.initials`));
    // The middle name is left out: "Sari Dewi Wulandari" gives SW, and the single word "Ayu" gives
    // A.
    expect(badges.map((badge) => badge.props.children)).toEqual(['SW', 'A', 'SW']);
    // Rows 0 and 2 have the same holder but different colours, so the colour cannot come from the
    // name.
    expect(badges.map((badge) => (badge.parent?.parent?.props.style as object[])[1])).toEqual([
      { backgroundColor: '#ADE4FF' },
      { backgroundColor: '#FFCFAD' },
      { backgroundColor: '#ADFFE2' },
    ]);
    expect(screen.getByText('BNI . 4411')).toBeOnTheScreen();
    expect(radios()).toEqual([false, false, false]);

    // Pressing row 2 marks row 0 as well, because both belong to Sari Dewi Wulandari; pressing
    // Ayu's row then clears the pair.
    fireEvent.press(screen.getByTestId(ids.radio(2)));
    expect(radios()).toEqual([true, false, true]);
    fireEvent.press(screen.getByTestId(ids.radio(1)));
    expect(radios()).toEqual([false, true, false]);
  });

  it('shows four placeholder boxes while the list loads', async () => {
    // A promise that never settles holds the page in its loading state.
    mock.onGet(LIST_URL).reply(() => new Promise(() => {}));
    await open();

    expect(screen.getAllByTestId(/^wallet\.affiliate\.skeleton\.\d$/)).toHaveLength(4);
  });

  it('regroups the amount as it is typed and never empties it', async () => {
    await open();
    const field = () => screen.getByTestId(ids.amount);

    fireEvent.changeText(field(), 'abc');
    expect(field()).toHaveProp('value', 'Rp ');
    // The old separators are dropped before grouping: "Rp 1.0005" holds the digits 10005, which
    // are shown as 10.005. Text without digits leaves just the prefix.
    fireEvent.changeText(field(), 'Rp 1.0005');
    expect(field()).toHaveProp('value', 'Rp 10.005');
  });

  // Each case pairs an action with the stack entry it must lead to. An entry is the route name
  // followed by its parameters as JSON, so the order of the keys counts too: type comes after the
  // account's own fields.
  it.each([
    [
      '"Tambah Rekening"',
      () => fireEvent.press(screen.getByTestId(ids.addAccount)),
      `ManageBank ${JSON.stringify({ type: 'affiliate' })}`,
    ],
    [
      'the edit action',
      () => pressSwipeAction(within(screen.getByTestId(ids.row(1))).getByLabelText('Edit')),
      `ManageBank ${JSON.stringify({ ...ACCOUNTS[1], type: 'affiliate' })}`,
    ],
    [
      '"Tarik Saldo" with no amount and no account',
      () => fireEvent.press(screen.getByTestId(ids.submit)),
      'OtpAffiliate',
    ],
  ])('%s opens the next page', async (_, press, top) => {
    const store = await open();
    await screen.findByText('Ayu');

    await press();

    await waitFor(() => expect(stack().at(-1)).toBe(top));
    // The pages opened load what they need; let them settle within the test.
    await waitFor(() => expect(store.getState().globalReducer.isLoading).toBe(false));
    await screensLoaded();
  });

  it('deletes an account from its red action without asking', async () => {
    mock
      .onGet(`${API_HOST.urlApiV1}members/bank_account_delete/14`)
      .reply(200, { status: true, message: 'ok' });
    await open();
    await screen.findByText('Ayu');
    // Swapped once Ayu is on screen; set any earlier, her row would never have been drawn and
    // there would be nothing to swipe.
    mock.onGet(LIST_URL).reply(200, { status: true, message: [ACCOUNTS[0], ACCOUNTS[2]] });

    await pressSwipeAction(within(screen.getByTestId(ids.row(1))).getByLabelText('Hapus'));

    await waitFor(() => expect(screen.getAllByRole('radio').length).toBe(2));
    expect(screen.queryByText('Ayu')).toBeNull();
    expect(sent().filter((wire) => wire.url.includes('bank_account_delete'))).toHaveLength(1);
  });
});

describe('OtpAffiliate', () => {
  it('moves on at the fourth digit only, sending nothing', async () => {
    await open('OtpAffiliate');
    const code = () => screen.getByTestId(codeIds.code);
    // Forgets the requests made while the page opened, so the check at the end covers just the
    // steps from here on.
    mock.resetHistory();

    fireEvent.changeText(code(), '123');
    fireEvent.press(screen.getByTestId(codeIds.verify));
    fireEvent.press(screen.getByText('kirim ulang'));
    // Three digits, the verify button and the resend text together leave the page where it is.
    expect(stack().at(-1)).toBe('OtpAffiliate');

    fireEvent.changeText(code(), '1234');
    await waitFor(() => expect(stack().at(-1)).toBe('SuccessWithdrawAffiliate'));
    fireEvent.press(await screen.findByText('Kembali ke Dashboard'));
    await waitFor(() => expect(stack().at(-1)).toBe('ProfileScreenV2'));
    // Looks at POSTs alone, since the pages opened on the way may still read data with GET.
    expect(sent().filter((wire) => wire.method === 'POST')).toEqual([]);
  });
});
