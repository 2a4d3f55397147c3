import { HOSTS } from '@/config';

import type { StoreBadgeCode, StoreBadgeRecord } from './catalogTypes';

export { mediaKind, shopNumber } from '@/core/api/entryReaders';

/** A store's badge code as text from either form; "" when it has none ("0", empty or absent). */
export function storeBadge(badge: StoreBadgeCode | StoreBadgeRecord | null | undefined): string {
  const code = typeof badge === 'object' && badge !== null ? badge.type : badge;
  const text = typeof code === 'number' || typeof code === 'string' ? String(code).trim() : '';
  return text === '0' ? '' : text;
}

/** The address of a store picture's file name. */
export const storeImageAddress = (file: string) => `${HOSTS.fileHost}uploads/user_stores/${file}`;

/** The address of a product photo's file name. */
export const productImageAddress = (file: string) =>
  `${HOSTS.fileHost}uploads/user_products/${file}`;

/** The poster every product video shows. */
export const videoPoster = () => `${HOSTS.fileHost}uploads/users/default.png`;
