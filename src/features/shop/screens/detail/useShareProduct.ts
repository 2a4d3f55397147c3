import { useCallback, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { HOSTS } from '@/config';
import { AllertShow } from '@/core/alerts';
import { useTranslation } from '@/locales';
import { viewCapture } from '@/platform/capture';
import { appFiles } from '@/platform/files';
import { shareSheet } from '@/platform/share';

import type { ShopProductDetail } from '../../catalogTypes';

const PICTURE = 'image.png';
const PNG = 'image/png';

/** The product's page on the web site, as the share text carries it. */
export const productWebLink = (product: Pick<ShopProductDetail, 'id' | 'slug'>) =>
  `${HOSTS.urlSite}/duzovavize/products/detail/${String(product.id)}/${product.slug ?? ''}`;

/**
 * Shares a picture of the media on screen with the product's name and link, under the app's
 * overlay. A sheet the user closed counts as shared; a picture that could not be made only lifts
 * the overlay, since the sheet never opened.
 */
export function useShareProduct(
  view: RefObject<ViewInstance | null>,
  product: Pick<ShopProductDetail, 'id' | 'slug' | 'name'>,
): () => void {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  return useCallback(() => {
    const overlayOff = () => dispatch({ type: 'SET_LOADING', value: false });
    const share = async () => {
      dispatch({ type: 'SET_LOADING', value: true });
      let picture: { base64: string; fileUri: string };
      try {
        const base64 = await viewCapture.capturePng(view, 0.9);
        picture = { base64, fileUri: await appFiles.writeBase64ToCache(PICTURE, base64, PNG) };
      } catch {
        overlayOff();
        return;
      }
      const outcome = await shareSheet.sharePicture({
        ...picture,
        mimeType: PNG,
        fileName: PICTURE,
        text: `${product.name ?? ''} ${productWebLink(product)}`,
      });
      if (outcome === 'failed') AllertShow(t('Opps ... Gagal Membagikan Product'), 'danger');
      else AllertShow('Anda berhasil membagikan product', 'success');
      overlayOff();
    };
    void share();
  }, [dispatch, product, t, view]);
}
