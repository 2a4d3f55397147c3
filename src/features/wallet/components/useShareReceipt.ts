import { useCallback, type RefObject } from 'react';
import type { View } from 'react-native';

import { useAppDispatch } from '@/app/store';
import { AllertShow } from '@/core/alerts';
import { useTranslation } from '@/locales';
import { viewCapture } from '@/platform/capture';
import { appFiles } from '@/platform/files';
import { shareSheet } from '@/platform/share';

const PICTURE = 'image.png';
const PNG = 'image/png';

/**
 * Shares a picture of the receipt block under the app's overlay. A sheet that was closed or failed
 * only clears the overlay; a picture that could not be taken or written says so as "danger".
 */
export function useShareReceipt(receipt: RefObject<View | null>): () => void {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  return useCallback(() => {
    const share = async () => {
      dispatch({ type: 'SET_LOADING', value: true });
      const base64 = await viewCapture.capturePng(receipt, 0.9);
      const fileUri = await appFiles.writeBase64ToCache(PICTURE, base64, PNG);
      await shareSheet.sharePicture({
        base64,
        fileUri,
        mimeType: PNG,
        fileName: PICTURE,
        text: t('Pembayaran diamond sukses'),
      });
      dispatch({ type: 'SET_LOADING', value: false });
    };
    share().catch(() => {
      dispatch({ type: 'SET_LOADING', value: false });
      AllertShow(t('Gagal membagikan nota'), 'danger');
    });
  }, [dispatch, receipt, t]);
}
