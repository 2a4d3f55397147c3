import type { MediaPick, PhotoPick } from '@/platform/imagePicker/types';

import { prepareUpload, type UploadFile } from './prepareUpload';
import type { UploadKind } from './uploadRules';

/** A pick from the library, its file checked for sending. */
export type CheckedPick =
  | { readonly kind: 'picked'; readonly file: UploadFile }
  /** A file was chosen that cannot be sent; `reason` (a translation key) says why. */
  | { readonly kind: 'unfit'; readonly reason: string }
  | Exclude<PhotoPick, { kind: 'picked' }>;

/** Checks the file of a pick as `prepareUpload` does; a pick that chose nothing passes through. */
export async function checkPick(
  pick: PhotoPick | MediaPick,
  kind: UploadKind,
): Promise<CheckedPick> {
  if (pick.kind !== 'picked') return pick;
  const prepared = await prepareUpload('photo' in pick ? pick.photo : pick.media, kind);
  return prepared.ok
    ? { kind: 'picked', file: prepared.file }
    : { kind: 'unfit', reason: prepared.reason };
}
