/*
 * Draws a pressable card for a product, a store or a fixed sample, picked by the type together
 * with the shape of the data. The entry component chooses one of three cards, and each asks a
 * shared hook for its sizes and navigates by itself when pressed. A product card hands its rating
 * and store lines to two helpers, which decide on their own what to leave blank or drop. The cards
 * keep no state of their own: sizes follow the window and the device type, everything else follows
 * the properties.
 */
import { Image } from 'expo-image';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SamplePictureRegistry } from '@/assets/registries/samplePictures';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { isTabletWidth, rupiah, truncateStringV2 } from '@/core/format';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { useTranslation } from '@/locales';
import { partTestID } from '@/ui/controls/testIds';
import { AntDesign } from '@/ui/icons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { shopNumber, storeBadge } from '../catalogReaders';
import type { ShopProduct, StoreSearchRow } from '../catalogTypes';
import { detailProductParams } from '../detailParams';
import { IconVerified } from './IconVerified';

/** The card's forms; any other value draws the placeholder card. */
export type ProductCardType = 'home' | 'home-horizontal' | 'history' | 'brand' | (string & {});

/** Properties of `ItemProductCommerce`. */
export type ItemProductCommerceProps = {
  /**
   * Accepts any string, while editors can still suggest the four named forms.
   */
  type?: ProductCardType;
  /** A product; for "brand" a store match of the store search. */
  data?: ShopProduct | StoreSearchRow;
  /** Merged into the card's frame by "home", "home-horizontal" and "brand". */
  stylesContainer?: StyleProp<ViewStyle>;
  /**
   * The card's own testID, and the base from which the testIDs of its parts are built, such as
   * "card.price" for "card".
   */
  testID?: string;
};

/**
 * Shared by the rating line and the placeholder, so their stars match.
 */
const STAR = '#FFC107';

/**
 * The forms drawn from a product. "brand" is kept out because it needs a store row.
 */
type ProductForm = 'home' | 'home-horizontal' | 'history';

/**
 * Being a type guard, it also narrows the free string, which lets the product card and the size
 * table work with exact names.
 */
const isProductForm = (type: string | undefined): type is ProductForm =>
  type === 'home' || type === 'home-horizontal' || type === 'history';

/**
 * Tests that the key is present, not its value, so a row whose store_id is undefined still counts
 * as a store.
 */
const isStoreRow = (data: ShopProduct | StoreSearchRow): data is StoreSearchRow =>
  'store_id' in data;

/**
 * Store rows are told apart by "store_id" and products by "id"; a product object built without an
 * id key ends up as the placeholder.
 */
const isProduct = (data: ShopProduct | StoreSearchRow): data is ShopProduct => 'id' in data;

/** One product of a grid or strip, or one store ("brand"); a tap opens its page. */
export function ItemProductCommerce({
  type,
  data,
  stylesContainer,
  testID,
}: ItemProductCommerceProps) {
  // Type and data must agree. "brand" with a product that has no store_id fails here, fails the
  // product check below as well, and so becomes the placeholder, as does "home" without data.
  if (type === 'brand' && data !== undefined && isStoreRow(data)) {
    return <StoreCard store={data} stylesContainer={stylesContainer} testID={testID} />;
  }
  if (isProductForm(type) && data !== undefined && isProduct(data)) {
    // The container style is dropped for "history", so a caller's margins have no effect on that
    // form.
    return (
      <ProductCard
        type={type}
        product={data}
        stylesContainer={type === 'history' ? undefined : stylesContainer}
        testID={testID}
      />
    );
  }
  return <PlaceholderCard testID={testID} />;
}

/** How wide a grid's product card is in a window this wide. */
export const productCardWidth = (width: number) => width * (isTabletWidth(width) ? 0.3 : 0.43);

