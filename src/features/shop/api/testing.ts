import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppDispatch } from '@/app/store';
import { API_HOST } from '@/config';
import { CLIENT_HEADERS } from '@/core/api/mockBackend';
import { createTestStore } from '@/ui/test-utils';

export const TOKEN = 'Bearer T123';

/** The full address of a shop path. */
export const ecom = (path: string) => `${API_HOST.urlEcom}${path}`;

/** The headers of a shop request: multipart, and the token when it needs one. */
export const shopHeaders = (auth: 'token' | 'none') => ({
  ...CLIENT_HEADERS,
  'Content-Type': 'multipart/form-data',
  ...(auth === 'token' ? { authorization: TOKEN } : {}),
});

/** A test store whose dispatch records every action, in order, before the store reduces it. */
export function recordingStore() {
  const store = createTestStore();
  const actions: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction | ((d: AppDispatch) => unknown)) => {
    if (typeof action === 'function') return action(dispatch);
    actions.push(action);
    return store.dispatch(action as Parameters<typeof store.dispatch>[0]);
  }) as AppDispatch;
  return { store, actions, dispatch };
}

/** Lets the requests that a step does not wait for reach the mock. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
