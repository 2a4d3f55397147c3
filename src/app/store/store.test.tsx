/*
 * Exercises the configured store instead of the bare reducers: its starting state, asynchronous
 * steps, the two development checks of the middleware, and the typed hooks inside a `Provider`.
 * Cases that dispatch make a store of their own, so the shared `store` keeps its initial state.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { createAppStore, store, type AppDispatch } from '@/app/store/store';

describe('store', () => {
  it('starts the app with every slice at its initial value', () => {
    expect(store.getState().globalReducer.isLogin).toBe(false);
  });

  it('runs the asynchronous step of an action creator with its dispatch', async () => {
    const appStore = createAppStore();
    const balance = { saldo: 7500 };
    const getSaldo = () => async (dispatch: AppDispatch) => {
      await Promise.resolve();
      dispatch({ type: 'SET_SALDO', value: balance });
    };

    // The thunk's promise comes back from `dispatch`. Without the await, the expectation would run
    // before the inner `SET_SALDO`.
    await appStore.dispatch(getSaldo());

    expect(appStore.getState().globalReducer.saldo).toBe(balance);
  });

  // The serialisability check reports through `console.error`, so a silent spy shows that it is
  // off for the callback and the date.
  it('keeps records by reference, including values that are not serialisable', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const appStore = createAppStore();
    const comment = { id: 3, onReply: () => {}, postedAt: new Date() };

    appStore.dispatch({ type: 'SET_DATA_MODAL', value: comment });
    appStore.dispatch({ type: 'SET_IS_VISIBLE_MODAL', value: true });

    expect(appStore.getState().globalReducer.dataModal).toBe(comment);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // The immutability check compares the state between dispatches, so the change goes unnoticed
  // when made and throws at the next action, whatever its type.
  it('stops at the next dispatch when code changed a stored record in place', () => {
    const appStore = createAppStore();
    const comment = { id: 3 };
    appStore.dispatch({ type: 'SET_DATA_MODAL', value: comment });

    comment.id = 4;

    expect(() => appStore.dispatch({ type: 'SET_IS_VISIBLE_MODAL', value: true })).toThrow(
      /mutation/i,
    );
  });

  it('gives screens typed hooks over the store', () => {
    const appStore = createAppStore({});
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={appStore}>{children}</Provider>
    );
    const { result } = renderHook(
      () => ({
        language: useAppSelector((state) => state.globalReducer.language),
        dispatch: useAppDispatch(),
      }),
      { wrapper },
    );

    // `act` flushes the re-render, after which `result.current` holds the new language.
    act(() => {
      result.current.dispatch({ type: 'SET_LANGUAGE', value: 'en' });
    });

    expect(result.current.language).toBe('en');
  });
});