/** Card and picture sizes of each form, by the window and the device. */
function useCardSizes(type: ProductForm | 'brand' | 'placeholder') {
  // Both hooks run before the early return below, which keeps their order the same when the type
  // changes between renders.
  const { width, height } = useWindowDimensions();
  const tabletDevice = useIsTabletDevice();
  const wide = isTabletWidth(width);
  // The strip card is sized from the window height and the device type, not from the window width.
  // Its picture is 3 narrower than the card before scaling: 107 in 110, or 117 in 120 on a tablet.
  if (type === 'home-horizontal') {
    return {
      card: scaled(tabletDevice ? 120 : 110, height),
      picture: { width: scaled(tabletDevice ? 117 : 107, height), height: scaled(100, height) },
    };
  }
  // In a window 400 wide that is not a tablet width the card is 172; at 750, which is one, it is
  // 225.
  const card = productCardWidth(width);
  // "home-horizontal" has already returned, so four keys cover every type left, and a new form
  // needs an entry here. At 400 wide a "home" picture is 168 inside a card of 172, while a
  // "history" picture fills all 172.
  const pictureShare = { home: 0.42, brand: 0.42, history: 0.43, placeholder: 0.43 }[type];
  // In a wide window the shares are ignored and the picture takes the same 30% as the card. Its
  // height comes from the window height, so the picture's proportions vary with the window's
  // shape.
  return {
    card,
    picture: {
      width: width * (wide ? 0.3 : pictureShare),
      height: scaled(type === 'placeholder' ? 200 : 150, height),
    },
  };
}

