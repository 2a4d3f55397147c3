/*
 * Follows a diamond cash-out from the amount form to the code page: the checks before sending, the
 * code request, the final post, the reward call and the cases where the outcome stays unknown. The
 * opening helper puts the reels profile under the tested page and gives the store and the mocked
 * endpoint the same balance. What the form collects becomes the route parameters of the code page,
 * so one constant is both the expected result of the first half and the input of the second.
 * Outcomes are read from the stack, the alerts and the recorded requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRoutes, stack, startAt, tabsOn, type StartEntry } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import { analytics } from '@/platform/analytics/fake';
import { loadHtmlEngine } from '@/ui/html/testing';
import { createTestStore } from '@/ui/test-utils';

import { CASHOUT_OUTCOME_UNKNOWN } from '../api/diamonds';
import { NOT_WHOLE_DIAMONDS } from '../cashoutChecks';
import { diamondTermsShown } from '../components/diamondTerms';
import { initialDiamondState, type BankAccount } from '../diamondSlice';
import { reedemVerificationOtpTestIDs as codeIds } from './ReedemVerificationOtp';
import { reelsRedeemsTestIDs as formIds } from './ReelsRedeems';

const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
const at = (path: string) => `${API_HOST.urlApiV1}${path}`;
const SEND_CODE = at('diamond/request_cashout_sendcode');
const CASHOUT = at('diamond/request_cashout');
const TRIGGER = at('main/insert_coin_diamond');
const ACCOUNT: BankAccount = {
  id: 5,
  bank_name: 'BCA',
  account_number: '8800',
  account_name: 'Sari Wulandari',
};
/**
 * Phone and email match the profile stored before each test, where the phone is called handphone.
 * The amount is a number: the stack entry is compared as JSON, so a text "150" or another key
 * order would not match.
 */
const PARAMS = {
  bank_name: 'BCA',
  account_number: '8800',
  amount: 150,
  phone: '081234567890',
  email: 'sari@example.com',
};
/**
 * Makes 2000 characters in three runs. The middle run, offsets 1057 to 1375, is the part the page
 * must leave out, and its own letter makes any remainder easy to search for.
 */
const TERMS = 'a'.repeat(1057) + 'b'.repeat(319) + 'c'.repeat(624);

/**
 * Gives the field lists posted to one URL in sending order, or an empty list when nothing went
 * there, so one helper checks both content and count.
 */
const formOf = (url: string) =>
  sent()
    .filter((wire) => wire.url === url)
    .map((wire) => wire.form);

async function open(entry: StartEntry, active: number | string = 1200) {
  // The reels profile under the form loads the diamonds the form then reads.
  mock.onPost(at('reels/view_diamond')).reply(200, {
    status: true,
    diamond: [{ active_diamond: active }, {}],
  });
  // Holds the same balance as the endpoint above, so the amount checks give the same verdict
  // before and after the profile's read is answered.
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, isLogin: true, country: 'id' },
    diamondReducer: { ...initialDiamondState, viewDiamond: [{ active_diamond: active }, {}] },
  });
  renderRoutes({ store });
  await startAt('ReelsProfileScreen', entry);
  return store;
}

/**
 * An omitted balance is passed on as undefined, which makes the default of 1200 apply. The helper
 * returns with one account loaded and the terms closed, ready for input.
 */
async function openForm(active?: number) {
  const store = await open('ReelsRedeems', active);
  await waitFor(() => expect(store.getState().diamondReducer.bankAccounntList).toHaveLength(1));
  fireEvent.press(screen.getByTestId('profile.terms.close'));
  return store;
}

/**
 * Needs a loaded list: the index is a position in the open picker, not an account id.
 */
async function chooseAccount(index = 0) {
  fireEvent.press(screen.getByTestId(formIds.account));
  fireEvent.press(await screen.findByTestId(`${formIds.account}.choice.${index}`));
}

