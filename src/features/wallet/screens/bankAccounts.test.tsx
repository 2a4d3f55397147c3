/*
 * Pins the bank-account list page, the add and edit form, and the two functions that decide which
 * bank the form starts with and which save it makes. The page tests start at a route, act by test
 * id and read the outcome from the stack, the store, the recorded requests and the alert mock. The
 * two functions are tested without rendering, as tables of route parameters and results. Those
 * parameters come in two shapes: an account under "item" with its matching banks, or an account
 * spread flat beside the type "affiliate".
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderRoutes, stack, startAt, type StartEntry } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import { createTestStore, pressSwipeAction } from '@/ui/test-utils';
import { loadGestureKit } from '@/ui/gestures/testing';

import type { BankEntry, ManageBankParams } from '../bankRecords';
import { bankSaveOf, initialBankOf } from '../bankSave';
import type { BankAccount } from '../diamondSlice';
import { listBankAccountTestIDs as listIds } from './ListBankAccount';
import { manageBankTestIDs as formIds } from './ManageBank';

const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
const at = (path: string) => `${API_HOST.urlApiV1}${path}`;
const LIST_URL = at('members/bank_account_list');
const BANKS_URL = at('main/banks');
/**
 * Two banks carry the name BRI, so the tests can tell "the first of that name" (id 2) from "all of
 * that name" (ids 2 and 3).
 */
const BANKS: BankEntry[] = [
  { id: 1, name: 'BCA' },
  { id: 2, name: 'BRI' },
  { id: 3, name: 'BRI' },
];
/**
 * The third account has a bank that is not among the banks above and a holder name with a trailing
 * space; both are edge cases used below.
 */
const ACCOUNTS: BankAccount[] = [
  { id: 11, bank_name: 'BRI', account_number: '001', account_name: 'Sari Wulandari' },
  { id: 12, bank_name: 'BCA', account_number: '002', account_name: 'Ayu' },
  { id: 13, bank_name: 'Mandiri', account_number: '003', account_name: 'Dewi ' },
];

/**
 * The bank list goes straight into the store, so a page has banks before its own read of them is
 * answered. The store is returned for tests that wait on its loading flags.
 */
async function open(entry: StartEntry, listBank: readonly BankEntry[] = BANKS) {
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, isLogin: true, country: 'id', listBank },
  });
  renderRoutes({ store });
  await startAt(entry);
  return store;
}

beforeAll(loadGestureKit);

/** Swipes a listed account's row open and presses the action under `label`. */
const pressRowAction = (row: number, label: string) =>
  pressSwipeAction(within(screen.getByTestId(listIds.row(row))).getByLabelText(label));

// The alert mock is shared by the whole file, so its recorded calls are cleared along with the
// handlers and the request history.
beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  jest.clearAllMocks();
  await storeData('tokenLogin', { value: 'Bearer b4nk' });
  mock.onGet(BANKS_URL).reply(200, { status: true, message: BANKS });
  mock.onGet(LIST_URL).reply(200, { status: true, message: ACCOUNTS });
});

