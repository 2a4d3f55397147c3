import { useCallback, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { viewCapture } from '@/platform/capture';
import { appFiles } from '@/platform/files';
import { shareSheet, type ShareOutcome } from '@/platform/share';

// One picture in the cache: each share replaces the one before.
const PICTURE = 'image.png';
const PNG = 'image/png';

/**
 * How sharing a picture of a view ended: as the sheet ended, or "no-picture" when the view could
 * not be pictured or the picture not written, so no sheet opened.
 */
export type PictureShareEnd = ShareOutcome | 'no-picture';

/**
 * Shares a picture of a view with a text under the app's overlay, which clears however the share
 * ends; the caller tells the user what the end means for its screen.
 */
export function usePictureShare(
  view: RefObject<ViewInstance | null>,
): (text: string) => Promise<PictureShareEnd> {
  const dispatch = useAppDispatch();

  return useCallback(
    async (text: string) => {
      dispatch({ type: 'SET_LOADING', value: true });
      try {
        const base64 = await viewCapture.capturePng(view, 0.9);
        const fileUri = await appFiles.writeBase64ToCache(PICTURE, base64, PNG);
        return await shareSheet.sharePicture({
          base64,
          fileUri,
          mimeType: PNG,
          fileName: PICTURE,
          text,
        });
      } catch {
        return 'no-picture';
      } finally {
        dispatch({ type: 'SET_LOADING', value: false });
      }
    },
    [dispatch, view],
  );
}
