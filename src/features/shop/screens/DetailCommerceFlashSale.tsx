import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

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

import { resetVoucherGlobal } from '../api/vouchers';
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
import { flashSaleCheckout, flashSaleHandOff, saleOf } from '../flashSale/flashSaleHandOff';
import { SLIDER_WIDTH } from './DetailCommerce';
import { readDetailParams } from './detail/detailRoute';
import { useProductPage } from './detail/useProductPage';
import { useShareProduct } from './detail/useShareProduct';

const storeLogoAddress = (file: string) => `${HOSTS.fileHost}/uploads/user_stores/${file}`;

export const flashSaleDetailTestIDs = {
  scroll: 'shop.flashSaleDetail.scroll',
  capture: 'shop.flashSaleDetail.capture',
  separator: 'shop.flashSaleDetail.separator',
} as const;

function Separator() {
  const { height } = useWindowDimensions();
  return (
    <View testID={flashSaleDetailTestIDs.separator}>
      <Gap height={scaled(16, height)} />
      <Line />
      <Gap height={scaled(16, height)} />
    </View>
  );
}

/**
 * A product on flash sale: the product page with the sale's prices and units left, whose button
 * takes one unit of the chosen variant straight to the flash-sale checkout.
 */
export default function DetailCommerceFlashSale() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const params = useRouteParams('DetailCommerceFlashSale', readDetailParams, null);
  const route = params?.name === 'flashSale' ? params : null;
  const id = route?.id;

  // Before the page's own loads: the claims a checkout left behind go first.
  useFocusEffect(
    useCallback(() => {
      if (id !== undefined) void dispatch(resetVoucherGlobal());
    }, [dispatch, id]),
  );
  const page = useProductPage(route);
  const focused = useScreenFocused();
  const loading = useAppSelector((state) => state.commerceReducer.isLoadingDetailProduct);
  const mediaView = useRef<View>(null);
  const { product, stock } = page;
  const sale = saleOf(product);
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

  const buy = async () => {
    if (route === null) return;
    if (!page.isLogin) {
      toLogin();
      return;
    }
    dispatch({ type: 'GET_DATA_SEND_CHECKOUT', value: flashSaleHandOff(product, stock) });
    dispatch({ type: 'GET_DATA_TOTAL_PRICE', value: Number(product.price ?? 0) });
    dispatch({
      type: 'CHECKOUT_FLASH_SALE',
      value: flashSaleCheckout(route.flashSaleProductId, page.colour, page.size),
    });
    navigation.navigate('DeliveryCommerceFlashSave');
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
    if (id !== undefined) navigation.navigate('AllReviewProdukCom', { id });
  };
  const hasBothChoices = (product.size?.length ?? 0) > 0 && (product.color?.length ?? 0) > 0;

  return (
    <View style={styles.screen}>
      <HeaderCommerce type="detail" onPress={back} />
      <ScrollView style={styles.scroll} testID={flashSaleDetailTestIDs.scroll}>
        {loading ? (
          <SkeletonDetailCommerce />
        ) : (
          <>
            <View ref={mediaView} collapsable={false} testID={flashSaleDetailTestIDs.capture}>
              <DetailMediaCarousel
                media={product.media ?? []}
                index={page.mediaIndex}
                onIndexChange={page.setMediaIndex}
                active={focused}
                width={SLIDER_WIDTH}
              />
            </View>
            <ItemInfoDetailCommerce
              type="flashsale"
              name={product.name}
              price={sale.before_price}
              priceAfter={sale.after_price}
              stockFs={sale.item_tersisa}
              stock={stock.stok}
              additionalPrice={stock.additional_price}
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
            <Separator />
            <Text style={styles.reviewsTitle}>{t('Ulasan Produk')}</Text>
            <ItemRatingDetail dataReview={page.reviews} />
            <View style={styles.endLine}>
              <Line />
            </View>
            <Gap height={scaled(100, height)} />
          </>
        )}
      </ScrollView>
      {route !== null ? (
        <FooterDetailProduct
          type="flashSale"
          stock={page.cartStock}
          stockFsTersisa={sale.item_tersisa}
          onCart={buy}
          onChatHandle={chat}
        />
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
