import { API_HOST } from '@/config';
import type { ApiRecord } from '@/core/api';
import { CLIENT_HEADERS } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';

import type { UserActivityItem, UserNotification } from '../types';

/** The stored token's value in tests. */
export const TOKEN = 'Bearer t0k3n';

/** The headers of a request sent without a token. */
export const MULTIPART = { ...CLIENT_HEADERS, 'Content-Type': 'multipart/form-data' } as const;

/** The headers of a request sent with the token. */
export const SIGNED_IN = { ...MULTIPART, authorization: TOKEN } as const;

/** Stores the login token, as a login does. */
export function signIn(): Promise<void> {
  return storeData('tokenLogin', { value: TOKEN });
}

/** The address of a path on one of the bases. */
export const at = (base: keyof typeof API_HOST, path: string) => `${API_HOST[base]}${path}`;

/** A profile as "members/view_profile" answers it. */
export function fakeProfile(fields: ApiRecord = {}): ApiRecord {
  return {
    id: 41,
    fullname: 'Sari Dewi',
    username: 'saridewi',
    email: 'sari@example.com',
    handphone: '81234567890',
    country_code: '+62',
    tanggal_lahir: '1990-03-05',
    referral_code: 'SARI41',
    poin: 1500,
    ...fields,
  };
}

/** A notification row; `n` numbers its id and texts. */
export function fakeNotification(
  n: number,
  fields: Partial<UserNotification> = {},
): UserNotification {
  return {
    id: n,
    type: 'TP',
    title: `Poin ${n}`,
    title_en: `Points ${n}`,
    message: `Kamu dapat ${n} poin`,
    message_en: `You got ${n} points`,
    created_at: '2024-05-01 08:05:00',
    ...fields,
  };
}

/** A page of `size` notification rows numbered from `first`. */
export function fakeNotificationPage(first: number, size: number): UserNotification[] {
  return Array.from({ length: size }, (_, index) => fakeNotification(first + index));
}

/** An activity row; `n` numbers its id and title. */
export function fakeActivity(n: number, fields: Partial<UserActivityItem> = {}): UserActivityItem {
  return {
    type: 'ARTIKEL',
    id: n,
    title: `Artikel ${n}`,
    image: `https://cdn.example.com/${n}.png`,
    time: '2024-05-01 08:05:00',
    sub_type: 'Kesehatan',
    ...fields,
  };
}

/** A list state as a screen keeps it, for setters that are handed a value or an update of it. */
export function listState<T>(initial: T[] = []) {
  let rows = initial;
  const set = jest.fn((next: T[] | ((current: T[]) => T[])) => {
    rows = typeof next === 'function' ? next(rows) : next;
  });
  return { set, rows: () => rows };
}
