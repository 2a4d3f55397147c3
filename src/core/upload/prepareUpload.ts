import { appFiles } from '@/platform/files';
import { photoResizer } from '@/platform/photoResizer';

import {
  HEAD_LENGTH,
  UPLOAD_REFUSALS,
  judgeUpload,
  type UploadKind,
  type UploadMediaType,
} from './uploadRules';

/** A file to send: where it is read from, its media type and its file name. */
export interface UploadFile {
  readonly uri: string;
  readonly type: string;
  readonly name: string;
}

/** A file checked for sending: as it will go out, or why it does not (a translation key). */
export type PreparedUpload =
  | { readonly ok: true; readonly file: UploadFile }
  | { readonly ok: false; readonly reason: string };

/** A made-smaller photo is at most this wide or tall, and saved at this quality. */
const SHRUNK_SIDE = 2048;
const SHRUNK_QUALITY = 0.7;

const EXTENSIONS: Readonly<Record<UploadMediaType, string>> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/webp': '.webp',
  'image/heic': '.heic',
  'video/mp4': '.mp4',
  'video/quicktime': '.mov',
  'video/x-matroska': '.mkv',
};

// The name goes out with the extension of what the file holds, as the type does.
function named(name: string, type: UploadMediaType): string {
  const base = name.replace(/\.[A-Za-z0-9]{1,8}$/, '');
  return `${base === '' ? 'file' : base}${EXTENSIONS[type]}`;
}

async function facts(uri: string) {
  try {
    return await appFiles.inspect(uri, HEAD_LENGTH);
  } catch {
    return null;
  }
}

async function shrunk(file: UploadFile): Promise<PreparedUpload> {
  const tooBig = { ok: false, reason: UPLOAD_REFUSALS.photoTooBig } as const;
  let uri: string;
  try {
    uri = await photoResizer.shrink(file.uri, SHRUNK_SIDE, SHRUNK_QUALITY);
  } catch {
    return tooBig;
  }
  const after = await facts(uri);
  if (after === null) return tooBig;
  const verdict = judgeUpload(after, 'photo');
  if (verdict.kind !== 'accepted') return tooBig;
  return { ok: true, file: { uri, type: verdict.type, name: named(file.name, verdict.type) } };
}

/**
 * Checks a picked or recorded file before it is sent, by its content: what its first bytes show
 * and its size. A photo above the limit is made smaller; whatever cannot go out says why, so no
 * file is dropped without a word and none goes out that the back-end would take for another.
 */
export async function prepareUpload(file: UploadFile, kind: UploadKind): Promise<PreparedUpload> {
  const before = await facts(file.uri);
  if (before === null) return { ok: false, reason: UPLOAD_REFUSALS.unreadable };
  const verdict = judgeUpload(before, kind);
  if (verdict.kind === 'refused') return { ok: false, reason: verdict.reason };
  if (verdict.kind === 'compress') return shrunk(file);
  return { ok: true, file: { ...file, type: verdict.type, name: named(file.name, verdict.type) } };
}