describe('ListBankAccount', () => {
  it('shows a badge per account, its letters from the name and its colour from the place', async () => {
    await open('ListBankAccount');

    const rows = await screen.findAllByTestId(/^wallet\.bankList\.row\.\d+\.initials$/);
    // The trailing space in "Dewi " adds no second letter: the badge shows D alone.
    expect(rows.map((row) => row.props.children)).toEqual(['SW', 'A', 'D']);
    // The colour is the second entry of the style array two parents above the initials, so a
    // change in the badge's nesting breaks this lookup even if the colours stay right.
    expect(
      rows.map((row) => (row.parent?.parent?.props.style as { backgroundColor: string }[])[1]),
    ).toEqual([
      { backgroundColor: '#ADE4FF' },
      { backgroundColor: '#FFCFAD' },
      { backgroundColor: '#ADFFE2' },
    ]);
    expect(screen.getByText('001 - BRI')).toBeOnTheScreen();
  });

  // The second answer reports success but carries text where the list belongs; it has to end in
  // the same empty state and not in a failed render.
  it.each([
    ['an empty list', { status: true, message: [] }],
    ['a message that is no list', { status: true, message: 'Belum ada rekening' }],
  ])('after %s shows the empty state with the add button under it', async (_, answer) => {
    mock.onGet(LIST_URL).reply(200, answer);
    const store = await open('ListBankAccount');

    expect(await screen.findByText('List Bank Account Belum Ada')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(listIds.add));
    await waitFor(() => expect(stack().at(-1)).toBe('ManageBank'));
    // Waits for two reads of the banks in all, and then for the loading flag, so that no request
    // is still open when the test ends.
    await waitFor(() => expect(sent().filter((wire) => wire.url === BANKS_URL)).toHaveLength(2));
    await waitFor(() => expect(store.getState().globalReducer.isLoading).toBe(false));
  });

  it('shows five placeholder rows while the list loads', async () => {
    mock.onGet(LIST_URL).reply(() => new Promise(() => {}));
    await open('ListBankAccount');

    expect(screen.getAllByTestId(/^wallet\.bankList\.skeleton\.\d$/)).toHaveLength(5);
  });

  it('deletes on the first tap of the red action, then shows the list read again', async () => {
    mock.onGet(at('members/bank_account_delete/12')).reply(200, { status: true, message: 'ok' });
    await open('ListBankAccount');
    await screen.findByText('Ayu');
    // The shorter list is set after Ayu was drawn, so a read made from here on is what returns a
    // single account.
    mock.onGet(LIST_URL).reply(200, { status: true, message: [ACCOUNTS[0]] });

    // Row 1 is Ayu's account with id 12, the id in the deletion path answered above.
    await pressRowAction(1, 'Hapus');

    await waitFor(() =>
      expect(screen.queryAllByTestId(/^wallet\.bankList\.row\.\d+$/).length).toBe(1),
    );
    expect(screen.queryByText('Ayu')).toBeNull();
    expect(sent().filter((wire) => wire.url.includes('delete'))).toHaveLength(1);
  });

  it('edits an account with the banks named as its own', async () => {
    await open('ListBankAccount');
    await screen.findByText('Sari Wulandari');

    await pressRowAction(0, 'Edit');

    // The account's bank is BRI, so both banks of that name are handed on, ids 2 and 3. The
    // parameters are compared as JSON text, which makes the order of banks and keys part of the
    // check.
    await waitFor(() =>
      expect(stack().at(-1)).toBe(
        `ManageBank ${JSON.stringify({ item: ACCOUNTS[0], valueBank: [BANKS[1], BANKS[2]] })}`,
      ),
    );
  });
});

describe('the bank ManageBank opens with', () => {
  const account = ACCOUNTS[0] as BankAccount;
  // The columns are the route parameters, the banks in the store and the id expected. A handed
  // bank wins over a lookup: bank 3 is chosen although bank 2 is the first BRI in the list. The
  // flat affiliate shape has no handed bank and is matched by name, which gives 2.
  it.each<[string, ManageBankParams | undefined, readonly BankEntry[], BankEntry['id'] | null]>([
    [
      'the first of the banks handed',
      { item: account, valueBank: [BANKS[2] as BankEntry] },
      BANKS,
      3,
    ],
    ['none when no bank was handed', { item: account, valueBank: [] }, BANKS, null],
    ['the first bank of that name', { ...account, type: 'affiliate' }, BANKS, 2],
    [
      'none when no bank has that name',
      { ...account, bank_name: 'Jago', type: 'affiliate' },
      BANKS,
      null,
    ],
    ['none before the bank list ever loaded', { ...account, type: 'affiliate' }, [], null],
    ['none for an add', undefined, BANKS, null],
  ])('%s', (_, params, banks, chosen) => {
    expect(initialBankOf(params, banks)).toBe(chosen);
  });
});

describe('the save ManageBank makes', () => {
  const account = ACCOUNTS[1] as BankAccount;
  // The presence of an account decides between add and edit, and the affiliate type is carried
  // along either way. An empty list of handed banks does not turn an edit into an add.
  it.each<[string, ManageBankParams | undefined, ReturnType<typeof bankSaveOf>]>([
    ['no parameters: an add', undefined, { kind: 'add', type: '' }],
    [
      'an account of the list: its edit',
      { item: account, valueBank: [] },
      { kind: 'edit', id: 12, type: '' },
    ],
    [
      '"affiliate" alone: an affiliate add',
      { type: 'affiliate' },
      { kind: 'add', type: 'affiliate' },
    ],
    [
      '"affiliate" with an account: its affiliate edit',
      { ...account, type: 'affiliate' },
      { kind: 'edit', id: 12, type: 'affiliate' },
    ],
  ])('%s', (_, params, save) => {
    expect(bankSaveOf(params)).toEqual(save);
  });
});

