import type { AppDispatch } from '@/app/store';
import { AllertShow } from '@/core/alerts';
import {
  BadPayload,
  anyPayload,
  asListOrEmpty,
  failureText,
  isRecord,
  send,
  showRefusal,
  textOf,
  type ApiCall,
  type ApiEnvelope,
  type FormRecord,
  type Navigator,
  type Setter,
} from '@/core/api';

import type { CartLine, CartSaveForm, CartStoreGroup, CartVariant, ShopId } from '../cartTypes';
import type { MergedCartStore } from '../cartSums';
import type { ClaimedVoucher } from '../voucherTypes';
import { deleteVoucherByProduct, deleteVoucherByStore } from './vouchers';

/** The cart is the user's own: nothing goes out without the token, and its reads fail silently. */
const CART_REQUEST = {
  base: 'urlEcom',
  auth: 'required',
  onError: 'silent',
} as const satisfies Partial<ApiCall<unknown>>;

const SAVE_PATH = 'Product/cart_usersave';

/** The saved quantity a cart row keeps beside its text; the saves write it. */
export interface SavedQuantity {
  qty: number | string;
}

/** The save form's five fields in their order, as form texts ("1", "true", "false"). */
export function cartSaveFields(form: CartSaveForm): FormRecord {
  return {
    product_id: String(form.product_id),
    attribute_id: form.attribute_id === null ? '' : String(form.attribute_id),
    qty: String(form.qty),
    store_id: String(form.store_id),
    update: String(form.update),
  };
}

function variantOf(line: CartLine): CartVariant | null {
  const variant = line.product_attribute;
  return typeof variant === 'object' && variant !== null ? variant : null;
}

/**
 * The form that sets a cart line's quantity: the variant's product and attribute, else the line's
 * own (a flash-sale hand-off keeps the attribute id itself in `product_attribute`).
 */
export function cartLineSaveForm(line: CartLine, qty: number | string): CartSaveForm {
  const variant = variantOf(line);
  const attribute = variant === null ? line.product_attribute : variant.attribute_id;
  return {
    product_id: variant?.product_id ?? line.product_id,
    attribute_id: typeof attribute === 'string' || typeof attribute === 'number' ? attribute : null,
    qty,
    store_id: (line.product !== false && line.product.store?.store_id) || '',
    update: true,
  };
}

// The groups are the answer's own, stored as they came; their fields are read where they are used.
function cartOf(payload: unknown): CartStoreGroup[] {
  const groups = asListOrEmpty(payload);
  if (!groups.every(isRecord)) throw new BadPayload('a cart');
  return groups as CartStoreGroup[];
}

function selectEveryLine(cart: readonly CartStoreGroup[]): void {
  for (const group of cart) {
    if (!Array.isArray(group.product)) continue;
    // The lines are the answer's fresh records, not yet in the store.
    for (const line of group.product as { selected?: boolean }[]) line.selected = true;
  }
}

type CartLoad = { readonly path: string; readonly selectAll: boolean };

/**
 * Loads the cart into the store. `afterStored` runs right after the list is stored, before the
 * select-all flag falls.
 */
const loadCart =
  ({ path, selectAll }: CartLoad, afterStored?: (dispatch: AppDispatch) => void) =>
  async (dispatch: AppDispatch) => {
    dispatch({ type: 'IS_LOADING_CART_COMMERCE', value: true });
    const result = await send(
      {
        ...CART_REQUEST,
        path,
        parse: cartOf,
        onOk: (cart) => {
          dispatch({ type: 'IS_LOADING_CART_COMMERCE', value: false });
          // Every load starts with the whole cart selected, lines of unavailable products too.
          if (selectAll) selectEveryLine(cart);
          dispatch({ type: 'GET_CART_COMMERCE', value: cart });
          afterStored?.(dispatch);
          if (selectAll) dispatch({ type: 'GET_NON_CHECK_ALL', value: false });
        },
      },
      dispatch,
    );
    if (!result.ok) dispatch({ type: 'IS_LOADING_CART_COMMERCE', value: false });
    return result;
  };

const CART_V2 = { path: 'Product/cart_user_v2', selectAll: true } as const;

/** Loads the cart with every line selected; a failure keeps the stored cart. */
export const cartCommerceV2 = () => loadCart(CART_V2);

/** The older cart list, which leaves the selection alone. */
export const cartCommerce = () => loadCart({ path: 'Product/cart_user', selectAll: false });

function countOf(_: unknown, envelope: ApiEnvelope | null): number {
  const count = isRecord(envelope?.countQty) ? Number(envelope.countQty.qty) : NaN;
  if (!Number.isFinite(count)) throw new BadPayload('a cart count');
  return count;
}

