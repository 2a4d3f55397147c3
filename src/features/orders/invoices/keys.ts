import { md5Hex } from '@/core/cipher';

/** An id as records and routes give it. */
export type InvoiceId = string | number;

/**
 * A store name as the back-end's invoice keys spell it: lower case, every run of characters other
 * than a to z and 0 to 9 made one "-", none at either end. A name of only such characters gives
 * the empty slug.
 */
export function createSlug(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** Key A: the user and the order, "812-4551". */
export function orderKey(userId: InvoiceId, orderId: InvoiceId): Promise<string> {
  return md5Hex(`${userId}-${orderId}`);
}

/** Key B: the store by its id and its name's slug, "37 - toko-cantik-official". */
export function storeKey(storeId: InvoiceId, storeName: string): Promise<string> {
  return md5Hex(`${storeId} - ${createSlug(storeName)}`);
}
