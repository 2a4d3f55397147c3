import { getData } from '@/core/storage/keyValue';

import { isRecord } from './payload';

/** The stored login token record's `value` ("Bearer " and the token), or null when signed out. */
export async function readLoginToken(): Promise<string | null> {
  const record = await getData('tokenLogin');
  return isRecord(record) && typeof record.value === 'string' && record.value !== ''
    ? record.value
    : null;
}
