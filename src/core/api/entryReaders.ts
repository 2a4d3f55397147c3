/** A count, price or id as the shop's records send it: a number or its digits. */
export type ShopNumber = number | string;

/** One picture or video of a product: `file` its address, `type_file` its kind ("mp4", "jpg"...). */
export interface MediaEntry {
  readonly file?: string;
  readonly type_file?: string;
  readonly [field: string]: unknown;
}

/** A number or its digits as a number; anything else (empty, absent, words) is 0. */
export function shopNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

const PICTURE_KINDS: ReadonlySet<string> = new Set(['jpg', 'jpeg', 'png', 'raw', 'image']);

/** What a media entry shows: "mp4" a video, the picture kinds a picture, anything else neither. */
export function mediaKind(entry: { readonly type_file?: string }): 'video' | 'picture' | 'other' {
  const kind = (entry.type_file ?? '').toLowerCase();
  if (kind === 'mp4') return 'video';
  return PICTURE_KINDS.has(kind) ? 'picture' : 'other';
}
