/*
 * Exercises the withdrawal screen as a user would: the app's routes are rendered over a test
 * store, while a mock backend answers the HTTP calls and records them. A test opens the screen
 * through `open`, drives the form by test id, then checks the field text, the alerts, the
 * navigation stack or the recorded requests. The backend mock, the alert mock and the stored token
 * are shared between tests, so `beforeEach` puts them back first. Tests that count requests clear
 * the record once the screen is open, so that loading traffic is not mistaken for the effect of a
 * submit.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderRoutes, stack, startAt, type StartEntry } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { removeItemValue, storeData } from '@/core/storage/keyValue';
import { createTestStore } from '@/ui/test-utils';

import { tabHistoryWithdrawTestIDs as historyIds } from '../components/withdraw/TabHistoryWithdraw';
import { tabRequestWithdrawTestIDs as formIds } from '../components/withdraw/TabRequestWithdraw';
import { WITHDRAW_OUTCOME_UNKNOWN } from '../api/withdraw';
import type { BankAccount } from '../diamondSlice';
import { WITHDRAW_AMOUNT_REFUSALS as REFUSALS } from '../withdrawAmount';
import { withdrawlTestIDs } from './Withdrawl';

const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
const at = (path: string) => `${API_HOST.urlApiV1}${path}`;
const REQUEST = at('withdraw/request_withdraw');
const HISTORY = at('Withdraw/history_withdraw');
const BALANCE = at('members/user_saldo');
/**
 * The ids 7 and 9 differ from the positions 0 and 1, so a sent `bank_id` of 9 proves that the
 * account's id was used and not its index in the picker.
 */
const ACCOUNTS: BankAccount[] = [
  { id: 7, bank_name: 'BCA', account_number: '8800', account_name: 'Sari Wulandari' },
  { id: 9, bank_name: 'BNI', account_number: '4411', account_name: 'Sari Wulandari' },
];
const ENTRY = {
  id_trx: 'WD-0012',
  status: 'PENDING',
  value: 150000,
  bank_account_name: 'Sari Wulandari',
  account_number: '8800',
  bank_name: 'BCA',
  messages: 'Sedang diproses',
  created_at: '2026-12-28 09:00:00',
};

const wiresTo = (url: string) => sent().filter((wire) => wire.url === url);
const submit = () => screen.getByTestId(formIds.submit);
const amountField = () => screen.getByTestId(formIds.amount);

/**
 * Puts the entry on top of `HistorySaldoScreen`, so a test can tell a replaced screen from a
 * pushed one. It returns once the store no longer reports the bank accounts as loading, because
 * the picker takes its choices from them.
 */
async function open(entry: StartEntry = { name: 'Withdrawl', params: { key: 0 } }) {
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, isLogin: true, country: 'id' },
  });
  renderRoutes({ store });
  await startAt('HistorySaldoScreen', entry);
  await waitFor(() => expect(store.getState().diamondReducer.isLoadingBankAccountList).toBe(false));
  return store;
}

async function chooseAccount(index = 0) {
  fireEvent.press(screen.getByTestId(formIds.account));
  fireEvent.press(await screen.findByTestId(`${formIds.account}.choice.${index}`));
}

// Loading both screen modules here, under a 30-second limit, keeps their import time out of the
// first test's own time limit.
beforeAll(async () => {
  await Promise.all([import('./Withdrawl'), import('./HistorySaldoScreen')]);
}, 30000);

// Handlers go first and the defaults are registered afterwards, since a reset would drop them too.
// The token is stored again each time because the "no token" case removes it. A test that needs
// another answer registers its own handler over these.
beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  jest.clearAllMocks();
  await storeData('tokenLogin', { value: 'Bearer w1thdr4w' });
  mock.onGet(at('members/bank_account_list')).reply(200, { status: true, message: ACCOUNTS });
  mock.onGet(BALANCE).reply(200, { status: true, message: { saldo: 275000 } });
  // The second row has its value as text and no note, so this one answer covers both forms of the
  // amount and the missing message.
  mock.onGet(HISTORY).reply(200, {
    status: true,
    message: [ENTRY, { ...ENTRY, messages: undefined, id_trx: 'WD-0013', value: '75000' }],
  });
  mock.onPost(at('members/user_saldo_history')).reply(200, { status: true, message: [] });
});

