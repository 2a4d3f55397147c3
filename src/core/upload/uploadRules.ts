import type { FileFacts } from '@/platform/files/types';

/** What a file is sent as: a photo, a video, or either, as its content shows. */
export type UploadKind = 'photo' | 'video' | 'any';

/** A media type the app uploads, as its content shows it. */
export type UploadMediaType =
  | 'image/jpeg'
  | 'image/png'
  | 'image/webp'
  | 'image/heic'
  | 'video/mp4'
  | 'video/quicktime'
  | 'video/x-matroska';

/** How many of a file's first bytes tell its type. */
export const HEAD_LENGTH = 12;

/**
 * The largest file of each kind the app sends, in bytes. A bigger photo is made smaller first; a
 * video has already been compressed when it is checked, so a bigger one is refused.
 */
export const UPLOAD_LIMITS: Readonly<Record<'photo' | 'video', number>> = {
  photo: 5 * 1024 * 1024,
  video: 100 * 1024 * 1024,
};

/** What the user is told of a file that is not sent (translation keys). */
export const UPLOAD_REFUSALS = {
  notPhoto: 'File ini bukan foto. Pilih foto JPEG, PNG, WebP atau HEIC.',
  notVideo: 'File ini bukan video. Pilih video MP4, MOV atau MKV.',
  notMedia: 'File ini bukan foto atau video yang dapat dikirim.',
  photoTooBig: 'Ukuran foto paling besar 5 MB.',
  videoTooBig: 'Ukuran video paling besar 100 MB.',
  unreadable: 'File tidak dapat dibaca. Pilih file lain.',
} as const;

const PHOTO_TYPES: ReadonlySet<UploadMediaType> = new Set([
  'image/jpeg',
  'image/png',
  'image/webp',
  'image/heic',
]);

const ascii = (head: Uint8Array, from: number, to: number) =>
  String.fromCharCode(...head.subarray(from, to));

// Brands of the ISO media box "ftyp" that phones write for HEIC stills and for videos.
const HEIC_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);

/** The media type a file's first bytes show, or null when they show none the app sends. */
export function mediaTypeOf(head: Uint8Array): UploadMediaType | null {
  if (head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'image/jpeg';
  if (ascii(head, 0, 8) === '\x89PNG\r\n\x1a\n') return 'image/png';
  if (ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 12) === 'WEBP') return 'image/webp';
  // Matroska's EBML header, which WebM (a browser's recordings) shares.
  if (ascii(head, 0, 4) === '\x1a\x45\xdf\xa3') return 'video/x-matroska';
  if (ascii(head, 4, 8) !== 'ftyp') return null;
  const brand = ascii(head, 8, 12);
  if (HEIC_BRANDS.has(brand)) return 'image/heic';
  return brand === 'qt  ' ? 'video/quicktime' : 'video/mp4';
}

/** What the check of a file decides. */
export type UploadVerdict =
  | { readonly kind: 'accepted'; readonly type: UploadMediaType }
  /** A photo of a type the app sends, too big as it is: it goes out once made smaller. */
  | { readonly kind: 'compress'; readonly type: UploadMediaType }
  | { readonly kind: 'refused'; readonly reason: string };

const NOT_OF_KIND: Readonly<Record<UploadKind, string>> = {
  photo: UPLOAD_REFUSALS.notPhoto,
  video: UPLOAD_REFUSALS.notVideo,
  any: UPLOAD_REFUSALS.notMedia,
};

/**
 * Judges a file by what it holds, not by its name: its first bytes must show a type of the kind
 * (for "any", a photo or a video), and its size must be within that kind's limit (a photo above it
 * is to be made smaller).
 */
export function judgeUpload(facts: FileFacts, kind: UploadKind): UploadVerdict {
  const type = mediaTypeOf(facts.head);
  const shown = type === null ? null : PHOTO_TYPES.has(type) ? 'photo' : 'video';
  if (type === null || shown === null || (kind !== 'any' && shown !== kind)) {
    return { kind: 'refused', reason: NOT_OF_KIND[kind] };
  }
  if (facts.size <= UPLOAD_LIMITS[shown]) return { kind: 'accepted', type };
  return shown === 'photo'
    ? { kind: 'compress', type }
    : { kind: 'refused', reason: UPLOAD_REFUSALS.videoTooBig };
}
