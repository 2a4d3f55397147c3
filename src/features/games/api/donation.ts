import {
  asListOrEmpty,
  asRecord,
  asRecordList,
  isRecord,
  request,
  textOf,
  type ApiCall,
  type ApiRecord,
  type Setter,
} from '@/core/api';
import { AllertShow } from '@/core/alerts';
import type { UserProfileRecord } from '@/features/account';

/** One nominal of a campaign: the rupiah it gives and the coins it costs. */
export interface DonationOption {
  readonly id: number | string;
  readonly value: number;
  readonly coin: number;
}

/** The current donation campaign, as "donate/session" gives it. */
export interface DonationSession {
  readonly title: string;
  readonly start_date: string;
  readonly end_date: string;
  /** Rupiah collected so far by all donors. */
  readonly all_donation: number;
  /** Rupiah this user has given so far. */
  readonly user_donation: number;
  /** HTML text. */
  readonly description: string;
  /** Addresses of the documentation pictures. */
  readonly gallery: readonly string[];
  readonly options: readonly DonationOption[];
}

/** One row of the user's donations, kept as the back-end sent it. */
export type DonationHistoryRow = ApiRecord;

/** A list setter that takes the change from the list it holds, so a page can be appended. */
export type DonationListUpdater = (
  update: (rows: DonationHistoryRow[]) => DonationHistoryRow[],
) => void;

/** A number of the back-end, also when written as its text; null for anything else. */
export function amountOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : null;
}

// An option without an id or a coin price could neither be sent nor paid for.
function readOption(record: ApiRecord): DonationOption[] {
  const coin = amountOf(record.coin);
  const id = typeof record.id === 'number' || typeof record.id === 'string' ? record.id : null;
  if (coin === null || id === null || id === '') return [];
  return [{ id, value: amountOf(record.value) ?? 0, coin }];
}

/** The campaign; counters that hold no number read 0, and unusable options are left out. */
export function readDonationSession(payload: unknown): DonationSession {
  const record = asRecord(payload);
  const gallery = Array.isArray(record.gallery) ? record.gallery : [];
  const options = Array.isArray(record.options) ? record.options : [];
  return {
    title: textOf(record.title),
    start_date: textOf(record.start_date),
    end_date: textOf(record.end_date),
    all_donation: amountOf(record.all_donation) ?? 0,
    user_donation: amountOf(record.user_donation) ?? 0,
    description: textOf(record.description),
    gallery: gallery.filter((address): address is string => typeof address === 'string'),
    options: options.filter(isRecord).flatMap(readOption),
  };
}

/**
 * The profile after paying `coin`: the balance, a number or its text, lowered as a number. A
 * balance that holds no number is left as it is rather than turned into a debt.
 */
export function withCoinsSpent(detail: UserProfileRecord, coin: number): UserProfileRecord {
  const balance = amountOf(detail.poin);
  return balance === null ? { ...detail } : { ...detail, poin: balance - coin };
}

// Every donation request is the signed-in user's; without a token nothing goes out.
const donationCall = {
  base: 'urlApiV1',
  auth: 'required',
  signedOut: 'silent',
} as const satisfies Partial<ApiCall<unknown>>;

/** Loads the current campaign into `setSession`; a failure only ends the loading. */
export const getSessionsDonation = (
  setSession: Setter<DonationSession>,
  setLoading: Setter<boolean>,
) =>
  request({
    ...donationCall,
    path: 'donate/session',
    contentType: 'none',
    onError: 'silent',
    parse: readDonationSession,
    loading: setLoading,
    onOk: (session) => setSession(session),
  });

interface DonationAnswer {
  readonly status: unknown;
  readonly message: string;
}

/**
 * Gives `coin` coins to the campaign's option `optionId`, "1" as is_show_name when the name is to
 * be hidden. Once the back-end takes it: the page's `onSuccess`, the back-end's text as a
 * "success" alert, the balance in the store lowered at once and the campaign loaded again. A
 * refusal (`status` false) or an HTTP error shows the back-end's reason as "danger" and changes
 * nothing.
 */
export const postDonate = (
  optionId: number | string,
  hideName: boolean,
  setStatus: Setter<unknown>,
  setSending: Setter<boolean>,
  onSuccess: () => void,
  coin: number,
  userDetail: UserProfileRecord,
  setSession: Setter<DonationSession>,
  setLoading: Setter<boolean>,
) =>
  request({
    ...donationCall,
    method: 'POST',
    path: 'donate/create',
    body: { option_id: optionId, is_show_name: hideName ? '1' : '0' },
    onError: 'alert',
    parse: (payload, envelope): DonationAnswer => ({
      status: envelope?.status,
      message: textOf(payload),
    }),
    loading: setSending,
    onOk: ({ status, message }, { dispatch }) => {
      setStatus(status);
      onSuccess();
      AllertShow(message, 'success');
      dispatch({ type: 'SET_USER_DETAIL', value: withCoinsSpent(userDetail, coin) });
      void dispatch(getSessionsDonation(setSession, setLoading));
    },
  });

function readHistoryPage(payload: unknown): DonationHistoryRow[] {
  return asRecordList(asListOrEmpty(payload));
}

/**
 * One page of the user's donations: page 0 replaces the list, a later page is appended, and a
 * page without rows marks the end. A failure shows the back-end's reason as "danger".
 */
export const getHistoryUserDonation = (
  setList: DonationListUpdater,
  setLoading: Setter<boolean>,
  page: number,
  setEnd: Setter<boolean>,
) =>
  request({
    ...donationCall,
    path: 'donate/history',
    query: { page },
    contentType: 'none',
    onError: 'alert',
    parse: readHistoryPage,
    loading: setLoading,
    onOk: (rows) => {
      if (page === 0) setList(() => rows);
      else if (rows.length > 0) setList((current) => [...current, ...rows]);
      if (rows.length === 0) setEnd(true);
    },
  });
