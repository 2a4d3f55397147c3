import { useCallback, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { postTrigerPoint, type RewardTriggerForm } from '@/core/api/general';
import { useTranslation } from '@/locales';
import { viewCapture } from '@/platform/capture';
import { appFiles } from '@/platform/files';
import { shareSheet } from '@/platform/share';

const PICTURE = 'image.png';
const PNG = 'image/png';

/** What a detail page shares: the text beside the picture and the reward a share earns. */
export interface SharedPicture {
  readonly text: string;
  readonly reward: RewardTriggerForm['setting_name'];
  /** Runs as the share starts (the article page stops its reading aloud). */
  readonly onStart?: () => void;
}

/**
 * Shares a picture of a detail page's head with its text. The app's overlay covers the page
 * meanwhile; a share that went through earns the reward; one the user closed is no failure.
 */
export function useSharePicture(
  view: RefObject<ViewInstance | null>,
  { text, reward, onStart }: SharedPicture,
): () => void {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  return useCallback(() => {
    const fail = () => {
      AllertShow(t('Opps ... Gagal Membagikan Berita'), 'warning');
      dispatch({ type: 'SET_LOADING', value: false });
    };
    const share = async () => {
      dispatch({ type: 'SET_LOADING', value: true });
      onStart?.();
      const base64 = await viewCapture.capturePng(view, 0.9);
      const fileUri = await appFiles.writeBase64ToCache(PICTURE, base64, PNG);
      const outcome = await shareSheet.sharePicture({
        base64,
        fileUri,
        mimeType: PNG,
        fileName: PICTURE,
        text,
      });
      if (outcome === 'failed') {
        fail();
        return;
      }
      dispatch({ type: 'SET_LOADING', value: false });
      if (outcome === 'shared') void dispatch(postTrigerPoint({ setting_name: reward }));
    };
    share().catch(fail);
  }, [dispatch, onStart, reward, t, text, view]);
}
