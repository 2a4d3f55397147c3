import { useRef } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { HOSTS } from '@/config';
import { AllertShow } from '@/core/alerts';
import { postStartMessage } from '@/features/reels';
import { currentLanguage, useTranslation } from '@/locales';
import { Gap } from '@/ui/controls/Gap';
import { Line } from '@/ui/controls/Line';
import { useScreenFocused } from '@/ui/pager';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { addToCartCommerce } from '../api/cart';
import type { ProductInquiry } from '../catalogTypes';
import { ChooseVariant } from '../components/detail/ChooseVariant';
import { DescriptionDetail } from '../components/detail/DescriptionDetail';
import { DetailMediaCarousel } from '../components/detail/DetailMediaCarousel';
import { FooterDetailProduct } from '../components/detail/FooterDetailProduct';
import { InfoTokoDetailCommerce } from '../components/detail/InfoTokoDetailCommerce';
import { ItemInfoDetailCommerce } from '../components/detail/ItemInfoDetailCommerce';
import { ItemRatingDetail } from '../components/detail/ItemRatingDetail';
import { HeaderCommerce } from '../components/headers/HeaderCommerce';
import { SkeletonDetailCommerce } from '../components/skeletons/SkeletonDetailCommerce';
import { readDetailParams } from './detail/detailRoute';
import { useProductPage } from './detail/useProductPage';
import { useShareProduct } from './detail/useShareProduct';

/** The carousel's width: the window's, as it was when the page's module loaded. */
export const SLIDER_WIDTH = Dimensions.get('window').width;
export const ITEM_WIDTH = Math.round(SLIDER_WIDTH * 0.8);

// The product record's store logo is sent with the doubled slash the back-end's files expect.
const storeLogoAddress = (file: string) => `${HOSTS.fileHost}/uploads/user_stores/${file}`;

export const detailCommerceTestIDs = {
  scroll: 'shop.detail.scroll',
  capture: 'shop.detail.capture',
  separator: 'shop.detail.separator',
  reviewsTitle: 'shop.detail.reviews.title',
} as const;

function Separator() {
  const { height } = useWindowDimensions();
  return (
    <View testID={detailCommerceTestIDs.separator}>
      <Gap height={scaled(16, height)} />
      <Line />
      <Gap height={scaled(16, height)} />
    </View>
  );
}

/**
 * The shop's product page: media, price and stock of the chosen colour and size, the store, the
 * description and reviews, with the wishlist heart, the share, the cart and the chat to the seller.
 */
export default function DetailCommerce() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const route = useRouteParams('DetailCommerce', readDetailParams, null);
  const page = useProductPage(route);
  const focused = useScreenFocused();
  const loading = useAppSelector((state) => state.commerceReducer.isLoadingDetailProduct);
  const mediaView = useRef<View>(null);
  const { product, stock } = page;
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

  const addToCart = async () => {
    dispatch({ type: 'CHECKOUT_FLASH_SALE', value: {} });
    if (!page.isLogin) {
      toLogin();
      return undefined;
    }
    const form = {
      product_id: product.id,
      attribute_id: stock.attr_id ?? null,
      qty: 1,
      store_id: product.store?.store_id ?? '',
      update: false,
    };
    return dispatch(addToCartCommerce(form, navigation));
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

  const store = product.store;
  const openStore = () => {
    if (store?.store_id === undefined) return;
    navigation.navigate('OfficialStoreShopV2', { id: store.store_id, userId: product.user_id });
  };
  const openReviews = () => {
    if (route !== null) navigation.navigate('AllReviewProdukCom', { id: route.id });
  };
  const hasBothChoices = (product.size?.length ?? 0) > 0 && (product.color?.length ?? 0) > 0;

  return (
    <View style={styles.screen}>
      <HeaderCommerce type="detail" onPress={back} />
      <ScrollView style={styles.scroll} testID={detailCommerceTestIDs.scroll}>
        {loading ? (
          <SkeletonDetailCommerce />
        ) : (
          <>
            <View ref={mediaView} collapsable={false} testID={detailCommerceTestIDs.capture}>
              <DetailMediaCarousel
                media={product.media ?? []}
                index={page.mediaIndex}
                onIndexChange={page.setMediaIndex}
                active={focused}
                width={SLIDER_WIDTH}
              />
            </View>
            <ItemInfoDetailCommerce
              name={product.name}
              price={product.price}
              additionalPrice={stock.additional_price}
              stock={stock.stok}
              terjual={product.jumlah_terjual}
              rating={product.reviews}
              onActiveLove={page.wishlist}
              onPress={page.toggleWishlist}
              onShareData={page.loaded ? share : undefined}
              onNavigateStar={openReviews}
            />
            {hasBothChoices ? <Separator /> : null}
            <ChooseVariant
              dataWarna={product.color}
              dataUkuran={product.size}
              chooseColorDetail={page.colour}
              choooseSizeDetail={page.size}
              handleChangeColor={page.chooseColour}
              handleChangeSize={page.chooseSize}
            />
            <Separator />
            <InfoTokoDetailCommerce
              isVerified={store?.is_verified}
              name={store?.name}
              image={store?.image ? storeLogoAddress(store.image) : undefined}
              slogan={page.province}
              onPress={openStore}
            />
            <Separator />
            <DescriptionDetail key={String(product.id)} description={product.description} />
            <Gap height={scaled(16, height)} />
            <Line />
            <Gap height={scaled(16, height)} />
            <Text style={styles.reviewsTitle} testID={detailCommerceTestIDs.reviewsTitle}>
              {t('Ulasan Produk')}
            </Text>
            <ItemRatingDetail dataReview={page.reviews} />
            <View style={styles.endLine}>
              <Line />
            </View>
            <Gap height={scaled(100, height)} />
          </>
        )}
      </ScrollView>
      {route?.name === 'detailProduct' ? (
        <FooterDetailProduct stock={page.cartStock} onCart={addToCart} onChatHandle={chat} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  reviewsTitle: {
    paddingHorizontal: 16,
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 14,
    color: colors.text,
  },
  endLine: { marginVertical: 16 },
});