/** Loads the cart badge; a failure leaves the badge as it was. */
export const getCountCart = () => (dispatch: AppDispatch) =>
  send(
    {
      ...CART_REQUEST,
      path: 'Product/cart_user_v2',
      parse: countOf,
      onOk: (count) => dispatch({ type: 'GET_COUNT_COMMERCE', value: count }),
    },
    dispatch,
  );

const saveCart = (
  body: FormRecord,
  onError: ApiCall<unknown>['onError'],
  onFail?: ApiCall<string>['onFail'],
): ApiCall<string> => ({
  ...CART_REQUEST,
  method: 'POST',
  path: SAVE_PATH,
  body,
  onError,
  onFail,
  parse: textOf,
});

/**
 * Adds a product from its page: reloads the badge beside the cart, waits for the cart, and then
 * opens it. A refusal (or an HTTP error) shows its text as "info" and opens nothing.
 */
export const addToCartCommerce =
  (form: CartSaveForm, navigation?: Pick<Navigator, 'navigate'>) =>
  async (dispatch: AppDispatch) => {
    dispatch({ type: 'IS_LOADING_ADD_TO_CART', value: true });
    const added = await send(
      saveCart(cartSaveFields(form), 'silent', (problem) =>
        AllertShow(failureText(problem), 'info'),
      ),
      dispatch,
    );
    if (added.ok) {
      dispatch({ type: 'GET_NON_CHECK_ALL', value: true });
      void dispatch(getCountCart());
      await dispatch(cartCommerceV2());
    }
    dispatch({ type: 'IS_LOADING_ADD_TO_CART', value: false });
    if (added.ok) navigation?.navigate('CartCommerceV2');
    return added;
  };

/**
 * Adds a line of another room member's cart to the user's own; the member's cart sheet closes on
 * success. Neither the own cart nor the badge is reloaded.
 */
export const addToCartUserRud =
  (form: CartSaveForm, setSheet: Setter<boolean>) => (dispatch: AppDispatch) =>
    send(
      {
        ...saveCart(cartSaveFields(form), 'alert'),
        onOk: (message) => {
          AllertShow(message, 'success');
          setSheet(false);
        },
      },
      dispatch,
    );

/** The merged store of the deleted line, and the claims setters of the screen that deletes it. */
export interface CartDeletion {
  readonly merged?: readonly MergedCartStore[];
  readonly setDiscount?: Setter<number>;
  readonly line?: CartLine;
  readonly setClaims?: Setter<ClaimedVoucher[]>;
}

const noScreen = () => undefined;

function sameStore(a: unknown, b: ShopId | undefined): boolean {
  return (
    b !== undefined && (typeof a === 'string' || typeof a === 'number') && String(a) === String(b)
  );
}

/**
 * Deletes a cart line, reloads the cart and then drops the claims that the deletion leaves
 * unfit: the line's product voucher, and its store's voucher when it was the store's last line
 * (also when no line or merged list is given). A failed delete reloads and drops nothing.
 */
export const postDeleteCart =
  (form: { readonly cart_id: ShopId }, deletion: CartDeletion = {}) =>
  async (dispatch: AppDispatch) => {
    const { merged, line, setDiscount = noScreen, setClaims = noScreen } = deletion;
    const deleted = await send(
      {
        ...CART_REQUEST,
        method: 'POST',
        path: 'Product/cart_user_del',
        body: { cart_id: form.cart_id },
        parse: anyPayload,
        onFail: showRefusal,
      },
      dispatch,
    );
    if (!deleted.ok) return deleted;
    await dispatch(
      loadCart(CART_V2, (stored) => stored({ type: 'GET_CHANNEL_CART', value: true })),
    );
    const storeId = line && line.product !== false ? line.product.store?.store_id : undefined;
    const removals = [
      dispatch(
        deleteVoucherByProduct(
          { id_product: line?.product_id, id_cart: line?.id },
          setDiscount,
          setClaims,
        ),
      ),
    ];
    const store = merged?.find((entry) => sameStore(entry.store_id, storeId));
    if (store === undefined || store.product.length <= 1) {
      removals.push(
        dispatch(
          deleteVoucherByStore(
            { id_store: storeId, id_coupon_claim: store?.id_coupon_claim },
            setDiscount,
            setClaims,
          ),
        ),
      );
    }
    await Promise.all(removals);
    return deleted;
  };

function stockOf(payload: unknown): number | null {
  const stock = isRecord(payload) ? Number(payload.stok ?? NaN) : NaN;
  return Number.isFinite(stock) ? stock : null;
}