describe('Withdrawl', () => {
  it.each([
    ['{key: 0}', { key: 0 }, 'Withdraw'],
    ['{key: 1}', { key: 1 }, 'History'],
    ['no params', undefined, 'Withdraw'],
  ])('opens on the tab that %s picks', async (_, params, title) => {
    await open({ name: 'Withdrawl', params });

    const selected = screen.getByRole('tab', { selected: true });
    expect(selected).toHaveTextContent(title);
    expect(screen.getByTestId(`${withdrawlTestIDs.tabs}.${title}`)).toBe(selected);
  });

  it('loads the accounts, the balance and the history at once, the history with the login only', async () => {
    await open();

    expect(await screen.findByTestId(formIds.balance)).toHaveTextContent('Rp 275.000');
    // Waiting for the second row makes sure the history has been answered before its request is
    // inspected.
    await screen.findByTestId(historyIds.row(1));
    const [history] = wiresTo(HISTORY);
    expect(history?.method).toBe('GET');
    expect(history?.headers.authorization).toBe('Bearer w1thdr4w');
    expect(history?.headers['Content-Type']).toBeUndefined();
  });
});

describe('TabRequestWithdraw', () => {
  it('follows the form table from a preset to a refused field, and sends one request for a double tap', async () => {
    mock.onPost(REQUEST).reply(200, { status: true, message: 'ok' });
    const store = await open();
    await screen.findByTestId(formIds.balance);

    expect(amountField()).toHaveProp('value', 'Rp 0');
    expect(submit()).toBeDisabled();

    fireEvent.press(screen.getByTestId(formIds.preset(50000)));
    expect(amountField()).toHaveProp('value', 'Rp 50.000');
    // An amount alone is not enough: the button stays disabled until an account is chosen as well.
    expect(submit()).toBeDisabled();
    await chooseAccount(1);
    expect(screen.getByTestId(formIds.holder)).toHaveProp('value', '4411 - Sari Wulandari');
    expect(submit()).toBeEnabled();

    // Imitates typing a 7 at the end of the formatted text: "Rp 50.0007" is read as 500007 and
    // grouped again as "Rp 500.007". Deleting all the digits then leaves the bare prefix, which
    // counts as 0 and disables the button although an account is still chosen.
    fireEvent.changeText(amountField(), 'Rp 50.0007');
    expect(amountField()).toHaveProp('value', 'Rp 500.007');
    fireEvent.changeText(amountField(), 'Rp ');
    expect(amountField()).toHaveProp('value', 'Rp 0');
    expect(submit()).toBeDisabled();

    fireEvent.press(screen.getByTestId(formIds.preset(50000)));
    mock.resetHistory();
    // The two presses follow each other with no wait between them, so the second arrives before
    // the first request is answered. It must be dropped, or the user would ask for the payout
    // twice.
    fireEvent.press(submit());
    fireEvent.press(submit());

    await waitFor(() => expect(stack().at(-1)).toBe('HistorySaldoScreen'));
    // The stack still has two entries, so the history screen took the place of the form; going
    // back does not lead to a form that was already sent.
    expect(stack()).toEqual(['HistorySaldoScreen', 'HistorySaldoScreen']);
    const requests = wiresTo(REQUEST);
    expect(requests).toHaveLength(1);
    expect(requests[0]?.headers.authorization).toBe('Bearer w1thdr4w');
    expect(requests[0]?.form).toEqual([
      ['bank_id', '9'],
      ['value', '50000'],
      ['messages', ''],
    ]);
    // The store keeps the whole answer object, not the bare number 275000.
    await waitFor(() => expect(store.getState().saldoReducers.saldo).toEqual({ saldo: 275000 }));
    expect(alerts.AllertShow).not.toHaveBeenCalled();
  });

  it('keeps "Submit" disabled without accounts, whatever the amount', async () => {
    mock.onGet(at('members/bank_account_list')).reply(200, { status: true, message: [] });
    await open();

    fireEvent.press(screen.getByTestId(formIds.account));
    // With an empty list the picker still offers one row, the "no data" text. Pressing it must not
    // count as choosing an account, so even a preset of 1000000 leaves the button disabled.
    const only = await screen.findByTestId(`${formIds.account}.choice.0`);
    expect(only).toHaveTextContent('Tidak ada data');
    fireEvent.press(only);
    fireEvent.press(screen.getByTestId(formIds.preset(1000000)));

    expect(amountField()).toHaveProp('value', 'Rp 1.000.000');
    expect(submit()).toBeDisabled();
  });

  // Each row gives a failure, how to set it up and the alert expected. A message in the answer is
  // shown as it came, whether the HTTP status is 200 or 422; an empty body or an HTML page falls
  // back to the general server text.
  it.each([
    [
      'status false',
      () => mock.onPost(REQUEST).reply(200, { status: false, message: 'Saldo tidak cukup' }),
      'Saldo tidak cukup',
    ],
    [
      'an HTTP error',
      () => mock.onPost(REQUEST).reply(422, { status: false, message: 'Minimal 50.000' }),
      'Minimal 50.000',
    ],
    [
      'an error without a message',
      () => mock.onPost(REQUEST).reply(500, {}),
      'Terjadi kesalahan pada server. Silakan coba lagi.',
    ],
    [
      'an error page',
      () => mock.onPost(REQUEST).reply(502, '<html>Bad gateway</html>'),
      'Terjadi kesalahan pada server. Silakan coba lagi.',
    ],
    [
      'no connection',
      () => mock.onPost(REQUEST).networkError(),
      'Tidak ada koneksi internet. Periksa koneksimu lalu coba lagi.',
    ],
    ['no token', () => removeItemValue('tokenLogin'), 'Silahkan Login Untuk Melanjutkan'],
  ])('on %s shows "danger", keeps the form and reloads no balance', async (_, answer, text) => {
    await open();
    await screen.findByTestId(formIds.balance);
    fireEvent.press(screen.getByTestId(formIds.preset(20000)));
    await chooseAccount(0);
    // Removing the token is asynchronous, so it has to finish before the press. It happens after
    // loading, which means that only the submit runs without a login.
    await answer();
    mock.resetHistory();

    fireEvent.press(submit());

    await waitFor(() => expect(alerts.AllertShow).toHaveBeenCalledWith(text, 'danger'));
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(stack().at(-1)).toBe('Withdrawl {"key":0}');
    expect(amountField()).toHaveProp('value', 'Rp 20.000');
    expect(screen.getByTestId(formIds.holder)).toHaveProp('value', '8800 - Sari Wulandari');
    expect(wiresTo(BALANCE)).toEqual([]);
  });
});

