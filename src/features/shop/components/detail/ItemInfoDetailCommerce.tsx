/*
 * Shows the main facts of a product in either a default or a flash-sale form, chosen by one prop
 * that decides which price and which stock are read. A stock check in progress, read from the
 * store, replaces price and stock with placeholders, since both can depend on the chosen variant.
 * The remaining values come straight from props, and taps go back to the page.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { rupiah } from '@/core/format';
import { useTranslation } from '@/locales';
import { AntDesign, Feather, FontAwesome } from '@/ui/icons';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors, fontFamilies } from '@/ui/theme';

import { shopNumber } from '../../catalogReaders';
import type { ShopNumber } from '../../catalogTypes';

/** The product's `reviews`: the review count, then the average rating. */
export type ReviewSummary = readonly [
  { readonly total_review?: ShopNumber }?,
  { readonly rating?: ShopNumber }?,
];

/** Properties of `ItemInfoDetailCommerce`. */
export type ItemInfoDetailCommerceProps = {
  name?: string;
  /** The base price; in the flash-sale form the price before the sale. */
  price?: ShopNumber;
  /** The chosen variant's added price (default form only). */
  additionalPrice?: ShopNumber;
  /** The sale price (flash-sale form). */
  priceAfter?: ShopNumber;
  /**
   * Read in the default form only; the flash-sale form shows `stockFs` instead.
   */
  stock?: ShopNumber;
  stockFs?: ShopNumber;
  /**
   * The number sold; it is shown only when above 0.
   */
  terjual?: ShopNumber;
  /**
   * The order is fixed: count at index 0, average at index 1. Either entry may be absent.
   */
  rating?: ReviewSummary;
  /**
   * Fills and colours the heart. A tap does not flip it here; the page has to pass the new value.
   */
  onActiveLove?: boolean;
  /**
   * The heart's tap, not one on the block as a whole.
   */
  onPress?: () => void;
  onShareData?: () => void;
  /**
   * The tap on the rating chip, so it can fire only while that chip is shown.
   */
  onNavigateStar?: () => void;
  /** "flashsale" for the flash-sale form. */
  type?: string;
};

export const itemInfoTestIDs = {
  price: 'shop.detail.info.price',
  pricePlaceholder: 'shop.detail.info.price.placeholder',
  heart: 'shop.detail.info.heart',
  share: 'shop.detail.info.share',
  name: 'shop.detail.info.name',
  rating: 'shop.detail.info.rating',
  stock: 'shop.detail.info.stock',
  stockPlaceholder: 'shop.detail.info.stock.placeholder',
  sold: 'shop.detail.info.sold',
} as const;

const HEART = '#EE5790';

/**
 * Formats a single amount. The default price does not use it, because there two amounts must be
 * added before formatting.
 */
const idr = (value: ShopNumber | undefined) => `IDR ${rupiah(shopNumber(value))}`;

/**
 * The price in one of two layouts. Both carry the same test ID, on the text in the default form
 * and on the surrounding view in the flash-sale form.
 */
function PriceLines({
  flash,
  price,
  additionalPrice,
  priceAfter,
}: Pick<ItemInfoDetailCommerceProps, 'price' | 'additionalPrice' | 'priceAfter'> & {
  flash: boolean;
}) {
  // Each part is turned into a number before adding, because a `ShopNumber` may be text and `+`
  // would then join the digits: 100000 and 15000 must give 115000, not "10000015000".
  if (!flash) {
    return (
      <Text style={styles.price} testID={itemInfoTestIDs.price}>
        {`IDR ${rupiah(shopNumber(price) + shopNumber(additionalPrice))}`}
      </Text>
    );
  }
  // The price before the sale is struck through above the sale price. The variant's added price is
  // left out of both lines.
  return (
    <View testID={itemInfoTestIDs.price}>
      <Text style={styles.struck}>{idr(price)}</Text>
      <Text style={styles.price}>{idr(priceAfter)}</Text>
    </View>
  );
}

/**
 * The product page's price, heart, share icon, name, rating, stock and sold count. It shows what
 * it is given; the page owns the values and the requests behind the taps.
 */
