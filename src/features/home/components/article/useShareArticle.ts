import { useCallback, type RefObject } from 'react';
import type { View } from 'react-native';

import { useAppDispatch } from '@/app/store';
import { HOSTS } from '@/config';
import { AllertShow } from '@/core/alerts';
import { postTrigerPoint } from '@/core/api/general';
import { useTranslation } from '@/locales';
import { viewCapture } from '@/platform/capture';
import { appFiles } from '@/platform/files';
import { shareSheet } from '@/platform/share';
import { speech } from '@/platform/speech';

import { articleShareLink } from './articleContent';

const PICTURE = 'image.png';
const PNG = 'image/png';

/** The article that is shared: its id and title as the answer gave them. */
export interface SharedArticle {
  readonly id: string | number | undefined;
  readonly title: unknown;
}

/**
 * Shares a picture of the article's head with its title and web address. The app's overlay covers
 * the page meanwhile; a share that went through earns the share reward; one the user closed is no
 * failure.
 */
export function useShareArticle(
  head: RefObject<View | null>,
  article: SharedArticle,
  language: string,
): () => void {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { id, title } = article;

  return useCallback(() => {
    const fail = () => {
      AllertShow(t('Opps ... Gagal Membagikan Berita'), 'warning');
      dispatch({ type: 'SET_LOADING', value: false });
    };
    const share = async () => {
      dispatch({ type: 'SET_LOADING', value: true });
      void speech.stop().catch(() => undefined);
      const base64 = await viewCapture.capturePng(head, 0.9);
      const fileUri = await appFiles.writeBase64ToCache(PICTURE, base64, PNG);
      const link = articleShareLink(HOSTS.urlSite, language, id ?? '', title);
      const outcome = await shareSheet.sharePicture({
        base64,
        fileUri,
        mimeType: PNG,
        fileName: PICTURE,
        text: `${String(title ?? '')} ${link}`,
      });
      if (outcome === 'failed') {
        fail();
        return;
      }
      dispatch({ type: 'SET_LOADING', value: false });
      if (outcome === 'shared') void dispatch(postTrigerPoint({ setting_name: 'share_article' }));
    };
    share().catch(fail);
  }, [dispatch, head, id, language, t, title]);
}
