import type { AppDispatch } from '@/app/store';
import {
  asRecordListOrEmpty,
  ignorePayload,
  isRecord,
  memberWrite,
  quietMemberRead,
  request,
  send,
  type ApiCall,
  type ApiRecord,
  type Setter,
} from '@/core/api';

/** The inviter's code as the user typed it: neither trimmed nor checked, an empty one included. */
export interface ReferralCodeForm {
  readonly referral_code: string;
}

/** The inviter already registered for the user; a record without fields means there is none. */
export interface ReferrerRecord {
  readonly image?: unknown;
  readonly fullname?: unknown;
  readonly referral_code?: unknown;
  readonly [field: string]: unknown;
}

/** A missing or unreadable answer counts as no inviter, as an empty record does. */
const referrerOf = (payload: unknown): ReferrerRecord => (isRecord(payload) ? payload : {});

/** Whether an inviter is registered: the record has at least one field. */
export const hasReferrer = (record: ReferrerRecord) => Object.keys(record).length > 0;

/** Registering an inviter's code: signed out the user is told to sign in; a refusal shows as "danger". */
const codeRegistration = {
  ...memberWrite,
  base: 'urlApiV1',
  path: 'members/created_referal',
  signedOut: { notice: 'danger' },
  onError: 'alert',
  parse: ignorePayload,
} as const satisfies Partial<ApiCall<unknown>>;

/** The inviter registered for the user, under the app's overlay; a failure leaves the screen as it was. */
export const getRefferal = (setReferrer: Setter<ReferrerRecord>) =>
  request({
    ...quietMemberRead,
    base: 'urlApiV1',
    path: 'members/get_referal',
    contentType: 'none',
    loadingAction: { type: 'SET_LOADING', raise: true },
    parse: referrerOf,
    onOk: (record) => setReferrer(record),
  });

/**
 * Registers the inviter's code, then reads the inviter again for `setReferrer`. An answer with
 * `status` false is a refusal like an error: its message shows and nothing is reloaded, so the
 * screen keeps the code that was typed.
 */
export const postRefferalCode = (form: ReferralCodeForm, setReferrer: Setter<ReferrerRecord>) =>
  request({
    ...codeRegistration,
    body: { referral_code: form.referral_code },
    onOk: (_, { dispatch }) => void dispatch(getRefferal(setReferrer)),
  });

/** Registers a scanned inviter's code under the app's overlay; it reloads nothing. */
export const postScanRefferal = (form: ReferralCodeForm) =>
  request({
    ...codeRegistration,
    body: { referral_code: form.referral_code },
    loadingAction: { type: 'SET_LOADING', raise: true },
  });

/** The users referred in a session, under the app-wide loading overlay; only the user's own. */
export const getRefferedUser =
  (form: { readonly session_id: string | number }, setUsers: Setter<ApiRecord[]>) =>
  (dispatch: AppDispatch) =>
    send(
      {
        base: 'urlEcom',
        auth: 'required',
        onError: 'silent',
        method: 'POST',
        path: 'Voucher/referred_user',
        statusFalseIsRefusal: false,
        body: { session_id: form.session_id },
        loadingAction: { type: 'SET_LOADING', raise: true },
        parse: (payload) => asRecordListOrEmpty(payload),
        onOk: (users) => setUsers(users),
      },
      dispatch,
    );
