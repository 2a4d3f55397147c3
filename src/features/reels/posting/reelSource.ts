import type { PickedVideo } from '@/platform/imagePicker/types';

/** A video on its way to the posting screen: its file, its name and its media type. */
export interface ReelSource {
  readonly uri: string;
  readonly name: string;
  readonly type: string;
}

/** The media types a picked video may have; the back-end converts each of them. */
export const ACCEPTED_VIDEO_TYPES: readonly string[] = [
  'video/mp4',
  'video/quicktime',
  'video/x-matroska',
];

/** How many characters of a recording's path make its name. */
const RECORDING_NAME_LENGTH = 29;

/** A recording is named by the end of its path and always sent as an MP4 video. */
export function recordedSource(uri: string): ReelSource {
  return { uri, name: uri.slice(-RECORDING_NAME_LENGTH), type: 'video/mp4' };
}

/** A picked video of an accepted type, or null for any other kind of file. */
export function pickedSource(video: PickedVideo): ReelSource | null {
  if (!ACCEPTED_VIDEO_TYPES.includes(video.type)) return null;
  return { uri: video.uri, name: video.name, type: video.type };
}
