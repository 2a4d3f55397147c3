import type { OrderStoreOrder } from './types';

/** What a store block offers beside its name: confirm receipt, cancel, or nothing. */
export type StoreAction = 'finish' | 'cancel' | null;

/** The statuses after which a store order can no longer be cancelled. */
const UNDER_WAY = ['DIPROSES', 'SELESAI', 'BATAL'];

/** A store order's status is its first product's. */
export function storeStatusOf(store: OrderStoreOrder): string | undefined {
  return store.products?.[0]?.status;
}

/**
 * Only a paid order changes by store: a shipped store order can be confirmed as received, one not
 * yet processed can be cancelled.
 */
export function storeAction(
  storeStatus: string | undefined,
  paymentStatus: string | undefined,
): StoreAction {
  if (paymentStatus !== 'PAID') return null;
  if (storeStatus === 'DIKIRIM') return 'finish';
  return storeStatus !== undefined && UNDER_WAY.includes(storeStatus) ? null : 'cancel';
}
