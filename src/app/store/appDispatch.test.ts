import { DESTROY_SESSION } from '@/app/store/rootReducer';
import { globalActions } from '@/app/store/globalSlice';
import { createAppStore } from '@/app/store/store';
import { ignorePayload, request, type ApiCall, type Thunk } from '@/core/api';
import { mockBackend } from '@/core/api/mockBackend';
import { reelsActions } from '@/features/reels/slice';
import { saveSelection } from '@/features/symptoms/slice';
import { saldoActions } from '@/features/wallet/slice';

// These cases are checked twice: `tsc` proves that each marked dispatch fails to type-check, and
// Jest shows what the store would silently do with it.

const { mock } = mockBackend();

afterEach(() => mock.reset());

describe('the store dispatch', () => {
  it('takes every slice action, by creator or as a record, logout and the creators’ steps', async () => {
    const { dispatch, getState } = createAppStore();
    const balance = { saldo: 125000 };

    dispatch({ type: 'SET_LOADING', value: true });
    dispatch(reelsActions.SET_LIST_ID_VIEW_REELS('12,40,'));
    dispatch(saveSelection('mood', [2]));
    dispatch(saldoActions.SET_SALDO(balance));
    const outcome: string = await dispatch(async () => 'done');

    expect(outcome).toBe('done');
    expect(getState()).toMatchObject({
      globalReducer: { isLoading: true, saldo: balance },
      reelsReducer: { listIdViewReels: '12,40,' },
      gejalaReducer: { moodDriveDataSave: [2] },
      saldoReducers: { saldo: balance },
    });
    dispatch({ type: DESTROY_SESSION });
    expect(getState().globalReducer.isLoading).toBe(false);
  });

  it('refuses a misspelt type, which no slice would answer', () => {
    const { dispatch, getState } = createAppStore();
    const before = getState();

    // @ts-expect-error: the type is SET_LOADING
    dispatch({ type: 'SET_LOADNG', value: true });

    expect(getState()).toBe(before);
  });

  it('refuses a value its field does not take, which the slice would keep as it came', () => {
    const { dispatch, getState } = createAppStore();

    // @ts-expect-error: the loading flag is true or false
    dispatch({ type: 'SET_LOADING', value: 'ya' });
    expect(getState().globalReducer.isLoading).toBe('ya');

    // @ts-expect-error: a table type carries its value
    dispatch({ type: 'SET_LOGIN' });
    expect(getState().globalReducer.isLogin).toBeUndefined();

    // @ts-expect-error: the language is "id" or "en"
    dispatch(globalActions.SET_LANGUAGE('fr'));
    expect(getState().globalReducer.language).toBe('fr');
  });

  it('refuses for a type that several slices answer a value that one of them does not take', () => {
    const { dispatch, getState } = createAppStore();

    // @ts-expect-error: saldoReducers keeps the balance record, not a bare number
    dispatch({ type: 'SET_SALDO', value: 5000 });

    expect(getState().saldoReducers.saldo).toBe(5000);
  });

  it('hands the creators’ steps and a request’s handlers the same checked dispatch', async () => {
    const { dispatch, getState } = createAppStore();
    mock.onGet().reply(200, { status: true, message: null });
    const step: Thunk<void> = async (stepDispatch) => {
      // @ts-expect-error: the type is SET_LOGIN
      stepDispatch({ type: 'SET_LOGN', value: true });
      await stepDispatch(
        request({
          base: 'urlApiV1',
          path: 'members/ping',
          auth: 'none',
          onError: 'silent',
          parse: ignorePayload,
          loadingAction: { type: 'SET_LOADING', raise: true },
          onOk: (_payload, { dispatch: okDispatch }) => {
            // @ts-expect-error: the login flag is true or false
            okDispatch({ type: 'SET_LOGIN', value: 1 });
          },
        }),
      );
    };
    const misspeltFlag: Pick<ApiCall<null>, 'loadingAction'> = {
      // @ts-expect-error: a loading flag is a type whose value is true or false
      loadingAction: { type: 'SET_LANGUAGE' },
    };

    await dispatch(step);

    expect(getState().globalReducer).toMatchObject({ isLogin: 1, isLoading: false });
    expect(misspeltFlag.loadingAction?.type).toBe('SET_LANGUAGE');
  });
});
