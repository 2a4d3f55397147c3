import { useCallback, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

import { AllertShow } from '@/core/alerts';
import { useTranslation } from '@/locales';

import { usePictureShare } from './usePictureShare';

/**
 * Shares a picture of the receipt block under the app's overlay. A sheet that was closed or failed
 * only clears the overlay; a picture that could not be taken or written says so as "danger".
 */
export function useShareReceipt(receipt: RefObject<ViewInstance | null>): () => void {
  const { t } = useTranslation();
  const share = usePictureShare(receipt);

  return useCallback(() => {
    void share(t('Pembayaran diamond sukses')).then((end) => {
      if (end === 'no-picture') AllertShow(t('Gagal membagikan nota'), 'danger');
    });
  }, [share, t]);
}
