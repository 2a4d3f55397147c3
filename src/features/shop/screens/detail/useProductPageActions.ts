import { useRef } from 'react';
import type { ViewInstance } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { postStartMessage, type ProductInquiry } from '@/features/reels';
import { currentLanguage } from '@/locales';

import type { ShopId } from '../../cartTypes';
import type { useProductPage } from './useProductPage';
import { useShareProduct } from './useShareProduct';

/** What the product page hook holds, as the screens built on it read it. */
export type ProductPage = ReturnType<typeof useProductPage>;

/**
 * The controls every product page answers alike: back (to the shop's home when nothing is behind),
 * the login road for a guest, the chat to the seller about the chosen variant, the store, the
 * reviews of `reviewsId`, and the share of the picture in `mediaView`.
 */
export function useProductPageActions(page: ProductPage, reviewsId: ShopId | undefined) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const mediaView = useRef<ViewInstance>(null);
  const { product } = page;
  const share = useShareProduct(mediaView, product);

  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('HomeShopScreen');
  };

  const toLogin = () => {
    AllertShow('Silahkan Login Dahulu', 'info');
    dispatch({ type: 'REDIRECT_DETAIL_COMMERCE', value: true });
    navigation.navigate('LogInScreen', { name: 'detailProduct', id: product.id });
  };

  const chat = () => {
    if (!page.isLogin) {
      toLogin();
      return;
    }
    if (product.user_id === undefined) return;
    const inquiry: ProductInquiry = {
      name: product.name ?? '',
      price: product.price ?? 0,
      color: page.colour ?? '',
      size: page.size ?? '',
    };
    void dispatch(
      postStartMessage({ contactid: product.user_id }, navigation, currentLanguage(), inquiry),
    );
  };

  const openStore = () => {
    const store = product.store;
    if (store?.store_id === undefined) return;
    navigation.navigate('OfficialStoreShopV2', { id: store.store_id, userId: product.user_id });
  };

  const openReviews = () => {
    if (reviewsId !== undefined) navigation.navigate('AllReviewProdukCom', { id: reviewsId });
  };

  return { mediaView, actions: { share, back, toLogin, chat, openStore, openReviews } };
}

/** The product page's shared controls, as its body and screens take them. */
export type ProductPageActions = ReturnType<typeof useProductPageActions>['actions'];