/** The stock of a product's variant; null when the answer gives none, which limits nothing. */
const checkStock = (productId: ShopId, color: string, size: string) => (dispatch: AppDispatch) =>
  send(
    {
      base: 'urlEcom',
      auth: 'none',
      onError: 'silent',
      method: 'POST',
      path: 'product/cekStockProduct',
      statusFalseIsRefusal: false,
      body: { id_product: productId, color, size },
      parse: stockOf,
    },
    dispatch,
  );

/** What a row's save hands back to the row: its saved quantity, its text and a redraw. */
interface RowUpdate {
  readonly saved: SavedQuantity;
  readonly setQtyText: Setter<string>;
  readonly refresh: () => void;
}

function showSaved({ saved, setQtyText, refresh }: RowUpdate, qty: number | string): void {
  saved.qty = qty;
  setQtyText(String(qty));
  refresh();
}

/** The variant whose stock is read before a larger quantity is saved. */
type StockCheck = { readonly color: string; readonly size: string } & (
  { readonly above: 'saveStock'; readonly line: CartLine } | { readonly above: 'saveNothing' }
);

/** How one quantity save differs from the others. */
interface QuantitySave {
  readonly form: CartSaveForm;
  readonly row: RowUpdate;
  /** The quantity the row shows once the save went through. */
  readonly shown: number | string;
  readonly stock?: StockCheck;
  /** `alert` shows every failure; `refusal` only what the back-end said. */
  readonly failure: 'alert' | 'refusal';
  /** Cleared on every outcome. */
  readonly setSaving?: Setter<boolean>;
}

/**
 * Saves a row's quantity. Above a checked stock the row is told so ("info"), and then either the
 * stock is saved instead, as one form of the row's line, or nothing is.
 */
const saveQuantity = (save: QuantitySave) => async (dispatch: AppDispatch) => {
  const { form, stock: check, setSaving } = save;
  let body = cartSaveFields(form);
  let shown = save.shown;
  if (check) {
    const stock = await dispatch(checkStock(form.product_id, check.color, check.size));
    if (!stock.ok) {
      setSaving?.(false);
      return stock;
    }
    const available = stock.value;
    if (available !== null && Number(form.qty) > available) {
      AllertShow(`item hanya tersedia ${available}`, 'info');
      if (check.above === 'saveNothing') {
        setSaving?.(false);
        return stock;
      }
      body = cartSaveFields(cartLineSaveForm(check.line, available));
      shown = String(available);
    }
  }
  const request =
    save.failure === 'alert' ? saveCart(body, 'alert') : saveCart(body, 'silent', showRefusal);
  const result = await send(request, dispatch);
  if (result.ok) showSaved(save.row, shown);
  setSaving?.(false);
  return result;
};

/** The arguments every quantity save starts with. */
type RowArgs = [
  form: CartSaveForm,
  saved: SavedQuantity,
  qty: number | string,
  setQtyText: Setter<string>,
  refresh: () => void,
];

/**
 * Saves a row's larger quantity within the stock: asked above it, the stock is saved instead. A
 * failed or refused save shows why ("danger") and keeps nothing; any failure clears the saving flag.
 */
export const addToPageCart = (
  ...[form, saved, newQty, setQtyText, refresh, color, size, line, setSaving]: [
    ...RowArgs,
    color: string,
    size: string,
    line: CartLine,
    setSaving: Setter<boolean>,
  ]
) =>
  saveQuantity({
    form,
    row: { saved, setQtyText, refresh },
    shown: newQty,
    stock: { color, size, above: 'saveStock', line },
    failure: 'alert',
    setSaving,
  });

/** Saves a row's quantity one lower; no stock check. A failed or refused save shows why. */
export const MinusToPageCart = (
  ...[form, saved, qtyBefore, setQtyText, refresh, setSaving]: [
    ...RowArgs,
    setSaving: Setter<boolean>,
  ]
) =>
  saveQuantity({
    form,
    row: { saved, setQtyText, refresh },
    shown: Number(qtyBefore) - 1,
    failure: 'alert',
    setSaving,
  });

/** The older larger-quantity save: above the stock it only says so and saves nothing. */
export const addToPageCartV2 = (
  ...[form, saved, newQty, setQtyText, refresh, color, size]: [
    ...RowArgs,
    color: string,
    size: string,
  ]
) =>
  saveQuantity({
    form,
    row: { saved, setQtyText, refresh },
    shown: newQty,
    stock: { color, size, above: 'saveNothing' },
    failure: 'refusal',
  });

/** The older quantity save of a given quantity. */
export const MinusToPageCartV2 = (...[form, saved, qty, setQtyText, refresh]: RowArgs) =>
  saveQuantity({ form, row: { saved, setQtyText, refresh }, shown: qty, failure: 'refusal' });
