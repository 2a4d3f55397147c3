import type { AppDispatch, EmptyRecord } from '@/app/store';
import { AllertShow } from '@/core/alerts';
import {
  BadPayload,
  anyPayload,
  asRecordListOrEmpty,
  isRecord,
  send,
  showRefusal,
  textOf,
  type ApiCall,
  type ApiRecord,
  type FormRecord,
  type Navigator,
  type Setter,
} from '@/core/api';

import type { ShopId } from '../cartTypes';
import type { LineTotal, StoreSubtotal } from '../cartSums';
import type {
  ClaimedVoucher,
  ProductVoucherGroup,
  ReferralSession,
  StoreVoucherGroup,
  Voucher,
  VoucherChoiceSetters,
  VoucherDiscountSplit,
} from '../voucherTypes';
import {
  applyRestoredChoices,
  clearVoucherChoices,
  isFlag,
  restoreVoucherChoices,
} from './voucherRestore';

/** Claims live on the back-end, one set per user: every voucher request is the user's own. */
const VOUCHER_REQUEST = {
  base: 'urlEcom',
  auth: 'required',
  onError: 'silent',
} as const satisfies Partial<ApiCall<unknown>>;

/** The list POSTs only read, so a `status` false still carries their (empty) payload. */
const VOUCHER_LIST = {
  ...VOUCHER_REQUEST,
  method: 'POST',
  statusFalseIsRefusal: false,
} as const satisfies Partial<ApiCall<unknown>>;

const CLAIMS_PATH = 'Voucher/get_claim_voucher_V3';
const RESET_PATH = 'Voucher/reset_claim_voucher';

function claimsOf(payload: unknown): ClaimedVoucher[] {
  const claims = asRecordListOrEmpty<ClaimedVoucher>(payload);
  if (!claims.every((claim) => isRecord(claim.voucher))) throw new BadPayload('claimed vouchers');
  return claims;
}

function discountOf(claim: ClaimedVoucher): number {
  const amount = Number(claim.voucher_discount ?? 0);
  return Number.isFinite(amount) ? amount : 0;
}

/** The total discount of the claims: the sum of their `voucher_discount`, 0 for none. */
export function claimsDiscount(claims: readonly ClaimedVoucher[]): number {
  return claims.reduce((sum, claim) => sum + discountOf(claim), 0);
}

/** The discount of the claims split by type: "1" shipping, "0" goods, any other neither. */
export function claimsDiscountSplit(claims: readonly ClaimedVoucher[]): VoucherDiscountSplit {
  const sumOf = (type: string) =>
    claimsDiscount(claims.filter((claim) => isFlag(claim.voucher.type, type)));
  return { diskonOngkir: sumOf('1'), diskonBarang: sumOf('0') };
}

function sameId(a: unknown, b: unknown): boolean {
  return (typeof a === 'string' || typeof a === 'number') && String(a) === String(b);
}

/** Each row merged with the group of its id; a row without a group stays as it was. */
function withGroups<Row extends object, Group extends object>(
  rows: readonly Row[],
  groups: readonly Group[],
  rowId: (row: Row) => unknown,
  groupId: (group: Group) => unknown,
): (Row | (Row & Group))[] {
  return rows.map((row) => {
    const group = groups.find((candidate) => sameId(groupId(candidate), rowId(row)));
    return group === undefined ? row : { ...row, ...group };
  });
}

/** A store subtotal with its store's vouchers, when the store has any. */
export type StoreVoucherListing = StoreSubtotal | (StoreSubtotal & StoreVoucherGroup);

/** A line total with its product's vouchers, when the product has any. */
export type ProductVoucherListing = LineTotal | (LineTotal & ProductVoucherGroup);

/** A store's entry of the store-voucher request. */
export interface StoreVoucherQuery {
  readonly id_toko: ShopId;
  readonly total_price: number;
}

/** A line's entry of the product-voucher request. */
export interface ProductVoucherQuery {
  readonly id_product: ShopId;
  readonly total_price: number | string;
  readonly id_cart: ShopId;
}

/** The claims read fresh, handed to `onOk`. */
const readClaims = (onOk: (claims: ClaimedVoucher[]) => void): ApiCall<ClaimedVoucher[]> => ({
  ...VOUCHER_REQUEST,
  path: CLAIMS_PATH,
  parse: claimsOf,
  onOk,
});

/** The claims read fresh, with what `total` makes of them. */
const claimsWith =
  <Total>(total: (claims: readonly ClaimedVoucher[]) => Total) =>
  (setTotal: Setter<Total>, setClaims: Setter<ClaimedVoucher[]>) =>
  (dispatch: AppDispatch) =>
    send(
      readClaims((claims) => {
        setClaims(claims);
        setTotal(total(claims));
      }),
      dispatch,
    );

/** The claims with their total discount, as the cart and its rows keep them. */
export const getClaimVoucher = claimsWith(claimsDiscount);

