import { filePart, type FormFile } from '@/core/api';
import type { CameraPreviewHandle } from '@/platform/camera';

/** A photo the camera took, with the form part that sends it. */
export type ShotPart = { readonly uri: string; readonly part: FormFile };

/**
 * Takes a photo and reads it into a form part of `type`, under `name` or else the camera's own
 * file name. Null when there was no shot or its file could not be read: the screen says so.
 */
export async function takeShotPart(
  preview: CameraPreviewHandle | null,
  type: string,
  name?: string,
): Promise<ShotPart | null> {
  const capture = (await preview?.takePhoto()) ?? { kind: 'failed' };
  if (capture.kind !== 'taken') return null;
  const { uri } = capture.photo;
  const part = await filePart(uri, type, name ?? capture.photo.name).catch(() => null);
  return part === null ? null : { uri, part };
}
