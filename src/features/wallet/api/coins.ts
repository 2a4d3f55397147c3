import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import {
  BadPayload,
  anyPayload,
  asRecord,
  asRecordList,
  isOutcomeUnknown,
  pathSegment,
  request,
  type ApiCall,
  type ApiRecord,
  type FormRecord,
  type RequestScope,
  type Setter,
} from '@/core/api';
import { isWebAddress } from '@/platform/linking';

import type { CoinHistoryEntry } from '../slice';
import type {
  CoinPackage,
  CoinTopUpOrder,
  CoinTopUpStatus,
  MerchandiseDetail,
  MerchandiseItem,
  MerchandiseRedemption,
  RedemptionStatus,
} from './coinRecords';

/**
 * The coin requests: every one a POST with a form on the main API root (whose paths start with
 * "/V1/", so the address keeps the doubled slash), and the login's token. Signed out, nothing is
 * sent and the login notice shows; a failed request shows the back-end's text.
 */
const coinRequest = {
  base: 'urlApi',
  method: 'POST',
  auth: 'required',
  signedOut: { notice: 'danger' },
  onError: 'alert',
} as const satisfies Partial<ApiCall<unknown>>;

/** The reads send no more than this, and an answer counts whatever its `status` says. */
const coinRead = {
  ...coinRequest,
  body: { data: 1 },
  statusFalseIsRefusal: false,
} as const satisfies Partial<ApiCall<unknown>>;

/** The app-wide overlay, which the callers that show it raise, cleared on every outcome. */
const overlay = { loadingAction: { type: 'SET_LOADING' } } as const;

/** A screen's navigation, as far as the two writes move it on. */
export type CoinNavigation = Pick<AppNavigation, 'replace'>;

/** Which coin-history tab a page fills: "penambahan", "pengurangan", or any other text for all. */
export type CoinHistoryKind = 'all' | 'penambahan' | 'pengurangan' | (string & {});

const coinHistoryRows = (payload: unknown): CoinHistoryEntry[] => asRecordList(payload);

/** The invoice's address, which must be a web address to be opened in the payment page. */
function invoiceOf(payload: unknown): string {
  const invoice = asRecord(payload).invoice_url;
  if (!isWebAddress(invoice)) throw new BadPayload('an http or https invoice_url');
  return invoice;
}

/**
 * One page of the coin history, appended to `list` in its tab's list. A page of deductions with no
 * rows stores nothing; the other tabs store even an empty page.
 */
export const postHistoryCoin = (
  form: FormData | FormRecord,
  kind: CoinHistoryKind,
  list: readonly CoinHistoryEntry[],
  scope: RequestScope = {},
) =>
  request({
    ...coinRequest,
    ...scope,
    ...overlay,
    path: '/V1/Coin/history_point_list',
    body: form,
    statusFalseIsRefusal: false,
    parse: coinHistoryRows,
    onOk: (rows, { dispatch }) => {
      const value = [...list, ...rows];
      if (kind === 'penambahan') dispatch({ type: 'SET_HISTORY_COIN_PENAMBAHAN', value });
      else if (kind === 'pengurangan') {
        if (rows.length > 0) dispatch({ type: 'SET_HISTORY_COIN_PENGURANGAN', value });
      } else dispatch({ type: 'SET_HISTORY_COIN_ALL', value });
    },
  });

/**
 * The merchandise of the coin home. A failed request also lowers the overlay; signed out or
 * answered it is left as it was, which a loading flag, cleared on every outcome, cannot say.
 */
export const postProductRedem = (setList: Setter<MerchandiseItem[]>, setLoading: Setter<boolean>) =>
  request({
    ...coinRead,
    path: '/V1/product/listbyredeem',
    parse: asRecordList,
    loading: setLoading,
    onOk: (rows) => setList(rows),
    onFail: (problem, dispatch) => {
      if (problem.kind !== 'signed-out') dispatch({ type: 'SET_LOADING', value: false });
    },
  });

/** One page of the merchandise catalogue, appended to `list`; both flags clear on every outcome. */
export const postProductRedemAll = (
  page: number,
  setList: Setter<MerchandiseItem[]>,
  list: readonly MerchandiseItem[],
  setFirstLoad: Setter<boolean>,
  setLoadingMore: Setter<boolean>,
  scope: RequestScope = {},
) =>
  request({
    ...coinRead,
    ...scope,
    path: '/V1/product/list',
    query: { page },
    parse: asRecordList,
    onOk: (rows) => {
      setList([...list, ...rows]);
      setFirstLoad(false);
      setLoadingMore(false);
    },
    onFail: (problem, dispatch) => {
      if (problem.kind !== 'signed-out') dispatch({ type: 'SET_LOADING', value: false });
      setFirstLoad(false);
      setLoadingMore(false);
    },
  });

