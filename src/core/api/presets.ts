import type { ApiCall } from './types';

/*
 * The request shapes most services share. A creator spreads one and adds its host, path and what
 * is its own: `request({ ...publicRead, base: 'urlApiV1', path: '...', parse })`.
 */

/** Public data: no login header and no Content-Type; a failure leaves the screen as it was. */
export const publicRead = {
  auth: 'none',
  contentType: 'none',
  onError: 'silent',
} as const satisfies Partial<ApiCall<unknown>>;

/** A member's own data, read in the background: nothing goes out signed out, failures stay quiet. */
export const quietMemberRead = {
  auth: 'required',
  signedOut: 'silent',
  onError: 'silent',
} as const satisfies Partial<ApiCall<unknown>>;

/**
 * Sent with the login header, and not at all signed out; a failure shows nothing, so a creator
 * that must say why (a refusal) says it in its own `onFail`.
 */
export const quietMember = {
  auth: 'required',
  onError: 'silent',
} as const satisfies Partial<ApiCall<unknown>>;

/** A member's change, posted with the login header. */
export const memberWrite = {
  method: 'POST',
  auth: 'required',
} as const satisfies Partial<ApiCall<unknown>>;