describe('TabRequestWithdraw: the amount typed', () => {
  // A null warning marks input accepted as zero. The other texts are refused whole and not
  // stripped down to their digits, which would turn "-5000" into 5000 and "12,5" into 125.
  it.each<[string, string, string | null]>([
    ['', 'Rp 0', null],
    ['0', 'Rp 0', null],
    ['abc', 'Rp 20.000', REFUSALS.notWhole],
    ['9'.repeat(20), 'Rp 20.000', REFUSALS.tooLong],
    ['-5000', 'Rp 20.000', REFUSALS.notWhole],
    ['1e9', 'Rp 20.000', REFUSALS.notWhole],
    ['12,5', 'Rp 20.000', REFUSALS.notWhole],
  ])('%j after "Rp 20.000" shows %j and warns %j', async (typed, shown, warning) => {
    await open();
    await chooseAccount(0);
    fireEvent.press(screen.getByTestId(formIds.preset(20000)));
    mock.resetHistory();

    fireEvent.changeText(amountField(), typed);
    expect(amountField()).toHaveProp('value', shown);
    // Comparing the complete list of calls also fails the test on a second or unexpected alert.
    expect(alerts.AllertShow.mock.calls).toEqual(warning === null ? [] : [[warning, 'warning']]);
    if (warning === null) {
      expect(submit()).toBeDisabled();
      fireEvent.press(submit());
      expect(wiresTo(REQUEST)).toEqual([]);
    } else {
      // A refused edit keeps the amount shown, and that is what "Submit" would send.
      expect(submit()).toBeEnabled();
    }
  });

  // Fifteen nines is below the largest integer a JavaScript number holds exactly
  // (9007199254740991), so no digit may change between the field and the form sent.
  it('sends the longest amount exactly as the field shows it', async () => {
    mock.onPost(REQUEST).reply(200, { status: true, message: 'ok' });
    await open();
    await chooseAccount(0);

    fireEvent.changeText(amountField(), '9'.repeat(15));

    expect(amountField()).toHaveProp('value', 'Rp 999.999.999.999.999');
    fireEvent.press(submit());
    await waitFor(() => expect(stack().at(-1)).toBe('HistorySaldoScreen'));
    expect(wiresTo(REQUEST).map((wire) => wire.form)).toEqual([
      [
        ['bank_id', '7'],
        ['value', '9'.repeat(15)],
        ['messages', ''],
      ],
    ]);
  });
});

