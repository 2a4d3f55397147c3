/*
 * Checks the cash-balance read and its paged history against a mocked back end. The thunks run
 * through a `dispatch` that records plain actions, so a test can compare the request sent, the
 * store actions and the setter calls. History pages are judged by which list action they produce
 * for a tag and by how they join the rows already held. The stored token and the emptied recorders
 * from `beforeEach` are the starting point; the signed-out case removes the token itself.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppDispatch } from '@/app/store';
import { API_HOST } from '@/config';
import { CLIENT_HEADERS, mockBackend } from '@/core/api/mockBackend';
import { removeItemValue, storeData } from '@/core/storage/keyValue';

import type { SaldoHistoryEntry } from '../slice';
import { getSaldoUser, postHistorySaldo } from './saldo';

const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
const TOKEN = 'Bearer S4ld0';
const HISTORY_URL = `${API_HOST.urlApiV1}members/user_saldo_history`;
/**
 * OLD and NEW mix numbers and texts in `value` and `type` on purpose: `saldoRow` must leave the
 * text '2' a text and the number 1 a number, or the stored rows would not match.
 */
const OLD: SaldoHistoryEntry = { description: 'Lama', created_at: '', value: 1, type: '1' };
const NEW: SaldoHistoryEntry = { description: 'Baru', created_at: '', value: '2', type: 1 };
const FORM = { page: 0, startdate: '2024-02-1', endate: '2024-02-29' };

let actions: UnknownAction[];
/**
 * Records without running thunks, which is enough here: the `onOk` handlers of both requests
 * dispatch plain objects.
 */
const dispatch = ((action: UnknownAction) => {
  actions.push(action);
  return action;
}) as AppDispatch;

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  jest.clearAllMocks();
  actions = [];
  await storeData('tokenLogin', { value: TOKEN });
});

describe('postHistorySaldo', () => {
  // "semua" goes to the same list as "all", through the final `else`. An empty page still stores
  // `[OLD]` for the other lists, while for "pengurangan" it stores nothing, hence the `undefined`.
  it.each([
    ['all', [NEW], { type: 'SET_HISTORY_POIN_ALL', value: [OLD, NEW] }],
    ['semua', [], { type: 'SET_HISTORY_POIN_ALL', value: [OLD] }],
    ['penambahan', [], { type: 'SET_HISTORY_POIN_PENAMBAHAN', value: [OLD] }],
    ['pengurangan', [NEW], { type: 'SET_HISTORY_POIN_PENGURANGAN', value: [OLD, NEW] }],
    ['pengurangan', [], undefined],
  ])('for the list %s with the page %j stores %j', async (tag, page, stored) => {
    mock.onPost(HISTORY_URL).reply(200, { status: true, message: page });

    await postHistorySaldo(FORM, tag, [OLD])(dispatch);

    // The numeric page 0 must arrive as the text '0' and not be dropped as a falsy value.
    expect(sent()).toEqual([
      {
        method: 'POST',
        url: HISTORY_URL,
        headers: { ...CLIENT_HEADERS, 'Content-Type': 'multipart/form-data', authorization: TOKEN },
        form: [
          ['page', '0'],
          ['startdate', '2024-02-1'],
          ['endate', '2024-02-29'],
        ],
      },
    ]);
    // The list is stored before the overlay goes down. No raise is expected, because
    // `loadingAction` is given without `raise`; where nothing is stored, the lowering stands
    // alone.
    expect(actions).toEqual([...(stored ? [stored] : []), { type: 'SET_LOADING', value: false }]);
  });

  it.each([
    ['an HTTP error', () => mock.onPost(HISTORY_URL).reply(500, { message: 'Gagal' })],
    ['no answer', () => mock.onPost(HISTORY_URL).networkError()],
  ])('after %s only lowers the overlay, without a word', async (_, answer) => {
    answer();

    await postHistorySaldo(FORM, 'all', [OLD])(dispatch);

    // No list action is dispatched, so the rows already in the store survive a failed page.
    expect(actions).toEqual([{ type: 'SET_LOADING', value: false }]);
    expect(alerts.AllertShow).not.toHaveBeenCalled();
  });
});

describe('getSaldoUser', () => {
  const BALANCE_URL = `${API_HOST.urlApiV1}members/user_saldo`;

  it('sends only the token, and gives the balance to the screen and the store', async () => {
    mock.onGet(BALANCE_URL).reply(200, { status: true, message: { saldo: 5000 } });
    const setSaldo = jest.fn();
    const setLoading = jest.fn();

    await getSaldoUser(setSaldo, setLoading)(dispatch);

    expect(sent()).toEqual([
      { method: 'GET', url: BALANCE_URL, headers: { ...CLIENT_HEADERS, authorization: TOKEN } },
    ]);
    expect(setSaldo).toHaveBeenCalledWith({ saldo: 5000 });
    expect(actions).toEqual([{ type: 'SET_SALDO', value: { saldo: 5000 } }]);
    // Looks at the last call, so an earlier `true` is allowed as long as loading ends at `false`.
    expect(setLoading).toHaveBeenLastCalledWith(false);
  });

  it.each([
    ['signed out', () => removeItemValue('tokenLogin')],
    ['after an HTTP error', async () => void mock.onGet(BALANCE_URL).reply(500, {})],
  ])('%s ends the loading and changes nothing', async (_, arrange) => {
    await arrange();
    const setSaldo = jest.fn();
    const setLoading = jest.fn();

    await getSaldoUser(setSaldo, setLoading)(dispatch);

    expect(setSaldo).not.toHaveBeenCalled();
    // Without a SET_SALDO the balance held in the store stays, instead of being overwritten by an
    // empty record.
    expect(actions).toEqual([]);
    expect(setLoading).toHaveBeenLastCalledWith(false);
    expect(alerts.AllertShow).not.toHaveBeenCalled();
  });
});