describe('ManageBank', () => {
  // Sets the two texts and leaves the bank alone, so tests can vary them separately.
  const fill = (number: string, holder: string) => {
    fireEvent.changeText(screen.getByTestId(formIds.number), number);
    fireEvent.changeText(screen.getByTestId(formIds.holder), holder);
  };

  // The title uses the first two columns, the case and its landing page. The affiliate edit shares
  // its endpoint with the plain edit and differs in where it lands.
  it.each<[string, string, StartEntry, string]>([
    ['an add', 'ListBankAccount', 'ManageBank', 'members/bank_account_insert'],
    [
      'an edit',
      'ListBankAccount',
      { name: 'ManageBank', params: { item: ACCOUNTS[1], valueBank: [BANKS[0]] } },
      'members/bank_account_update/12',
    ],
    [
      'an affiliate edit',
      'WithdrawBalance',
      { name: 'ManageBank', params: { ...ACCOUNTS[1], type: 'affiliate' } },
      'members/bank_account_update/12',
    ],
  ])(
    '%s sends the bank id and the texts as typed, then lands on %s',
    async (_, landing, entry, path) => {
      mock.onPost(at(path)).reply(200, { status: true, message: 'ok' });
      const store = await open(entry);
      // Just the add opens without a bank and has to pick one; choice 0 is BCA. Both edits already
      // start on BCA, so all three cases send bank id 1.
      if (entry === 'ManageBank') {
        fireEvent.press(screen.getByTestId(formIds.bank));
        fireEvent.press(await screen.findByTestId(`${formIds.bank}.choice.0`));
      }
      // The spaces are deliberate input: the trailing one must reach the request untrimmed, and a
      // holder of two spaces still counts as filled in.
      fill('0099 ', '  ');

      fireEvent.press(screen.getByTestId(formIds.save));

      await waitFor(() => expect(stack().at(-1)).toBe(landing));
      // Both landings read the account list; the test ends once it is in.
      await waitFor(() => expect(sent().some((wire) => wire.url === LIST_URL)).toBe(true));
      await waitFor(() =>
        expect(store.getState().diamondReducer.isLoadingBankAccountList).toBe(false),
      );
      expect(sent().find((wire) => wire.method === 'POST')?.form).toEqual([
        ['bank_id', '1'],
        ['account_number', '0099 '],
        ['account_name', '  '],
      ]);
    },
  );

  it('keeps Simpan off until a bank and both texts are given', async () => {
    // Number and holder come filled from the account, but no bank is handed over, so the missing
    // bank alone keeps the button off.
    await open({ name: 'ManageBank', params: { item: ACCOUNTS[2], valueBank: [] } });
    await waitFor(() => expect(sent().some((wire) => wire.url === BANKS_URL)).toBe(true));

    expect(screen.getByTestId(formIds.save)).toBeDisabled();
    fireEvent.press(screen.getByTestId(formIds.bank));
    fireEvent.press(await screen.findByTestId(`${formIds.bank}.choice.1`));
    expect(screen.getByTestId(formIds.save)).toBeEnabled();
    // With a bank chosen and a holder given, emptying the number is enough to turn the button off
    // again.
    fill('', 'Dewi');
    expect(screen.getByTestId(formIds.save)).toBeDisabled();
  });

  it('shows a refused save as "danger" and keeps every field and the page', async () => {
    // The refusal arrives with HTTP status 200; the false status in the body is what marks it.
    mock.onPost(at('members/bank_account_insert')).reply(200, {
      status: false,
      message: 'Nomor rekening sudah terdaftar',
    });
    await open('ManageBank');
    fireEvent.press(screen.getByTestId(formIds.bank));
    fireEvent.press(await screen.findByTestId(`${formIds.bank}.choice.2`));
    fill('123', 'Sari');

    fireEvent.press(screen.getByTestId(formIds.save));

    await waitFor(() =>
      expect(alerts.AllertShow).toHaveBeenCalledWith('Nomor rekening sudah terdaftar', 'danger'),
    );
    // Checked after the alert has appeared, when the answer has been handled. The button being
    // enabled again means the same entry can be corrected and sent once more.
    expect(stack().at(-1)).toBe('ManageBank');
    expect(screen.getByTestId(formIds.number)).toHaveProp('value', '123');
    expect(screen.getByTestId(formIds.holder)).toHaveProp('value', 'Sari');
    expect(screen.getByTestId(formIds.save)).toBeEnabled();
  });
});
