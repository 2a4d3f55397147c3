/*
 * Runs one scenario against two payout forms, the diamond cash-out and the balance withdrawal, to
 * pin that a chosen bank account follows its id and not its place in the list. A table holds what
 * differs between the forms: test ids, route stack, filling step, endpoint, expected fields and
 * refusal. The test changes the mocked list between visits to the add-account page, then checks
 * the picker, the holder field and the recorded requests. Its steps build on one another, so their
 * order matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateRef } from '@/app/navigation/navigationService';
import { renderRoutes, stack, startAt, type StartEntry } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import { createTestStore } from '@/ui/test-utils';

import { tabRequestWithdrawTestIDs } from '../components/withdraw/TabRequestWithdraw';
import { initialDiamondState, type BankAccount } from '../diamondSlice';
import { reelsRedeemsTestIDs } from './ReelsRedeems';

const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
const at = (path: string) => `${API_HOST.urlApiV1}${path}`;
const LIST = at('members/bank_account_list');

const BCA: BankAccount = {
  id: 7,
  bank_name: 'BCA',
  account_number: '8800',
  account_name: 'Sari Wulandari',
};
/**
 * Sits at index 1 in the first list and at index 0 in the reordered one; that move is what tells a
 * choice kept by id from one kept by position.
 */
const BNI: BankAccount = {
  id: 9,
  bank_name: 'BNI',
  account_number: '4411',
  account_name: 'Sari W.',
};

interface AccountForm {
  readonly ids: { account: string; holder: string; addAccount: string; submit: string };
  readonly entries: StartEntry[];
  /** What the form needs besides the account before it sends. */
  readonly fill: () => void;
  /**
   * The full URL, compared for equality with the recorded requests, both to find the payout and to
   * show that none went out.
   */
  readonly sendsTo: string;
  /** The form it sends for BNI. */
  readonly sent: [string, string][];
  /** What the user is told when she sends without an account. */
  readonly refusal: [string, string][];
}

const FORMS: [string, AccountForm][] = [
  [
    'the diamond cash-out code request',
    {
      ids: reelsRedeemsTestIDs,
      entries: ['ReelsProfileScreen', 'ReelsRedeems'],
      // The terms sheet is closed before the amount goes in. 150 lies between the minimum of 100
      // and the 1200 diamonds in the store, so the account is the one thing left to refuse.
      fill: () => {
        fireEvent.press(screen.getByTestId('profile.terms.close'));
        fireEvent.changeText(screen.getByTestId(reelsRedeemsTestIDs.amount), '150');
      },
      sendsTo: at('diamond/request_cashout_sendcode'),
      sent: [
        ['bank_name', 'BNI'],
        ['account_number', '4411'],
        ['amount', '150'],
      ],
      refusal: [['Bank Name Harus diisi', 'warning']],
    },
  ],
  [
    'the withdrawal',
    {
      ids: tabRequestWithdrawTestIDs,
      entries: ['HistorySaldoScreen', { name: 'Withdrawl', params: { key: 0 } }],
      // The preset of 50000 stays below the mocked balance of 275000.
      fill: () => fireEvent.press(screen.getByTestId(tabRequestWithdrawTestIDs.preset(50000))),
      sendsTo: at('withdraw/request_withdraw'),
      sent: [
        ['bank_id', '9'],
        ['value', '50000'],
        ['messages', ''],
      ],
      refusal: [],
    },
  ],
];

// Loading the page modules here puts their cost under this hook's 30-second limit instead of
// inside a waitFor of the test.
beforeAll(async () => {
  await Promise.all([import('./ReelsRedeems'), import('./Withdrawl'), import('./ListBankAccount')]);
}, 30000);

// The reset drops the handlers too, so all of them are registered again before each run.
beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  jest.clearAllMocks();
  await storeData('tokenLogin', { value: 'Bearer r3k3n1ng' });
  mock.onGet(at('main/terms_conditions_diamond')).reply(200, {
    status: true,
    message: { terms_condition_diamond: 'Syarat' },
  });
  mock.onPost(at('reels/view_diamond')).reply(200, {
    status: true,
    diamond: [{ active_diamond: 1200 }, {}],
  });
  mock.onPost(at('reels/cek_badge')).reply(200, { status: false });
  mock.onGet(at('members/user_saldo')).reply(200, { status: true, message: { saldo: 275000 } });
  mock.onGet(at('Withdraw/history_withdraw')).reply(200, { status: true, message: [] });
  mock.onPost(at('members/user_saldo_history')).reply(200, { status: true, message: [] });
  mock
    .onPost(/request_cashout_sendcode|request_withdraw/)
    .reply(200, { status: true, message: 'ok' });
});

