/*
 * Checks the cash-balance and coin-history slices, first alone and then inside the root reducer.
 * `run` plays a list of actions through a reducer and gives the resulting state, which the tests
 * compare with the initial states and the start range. The store tests matter because some action
 * types are answered by more than one slice: the range types by both histories, and `SET_SALDO` by
 * the global slice too. Two tests move the clock to show that a logout does not compute the month
 * anew.
 */
import { DESTROY_SESSION, rootReducer } from '@/app/store';
import { run } from '@/core/store/run';
import { describeTableSlice } from '@/app/store/testing';

import {
  coinSlice,
  initialCoinState,
  initialHistoryRange,
  initialSaldoState,
  monthRange,
  saldoActions,
  saldoReducers,
  saldoSlice,
  type SaldoBalance,
  type SaldoHistoryEntry,
} from './slice';

const BALANCE: SaldoBalance = { saldo: 125000, user_id: 41 };
const ROW: SaldoHistoryEntry = {
  description: 'Penarikan saldo',
  created_at: '2024-05-07 09:05:00',
  value: '50000',
  type: '2',
};

// The logout tests install a fake clock, which would otherwise stay in place for the tests after
// them.
afterEach(() => jest.useRealTimers());

// The coin history has list types of its own.
describeTableSlice('saldoReducers', saldoSlice, { notAnswered: ['SET_HISTORY_COIN_ALL'] });
// These types belong to the cash-balance table, so the coin slice has to ignore them.
describeTableSlice('coinReducers', coinSlice, {
  notAnswered: ['SET_HISTORY_POIN_ALL', 'SET_SALDO'],
});

describe('monthRange', () => {
  // Months count from 0, so 4 is May. The last day comes from day 0 of the following month: for
  // February 2024 that is day 0 of March, the 29th, and for December it is day 0 of month 12,
  // still 31 December 2024.
  it.each([
    ['the middle of a month', new Date(2024, 4, 7, 15, 30), [2024, 4, 1], [2024, 4, 31]],
    ['a leap February', new Date(2024, 1, 29, 23, 59, 59), [2024, 1, 1], [2024, 1, 29]],
    ['a common February', new Date(2023, 1, 1, 0, 0, 0), [2023, 1, 1], [2023, 1, 28]],
    ['December, into no next year', new Date(2024, 11, 31, 23, 0), [2024, 11, 1], [2024, 11, 31]],
  ])('runs over %s from its first midnight to 23:59:59 of its last day', (_name, now, from, to) => {
    const [fromYear, fromMonth, fromDay] = from;
    const [toYear, toMonth, toDay] = to;

    expect(monthRange(now)).toEqual({
      startDate: new Date(fromYear, fromMonth, fromDay, 0, 0, 0, 0),
      endDate: new Date(toYear, toMonth, toDay, 23, 59, 59, 0),
    });
  });
});

describe('saldoReducers', () => {
  it('starts with empty lists, no balance and the month the app started in', () => {
    expect(run(saldoReducers, [])).toEqual({
      listHistoryAll: [],
      listHistoryPenambahan: [],
      listHistoryPengurangan: [],
      startDate: initialHistoryRange.startDate,
      endDate: initialHistoryRange.endDate,
      saldo: 0,
    });
  });

  it('has six types, one for each field', () => {
    // The sets show that no field is left out, and the count of six shows that no two types write
    // the same field.
    expect(new Set(Object.values(saldoSlice.table))).toEqual(
      new Set(Object.keys(initialSaldoState)),
    );
    expect(Object.keys(saldoSlice.table)).toHaveLength(6);
  });
});