/** One merchandise item. */
export const postProductRedemDetail = (
  id: string | number,
  setDetail: Setter<MerchandiseDetail>,
  scope: RequestScope = {},
) =>
  request({
    ...coinRead,
    ...scope,
    path: `/V1/product/detail/${pathSegment(id)}`,
    parse: asRecord,
    onOk: (detail) => setDetail(detail),
  });

/** What the user is told when a redemption got no readable answer (a translation key). */
export const REDEMPTION_OUTCOME_UNKNOWN =
  'Status penukaran belum diketahui. Periksa riwayat penukaran sebelum menukar lagi.';

/** What the user is told when a top-up checkout got no readable answer (a translation key). */
export const COIN_CHECKOUT_OUTCOME_UNKNOWN =
  'Status pembelian koin belum diketahui. Periksa riwayat top up sebelum membeli lagi.';

/**
 * Redeems a merchandise item with the caller's form, then shows the redemption history in the
 * redemption screen's place. A refusal (`status` false) stays on the screen with its reason. When
 * no readable answer came the item may have been redeemed: the history, read anew, takes the
 * screen's place as well, so the same redemption is not offered again before it is seen.
 */
export const postProductRedemSubmit = (
  form: FormData | FormRecord,
  id: string | number,
  navigation: CoinNavigation,
) =>
  request({
    ...coinRequest,
    ...overlay,
    path: `/V1/product/submit_redeem/${pathSegment(id)}`,
    body: form,
    parse: anyPayload,
    unknownOutcomeNotice: REDEMPTION_OUTCOME_UNKNOWN,
    onOk: () => navigation.replace('PoinHistoryRedemScreen'),
    onFail: (problem) => {
      if (isOutcomeUnknown(problem)) navigation.replace('PoinHistoryRedemScreen');
    },
  });

/** One page of the redemptions of a status, appended to `list`. */
export const postProductRedemHistory = (
  page: number,
  status: RedemptionStatus,
  setList: Setter<MerchandiseRedemption[]>,
  list: readonly MerchandiseRedemption[],
  scope: RequestScope = {},
) =>
  request({
    ...coinRead,
    ...scope,
    path: '/V1/product/history',
    query: { page, status },
    parse: asRecordList,
    onOk: (rows) => setList([...list, ...rows]),
  });

/** The coin top-up packages. */
export const postListProductCoin = (setList: Setter<CoinPackage[]>, setLoading: Setter<boolean>) =>
  request({
    ...coinRead,
    path: '/V1/coin/list',
    parse: asRecordList,
    loading: setLoading,
    onOk: (rows) => setList(rows),
  });

/** One top-up package. */
export const postDetailProductCoin = (id: string | number, setDetail: Setter<ApiRecord>) =>
  request({
    ...coinRead,
    path: `/V1/coin/detail/${pathSegment(id)}`,
    parse: asRecord,
    onOk: (detail) => setDetail(detail),
  });

/**
 * Buys a top-up package: the invoice page takes the package's place, and the overlay goes down.
 * A refusal stays on the package. An answer without a web address for the invoice, or none in
 * time, may still have made the order: the top-up orders, read anew, take the package's place.
 */
export const postCheckoutProductCoin = (
  id: string | number,
  navigation: CoinNavigation,
  lang: string,
) =>
  request({
    ...coinRequest,
    ...overlay,
    path: `/V1/coin/checkout/${pathSegment(id)}`,
    body: { data: 1, lang },
    parse: invoiceOf,
    unknownOutcomeNotice: COIN_CHECKOUT_OUTCOME_UNKNOWN,
    onOk: (url) => navigation.replace('PoinProductPaymentScreen', { url }),
    onFail: (problem) => {
      if (isOutcomeUnknown(problem)) navigation.replace('PoinOrderHistoryScreen');
    },
  });

/** One page of the top-up orders of a status, appended to `list`. */
export const postHistoryProductCoin = (
  page: number,
  status: CoinTopUpStatus,
  setList: Setter<CoinTopUpOrder[]>,
  list: readonly CoinTopUpOrder[],
  scope: RequestScope = {},
) =>
  request({
    ...coinRead,
    ...scope,
    path: '/V1/coin/history',
    query: { page, status },
    parse: asRecordList,
    onOk: (rows) => setList([...list, ...rows]),
  });
