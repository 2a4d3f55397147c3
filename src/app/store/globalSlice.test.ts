/*
 * Checks the app-wide slice, first through the shared table-slice checks and then case by case.
 * Each case runs a list of actions from the initial state and looks at what is left at the end.
 * Most types replace a single field, so the cases mainly show that neighbouring fields survive;
 * `SET_ERROR` is the exception, writing two fields through its own handler.
 */
import {
  globalActions,
  globalReducer,
  globalSlice,
  initialGlobalState,
} from '@/app/store/globalSlice';
import { run } from '@/core/store/run';
import { describeTableSlice } from '@/app/store/testing';

// `SET_ERROR` is the slice's one type outside the field table, so it is listed here with a value
// of the shape its handler reads.
describeTableSlice('globalReducer', globalSlice, {
  handled: [globalActions.SET_ERROR({ isError: true, message: 'Gagal memuat' })],
  notAnswered: ['SET_LIST_LIVE_REELS'],
});

describe('globalReducer', () => {
  it('starts with the values every start begins with', () => {
    expect(run(globalReducer, [])).toMatchObject({
      isLoading: false,
      isLogin: false,
      language: 'id',
      country: '',
      isConnectedInternet: null,
      message: 'Error',
      notifFcm: {},
      deepLink: '',
      locationHp: {},
      totalChatNotRead: '',
      saldo: 0,
    });
  });

  it('sets the error flag and its text together with SET_ERROR', () => {
    const state = run(globalReducer, [
      { type: 'SET_ERROR', value: { isError: true, message: 'Gagal memuat' } },
    ]);
    expect(state).toEqual({ ...initialGlobalState, isError: true, message: 'Gagal memuat' });
  });

  // The last action has no value, so `value?.isError ?? state.isError` falls back to the stored
  // true, and the text falls back in the same way.
  it('keeps the error text through any other type, and through a SET_ERROR without a value', () => {
    const state = run(globalReducer, [
      { type: 'SET_ERROR', value: { isError: true, message: 'Gagal memuat' } },
      { type: 'SET_LOADING', value: true },
      { type: 'SET_ERROR' },
    ]);
    expect(state).toMatchObject({ isError: true, message: 'Gagal memuat', isLoading: true });
  });

  it('clears the loading overlay when a request ends, whatever came in between', () => {
    const state = run(globalReducer, [
      { type: 'SET_LOADING', value: true },
      { type: 'SET_LIST_BANK', value: [{ id: 1 }] },
      { type: 'SET_LOADING', value: false },
    ]);
    expect(state.isLoading).toBe(false);
    expect(state.listBank).toEqual([{ id: 1 }]);
  });

  // The flag is inverted: true means no connection, and null means the device has not reported
  // yet.
  it('records an offline device as isConnectedInternet true', () => {
    expect(
      run(globalReducer, [{ type: 'SET_IS_CONNECTED', value: true }]).isConnectedInternet,
    ).toBe(true);
  });

  // `toBe` compares references: the record itself is stored, not a copy.
  it('keeps the cash balance record of SET_SALDO', () => {
    const balance = { saldo: 5000 };
    expect(run(globalReducer, [globalActions.SET_SALDO(balance)]).saldo).toBe(balance);
  });

  it('clears a redirect flag with the same action and value false', () => {
    const state = run(globalReducer, [
      { type: 'SET_DOCTOR_REDIRECT', value: true },
      { type: 'SET_GAME_REDIRECT', value: true },
      { type: 'SET_DOCTOR_REDIRECT', value: false },
    ]);
    expect(state).toMatchObject({ doctorRedirect: false, gameRedirect: true });
  });
});
