import type { AppDispatch } from '@/app/store';
import { HOSTS } from '@/config';
import { ignorePayload, isRecord, send } from '@/core/api';
import { getData } from '@/core/storage/keyValue';
import { appFiles } from '@/platform/files';
import { shareSheet, type ShareOutcome } from '@/platform/share';

import { orderKey, storeKey, type InvoiceId } from './keys';

const PDF = 'application/pdf';

/** The share text of the order detail's invoices. */
export const ORDER_SHARE_TEXT =
  'Halo, saya telah melakukan pembelian Berikut adalah detail transaksi saya:';

/** The share text of the store order detail's invoice. */
export function storeShareText(storeName: string): string {
  return `Halo, saya telah melakukan pembelian pada toko ${storeName}. Berikut adalah detail transaksi saya:`;
}

/** The order an invoice is of; without a user id the stored profile's is used. */
export interface InvoiceOrder {
  readonly orderId: InvoiceId;
  readonly userId?: InvoiceId;
}

/** The store of a store invoice. */
export interface InvoiceStore {
  readonly storeId: InvoiceId;
  readonly storeName: string;
}

/** How an invoice ended: the share sheet's outcome, or no file to share. */
export type InvoiceOutcome = ShareOutcome | 'no-file';

const isId = (value: unknown): value is InvoiceId =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

async function userIdOf(order: InvoiceOrder): Promise<InvoiceId | null> {
  if (isId(order.userId)) return order.userId;
  const profile = await getData('userProfile');
  return isRecord(profile) && isId(profile.id) ? profile.id : null;
}

/**
 * Downloads the PDF into the documents folder and offers it in the share sheet. A download that
 * did not end with a success status shares nothing: its error page would go out as a PDF.
 */
async function downloadAndShare(address: string, fileName: string, text: string) {
  let uri: string;
  try {
    uri = await appFiles.downloadToDocuments(address, fileName);
  } catch {
    return 'no-file';
  }
  return shareSheet.shareFile({ uri, mimeType: PDF, fileName, text });
}

/** Runs an invoice under the app-wide overlay, which clears however it ends. */
async function underOverlay(
  dispatch: AppDispatch,
  work: () => Promise<InvoiceOutcome>,
): Promise<InvoiceOutcome> {
  dispatch({ type: 'SET_LOADING', value: true });
  try {
    return await work();
  } finally {
    dispatch({ type: 'SET_LOADING', value: false });
  }
}

/** The order's invoice PDF, fetched from the file host and shared; it needs no login. */
export const captureAndShare =
  (order: InvoiceOrder, text: string = ORDER_SHARE_TEXT) =>
  (dispatch: AppDispatch) =>
    underOverlay(dispatch, async () => {
      const userId = await userIdOf(order);
      if (userId === null) return 'no-file';
      const a = await orderKey(userId, order.orderId);
      return downloadAndShare(`${HOSTS.fileHost}generate/pdf/${a}`, `invoice-${a}.pdf`, text);
    });

/**
 * One store's invoice PDF of an order: the back-end records the store's key first, and only when
 * it accepted that (signed in, a success status) is the PDF fetched and shared. Failures say
 * nothing; the overlay is the only sign of work.
 */
export const captureAndShareToko =
  (order: InvoiceOrder, store: InvoiceStore, text: string = ORDER_SHARE_TEXT) =>
  (dispatch: AppDispatch) =>
    underOverlay(dispatch, async () => {
      const userId = await userIdOf(order);
      if (userId === null) return 'no-file';
      const recorded = await send({
        base: 'urlEcom',
        method: 'POST',
        path: 'main/update_storekey',
        body: { store_id: store.storeId },
        auth: 'required',
        signedOut: 'silent',
        onError: 'silent',
        statusFalseIsRefusal: false,
        parse: ignorePayload,
      });
      if (!recorded.ok) return 'no-file';
      const [a, b] = await Promise.all([
        orderKey(userId, order.orderId),
        storeKey(store.storeId, store.storeName),
      ]);
      return downloadAndShare(
        `${HOSTS.fileHost}generate/appdfinv/${b}/${a}`,
        `invoice-${b}-${a}.pdf`,
        text,
      );
    });
