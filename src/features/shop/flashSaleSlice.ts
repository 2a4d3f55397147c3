import type { EmptyRecord } from '@/app/store';
import { createTableSlice, type SliceAction } from '@/core/store/createTableSlice';

import type { FlashSaleCheckout } from './cartTypes';

/** The flash-sale purchase under way, if any. */
export interface FlashSaleState {
  /** The empty record when no flash-sale purchase is under way. */
  readonly checkoutFlashSale: FlashSaleCheckout | EmptyRecord;
}

/** The slice at start and after logout. */
export const initialFlashSaleState: FlashSaleState = { checkoutFlashSale: {} };

/** Stored as `flashSaleReducer`. */
export const flashSaleSlice = createTableSlice(initialFlashSaleState, {
  CHECKOUT_FLASH_SALE: 'checkoutFlashSale',
});

export const { reducer: flashSaleReducer, actions: flashSaleActions } = flashSaleSlice;

/** An action the flash-sale slice answers. */
export type FlashSaleAction = SliceAction<typeof flashSaleSlice>;

/** A flash-sale purchase is under way exactly when the record holds its product entry. */
export function isFlashSaleUnderWay(state: FlashSaleState): boolean {
  return 'flashSaleProductId' in state.checkoutFlashSale;
}