function ProductCard({
  type,
  product,
  stylesContainer,
  testID,
}: {
  type: ProductForm;
  product: ShopProduct;
  stylesContainer?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const navigation = useAppNavigation();
  const sizes = useCardSizes(type);
  // Also sets the smaller fonts, the shorter store name limit and the stricter rule for the sold
  // count.
  const narrow = type === 'home-horizontal';
  // Only the first image is used. A missing list, an empty list and an empty file name all lead to
  // no source, which leaves the picture's space empty but still sized.
  const picture = product.images?.[0]?.file;
  // The container style comes last, so it can override the frame and even the computed width. For
  // "history" the name has no line limit and the rating and store lines are left out, which leaves
  // picture, name and price.
  return (
    <Pressable
      onPress={() => navigation.navigate('DetailCommerce', detailProductParams(product.id))}
      accessibilityRole="button"
      style={[styles.card, { width: sizes.card }, stylesContainer]}
      testID={testID}
    >
      <Image
        source={picture ? { uri: picture } : undefined}
        cachePolicy="disk"
        contentFit="cover"
        style={[styles.picture, sizes.picture]}
        accessibilityIgnoresInvertColors
        testID={partTestID(testID, 'picture')}
      />
      <View style={styles.body}>
        <Text
          style={[styles.name, narrow && styles.nameNarrow]}
          numberOfLines={type === 'history' ? undefined : 2}
          testID={partTestID(testID, 'name')}
        >
          {product.name}
        </Text>
        {type === 'history' ? null : (
          <RatingLine product={product} soldOnlyAbove0={narrow} testID={testID} />
        )}
        <Text
          style={[styles.price, narrow && styles.priceNarrow]}
          testID={partTestID(testID, 'price')}
        >
          {`IDR ${rupiah(shopNumber(product.price))}`}
        </Text>
        {type === 'history' ? null : (
          <StoreLine product={product} limit={narrow ? 13 : 20} testID={testID} />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The rating, a separator and the sold count; what is missing leaves a blank of the line's height,
 * so cards side by side keep their lines level.
 */
function RatingLine({
  product,
  soldOnlyAbove0,
  testID,
}: {
  product: ShopProduct;
  /**
   * True for the narrow strip card, where a negative count is hidden along with 0.
   */
  soldOnlyAbove0: boolean;
  testID?: string;
}) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // Ratings and counts may arrive as text, so both are converted before they are compared; an
  // empty or non-numeric text counts as 0.
  const rating = shopNumber(product.ratings);
  const sold = shopNumber(product.jumlah_terjual);
  // A count of -2 is therefore shown on a "home" card and hidden on a "home-horizontal" one.
  const showsSold = soldOnlyAbove0 ? sold > 0 : sold !== 0;
  const blank = <View style={{ height: scaled(8, height) }} />;
  // The separator needs both values above 0: 4.5 and 12 read "4.5 | 12 terjual", while 0 and 7
  // read just "7 terjual". With neither value, two blanks remain in the row. The count is printed
  // as received, not as converted.
  return (
    <View style={styles.ratingLine} testID={partTestID(testID, 'rating')}>
      {rating > 0 ? (
        <>
          <AntDesign name="star" size={10} color={STAR} testID={partTestID(testID, 'star')} />
          <Text style={[styles.small, styles.afterStar]}>{rating.toFixed(1)}</Text>
        </>
      ) : (
        blank
      )}
      {rating > 0 && sold > 0 ? <Text style={styles.small}> | </Text> : null}
      {showsSold ? (
        <Text style={styles.small}>{`${String(product.jumlah_terjual)} ${t('terjual')}`}</Text>
      ) : (
        blank
      )}
    </View>
  );
}

/** The store's badge and name, for a store with a badge only. */
function StoreLine({
  product,
  limit,
  testID,
}: {
  product: ShopProduct;
  /**
   * Longest store name shown whole, in characters; the single-line limit on the text may still
   * shorten it to the room available.
   */
  limit: number;
  testID?: string;
}) {
  const badge = storeBadge(product.store?.is_verified);
  // Dropping the line also hides the store's name, so a product of a store without a badge, or
  // with no store at all, does not say who sells it.
  if (badge === '') return null;
  return (
    <View style={styles.storeLine} testID={partTestID(testID, 'store')}>
      <IconVerified type={badge} width={18} height={18} />
      <Text style={styles.storeName} numberOfLines={1}>
        {truncateStringV2(product.store_name, limit)}
      </Text>
    </View>
  );
}

function StoreCard({
  store,
  stylesContainer,
  testID,
}: {
  store: StoreSearchRow;
  stylesContainer?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const navigation = useAppNavigation();
  const sizes = useCardSizes('brand');
  // An empty badge removes just the icon here, since the name is the point of a store card.
  const badge = storeBadge(store.store_is_verified);
  // The store page is opened with both the store's id and its user's id, as in { id: 12, userId:
  // 21 }.
  return (
    <Pressable
      onPress={() =>
        navigation.navigate('OfficialStoreShopV2', { id: store.store_id, userId: store.user_id })
      }
      accessibilityRole="button"
      style={[styles.card, { width: sizes.card }, stylesContainer]}
      testID={testID}
    >
      <Image
        source={store.image_store ? { uri: store.image_store } : undefined}
        cachePolicy="disk"
        contentFit="cover"
        style={[styles.picture, sizes.picture]}
        accessibilityIgnoresInvertColors
        testID={partTestID(testID, 'picture')}
      />
      <View style={[styles.body, styles.centred]}>
        {badge === '' ? null : <IconVerified type={badge} width={20} height={20} />}
        <Text
          style={[styles.name, styles.centredText]}
          numberOfLines={2}
          testID={partTestID(testID, 'name')}
        >
          {store.name_store}
        </Text>
      </View>
    </Pressable>
  );
}

/** A card of fixed sample texts, as the list mock-up draws it. */
function PlaceholderCard({ testID }: { testID?: string }) {
  const navigation = useAppNavigation();
  const sizes = useCardSizes('placeholder');
  // Takes no container style, so margins given to the entry component are ignored for this form. A
  // tap still navigates, but with no product to point at.
  return (
    <Pressable
      onPress={() => navigation.navigate('DetailCommerce')}
      accessibilityRole="button"
      style={[styles.card, { width: sizes.card }]}
      testID={testID}
    >
      <Image
        source={SamplePictureRegistry.DummyProduct1.source}
        contentFit="cover"
        style={[styles.picture, sizes.picture]}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.body}>
        <Text style={styles.stock}>Sisa 9</Text>
        <Text style={styles.name} numberOfLines={2}>
          Lorem Ipsum is simply dummy text
        </Text>
        <Text style={styles.price}>Rp 49.000</Text>
        <Text style={styles.small}>Zelvanna</Text>
        <View style={styles.ratingLine}>
          <AntDesign name="star" size={10} color={STAR} />
          <Text style={[styles.small, styles.afterStar]}>4.9 | </Text>
          <Text style={styles.small}>Terjual 1,8 rb</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The card clips its content, which keeps the picture inside the rounded frame. The rating line's
 * minimum height of 14 holds its place even when both halves are blank.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: 8,
    backgroundColor: colors.white,
    overflow: 'hidden',
    marginBottom: 10,
  },
  picture: { alignSelf: 'center', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  body: { paddingHorizontal: 6, paddingVertical: 6, gap: 2 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  name: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: colors.text },
  nameNarrow: { fontSize: 11 },
  price: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 13, color: colors.text },
  priceNarrow: { fontSize: 11 },
  ratingLine: { flexDirection: 'row', alignItems: 'center', minHeight: 14 },
  small: { fontFamily: fontFamilies.poppinsRegular, fontSize: 10, color: colors.text },
  afterStar: { marginLeft: 2 },
  stock: { fontFamily: fontFamilies.poppinsMedium, fontSize: 10, color: colors.brand },
  storeLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  storeName: {
    flexShrink: 1,
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 10,
    color: colors.text,
  },
});
