import type { RouteParamsReader } from '@/app/navigation/useRouteParams';
import { isRecord } from '@/core/api';
import type { VideoThumbnail } from '@/platform/videoThumbnails';

/** What the recording screen hands the posting screen: the video to upload and its picture. */
export interface ReelsPostParams {
  /** The compressed video file. */
  readonly uri: string;
  /** Its media type: "video/mp4" for a recording, the picked file's own type otherwise. */
  readonly type: string;
  /** The source file's name followed by ".mp4". */
  readonly name: string;
  /** The picture made from the source video, the cover unless another is picked. */
  readonly thumbnail: VideoThumbnail;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export const readReelsPostParams: RouteParamsReader<'ReelsPostScreen'> = (params) => {
  if (!isRecord(params) || !isRecord(params.thumbnail)) return undefined;
  const { uri, type, name } = params;
  const { path, mime } = params.thumbnail;
  if (!isText(uri) || !isText(type) || !isText(name) || !isText(path) || !isText(mime)) {
    return undefined;
  }
  return { uri, type, name, thumbnail: { path, mime } };
};
