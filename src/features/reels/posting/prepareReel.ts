import { prepareUpload } from '@/core/upload';
import { appFiles } from '@/platform/files';
import { videoCompressor } from '@/platform/videoCompressor';
import { videoThumbnails } from '@/platform/videoThumbnails';

import type { ReelsPostParams } from './postParams';
import type { ReelSource } from './reelSource';

/** A video that cannot be posted once compressed; `reason` (a translation key) says why. */
export class ReelRefused extends Error {
  constructor(readonly reason: string) {
    super(reason);
  }
}

/**
 * Compresses the video (from a cache copy where the platform needs one), reporting the fraction
 * done, checks what came out as every upload is checked, and makes its picture from the source
 * file itself; rejects when any step fails, with `ReelRefused` when the check does.
 */
export async function prepareReel(
  source: ReelSource,
  onProgress: (fraction: number) => void,
): Promise<ReelsPostParams> {
  const readable = await appFiles.cacheCopyOf(source.uri, source.name);
  const uri = await videoCompressor.compress(readable, onProgress);
  const checked = await prepareUpload({ uri, type: source.type, name: source.name }, 'video');
  if (!checked.ok) throw new ReelRefused(checked.reason);
  const thumbnail = await videoThumbnails.make(source.uri);
  return { uri, type: source.type, name: `${source.name}.mp4`, thumbnail };
}
