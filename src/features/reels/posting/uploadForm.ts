import { toForm, type FormFile } from '@/core/api';
import type { PickedPhoto } from '@/platform/imagePicker/types';
import type { VideoThumbnail } from '@/platform/videoThumbnails';

/** A picture or video as the upload names it: where it is read from, its type and its file name. */
export interface UploadFile {
  readonly uri: string;
  readonly type: string;
  readonly name: string;
}

/** What the posting screen sends, its files already made into form parts. */
export interface ReelsUpload {
  readonly video: FormFile;
  readonly description: string;
  readonly consent: boolean;
  readonly sensitive: boolean;
  readonly tags: readonly string[];
  readonly image: FormFile;
}

/** The video's picture as the cover: named by the last part of its path, with ".jpg" added. */
export function coverOfThumbnail(thumbnail: VideoThumbnail): UploadFile {
  const name = `${thumbnail.path.slice(thumbnail.path.lastIndexOf('/') + 1)}.jpg`;
  return { uri: thumbnail.path, type: thumbnail.mime, name };
}

/** A picked photo as the cover, under its own name. */
export function coverOfPhoto(photo: PickedPhoto): UploadFile {
  return { uri: photo.uri, type: photo.type, name: photo.name };
}

/** The upload's multipart form, its fields in the order the back-end reads them. */
export function reelsUploadForm(upload: ReelsUpload): FormData {
  return toForm({
    video: upload.video,
    description: upload.description,
    setuju: upload.consent ? 1 : 0,
    sensitif: upload.sensitive ? 1 : 0,
    tags: upload.tags.join(','),
    image: upload.image,
  });
}