export function ItemInfoDetailCommerce({
  name,
  price,
  additionalPrice,
  priceAfter,
  stock,
  stockFs,
  terjual,
  rating,
  onActiveLove = false,
  onPress,
  onShareData,
  onNavigateStar,
  type,
}: ItemInfoDetailCommerceProps) {
  const { t } = useTranslation();
  // Shared store state rather than a prop, so the placeholders follow the stock check wherever it
  // was started.
  const checking = useAppSelector((state) => state.commerceReducer.isLoadingCheckStock);
  // Matched exactly, in lower case. `FooterDetailProduct` tests for "flashSale", so one string
  // does not select the flash-sale form in both.
  const flash = type === 'flashsale';
  // Left unconverted so that an absent count stays distinct; either an absent count or the number
  // 0 hides the rating chip.
  const reviews = rating?.[0]?.total_review;
  // Converted once here, since the value is both compared with 0 and formatted below.
  const sold = shopNumber(terjual);
  // Only price and stock give way to placeholders during a check; the heart, share icon, name,
  // rating and sold count stay in place and usable. A count of 12 with an average of 4.5 reads
  // "4.5 (12)", and without an average just the count in brackets remains. The stock line scrolls
  // sideways, so large numbers do not wrap.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        {checking ? (
          <SkeletonDefault
            testID={itemInfoTestIDs.pricePlaceholder}
            stylesSkeleton={styles.pricePlaceholder}
          />
        ) : (
          <PriceLines
            flash={flash}
            price={price}
            additionalPrice={additionalPrice}
            priceAfter={priceAfter}
          />
        )}
        <View style={styles.icons}>
          <Pressable
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={t('Wishlist')}
            accessibilityState={{ selected: onActiveLove }}
            testID={itemInfoTestIDs.heart}
          >
            <FontAwesome
              name={onActiveLove ? 'heart' : 'heart-o'}
              size={22}
              color={onActiveLove ? HEART : colors.text}
            />
          </Pressable>
          <Pressable
            onPress={onShareData}
            accessibilityRole="button"
            accessibilityLabel={t('Bagikan')}
            testID={itemInfoTestIDs.share}
          >
            <Feather name="share-2" size={22} color={colors.text} />
          </Pressable>
        </View>
      </View>
      <Text style={styles.name} testID={itemInfoTestIDs.name}>
        {name}
      </Text>
      {reviews === undefined || reviews === 0 ? null : (
        <Pressable
          onPress={onNavigateStar}
          accessibilityRole="button"
          style={styles.rating}
          testID={itemInfoTestIDs.rating}
        >
          <AntDesign name="star" size={12} color="#FFC107" />
          <Text
            style={styles.small}
          >{`${String(rating?.[1]?.rating ?? '')} (${String(reviews)})`}</Text>
        </Pressable>
      )}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.row}>
          {checking ? (
            <SkeletonDefault
              testID={itemInfoTestIDs.stockPlaceholder}
              stylesSkeleton={styles.stockPlaceholder}
            />
          ) : (
            <Text style={styles.small} testID={itemInfoTestIDs.stock}>
              {`${t('Stok tersisa')} =  ${rupiah(shopNumber(flash ? stockFs : stock))} `}
            </Text>
          )}
          {sold > 0 ? (
            <Text style={styles.small} testID={itemInfoTestIDs.sold}>
              {` | Terjual = ${rupiah(sold)}`}
            </Text>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The placeholders have fixed sizes because they have no text to size them. `alignSelf` on
 * `rating` keeps the bordered chip as wide as its content instead of stretching across the block.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 10, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  price: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 18, color: colors.text },
  struck: {
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 12,
    color: '#9E9E9E',
    textDecorationLine: 'line-through',
  },
  pricePlaceholder: { width: 140, height: 22, borderRadius: 4 },
  stockPlaceholder: { width: 120, height: 14, borderRadius: 4 },
  name: { fontFamily: fontFamilies.poppinsRegular, fontSize: 14, color: colors.text },
  rating: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  small: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: colors.text },
});