describe('TabRequestWithdraw: an answer that leaves the payout unknown', () => {
  // In both cases the server may already have accepted the request, so the outcome is neither
  // success nor failure. The alert is therefore a "warning", unlike the "danger" of the failures
  // above.
  it.each([
    ['an unreadable answer', () => mock.onPost(REQUEST).reply(200, '<html>ok</html>')],
    ['a time-out', () => mock.onPost(REQUEST).timeout()],
  ])(
    'on %s says so, shows the history read again and holds "Submit" until it is read',
    async (_, answer) => {
      await open();
      fireEvent.press(screen.getByTestId(formIds.preset(20000)));
      await chooseAccount(0);
      answer();
      // Receives the resolver when the history request arrives and does nothing until then. This
      // lets the test hold the answer back and look at the screen while the history is still being
      // read.
      let releaseHistory: () => void = () => undefined;
      mock.onGet(HISTORY).reply(
        () =>
          new Promise((resolve) => {
            releaseHistory = () => resolve([200, { status: true, message: [ENTRY] }]);
          }),
      );
      mock.resetHistory();

      fireEvent.press(submit());

      await waitFor(() =>
        expect(alerts.AllertShow).toHaveBeenCalledWith(WITHDRAW_OUTCOME_UNKNOWN, 'warning'),
      );
      expect(alerts.AllertShow).toHaveBeenCalledTimes(1);
      // The request must have been made before `releaseHistory` is called, otherwise the
      // placeholder would run and the answer would stay pending. Meanwhile a second press must
      // send nothing, since the first payout may have gone through.
      await waitFor(() => expect(wiresTo(HISTORY)).toHaveLength(1));
      expect(submit()).toBeDisabled();
      fireEvent.press(submit());
      expect(wiresTo(REQUEST)).toHaveLength(1);

      releaseHistory();
      expect(await screen.findByTestId(historyIds.row(0))).toHaveTextContent(/WD-0012/);
      await waitFor(() => expect(submit()).toBeEnabled());
      expect(stack().at(-1)).toBe('Withdrawl {"key":0}');
      expect(amountField()).toHaveProp('value', 'Rp 20.000');
    },
  );
});

describe('ItemHistoryWithdraw', () => {
  it('shows its five lines, the status as sent and an empty note when none came', async () => {
    await open({ name: 'Withdrawl', params: { key: 1 } });

    // The search is limited to one row because both rows show the same holder and bank, and
    // `getByText` throws when it finds more than one match.
    const first = within(await screen.findByTestId(historyIds.row(0)));
    for (const line of [
      'Ref : WD-0012',
      'PENDING',
      'Jumlah : Rp 150.000',
      'Sari Wulandari',
      '8800 | BCA',
      'Sedang diproses',
    ]) {
      expect(first.getByText(line)).toBeOnTheScreen();
    }
    const second = screen.getByTestId(historyIds.row(1));
    expect(within(second).getByText('Ref : WD-0013')).toBeOnTheScreen();
    // The text "75000" is grouped just as the number 150000 is in the first row.
    expect(within(second).getByText('Jumlah : Rp 75.000')).toBeOnTheScreen();
    expect(within(second).queryByText('Sedang diproses')).toBeNull();
    // A missing note must leave no trace, not even the word "undefined" inside another line.
    expect(within(second).queryByText(/undefined/)).toBeNull();
  });
});
