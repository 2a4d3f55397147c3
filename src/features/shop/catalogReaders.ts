import { HOSTS } from '@/config';

import type { MediaEntry, StoreBadgeCode, StoreBadgeRecord } from './catalogTypes';

/** A number or its digits as a number; anything else (empty, absent, words) is 0. */
export function shopNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** A store's badge code as text from either form; "" when it has none ("0", empty or absent). */
export function storeBadge(badge: StoreBadgeCode | StoreBadgeRecord | null | undefined): string {
  const code = typeof badge === 'object' && badge !== null ? badge.type : badge;
  const text = typeof code === 'number' || typeof code === 'string' ? String(code).trim() : '';
  return text === '0' ? '' : text;
}

const PICTURE_KINDS: ReadonlySet<string> = new Set(['jpg', 'jpeg', 'png', 'raw', 'image']);

/** What a media entry shows: "mp4" a video, the picture kinds a picture, anything else neither. */
export function mediaKind(entry: Pick<MediaEntry, 'type_file'>): 'video' | 'picture' | 'other' {
  const kind = (entry.type_file ?? '').toLowerCase();
  if (kind === 'mp4') return 'video';
  return PICTURE_KINDS.has(kind) ? 'picture' : 'other';
}

/** The address of a store picture's file name. */
export const storeImageAddress = (file: string) => `${HOSTS.fileHost}uploads/user_stores/${file}`;

/** The address of a product photo's file name. */
export const productImageAddress = (file: string) =>
  `${HOSTS.fileHost}uploads/user_products/${file}`;

/** The poster every product video shows. */
export const videoPoster = () => `${HOSTS.fileHost}uploads/users/default.png`;