/** The claims with their discount split into shipping and goods, as the checkouts show them. */
export const getClaimVoucherCart = claimsWith(claimsDiscountSplit);

/**
 * Lists the cart's store vouchers, then restores the chooser's earlier choice from the claims.
 * The loading flag falls with the list, so the list shows while the claims are still read; a
 * failed claims read restores nothing.
 */
export const getListVoucherByStore =
  (
    setList: Setter<StoreVoucherListing[]>,
    setLoading: Setter<boolean>,
    stores: readonly StoreVoucherQuery[],
    choices: VoucherChoiceSetters,
    subtotals: readonly StoreSubtotal[],
  ) =>
  async (dispatch: AppDispatch) => {
    const listed = await send(
      {
        ...VOUCHER_LIST,
        path: 'Voucher/get_voucher_by_store',
        body: { params: JSON.stringify(stores) },
        parse: (payload) => asRecordListOrEmpty<StoreVoucherGroup>(payload),
        loading: setLoading,
        onOk: (groups) =>
          setList(
            withGroups(
              subtotals,
              groups,
              (row) => row.store_id,
              (group) => group.id_toko,
            ),
          ),
      },
      dispatch,
    );
    if (!listed.ok) return listed;
    const restored = await send(
      readClaims((claims) => applyRestoredChoices(restoreVoucherChoices(claims), choices)),
      dispatch,
    );
    setLoading(false);
    return restored;
  };

/** Lists the vouchers of the cart's lines, each line total merged with its product's. */
export const getListVoucherByProduct =
  (
    setList: Setter<ProductVoucherListing[]>,
    lines: readonly ProductVoucherQuery[],
    lineTotals: readonly LineTotal[],
  ) =>
  (dispatch: AppDispatch) =>
    send(
      {
        ...VOUCHER_LIST,
        path: 'Voucher/get_voucher_by_product',
        body: { id_product: JSON.stringify(lines) },
        parse: (payload) => asRecordListOrEmpty<ProductVoucherGroup>(payload),
        onOk: (groups) =>
          setList(
            withGroups(
              lineTotals,
              groups,
              (row) => row.product_id,
              (group) => group.id_product,
            ),
          ),
      },
      dispatch,
    );

const voucherList =
  (path: string, body: FormRecord, setList: Setter<Voucher[]>) => (dispatch: AppDispatch) =>
    send(
      {
        ...VOUCHER_LIST,
        path,
        body,
        parse: (payload) => asRecordListOrEmpty<Voucher>(payload),
        onOk: (vouchers) => setList(vouchers),
      },
      dispatch,
    );

/** The app-wide vouchers for the cart's total. */
export const getListVoucherByZelvanna = (setList: Setter<Voucher[]>, totalPrice: number) =>
  voucherList('Voucher/get_voucher_zelvanna_v2', { total_price: totalPrice }, setList);

/** The coin vouchers for the cart's total. */
export const getListVoucherByCoin = (setList: Setter<Voucher[]>, totalPrice: number) =>
  voucherList('Voucher/get_voucher_coin', { total_price: totalPrice }, setList);

/** The vouchers of a referral session; without a session the form holds no id. */
export const getListVoucherByRefferal = (
  form: { readonly session_id?: ShopId | null },
  setList: Setter<Voucher[]>,
) =>
  voucherList(
    'Voucher/referral_vouchers',
    { session_id: form.session_id === null ? undefined : form.session_id },
    setList,
  );

/**
 * The user's running referral session, then its vouchers, also when there is no session. The
 * session setter gets null when the answer holds none.
 */
export const getOnGoingRefferal =
  (setVouchers: Setter<Voucher[]>, setSession: Setter<ReferralSession | null>) =>
  async (dispatch: AppDispatch) => {
    const session = await send(
      {
        ...VOUCHER_REQUEST,
        path: 'Voucher/ongoing_referral_session',
        parse: (payload): ReferralSession | null => (isRecord(payload) ? payload : null),
        onOk: (session) => setSession(session),
      },
      dispatch,
    );
    if (!session.ok) return session;
    return dispatch(
      getListVoucherByRefferal({ session_id: session.value?.session_id }, setVouchers),
    );
  };

/**
 * The clean-ups the app sends by itself (removals, resets on a cart change or a flash-sale focus):
 * the user asked for none of them, so the back-end's refusal is not shown to her, and it counts
 * as done, as the shop has always taken every answer: the claims are read back and show what the
 * back-end kept.
 */
const CLAIM_CLEANUP = { statusFalseIsRefusal: false } as const satisfies Partial<ApiCall<unknown>>;

export function resetClaims(onError: 'alert' | 'silent') {
  return {
    ...VOUCHER_REQUEST,
    method: 'POST',
    path: RESET_PATH,
    onError,
    parse: anyPayload,
  } as const satisfies ApiCall<unknown>;
}

/** A reset the app sends by itself; `onError` says whether an error answer shows. */
export function cleanupReset(onError: 'alert' | 'silent') {
  return { ...resetClaims(onError), ...CLAIM_CLEANUP } as const satisfies ApiCall<unknown>;
}

