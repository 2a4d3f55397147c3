import type { EmptyRecord } from '@/app/store';
import { rupiah } from '@/core/format';

import type { ShopFlag, ShopId } from './cartTypes';
import type { VoucherChooserParams } from './cartMoney';
import type {
  ReferralVoucherChoice,
  SingleVoucherChoice,
  Voucher,
  VoucherChoiceEntry,
  VoucherChoiceMap,
  VoucherDetail,
} from './voucherTypes';

/** The chooser's five choices; the empty map or record where none is made. */
export interface VoucherChoices {
  readonly store: VoucherChoiceMap;
  readonly product: VoucherChoiceMap;
  readonly appWide: SingleVoucherChoice | EmptyRecord;
  readonly coin: SingleVoucherChoice | EmptyRecord;
  readonly referral: ReferralVoucherChoice | EmptyRecord;
}

export const NO_CHOICES: VoucherChoices = {
  store: {},
  product: {},
  appWide: {},
  coin: {},
  referral: {},
};

/** What the chooser's totals give the choice functions. */
export type ChoiceTotals = Pick<
  VoucherChooserParams,
  'dataPerStoreCart' | 'dataPerProductCart' | 'hasilProduct' | 'totalBayar'
>;

/** A tap either changes the choices or is refused with an alert text. */
export type ChoiceOutcome =
  | { readonly ok: true; readonly choices: VoucherChoices }
  | { readonly ok: false; readonly alert: string };

/** A chosen store or product voucher, as the selected list holds it. */
export interface SelectedListedVoucher {
  readonly kind: 'store' | 'product';
  readonly id_voucher: ShopId;
  readonly id_product: ShopId | null | undefined;
  readonly type: ShopFlag | undefined;
  readonly jenis: ShopFlag | undefined;
  readonly voucher_discount: number | string | undefined;
  readonly start_date: string | undefined;
  readonly end_date: string | undefined;
  readonly total_price: number;
}

/** One entry of the selected list: a listed voucher, or an app-wide, coin or referral choice. */
export type SelectedVoucher =
  | SelectedListedVoucher
  | { readonly kind: 'appWide' | 'coin'; readonly choice: SingleVoucherChoice }
  | { readonly kind: 'referral'; readonly choice: ReferralVoucherChoice };

/** One element of the claim request's `id_voucher` list. */
export interface VoucherClaimEntry {
  readonly id_voucher: ShopId;
  readonly ammount_price: number | string | null;
  readonly id_product: ShopId | null;
  readonly id_cart: ShopId | null;
  readonly total_price: number;
  readonly [field: string]: ShopId | null;
}

export const MISUSE_ALERT = 'Voucher tidak bisa digunakan';

const sameId = (a: unknown, b: unknown) =>
  (typeof a === 'string' || typeof a === 'number') && String(a) === String(b);

/** A number the back-end sent as a number or a text; anything else counts as 0. */
export function amountOf(value: unknown): number {
  const amount = Number(value ?? 0);
  return Number.isFinite(amount) ? amount : 0;
}

/** Whether the base stays below the voucher's minimum spend, both read as numbers. */
export function belowMinimum(base: number | string, minimum: unknown): boolean {
  return Number(base) < Number(minimum);
}

const minimumAlert = (voucher: Voucher) =>
  `Minimum Belanja Rp. ${rupiah(amountOf(voucher.minimum_price))}`;

/** Whether a map holds a voucher, or a record a field. */
export const isMade = (choice: object) => Object.keys(choice).length > 0;

const isKey = (key: string) => key !== '' && key !== 'undefined' && key !== 'null';

/** The map with `voucher` toggled under `key`: a store or product holds one voucher at most. */
function toggled(map: VoucherChoiceMap, key: ShopId, voucher: Voucher): VoucherChoiceMap {
  const next: Record<string, readonly VoucherChoiceEntry[]> = { ...map };
  const id = String(key);
  const held = next[id] ?? [];
  if (held.some((entry) => sameId(entry.id_voucher, voucher.id_voucher))) {
    const rest = held.filter((entry) => !sameId(entry.id_voucher, voucher.id_voucher));
    if (rest.length === 0) delete next[id];
    else next[id] = rest;
  } else {
    next[id] = [voucher];
  }
  return Object.fromEntries(Object.entries(next).filter(([entryKey]) => isKey(entryKey)));
}

