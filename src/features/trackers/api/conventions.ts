import {
  asRecordList,
  memberWrite,
  quietMemberRead,
  type ApiCall,
  type ApiRecord,
} from '@/core/api';

/**
 * The user's own tracker data: a multipart POST under the app-session id, so a signed-out user
 * logs entries too and the header goes out empty without a token.
 */
const userData = {
  base: 'urlApiV1',
  method: 'POST',
  auth: 'empty',
} as const satisfies Partial<ApiCall<unknown>>;

/**
 * Reads of the user's data show nothing when they fail, and an answer with `status` false still
 * carries what the screen shows.
 */
export const userRead = {
  ...userData,
  statusFalseIsRefusal: false,
  onError: 'silent',
} as const satisfies Partial<ApiCall<unknown>>;

/**
 * Saves and deletes of entries: a refusal, an HTTP error or no answer shows the back-end's reason
 * (or the connection text) as "danger", so the user knows the entry was not kept.
 */
export const userWrite = {
  ...userData,
  onError: 'alert',
} as const satisfies Partial<ApiCall<unknown>>;

/** Reads that belong to a signed-in user: without a token nothing is sent and nothing shows. */
export const signedInRead = {
  ...quietMemberRead,
  base: 'urlApiV1',
  method: 'POST',
  statusFalseIsRefusal: false,
} as const;

/** Writes that belong to a signed-in user; signed out, the sign-in notice shows instead. */
export const signedInWrite = { ...memberWrite, base: 'urlApiV1', onError: 'alert' } as const;

/**
 * A list of the back-end's entries. Only the list and its records are checked: the fields stay as
 * the back-end sent them and are read, with their fallbacks, where they are shown.
 */
export function entriesOf<Entry extends ApiRecord>(payload: unknown): Entry[] {
  return asRecordList(payload) as Entry[];
}