// The code page is fetched when the form first opens it: load it before the steps that are timed.
beforeAll(async () => {
  await Promise.all([
    loadHtmlEngine(),
    import('./ReedemVerificationOtp'),
    import('./ReelsRedeems'),
  ]);
}, 30000);

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  jest.clearAllMocks();
  analytics.reset();
  await storeData('tokenLogin', { value: 'Bearer c4sh' });
  await storeData('userProfile', {
    fullname: 'Sari Wulandari',
    handphone: '081234567890',
    email: 'sari@example.com',
  });
  mock.onGet(at('main/terms_conditions_diamond')).reply(200, {
    status: true,
    message: { terms_condition_diamond: TERMS },
  });
  mock.onGet(at('members/bank_account_list')).reply(200, { status: true, message: [ACCOUNT] });
  mock.onPost(SEND_CODE).reply(200, { status: true, message: 'Kode terkirim' });
  mock.onPost(TRIGGER).reply(200, { status: true, message: 'ok' });
  mock.onPost(at('reels/cek_badge')).reply(200, { status: false });
});

describe('ReelsRedeems', () => {
  it('opens on the terms, cut as the profile page cuts them, until "Close"', async () => {
    await open('ReelsRedeems');

    // The expected text comes from the shared cutting function, so this test pins that the page
    // uses the same cut, not where that cut falls.
    expect(await screen.findByText(diamondTermsShown(TERMS))).toBeOnTheScreen();
    expect(screen.queryByText(/bbb/)).toBeNull();
    fireEvent.press(screen.getByTestId('profile.terms.close'));
    expect(screen.queryByTestId('profile.terms')).toBeNull();
    expect(analytics.calls).toContainEqual({
      method: 'logEvent',
      args: ['ReelsRedeems', { item: 'ReelsRedeems' }],
    });
  });

  // A null refusal means the amount is sent. The text must be plain digits: "1e3" and "15.0" are
  // refused although they stand for whole numbers, while "0150" passes and goes out as 150. Range
  // comes after form: "0" is whole but below 100, and twenty nines are whole but above the balance
  // of 1200.
  it.each<[string, string | null]>([
    ['', 'Jumlah Harus diisi'],
    ['0', 'Minimal untuk cashout sebesar 100 diamond'],
    ['seratus', NOT_WHOLE_DIAMONDS],
    ['9'.repeat(20), 'Diamond Anda Kurang dari Jumlah Amount'],
    ['-5000', NOT_WHOLE_DIAMONDS],
    ['1e9', NOT_WHOLE_DIAMONDS],
    ['12,5', NOT_WHOLE_DIAMONDS],
    ['100.5', NOT_WHOLE_DIAMONDS],
    ['15.0', NOT_WHOLE_DIAMONDS],
    ['-100', NOT_WHOLE_DIAMONDS],
    ['1e3', NOT_WHOLE_DIAMONDS],
    ['0150', null],
  ])('shows %j as typed and refuses it with %j, or sends it', async (typed, refusal) => {
    await openForm();
    await chooseAccount();

    fireEvent.changeText(screen.getByTestId(formIds.amount), typed);
    fireEvent.press(screen.getByTestId(formIds.submit));

    // The field is not rewritten by the submission: "0150" stays on screen even though 150 is what
    // gets sent.
    expect(screen.getByTestId(formIds.amount)).toHaveProp('value', typed);
    if (refusal === null) {
      await waitFor(() => expect(formOf(SEND_CODE)).toHaveLength(1));
      expect(formOf(SEND_CODE)).toEqual([
        [
          ['bank_name', 'BCA'],
          ['account_number', '8800'],
          ['amount', '150'],
        ],
      ]);
    } else {
      // Exactly one alert is allowed; its wording is fixed here, its kind is left open.
      expect(alerts.AllertShow.mock.calls).toEqual([[refusal, expect.any(String)]]);
      expect(formOf(SEND_CODE)).toEqual([]);
    }
  });

  it('sends the chosen account and the amount as a number, once, and opens the code page', async () => {
    await openForm();
    await chooseAccount();
    expect(screen.getByTestId(formIds.holder)).toHaveProp('value', '8800 - Sari Wulandari');
    fireEvent.changeText(screen.getByTestId(formIds.amount), '0150');

    fireEvent.press(screen.getByTestId(formIds.submit));
    // The second press follows with no wait, before the first request can be answered. The single
    // code request expected below shows that it is ignored.
    fireEvent.press(screen.getByTestId(formIds.submit));

    await waitFor(() =>
      expect(stack().at(-1)).toBe(`ReedemVerificationOtp ${JSON.stringify(PARAMS)}`),
    );
    expect(formOf(SEND_CODE)).toEqual([
      [
        ['bank_name', 'BCA'],
        ['account_number', '8800'],
        ['amount', '150'],
      ],
    ]);
    expect(await screen.findByText('sari@example.com')).toBeOnTheScreen();
  });

  it('keeps "Min amount is 100" through failing submissions until one passes', async () => {
    await openForm(1200);
    await chooseAccount();
    // One below the limit, so the minimum is what fails.
    fireEvent.changeText(screen.getByTestId(formIds.amount), '99');

    fireEvent.press(screen.getByTestId(formIds.submit));
    expect(screen.getByTestId(formIds.minimum)).toHaveTextContent('Min amount is 100');
    expect(alerts.AllertShow).toHaveBeenLastCalledWith(
      'Minimal untuk cashout sebesar 100 diamond',
      'warning',
    );

    fireEvent.changeText(screen.getByTestId(formIds.amount), '');
    fireEvent.press(screen.getByTestId(formIds.submit));
    expect(alerts.AllertShow).toHaveBeenLastCalledWith('Jumlah Harus diisi', 'warning');
    // The empty amount fails for another reason, yet the note from the earlier attempt stays.
    expect(screen.getByTestId(formIds.minimum)).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId(formIds.amount), '100');
    fireEvent.press(screen.getByTestId(formIds.submit));
    // Exactly 100 passes. The note is gone right after the press, without waiting for the code
    // request to be answered.
    expect(screen.queryByTestId(formIds.minimum)).toBeNull();
    await waitFor(() => expect(stack().at(-1)).toMatch(/^ReedemVerificationOtp /));
  });

  it('offers "Tidak ada data" without accounts, which chooses none', async () => {
    mock.onGet(at('members/bank_account_list')).reply(200, { status: true, message: [] });
    const store = await open('ReelsRedeems');
    // An empty answer adds no account to wait for, so the loading flag marks the end of the read
    // instead.
    await waitFor(() =>
      expect(store.getState().diamondReducer.isLoadingBankAccountList).toBe(false),
    );
    fireEvent.press(screen.getByTestId('profile.terms.close'));

    fireEvent.press(screen.getByTestId(formIds.account));
    const only = await screen.findByTestId(`${formIds.account}.choice.0`);
    expect(only).toHaveTextContent('Tidak ada data');
    // The placeholder can be pressed like an account but must not count as one. The amount of 150
    // is valid, so the refusal that follows is about the bank.
    fireEvent.press(only);
    fireEvent.changeText(screen.getByTestId(formIds.amount), '150');
    fireEvent.press(screen.getByTestId(formIds.submit));

    expect(alerts.AllertShow).toHaveBeenCalledWith('Bank Name Harus diisi', 'warning');
    expect(formOf(SEND_CODE)).toEqual([]);
  });
});