describe('saldoReducers in the store', () => {
  it('takes SET_SALDO together with the global slice', () => {
    const state = run(rootReducer, [saldoActions.SET_SALDO(BALANCE)]);

    // `toBe` compares identity: both slices hold the very object that was sent, with its extra
    // `user_id`.
    expect(state.saldoReducers.saldo).toBe(BALANCE);
    expect(state.globalReducer.saldo).toBe(BALANCE);
  });

  // The start is 20 May and the end 3 May; the reducer stores both as given and neither swaps nor
  // rejects them.
  it('keeps a chosen range in the order chosen, an end before the start included', () => {
    const start = new Date(2024, 4, 20);
    const end = new Date(2024, 4, 3);
    const state = run(rootReducer, [
      { type: 'SET_HISTORY_STARDATE', value: start },
      { type: 'SET_HISTORY_ENDDATE', value: end },
    ]);

    expect(state.saldoReducers).toMatchObject({ startDate: start, endDate: end });
  });

  it('is back at the start month after a logout in a later month', () => {
    const signedIn = run(rootReducer, [
      { type: 'SET_SALDO', value: BALANCE },
      { type: 'SET_HISTORY_POIN_ALL', value: [ROW] },
      { type: 'SET_HISTORY_POIN_PENAMBAHAN', value: [ROW] },
      { type: 'SET_HISTORY_POIN_PENGURANGAN', value: [ROW] },
      { type: 'SET_HISTORY_STARDATE', value: new Date(2020, 0, 1) },
    ]);
    // One day after the last second of the start month falls in the next month, so a range
    // computed at logout would differ from the initial one and fail the test.
    jest.useFakeTimers({ now: new Date(initialHistoryRange.endDate.getTime() + 86_400_000) });

    const afterLogout = rootReducer(signedIn, { type: DESTROY_SESSION });

    expect(afterLogout.saldoReducers).toEqual(initialSaldoState);
    expect(afterLogout.saldoReducers.startDate).toEqual(initialHistoryRange.startDate);
    expect(afterLogout.globalReducer.saldo).toBe(0);
  });
});

describe('the two history slices in the store', () => {
  const start = new Date(2024, 1, 10);
  const end = new Date(2024, 1, 20, 23, 59, 59);

  // Runs the pair in both orders, start first and then end first, so the shared range cannot
  // depend on which date is set first.
  it.each([
    ['the coin history', 'SET_HISTORY_STARDATE'],
    ['the cash-balance history', 'SET_HISTORY_ENDDATE'],
  ] as const)('share a range chosen on %s', (_, first) => {
    const second =
      first === 'SET_HISTORY_STARDATE' ? 'SET_HISTORY_ENDDATE' : 'SET_HISTORY_STARDATE';
    // Ties each date to its action type, so the expected range is the same in both orders.
    const value = (type: typeof first | typeof second) =>
      type === 'SET_HISTORY_STARDATE' ? start : end;
    const state = run(rootReducer, [
      { type: first, value: value(first) },
      { type: second, value: value(second) },
    ]);

    expect(state.coinReducers).toMatchObject({ startDate: start, endDate: end });
    expect(state.saldoReducers).toMatchObject({ startDate: start, endDate: end });
  });

  it('keeps the coin lists apart from the cash-balance lists', () => {
    const state = run(rootReducer, [{ type: 'SET_HISTORY_COIN_ALL', value: [{ point: 5 }] }]);

    expect(state.coinReducers.listHistoryAll).toEqual([{ point: 5 }]);
    // Both slices have a field named `listHistoryAll`, so only the action type keeps coin rows out
    // of the cash-balance list.
    expect(state.saldoReducers.listHistoryAll).toEqual([]);
  });

  it('both go back to the start month after a logout in a later month', () => {
    const changed = run(rootReducer, [
      { type: 'SET_HISTORY_COIN_PENGURANGAN', value: [{ point: 5, type: 1 }] },
      { type: 'SET_HISTORY_STARDATE', value: start },
      { type: 'SET_HISTORY_ENDDATE', value: end },
    ]);
    // Forty days is longer than any month, so the clock skips the next month entirely before the
    // logout.
    jest.useFakeTimers({ now: new Date(initialHistoryRange.endDate.getTime() + 40 * 86_400_000) });

    const afterLogout = rootReducer(changed, { type: DESTROY_SESSION });

    expect(afterLogout.coinReducers).toEqual(initialCoinState);
    expect(afterLogout.coinReducers.startDate).toEqual(initialHistoryRange.startDate);
    expect(afterLogout.saldoReducers.endDate).toEqual(initialHistoryRange.endDate);
  });
});
