import { appFiles } from '@/platform/files';
import { videoCompressor } from '@/platform/videoCompressor';
import { videoThumbnails } from '@/platform/videoThumbnails';

import type { ReelsPostParams } from './postParams';
import type { ReelSource } from './reelSource';

/**
 * Compresses the video (from a cache copy where the platform needs one), reporting the fraction
 * done, and makes its picture from the source file itself; rejects when any step fails.
 */
export async function prepareReel(
  source: ReelSource,
  onProgress: (fraction: number) => void,
): Promise<ReelsPostParams> {
  const readable = await appFiles.cacheCopyOf(source.uri, source.name);
  const uri = await videoCompressor.compress(readable, onProgress);
  const thumbnail = await videoThumbnails.make(source.uri);
  return { uri, type: source.type, name: `${source.name}.mp4`, thumbnail };
}
