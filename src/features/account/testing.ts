import type { Dispatch } from '@reduxjs/toolkit';
import CryptoJS from 'crypto-js';

import { SECRETS } from '@/config';
import { CLIENT_HEADERS, type Wire } from '@/core/api/mockBackend';

import type { LoginRedirectFlag, LoginRedirectSnapshot } from './api/types';
import { LOGIN_REDIRECT_FLAGS } from './loginRedirect';

/** A snapshot with exactly `flags` set, taken on a login route with `params`. */
export function snapshotWith(
  flags: readonly LoginRedirectFlag[] = [],
  params?: object,
): LoginRedirectSnapshot {
  const values = Object.fromEntries(
    LOGIN_REDIRECT_FLAGS.map((flag) => [flag, flags.includes(flag)]),
  ) as Record<LoginRedirectFlag, boolean>;
  return { ...values, dataRoute: { key: 'LogInScreen-1', name: 'LogInScreen', params } };
}

/** A navigation object whose moves are recorded, also into `log` when given. */
export function fakeNavigation(log?: string[]) {
  const move = (kind: string) =>
    jest.fn((name: string, params?: unknown) => {
      log?.push(
        params === undefined ? `${kind} ${name}` : `${kind} ${name} ${JSON.stringify(params)}`,
      );
    });
  return { navigate: move('navigate'), replace: move('replace'), reset: move('reset') };
}

/** The headers of a multipart request as the client sends it, before any token. */
export const MULTIPART_HEADERS = { ...CLIENT_HEADERS, 'Content-Type': 'multipart/form-data' };

/**
 * What an action creator is run with: a dispatch that records, a navigation that records, and the
 * actions dispatched so far.
 */
export function requestProbe() {
  const dispatch = jest.fn() as jest.Mock & Dispatch;
  return {
    dispatch,
    navigation: fakeNavigation(),
    actions: () => dispatch.mock.calls.map(([action]) => action),
  };
}

/** Lets the requests that a creator starts after its own answer (profile, rewards) come back. */
export function settleRequests(): Promise<void> {
  return new Promise((done) => setTimeout(done, 10));
}

/**
 * The JSON text a request carried encrypted in its "formdata" field, as the back-end reads it:
 * compare it with `JSON.stringify` of the record written in the expected key order.
 */
export function formdataText(wire: Wire | undefined): string {
  const fields = (wire?.form ?? []) as [string, unknown][];
  const sealed = fields.find(([name]) => name === 'formdata')?.[1];
  if (typeof sealed !== 'string') throw new Error('The request carried no "formdata" field');
  return CryptoJS.AES.decrypt(sealed, SECRETS.payloadPassphrase).toString(CryptoJS.enc.Utf8);
}