/** The list the back-end gives from now on. */
const listIs = (accounts: BankAccount[]) =>
  mock.onGet(LIST).reply(200, { status: true, message: accounts });

/** "Tambah Rekening" reads the list again on its own page; back on the form, it stands as read. */
async function readAgainThroughAddAccount(form: AccountForm, reads: number) {
  fireEvent.press(screen.getByTestId(form.ids.addAccount));
  await waitFor(() => expect(stack().at(-1)).toBe('ListBankAccount'));
  // The count is the total since the test began, not the increase: the form's own load is the
  // first read, so the three visits wait for 2, 3 and 4.
  await waitFor(() => expect(sent().filter((wire) => wire.url === LIST)).toHaveLength(reads));
  await act(async () => navigateRef.goBack());
}

describe('the bank-account picker of the payout forms', () => {
  it.each(FORMS)(
    'in %s, keeps the chosen account by its id through a reread and drops it once deleted',
    async (_, form) => {
      listIs([BCA, BNI]);
      const store = createTestStore({
        globalReducer: { ...initialGlobalState, isLogin: true, country: 'id' },
        diamondReducer: { ...initialDiamondState, viewDiamond: [{ active_diamond: 1200 }, {}] },
      });
      renderRoutes({ store });
      await startAt(...form.entries);
      // Without both accounts in the store the picker could open before choice 1 exists.
      await waitFor(() => expect(store.getState().diamondReducer.bankAccounntList).toHaveLength(2));
      form.fill();
      fireEvent.press(screen.getByTestId(form.ids.account));
      fireEvent.press(await screen.findByTestId(`${form.ids.account}.choice.1`));
      expect(screen.getByTestId(form.ids.holder)).toHaveProp('value', '4411 - Sari W.');

      // Read again in another order, with the holder's name corrected: the same account, as now stored.
      listIs([{ ...BNI, account_name: 'Sari Wulandari' }, BCA]);
      await readAgainThroughAddAccount(form, 2);
      // BCA now holds index 1, so a choice remembered by position would show 8800 here.
      expect(screen.getByTestId(form.ids.holder)).toHaveProp('value', '4411 - Sari Wulandari');
      expect(screen.getByTestId(form.ids.account)).toHaveTextContent('BNI - 4411');

      // Deleted elsewhere: the choice, the holder and what the form would send all go.
      listIs([BCA]);
      await readAgainThroughAddAccount(form, 3);
      expect(screen.getByTestId(form.ids.holder)).toHaveProp('value', '');
      expect(screen.getByTestId(form.ids.account)).toHaveTextContent('Pilih Rekening');
      fireEvent.press(screen.getByTestId(form.ids.submit));
      // Lets pending work finish, so the empty result below means nothing was sent and not merely
      // nothing yet.
      await act(async () => undefined);
      expect(sent().filter((wire) => wire.url === form.sendsTo)).toEqual([]);
      // The cash-out form warns once about the missing bank, while the withdrawal stays silent:
      // its expected call list is empty.
      expect(alerts.AllertShow.mock.calls).toEqual(form.refusal);

      // A new choice goes out as chosen.
      listIs([BCA, BNI]);
      await readAgainThroughAddAccount(form, 4);
      // BNI is back under the same id 9, yet the dropped choice must not come back by itself; the
      // user has to choose again.
      expect(screen.getByTestId(form.ids.holder)).toHaveProp('value', '');
      fireEvent.press(screen.getByTestId(form.ids.account));
      fireEvent.press(await screen.findByTestId(`${form.ids.account}.choice.1`));
      // The filling step is not repeated, so the amount sent also shows that the form kept it
      // through the three visits.
      fireEvent.press(screen.getByTestId(form.ids.submit));
      await waitFor(() =>
        expect(
          sent()
            .filter((wire) => wire.url === form.sendsTo)
            .map((w) => w.form),
        ).toEqual([form.sent]),
      );
    },
  );
});