function listedChoice(
  choices: VoucherChoices,
  kind: 'store' | 'product',
  key: ShopId,
  voucher: Voucher,
  base: number,
): ChoiceOutcome {
  if (belowMinimum(base, voucher.minimum_price)) return { ok: false, alert: minimumAlert(voucher) };
  if (isMade(choices.appWide) || isMade(choices.coin)) return { ok: false, alert: MISUSE_ALERT };
  return { ok: true, choices: { ...choices, [kind]: toggled(choices[kind], key, voucher) } };
}

/** A tap on a store voucher, checked against the store's subtotal. */
export const handleClickVoucher = (
  choices: VoucherChoices,
  storeId: ShopId,
  voucher: Voucher,
  subtotal: number,
) => listedChoice(choices, 'store', storeId, voucher, subtotal);

/** A tap on a product voucher, checked against the line's total. */
export const handleClickVoucherProduct = (
  choices: VoucherChoices,
  productId: ShopId,
  voucher: Voucher,
  lineTotal: number,
) => listedChoice(choices, 'product', productId, voucher, lineTotal);

function singleChoice(
  choices: VoucherChoices,
  kind: 'appWide' | 'coin',
  voucher: Voucher,
  totalBayar: number,
): ChoiceOutcome {
  const other = kind === 'appWide' ? choices.coin : choices.appWide;
  if (isMade(choices.store) || isMade(choices.product) || isMade(other)) {
    return { ok: false, alert: MISUSE_ALERT };
  }
  if (belowMinimum(totalBayar, voucher.minimum_price)) {
    return { ok: false, alert: minimumAlert(voucher) };
  }
  // By record, not by id: a choice restored from the claims is its own record, so the first tap on
  // its card takes the listed voucher and only the second empties it.
  const none: EmptyRecord = {};
  return { ok: true, choices: { ...choices, [kind]: choices[kind] === voucher ? none : voucher } };
}

/** A tap on an app-wide voucher, checked against the selected total. */
export const handleClickVoucherZelvanna = (
  choices: VoucherChoices,
  voucher: Voucher,
  totalBayar: number,
) => singleChoice(choices, 'appWide', voucher, totalBayar);

/** A tap on a coin voucher, checked against the selected total. */
export const handleClickVoucherKoin = (
  choices: VoucherChoices,
  voucher: Voucher,
  totalBayar: number,
) => singleChoice(choices, 'coin', voucher, totalBayar);

/**
 * The map without the stores or products the chosen lines lack: a claim restored for them has no
 * subtotal to be checked or claimed against, so it is not kept as a choice.
 */
export function onlyListed(map: VoucherChoiceMap, ids: readonly ShopId[]): VoucherChoiceMap {
  return Object.fromEntries(
    Object.entries(map).filter(([key]) => ids.some((id) => sameId(id, key))),
  );
}

const isReferral = (choice: ReferralVoucherChoice | EmptyRecord): choice is ReferralVoucherChoice =>
  choice.jenisVoucher === 'voucherRef' && choice.voucher_id !== undefined;

const isSingle = (choice: SingleVoucherChoice | EmptyRecord): choice is SingleVoucherChoice =>
  choice.id_voucher !== undefined;

function listedEntries(
  map: VoucherChoiceMap,
  kind: 'store' | 'product',
  totalOf: (key: string) => number | undefined,
): SelectedListedVoucher[] {
  return Object.entries(map).flatMap(([key, entries]) => {
    const total = totalOf(key);
    if (total === undefined) return [];
    return entries.map((entry: VoucherChoiceEntry & Pick<Voucher, 'id_product'>) => ({
      kind,
      id_voucher: entry.id_voucher,
      id_product: kind === 'product' ? key : entry.id_product,
      type: entry.type,
      jenis: entry.jenis,
      voucher_discount: entry.voucher_discount,
      start_date: entry.start_date,
      end_date: entry.end_date,
      total_price: total,
    }));
  });
}

