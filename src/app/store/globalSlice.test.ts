import {
  GLOBAL_FIELD_BY_ACTION,
  globalReducer,
  initialGlobalState,
  type GlobalState,
} from '@/app/store/globalSlice';
import { run } from '@/app/store/run';

const unchangedExcept = (state: GlobalState, field: keyof GlobalState) => {
  const { [field]: _changed, ...rest } = state;
  const { [field]: _initial, ...initialRest } = initialGlobalState;
  return expect(rest).toEqual(initialRest);
};

describe('globalReducer', () => {
  it.each(Object.entries(GLOBAL_FIELD_BY_ACTION))(
    '%s replaces %s with its value and nothing else',
    (type, field) => {
      const value = { marker: type };
      const state = run(globalReducer, [{ type, value }]);

      expect(state[field]).toBe(value);
      unchangedExcept(state, field);
    },
  );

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

  it('returns the very same state for a type it does not answer', () => {
    const state = run(globalReducer, [{ type: 'SET_LANGUAGE', value: 'en' }]);
    expect(globalReducer(state, { type: 'SET_LIST_LIVE_REELS', value: [] })).toBe(state);
  });

  it('sets the error flag and its text together with SET_ERROR', () => {
    const state = run(globalReducer, [
      { type: 'SET_ERROR', value: { isError: true, message: 'Gagal memuat' } },
    ]);
    expect(state).toEqual({ ...initialGlobalState, isError: true, message: 'Gagal memuat' });
  });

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

  it('records an offline device as isConnectedInternet true', () => {
    expect(
      run(globalReducer, [{ type: 'SET_IS_CONNECTED', value: true }]).isConnectedInternet,
    ).toBe(true);
  });

  it('keeps the cash balance of SET_SALDO', () => {
    expect(run(globalReducer, [{ type: 'SET_SALDO', value: 5000 }]).saldo).toBe(5000);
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
