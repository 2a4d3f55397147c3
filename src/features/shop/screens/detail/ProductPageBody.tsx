import type { ReactNode, RefObject } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ViewInstance,
} from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { HOSTS } from '@/config';
import { useTranslation } from '@/locales';
import { Gap } from '@/ui/controls/Gap';
import { Line } from '@/ui/controls/Line';
import { DetailUnavailable } from '@/ui/notices';
import { useScreenFocused } from '@/ui/pager';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { ChooseVariant } from '../../components/detail/ChooseVariant';
import { DescriptionDetail } from '../../components/detail/DescriptionDetail';
import { DetailMediaCarousel } from '../../components/detail/DetailMediaCarousel';
import { InfoTokoDetailCommerce } from '../../components/detail/InfoTokoDetailCommerce';
import {
  ItemInfoDetailCommerce,
  type ItemInfoDetailCommerceProps,
} from '../../components/detail/ItemInfoDetailCommerce';
import { ItemRatingDetail } from '../../components/detail/ItemRatingDetail';
import { HeaderCommerce, type HeaderCommerceProps } from '../../components/headers/HeaderCommerce';
import { SkeletonDetailCommerce } from '../../components/skeletons/SkeletonDetailCommerce';
import type { ProductPage, ProductPageActions } from './useProductPageActions';

/** The carousel's width: the window's, as it was when the page's module loaded. */
export const SLIDER_WIDTH = Dimensions.get('window').width;
export const ITEM_WIDTH = Math.round(SLIDER_WIDTH * 0.8);

// The product record's store logo is sent with the doubled slash the back-end's files expect.
const storeLogoAddress = (file: string) => `${HOSTS.fileHost}/uploads/user_stores/${file}`;

/** The test ids a product page gives its parts. */
export interface ProductPageTestIDs {
  readonly scroll: string;
  readonly capture: string;
  readonly separator: string;
  /** The line above the reviews; left out where it is not counted among the separators. */
  readonly reviewsSeparator?: string;
  readonly reviewsTitle?: string;
}

function Separator({ testID }: { testID?: string }) {
  const { height } = useWindowDimensions();
  return (
    <View testID={testID}>
      <Gap height={scaled(16, height)} />
      <Line />
      <Gap height={scaled(16, height)} />
    </View>
  );
}

/** The prices the info block shows: the product's own, or a sale's with its units left. */
export type ProductPagePricing = Pick<
  ItemInfoDetailCommerceProps,
  'type' | 'price' | 'priceAfter' | 'stockFs'
>;

export interface ProductPageBodyProps {
  readonly page: ProductPage;
  readonly actions: ProductPageActions;
  /** The view the share captures: the media on screen. */
  readonly mediaView: RefObject<ViewInstance | null>;
  readonly testIDs: ProductPageTestIDs;
  readonly pricing: ProductPagePricing;
  /** The bar under the page, or nothing where the page takes no order. */
  readonly footer: ReactNode;
  /** The header's type and props where the page is not a plain product's ("detail"). */
  readonly header?: HeaderCommerceProps;
  /** Drawn after the reviews, in the scrolled content. */
  readonly afterReviews?: ReactNode;
}

/**
 * A product page's frame: the header, then (once loaded) the media, the name, price and stock, the
 * colour and size chooser, the store, the description and the reviews, and the footer below.
 */
export function ProductPageBody({
  page,
  actions,
  mediaView,
  testIDs,
  pricing,
  footer,
  header,
  afterReviews,
}: ProductPageBodyProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const focused = useScreenFocused();
  const loading = useAppSelector((state) => state.commerceReducer.isLoadingDetailProduct);
  const { product, stock } = page;
  const store = product.store;
  const hasBothChoices = (product.size?.length ?? 0) > 0 && (product.color?.length ?? 0) > 0;

  if (!loading && page.outcome !== 'shown') {
    return (
      <View style={styles.screen}>
        <HeaderCommerce type="detail" onPress={actions.back} {...header} />
        <DetailUnavailable
          outcome={page.outcome}
          onRetry={page.retry}
          onBack={actions.back}
          testID="shop.product.unavailable"
        />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <HeaderCommerce type="detail" onPress={actions.back} {...header} />
      <ScrollView style={styles.scroll} testID={testIDs.scroll}>
        {loading ? (
          <SkeletonDetailCommerce />
        ) : (
          <>
            <View ref={mediaView} collapsable={false} testID={testIDs.capture}>
              <DetailMediaCarousel
                media={product.media ?? []}
                index={page.mediaIndex}
                onIndexChange={page.setMediaIndex}
                active={focused}
                width={SLIDER_WIDTH}
              />
            </View>
            <ItemInfoDetailCommerce
              {...pricing}
              name={product.name}
              stock={stock.stok}
              additionalPrice={stock.additional_price}
              terjual={product.jumlah_terjual}
              rating={product.reviews}
              onActiveLove={page.wishlist}
              onPress={page.toggleWishlist}
              onShareData={page.loaded ? actions.share : undefined}
              onNavigateStar={actions.openReviews}
            />
            {hasBothChoices ? <Separator testID={testIDs.separator} /> : null}
            <ChooseVariant
              dataWarna={product.color}
              dataUkuran={product.size}
              chooseColorDetail={page.colour}
              choooseSizeDetail={page.size}
              handleChangeColor={page.chooseColour}
              handleChangeSize={page.chooseSize}
            />
            <Separator testID={testIDs.separator} />
            <InfoTokoDetailCommerce
              isVerified={store?.is_verified}
              name={store?.name}
              image={store?.image ? storeLogoAddress(store.image) : undefined}
              slogan={page.province}
              onPress={actions.openStore}
            />
            <Separator testID={testIDs.separator} />
            <DescriptionDetail key={String(product.id)} description={product.description} />
            <Separator testID={testIDs.reviewsSeparator} />
            <Text style={styles.reviewsTitle} testID={testIDs.reviewsTitle}>
              {t('Ulasan Produk')}
            </Text>
            <ItemRatingDetail dataReview={page.reviews} />
            {afterReviews}
            <View style={styles.endLine}>
              <Line />
            </View>
            <Gap height={scaled(100, height)} />
          </>
        )}
      </ScrollView>
      {footer}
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
