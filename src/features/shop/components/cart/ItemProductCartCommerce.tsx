/*
 * Draws one product line in one of three faces, chosen by `type`: the editable cart line, the
 * notice for an unavailable product, or the read-only checkout line. The cart and checkout faces
 * share the picture, name and variant chip, and differ in their price row. Only the cart face has
 * state, which it takes from `useCartLineRow`: presses and typing go to that hook, and its
 * quantity text and saving flag come back to decide what the price row shows.
 */
import { Checkbox } from 'expo-checkbox';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { rupiah } from '@/core/format';
import { useTranslation } from '@/locales';
import { partTestID } from '@/ui/controls/testIds';
import { MaterialIcons } from '@/ui/icons';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors, fontFamilies } from '@/ui/theme';

import { shopNumber } from '../../catalogReaders';
import type { CartLine, CartStoreGroup, ShopId } from '../../cartTypes';
import type { ClaimSetters } from '../../api/claimRemovals';
import { detailProductParams } from '../../detailParams';
import type { ClaimedVoucher } from '../../voucherTypes';
import { useCartLineRow } from './useCartLineRow';

/** The variant chip's text: "size | colour", the one present, or the empty text for neither. */
export function conditionCAttribute(size?: string, color?: string): string {
  // Size 'M' with colour 'Merah' gives 'M | Merah'. An empty text counts as missing, so the
  // separator appears only between two real values.
  if (size && color) return `${size} | ${color}`;
  return size || color || '';
}

/**
 * Amounts may be numbers or text, so they pass through `shopNumber` before any sum; joining '100'
 * and '20' with a plain plus would give '10020' instead of 120.
 */
type Money = number | string;

