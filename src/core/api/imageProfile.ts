import { filePart } from './form';
import type { FormFile } from './types';

/** A camera photo as a multipart file: its address, the type the back-end expects, its name. */
export interface ImageProfile {
  readonly uri: string;
  readonly type: 'image/jpg';
  readonly name: string;
}

/**
 * The photo's file record. A phone's photo is named by its path after the last "/"; a browser's
 * photo is a data address, whose text after a "/" is no name, so the camera's own name is kept.
 */
export function imageProfile(photo: {
  readonly uri: string;
  readonly name?: string;
}): ImageProfile {
  const name = photo.name ?? photo.uri.slice(photo.uri.lastIndexOf('/') + 1);
  return { uri: photo.uri, type: 'image/jpg', name };
}

/** The photo as the form part the request sends (see `filePart`). */
export function imageProfilePart(profile: ImageProfile): Promise<FormFile> {
  return filePart(profile.uri, profile.type, profile.name);
}