/** The chosen vouchers: stores, products, then the app-wide, coin and referral choices. */
export function getSelectedVoucherArray(
  choices: VoucherChoices,
  totals: ChoiceTotals,
): SelectedVoucher[] {
  const { appWide, coin, referral } = choices;
  return [
    ...listedEntries(
      choices.store,
      'store',
      (key) => totals.dataPerStoreCart.find((row) => sameId(row.store_id, key))?.total_bayar,
    ),
    ...listedEntries(
      choices.product,
      'product',
      (key) => totals.dataPerProductCart.find((row) => sameId(row.product_id, key))?.price,
    ),
    ...(isSingle(appWide) ? [{ kind: 'appWide' as const, choice: appWide }] : []),
    ...(isSingle(coin) ? [{ kind: 'coin' as const, choice: coin }] : []),
    ...(isReferral(referral) ? [{ kind: 'referral' as const, choice: referral }] : []),
  ];
}

/** A referral voucher's amount: a percentage of the total when `type` is "1", capped; else 0. */
export function referralAmount(choice: ReferralVoucherChoice, totalBayar: number): number {
  if (String(choice.type) !== '1') return 0;
  const amount = (totalBayar * Number(choice.value)) / 100;
  return amount > Number(choice.maximum_price) ? Number(choice.maximum_price) : amount;
}

const discountOr = (value: unknown, fallback: VoucherDetail | undefined) =>
  amountOf(value) !== 0 ? amountOf(value) : amountOf(fallback?.voucher_discount);

/** What the choice saves, summed over the selected list. */
export function calculateTotalPrice(selected: readonly SelectedVoucher[], totalBayar: number) {
  return selected.reduce((sum, entry) => {
    if (entry.kind === 'referral') return sum + referralAmount(entry.choice, totalBayar);
    if ('choice' in entry)
      return sum + discountOr(entry.choice.voucher_discount, entry.choice.detail);
    return sum + discountOr(entry.voucher_discount, undefined);
  }, 0);
}

/** The claim request's list, in the order of the selected list. */
export function apiGetSelectedVoucherArray(
  selected: readonly SelectedVoucher[],
  totals: ChoiceTotals,
): VoucherClaimEntry[] {
  return selected.map((entry): VoucherClaimEntry => {
    if (entry.kind === 'referral') {
      return {
        id_voucher: entry.choice.voucher_id,
        ammount_price: referralAmount(entry.choice, totals.totalBayar),
        id_product: null,
        id_cart: null,
        total_price: totals.totalBayar,
      };
    }
    if ('choice' in entry) {
      return {
        id_voucher: entry.choice.id_voucher,
        ammount_price: entry.choice.detail?.voucher_discount ?? null,
        id_product: null,
        id_cart: null,
        total_price: totals.totalBayar,
      };
    }
    const line =
      entry.kind === 'product'
        ? totals.hasilProduct.find((row) => sameId(row.id_product, entry.id_product))
        : undefined;
    return {
      id_voucher: entry.id_voucher,
      ammount_price: entry.voucher_discount ?? null,
      id_product: line?.id_product ?? null,
      id_cart: line?.id_cart ?? null,
      total_price: entry.total_price,
    };
  });
}

/** Whether the selected list holds the voucher; a product voucher only under its own product. */
export function isChosen(
  selected: readonly SelectedVoucher[],
  idVoucher: ShopId,
  productId?: ShopId,
): boolean {
  return selected.some((entry) => {
    const id = 'choice' in entry ? idOfChoice(entry) : entry.id_voucher;
    if (!sameId(id, idVoucher)) return false;
    return (
      productId === undefined || ('id_product' in entry && sameId(entry.id_product, productId))
    );
  });
}

const idOfChoice = (entry: Extract<SelectedVoucher, { choice: unknown }>): ShopId =>
  entry.kind === 'referral' ? entry.choice.voucher_id : entry.choice.id_voucher;
