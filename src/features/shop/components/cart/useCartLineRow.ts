import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppDispatch, RootState } from '@/app/store';
import { useAppDispatch } from '@/app/store/hooks';

import {
  MinusToPageCart,
  addToPageCart,
  cartLineSaveForm,
  postDeleteCart,
  type SavedQuantity,
} from '../../api/cart';
import { sendClaimRemovals, type ClaimSetters } from '../../api/claimRemovals';
import { postResetVoucher } from '../../api/vouchers';
import { savedLineRemovals, selectionRemovals } from '../../cartClaims';
import { everyLineSelected, withLine } from '../../cartMoney';
import { mergeDataCheckoutVoucher } from '../../cartSums';
import type { CartLine, CartStoreGroup, CartVariant } from '../../cartTypes';
import type { ClaimedVoucher } from '../../voucherTypes';

/** The pause after the last keystroke before a typed quantity is saved. */
export const TYPED_QUANTITY_PAUSE_MS = 1400;

/** What a cart row works on: its line, its store group and the cart's claims state. */
export interface CartLineRowSource extends ClaimSetters {
  readonly line: CartLine;
  readonly store: CartStoreGroup;
  readonly claims: readonly ClaimedVoucher[];
}

/** A cart row's state and controls. */
export interface CartLineRow {
  /** The quantity field's text. */
  readonly qtyText: string;
  /** True while a change waits for its save. */
  readonly saving: boolean;
  onPlus(): void;
  onMinus(): void;
  onHandleSaveInput(text: string): void;
  handleValueChange(value: boolean): void;
}

const readCart = () => (_: AppDispatch, getState: () => RootState) =>
  getState().commerceReducer.myCartCommerce;

function variantOf(line: CartLine): CartVariant | null {
  const variant = line.product_attribute;
  return typeof variant === 'object' && variant !== null ? variant : null;
}

/** The digits of a typed quantity: trimmed, everything but 0 to 9 taken out. */
export const typedDigits = (text: string) => text.trim().replace(/[^0-9]/g, '');

/**
 * One cart line's quantity and selection. Every change is saved at once, a typed one 1400 ms after
 * its last keystroke; "+" and "-" wait for the save under way, so two quick taps never save the
 * same quantity twice. A typed quantity still waiting when the row goes away is saved then.
 */
export function useCartLineRow(source: CartLineRowSource): CartLineRow {
  const dispatch = useAppDispatch();
  const [qtyText, setQtyText] = useState(() => String(source.line.qty ?? 1));
  const [saving, setSavingState] = useState(false);
  const savingNow = useRef(false);
  const saved = useRef<SavedQuantity>({ qty: source.line.qty ?? 1 });
  const pendingText = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Saves answer after the render that started them: they read the row's latest line and claims.
  const latest = useRef(source);
  useEffect(() => {
    latest.current = source;
  });

  const setSaving = useCallback((value: boolean) => {
    savingNow.current = value;
    setSavingState(value);
  }, []);

  const saveMyCartInfo = useCallback(() => {
    const { line, store, claims, setDiscount, setClaims } = latest.current;
    const cart = withLine(dispatch(readCart()), line.id, { qty: saved.current.qty });
    dispatch({ type: 'GET_CART_COMMERCE', value: cart });
    const { store: storeRemoval, product } = savedLineRemovals(cart, store, line, claims);
    void dispatch(
      sendClaimRemovals(
        { stores: storeRemoval ? [storeRemoval] : [], products: product ? [product] : [] },
        { setDiscount, setClaims },
      ),
    );
  }, [dispatch]);

  const saveLarger = useCallback(
    (qty: number | string) => {
      const { line } = latest.current;
      const variant = variantOf(line);
      void dispatch(
        addToPageCart(
          cartLineSaveForm(line, qty),
          saved.current,
          qty,
          setQtyText,
          saveMyCartInfo,
          variant?.color ?? '',
          variant?.size ?? '',
          line,
          setSaving,
        ),
      );
    },
    [dispatch, saveMyCartInfo, setSaving],
  );

  const resetClaims = useCallback(() => {
    const { setDiscount, setClaims } = latest.current;
    void dispatch(postResetVoucher(setDiscount, setClaims));
  }, [dispatch]);

  const saveTyped = useCallback(() => {
    const digits = pendingText.current;
    pendingText.current = null;
    timer.current = undefined;
    if (digits === null) return;
    saveLarger(digits !== '' && Number(digits) !== 0 ? digits : 1);
  }, [saveLarger]);

  const saveTypedRef = useRef(saveTyped);
  useEffect(() => {
    saveTypedRef.current = saveTyped;
  }, [saveTyped]);
  useEffect(
    () => () => {
      if (timer.current === undefined) return;
      clearTimeout(timer.current);
      saveTypedRef.current();
    },
    [],
  );

  const onPlus = () => {
    if (savingNow.current) return;
    setSaving(true);
    saveLarger(Number(qtyText) + 1);
  };

  const onMinus = () => {
    if (savingNow.current) return;
    const { line, claims, setDiscount, setClaims } = latest.current;
    resetClaims();
    setSaving(true);
    const qty = Number(qtyText) - 1;
    void dispatch(
      MinusToPageCart(
        cartLineSaveForm(line, qty),
        saved.current,
        qtyText,
        setQtyText,
        saveMyCartInfo,
        setSaving,
      ),
    );
    if (qty > 0) return;
    const merged = mergeDataCheckoutVoucher(dispatch(readCart()), claims, 'cart');
    void dispatch(postDeleteCart({ cart_id: line.id }, { merged, setDiscount, line, setClaims }));
  };

  const onHandleSaveInput = (text: string) => {
    setSaving(true);
    resetClaims();
    pendingText.current = typedDigits(text);
    setQtyText(text);
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(saveTyped, TYPED_QUANTITY_PAUSE_MS);
  };

  const handleValueChange = (value: boolean) => {
    const { line, claims, setDiscount, setClaims } = latest.current;
    const cart = withLine(dispatch(readCart()), line.id, { selected: value });
    dispatch({ type: 'GET_CART_COMMERCE', value: cart });
    dispatch({ type: 'GET_NON_CHECK_ALL', value: !everyLineSelected(cart) });
    void dispatch(sendClaimRemovals(selectionRemovals(cart, claims), { setDiscount, setClaims }));
  };

  return { qtyText, saving, onPlus, onMinus, onHandleSaveInput, handleValueChange };
}
