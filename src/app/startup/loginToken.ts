import type { AppDispatch, GlobalAction } from '@/app/store';

import { getData } from '@/core/storage/keyValue';

const BEARER = 'Bearer ';

/**
 * The stored login token as requests send it ("Bearer " and the token); null when signed out, when
 * the store cannot be read, or when the entry holds no token text.
 */
async function readAuthorization(): Promise<string | null> {
  const record = await getData<{ value?: unknown }>('tokenLogin');
  const value = typeof record === 'object' && record !== null ? record.value : undefined;
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Reads the stored login and sets the login flag from it (`SET_LOGIN`). Gives the bare token,
 * without its "Bearer " prefix, or null when signed out.
 */
export async function loadLoginFlag(dispatch: AppDispatch): Promise<string | null> {
  const authorization = await readAuthorization();
  dispatch({ type: 'SET_LOGIN', value: authorization !== null } satisfies GlobalAction);
  if (authorization === null) return null;
  return authorization.startsWith(BEARER) ? authorization.slice(BEARER.length) : authorization;
}