describe('ReedemVerificationOtp', () => {
  // Opens the code page directly, without passing through the form, so no code request has been
  // recorded when a test begins.
  const CODE_PAGE = { name: 'ReedemVerificationOtp', params: PARAMS };
  // Replaces the whole text of the field; a test passes the complete code so far, not the next
  // digit.
  const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId(codeIds.code), code);

  it('posts the fourth digit, shows "Sukses!", then reports the reward once', async () => {
    mock.onPost(CASHOUT).reply(200, { status: true, message: 'ok' });
    await open(CODE_PAGE);

    // Three digits send nothing; the fourth sends the cash-out without any button.
    typeCode('482');
    expect(formOf(CASHOUT)).toEqual([]);
    typeCode('4821');

    expect(await screen.findByText('Sukses!')).toBeOnTheScreen();
    await waitFor(() => expect(formOf(TRIGGER)).toHaveLength(1));
    expect(formOf(CASHOUT)).toEqual([
      [
        ['bank_name', 'BCA'],
        ['account_number', '8800'],
        ['amount', '150'],
        ['otp_code', '4821'],
      ],
    ]);
    // The last two requests fix the order: the reward is reported after the cash-out was accepted,
    // never ahead of it.
    expect(
      sent()
        .map((wire) => wire.url)
        .slice(-2),
    ).toEqual([CASHOUT, TRIGGER]);

    fireEvent.press(screen.getByTestId(codeIds.close));
    // Closing goes back to the profile already in the stack and does not add a second one.
    await waitFor(() => expect(stack()).toEqual(['ReelsProfileScreen']));
  });

  it('leaves the spent code screen out of the history when no reels profile lies below it', async () => {
    mock.onPost(CASHOUT).reply(200, { status: true, message: 'ok' });
    const store = createTestStore({
      globalReducer: { ...initialGlobalState, isLogin: true, country: 'id' },
    });
    renderRoutes({ store });
    // Here the stack holds just the tabs and the code page, so closing has to open the profile
    // itself. If the code page stayed below it, going back would lead to a code already used.
    await startAt(tabsOn('Home'), CODE_PAGE);

    typeCode('4821');
    expect(await screen.findByText('Sukses!')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(codeIds.close));
    await waitFor(() => expect(stack().at(-1)).toBe('ReelsProfileScreen'));
    // Stack entries carry their parameters after the name, hence the comparison by prefix.
    expect(stack().some((entry) => entry.startsWith('ReedemVerificationOtp'))).toBe(false);
  });

  it('shows a refused code as "danger" with no sheet and no reward; a changed code posts again', async () => {
    // This answer serves one request and is then used up; the handler registered after it takes
    // the next post.
    mock.onPost(CASHOUT).replyOnce(200, { status: false, message: 'Kode OTP salah' });
    mock.onPost(CASHOUT).reply(200, { status: true, message: 'ok' });
    await open(CODE_PAGE);

    typeCode('1111');
    await waitFor(() => expect(alerts.AllertShow).toHaveBeenCalledWith('Kode OTP salah', 'danger'));
    // The same text once more must not post again: a refused code is sent anew just when it
    // changes.
    typeCode('1111');
    // A short real delay gives an unwanted second post time to show up before the count is
    // checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(formOf(CASHOUT)).toHaveLength(1);
    expect(screen.queryByText('Sukses!')).toBeNull();
    expect(formOf(TRIGGER)).toEqual([]);

    typeCode('1112');
    expect(await screen.findByText('Sukses!')).toBeOnTheScreen();
    // The code is the fourth field of the form, after bank, account number and amount.
    expect(formOf(CASHOUT).map((form) => (form as string[][])[3])).toEqual([
      ['otp_code', '1111'],
      ['otp_code', '1112'],
    ]);
  });

  // In both cases the back-end may already have paid out: a 200 whose body cannot be read, and a
  // request with no answer. Treating either as a plain failure would invite a second cash-out.
  it.each([
    ['an unreadable answer', () => mock.onPost(CASHOUT).reply(200, '<html>ok</html>')],
    ['a time-out', () => mock.onPost(CASHOUT).timeout()],
  ])(
    'on %s says the cash-out is unknown and shows the diamond history in its place',
    async (_, answer) => {
      answer();
      mock.onGet(/diamond\/history/).reply(200, { status: true, message: [] });
      await open(CODE_PAGE);

      typeCode('4821');

      // The history takes the place of the code page, so going back leads to the profile and not
      // to a field that could post the code again.
      await waitFor(() => expect(stack()).toEqual(['ReelsProfileScreen', 'ReelsHistory']));
      expect(alerts.AllertShow.mock.calls).toEqual([[CASHOUT_OUTCOME_UNKNOWN, 'warning']]);
      await waitFor(() =>
        expect(sent().filter((wire) => wire.url.includes('diamond/history'))).not.toEqual([]),
      );
      expect(screen.queryByTestId(codeIds.code)).toBeNull();
      expect(screen.queryByText('Sukses!')).toBeNull();
      // One post in all: the page does not retry by itself, and with the outcome unknown it
      // reports no reward either.
      expect(formOf(CASHOUT)).toHaveLength(1);
      expect(formOf(TRIGGER)).toEqual([]);
    },
  );

  // The request carries bank, account number and amount; phone and email from the route are not
  // part of it.
  it('"Kirim Ulang" asks for the code again with the same three values and stays', async () => {
    await open(CODE_PAGE);

    fireEvent.press(screen.getByTestId(codeIds.resend));

    await waitFor(() => expect(formOf(SEND_CODE)).toHaveLength(1));
    expect(formOf(SEND_CODE)[0]).toEqual([
      ['bank_name', 'BCA'],
      ['account_number', '8800'],
      ['amount', '150'],
    ]);
    await waitFor(() =>
      expect(stack().at(-1)).toBe(`ReedemVerificationOtp ${JSON.stringify(PARAMS)}`),
    );
    // A second code page with the same parameters would also satisfy the check above; the depth of
    // two rules that out.
    expect(stack()).toHaveLength(2);
  });
});