/** What every face shows of its product. */
type ProductFace = {
  /** The product picture's address. */
  image?: string;
  /**
   * Used when `image` is missing or empty.
   */
  alternativeImage?: string;
  name?: string;
  size?: string;
  color?: string;
  stylesContainer?: StyleProp<ViewStyle>;
  stylesWpPrice?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The editable line of the cart. */
export type CartLineFaceProps = ProductFace &
  ClaimSetters & {
    type: 'cart';
    /**
     * Supplies the selection, the quantity and the product id to open; the name, pictures, prices
     * and variant texts come as separate properties.
     */
    item: CartLine;
    store: CartStoreGroup;
    /** The product's unit price. */
    price?: Money;
    /** The variant's price, added to the unit price. */
    additionalPrice?: Money;
    /**
     * Handed to the row hook as `claims`, which it checks again when a quantity is saved or the
     * selection changes.
     */
    getClaim: readonly ClaimedVoucher[];
    onDelete: () => void;
  };

/** A line whose product is no longer sold: its notice and its delete icon. */
export type EmptyLineFaceProps = {
  type: 'cartEmpty';
  onDelete: () => void;
  testID?: string;
};

/** A read-only line of a checkout. */
export type SummaryLineFaceProps = ProductFace & {
  /**
   * Checkouts leave `type` out. Declaring it as undefined keeps the union separable, so a test on
   * `type` tells the three faces apart.
   */
  type?: undefined;
  /** The line total the checkout computed. */
  price?: Money;
  /** With "flashsale": the amount shown plain under the struck-through `price`. */
  priceBeforeDiscount?: Money;
  /**
   * The `string & {}` part accepts any text while editors still suggest 'flashsale'; other texts
   * show the ordinary price.
   */
  typeComponent?: 'flashsale' | (string & {});
  /**
   * Only printed after the "X"; it does not multiply `price`.
   */
  qtyProduct?: Money;
  /** The product the picture and name open. */
  product_id?: ShopId;
};

/** Properties of `ItemProductCartCommerce`, by face. */
export type ItemProductCartCommerceProps =
  CartLineFaceProps | EmptyLineFaceProps | SummaryLineFaceProps;

/**
 * The single place that formats a price for both faces: 480 becomes 'IDR 480'.
 */
const amount = (value: Money | undefined) => `IDR ${rupiah(shopNumber(value))}`;

function DeleteIcon({ onDelete, testID }: { onDelete: () => void; testID?: string }) {
  const { t } = useTranslation();
  // `hitSlop` adds 8 points on each side, so the 22 point icon reacts to presses over about 38
  // points.
  return (
    <Pressable
      onPress={onDelete}
      accessibilityRole="button"
      accessibilityLabel={t('Hapus')}
      hitSlop={8}
      testID={partTestID(testID, 'delete')}
    >
      <MaterialIcons name="delete-outline" size={22} color={colors.text} />
    </Pressable>
  );
}

/** The picture and name, both opening the product page, and the variant chip. */
function ProductPart({
  face,
  productId,
  chipEnd,
}: {
  face: ProductFace;
  productId: ShopId | undefined;
  /**
   * Drawn at the right end of the chip row. The growing spacer before it keeps it there even when
   * the line has no chip; the cart puts its delete icon here.
   */
  chipEnd?: ReactNode;
}) {
  const navigation = useAppNavigation();
  const chip = conditionCAttribute(face.size, face.color);
  const open = () => {
    // `product_id` is optional in a checkout line, and without it a press on the picture or name
    // does nothing.
    if (productId !== undefined)
      navigation.navigate('DetailCommerce', detailProductParams(productId));
  };
  // Uses `||` and not `??` so that an empty address also falls through to the alternative. With
  // neither, the image has no source and the background colour of its box shows.
  const picture = face.image || face.alternativeImage;
  return (
    <>
      <Pressable onPress={open} accessibilityRole="imagebutton" accessibilityLabel={face.name}>
        <Image source={picture ? { uri: picture } : undefined} style={styles.picture} />
      </Pressable>
      <View style={styles.body}>
        <Pressable onPress={open} accessibilityRole="link">
          <Text style={styles.name} numberOfLines={2}>
            {face.name}
          </Text>
        </Pressable>
        <View style={styles.chipRow}>
          {chip !== '' ? (
            <Text style={styles.chip} testID={partTestID(face.testID, 'variant')}>
              {chip}
            </Text>
          ) : null}
          <View style={styles.grow} />
          {chipEnd}
        </View>
      </View>
    </>
  );
}

/**
 * A component of its own because it calls `useCartLineRow`: hooks may not run conditionally, and
 * `ItemProductCartCommerce` returns early by type. When this face goes away, the hook's cleanup
 * also saves a typed quantity that is still waiting.
 */
function CartLineFace(props: CartLineFaceProps) {
  const { t } = useTranslation();
  const { item, store, getClaim, setDiscount, setClaims, testID } = props;
  const row = useCartLineRow({ line: item, store, claims: getClaim, setDiscount, setClaims });
  // Price of one piece with its variant, for instance 100 + 20 = 120. It is multiplied below by
  // the quantity text, so '3' shows 'IDR 360'.
  const unit = shopNumber(props.price) + shopNumber(props.additionalPrice);
  // The skeleton replaces the amount from the first keystroke until the save ends, so no total of
  // a half-typed quantity is shown. Plus and minus are not disabled meanwhile; the hook ignores
  // their presses. The checkbox follows `item.selected` from the cart data and holds no state
  // here, so an undefined selection counts as unchecked.
  return (
    <View style={[styles.row, props.stylesContainer]} testID={testID}>
      <Checkbox
        value={item.selected === true}
        onValueChange={row.handleValueChange}
        color={item.selected === true ? colors.brand : undefined}
        accessibilityLabel={props.name}
        style={styles.checkbox}
        testID={partTestID(testID, 'check')}
      />
      <View style={styles.product}>
        <View style={styles.top}>
          <ProductPart
            face={props}
            productId={item.product_id}
            chipEnd={<DeleteIcon onDelete={props.onDelete} testID={testID} />}
          />
        </View>
        <View style={[styles.priceRow, props.stylesWpPrice]}>
          {row.saving ? (
            <SkeletonDefault
              stylesSkeleton={styles.priceSkeleton}
              testID={partTestID(testID, 'saving')}
            />
          ) : (
            <Text style={styles.price} testID={partTestID(testID, 'amount')}>
              {amount(unit * shopNumber(row.qtyText))}
            </Text>
          )}
          <View style={styles.stepper}>
            <Pressable
              onPress={row.onMinus}
              accessibilityRole="button"
              accessibilityLabel={t('Kurangi')}
              style={styles.step}
              testID={partTestID(testID, 'minus')}
            >
              <Text style={styles.stepText}>-</Text>
            </Pressable>
            <TextInput
              value={row.qtyText}
              onChangeText={row.onHandleSaveInput}
              keyboardType="number-pad"
              style={styles.qty}
              accessibilityLabel={props.name}
              testID={partTestID(testID, 'qty')}
            />
            <Pressable
              onPress={row.onPlus}
              accessibilityRole="button"
              accessibilityLabel={t('Tambah')}
              style={styles.step}
              testID={partTestID(testID, 'plus')}
            >
              <Text style={styles.stepText}>+</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

function SummaryLineFace(props: SummaryLineFaceProps) {
  // In a flash sale two amounts are stacked, `price` struck through above `priceBeforeDiscount`.
  // Otherwise `price` stands alone, printed as received without multiplying, so two pieces at 120
  // must arrive as 240.
  const flashSale = props.typeComponent === 'flashsale';
  return (
    <View style={[styles.row, props.stylesContainer]} testID={props.testID}>
      <View style={styles.top}>
        <ProductPart face={props} productId={props.product_id} />
      </View>
      <View style={[styles.priceRow, props.stylesWpPrice]}>
        <View>
          <Text style={[styles.price, flashSale ? styles.struck : null]}>
            {amount(props.price)}
          </Text>
          {flashSale ? <Text style={styles.price}>{amount(props.priceBeforeDiscount)}</Text> : null}
        </View>
        <Text style={styles.chip}>{`X ${props.qtyProduct ?? ''}`}</Text>
      </View>
    </View>
  );
}

/**
 * One product line: in the cart an editable line that saves its quantity and selection and keeps
 * the claims fitting, or the notice of a product no longer sold; in the checkouts a read-only line.
 */
export function ItemProductCartCommerce(props: ItemProductCartCommerceProps) {
  // Each test on `type` narrows the union, so what remains after both is the checkout line. This
  // face returns first because it has no product data to draw, only the notice and the delete
  // icon.
  if (props.type === 'cartEmpty') {
    return (
      <View style={[styles.row, styles.emptyRow]} testID={props.testID}>
        <Text style={styles.name}>Produk Tidak Tersedia</Text>
        <DeleteIcon onDelete={props.onDelete} testID={props.testID} />
      </View>
    );
  }
  if (props.type === 'cart') return <CartLineFace {...props} />;
  return <SummaryLineFace {...props} />;
}

/**
 * Where styles are combined in an array the later entry wins, so `struck` must follow `price` for
 * its paler colour to replace the text colour. `product` and `body` take the remaining width,
 * which lets a long name wrap beside the 64 point picture instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10, flexDirection: 'row' },
  emptyRow: { alignItems: 'center', justifyContent: 'space-between' },
  checkbox: { marginRight: 10, marginTop: 24 },
  product: { flex: 1 },
  top: { flexDirection: 'row' },
  picture: { width: 64, height: 64, borderRadius: 8, backgroundColor: colors.sectionBand },
  body: { flex: 1, marginLeft: 10 },
  name: { fontFamily: fontFamilies.poppinsMedium, fontSize: 13, color: colors.text },
  chipRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  chip: {
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 11,
    color: colors.text,
    backgroundColor: colors.columnBar,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  grow: { flex: 1 },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  price: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 13, color: colors.text },
  struck: { textDecorationLine: 'line-through', color: colors.hairline },
  priceSkeleton: { width: 90, height: 16, borderRadius: 4 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.hairline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontFamily: fontFamilies.poppinsMedium, fontSize: 16, color: colors.text },
  qty: {
    width: 44,
    marginHorizontal: 6,
    textAlign: 'center',
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 13,
    color: colors.text,
    borderBottomWidth: 1,
    borderColor: colors.hairline,
  },
});