/**
 * Replaces every claim of the user with the chooser's: a reset, then one claim of the whole list.
 * On success the choices empty and the cart that opened the chooser comes back; a refusal of
 * either shows as "danger" and keeps the chooser open with its choices.
 */
export const postClaimVoucher =
  (
    setLoading: Setter<boolean>,
    entries: readonly ApiRecord[],
    navigation: Pick<Navigator, 'navigate'>,
    choices: VoucherChoiceSetters,
  ) =>
  async (dispatch: AppDispatch) => {
    setLoading(true);
    const reset = await send(resetClaims('alert'), dispatch);
    if (!reset.ok) {
      setLoading(false);
      return reset;
    }
    const claimed = await send(
      {
        ...VOUCHER_REQUEST,
        method: 'POST',
        path: 'Voucher/claim_voucher_V3',
        body: { id_voucher: JSON.stringify(entries) },
        onError: 'alert',
        parse: textOf,
        onOk: (message) => {
          setLoading(false);
          AllertShow(message, 'success');
          clearVoucherChoices(choices);
          navigation.navigate('CartCommerceV2');
        },
      },
      dispatch,
    );
    if (!claimed.ok) setLoading(false);
    return claimed;
  };

/**
 * Drops every claim, then reads the (empty) claims back into the cart. Only an error answer is
 * shown, and then the claims are not read.
 */
export const postResetVoucher =
  (setDiscount: Setter<number>, setClaims: Setter<ClaimedVoucher[]>) =>
  async (dispatch: AppDispatch) => {
    const reset = await send(cleanupReset('alert'), dispatch);
    if (!reset.ok) return reset;
    return dispatch(getClaimVoucher(setDiscount, setClaims));
  };

/** "Belanja Tanpa Promo": drops every claim, empties the choices and leaves the chooser. */
export const postResetVoucherCart =
  (
    choices: Pick<VoucherChoiceSetters, 'store' | 'product' | 'appWide'>,
    setLoading: Setter<boolean>,
    navigation: { goBack(): void },
  ) =>
  (dispatch: AppDispatch) =>
    send(
      {
        ...resetClaims('silent'),
        onOk: () => {
          const none: EmptyRecord = {};
          choices.store({});
          choices.product({});
          choices.appWide(none);
          setLoading(false);
          navigation.goBack();
        },
        onFail: (problem) => {
          showRefusal(problem);
          setLoading(false);
        },
      },
      dispatch,
    );

/** Drops every claim, as the flash-sale detail does whenever it comes into focus. */
export const resetVoucherGlobal = () => (dispatch: AppDispatch) =>
  send(cleanupReset('silent'), dispatch);

/**
 * Takes one claim away, then reloads the claims with `reload`. Nothing is shown; a failure
 * reloads nothing.
 */
export const removeClaim =
  (path: string, form: FormRecord, reload: (dispatch: AppDispatch) => Promise<unknown>) =>
  async (dispatch: AppDispatch) => {
    const removed = await send(
      {
        ...VOUCHER_REQUEST,
        ...CLAIM_CLEANUP,
        method: 'POST',
        path,
        body: form,
        parse: anyPayload,
      },
      dispatch,
    );
    if (removed.ok) await reload(dispatch);
    return removed;
  };

/** The form fields of a removal; a missing value goes as the empty text. */
const field = (value: ShopId | null | undefined) =>
  value === undefined || value === null ? '' : value;

/** A claim's removal at `path` with the fields of its form; the claims are read back after. */
export const claimRemoval =
  <Form>(path: string, fields: (form: Form) => FormRecord) =>
  (form: Form, setDiscount: Setter<number>, setClaims: Setter<ClaimedVoucher[]>) =>
    removeClaim(path, fields(form), getClaimVoucher(setDiscount, setClaims));

/** The removals that name the claim alone. */
export const byClaimId = (form: { readonly id_coupon_claim: ShopId }) => ({
  id_coupon_claim: form.id_coupon_claim,
});

/** The claim of a store voucher. */
export const deleteVoucherByStore = claimRemoval(
  'Voucher/delete_by_store',
  (form: { readonly id_store?: ShopId; readonly id_coupon_claim?: ShopId | null }) => ({
    id_store: field(form.id_store),
    id_coupon_claim: field(form.id_coupon_claim),
  }),
);

/** The claim of a product voucher on a cart line. */
export const deleteVoucherByProduct = claimRemoval(
  'Voucher/delete_by_product',
  (form: { readonly id_product?: ShopId; readonly id_cart?: ShopId }) => ({
    id_product: field(form.id_product),
    id_cart: field(form.id_cart),
  }),
);

/** The claim of an app-wide voucher. */
export const deleteVoucherZelvanna = claimRemoval('Voucher/delete_voucher_zelvanna', byClaimId);

/** The claim of a coin voucher. */
export const deleteVoucherCoin = claimRemoval('Voucher/delete_voucher_coin', byClaimId);
