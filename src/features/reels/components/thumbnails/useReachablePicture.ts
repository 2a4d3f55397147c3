import { useCheckedImage } from '@/ui/images';

/**
 * Whether the picture at `uri` answered its probe; false until it does, and when it cannot be
 * reached. An answer that comes after the tile is gone is dropped.
 */
export function useReachablePicture(uri: string | undefined): boolean {
  return useCheckedImage({ uri }).shown === 'source';
}
