import { isWebAddress } from '@/platform/linking';

const DEVICE_FILE = /^(file|content|blob):/i;

/**
 * The address the player may load, or null: an http or https address, and a file of the device
 * only when the host says the video is one (`localFile`). Nothing else (javascript:, data:, an
 * app's scheme) reaches the video element.
 */
export function playableSource(source: string, localFile = false): string | null {
  if (isWebAddress(source)) return source.trim();
  return localFile && DEVICE_FILE.test(source) ? source : null;
}
