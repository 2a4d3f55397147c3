import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { HOSTS } from '@/config';
import { useTranslation } from '@/locales';
import { Button } from '@/ui/controls/Button';
import { Line } from '@/ui/controls/Line';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

/** The layout of an order card; any other value, or none, draws the item layout. */
export type OrderCardType =
  'historyTranskasiToko' | 'detail' | 'historyOrder' | 'historyTransaksiV2' | (string & {});

/** A count or a reference as the caller passes it. */
type CardNumber = string | number;

/** Properties of `ItemCardHistoryShop`: values already prepared for showing, and the card's callbacks. */
export interface ItemCardHistoryShopProps {
  readonly type?: OrderCardType;
  /** A product's name; in "historyOrder" the payment status. */
  readonly name?: string;
  readonly status?: string;
  readonly code?: CardNumber;
  /** Grouped already; the unit price, or the order's total in the item layout. */
  readonly price?: string;
  readonly qty?: CardNumber;
  /** The line total, grouped already. */
  readonly priceTotal?: string;
  /** The variant text (size and colour). */
  readonly attribut?: string;
  /** How many more products the order holds. */
  readonly otherProduct?: CardNumber;
  /** A picture's full address; in the item layout a file name under the product uploads. */
  readonly image1?: string;
  /** The date, formatted already. */
  readonly createdAt?: string;
  readonly onPress?: () => void;
  readonly onCopy?: () => void;
  readonly onComplain?: () => void;
  readonly onUlas?: () => void;
  readonly testID?: string;
}

const PRODUCT_UPLOADS = 'uploads/user_products/';

const part = (testID: string | undefined, name: string) =>
  testID === undefined ? undefined : `${testID}.${name}`;

const isPresent = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The picture, name, status, variant and price lines of a product inside an order. */
function ProductLines({
  name,
  status,
  attribut,
  price,
  qty,
  priceTotal,
  image1,
}: ItemCardHistoryShopProps) {
  return (
    <View style={styles.productRow}>
      <Image source={image1 ? { uri: image1 } : undefined} style={styles.framedPicture} />
      <View style={styles.productText}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        {isPresent(status) ? <Text style={styles.small}>{`Status: ${status}`}</Text> : null}
        {isPresent(attribut) ? <Text style={styles.small}>{attribut}</Text> : null}
        <View style={styles.priceLine}>
          <Text style={styles.small}>{`IDR ${price ?? ''}`}</Text>
          <Text style={styles.small}>{`x ${qty ?? ''}`}</Text>
          <Text style={styles.small}>{`: IDR ${priceTotal ?? ''}`}</Text>
        </View>
      </View>
    </View>
  );
}

/** One product of a store's order, with "Komplain" once shipped and "Ulas" once finished. */
function StoreProductCard(props: ItemCardHistoryShopProps) {
  const { status, onComplain, onUlas, testID } = props;
  const action =
    status === 'DIKIRIM'
      ? { title: 'Komplain', onPress: onComplain, testID: part(testID, 'complain') }
      : status === 'SELESAI'
        ? { title: 'Ulas', onPress: onUlas, testID: part(testID, 'review') }
        : null;
  return (
    <View style={[styles.card, styles.row]} testID={testID}>
      <View style={styles.grow}>
        <ProductLines {...props} />
      </View>
      {action === null ? null : (
        <Button
          type="secondary"
          title={action.title}
          onPress={action.onPress}
          stylesButton={styles.action}
          testID={action.testID}
        />
      )}
    </View>
  );
}

function DetailProductCard(props: ItemCardHistoryShopProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: width * 0.8 }]} testID={props.testID}>
      <ProductLines {...props} />
    </View>
  );
}

function PaymentCard({ name, code, createdAt, onPress, testID }: ItemCardHistoryShopProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.card, styles.row]}
      testID={testID}
    >
      <View style={styles.grow}>
        <Text style={styles.name}>{`${t('Pembayaran')} : ${name ?? ''}`}</Text>
        <Text style={styles.small}>{code}</Text>
        <Text style={styles.small}>{createdAt}</Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={colors.text} />
    </Pressable>
  );
}

/** The head row of an order: the bag, "Belanja" over the date, and the status badge. */
function OrderHead({ createdAt, status }: ItemCardHistoryShopProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Ionicons name="bag-handle-outline" size={24} color={colors.brand} />
      <View style={styles.grow}>
        <Text style={styles.name}>{t('Belanja')}</Text>
        <Text style={styles.small}>{createdAt}</Text>
      </View>
      <Text style={styles.badge}>{(status ?? '').toUpperCase()}</Text>
    </View>
  );
}

function OrderCard(props: ItemCardHistoryShopProps) {
  const { name, image1, otherProduct, onPress, testID } = props;
  const more = otherProduct !== 0 && otherProduct !== '0';
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.card} testID={testID}>
      <OrderHead {...props} />
      <Line />
      <View style={styles.row}>
        <Image source={image1 ? { uri: image1 } : undefined} style={styles.picture} />
        <Text style={[styles.name, styles.grow]} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
      </View>
      {more ? <Text style={styles.small}>{` + ${otherProduct ?? ''} produk lainnya`}</Text> : null}
    </Pressable>
  );
}

function ItemCard(props: ItemCardHistoryShopProps) {
  const { t } = useTranslation();
  const { name, image1, code, price, onPress, onCopy, testID } = props;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.card} testID={testID}>
      <OrderHead {...props} />
      <Line />
      <View style={styles.row}>
        <Image
          source={{ uri: `${HOSTS.fileHost}${PRODUCT_UPLOADS}${image1 ?? ''}` }}
          style={styles.picture}
          testID={part(testID, 'picture')}
        />
        <View style={styles.grow}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <View style={styles.row}>
            <Text style={styles.small}>{code}</Text>
            <Pressable
              onPress={onCopy}
              accessibilityRole="button"
              accessibilityLabel={t('Salin')}
              hitSlop={8}
              testID={part(testID, 'copy')}
            >
              <Ionicons name="copy-outline" size={16} color={colors.text} />
            </Pressable>
          </View>
        </View>
      </View>
      <Text style={styles.small}>{t('Total Belanja')}</Text>
      <Text style={styles.name}>{`IDR ${price ?? ''}`}</Text>
    </Pressable>
  );
}

/**
 * One order, payment or ordered product as a card, in the layout `type` picks. It holds no state:
 * the caller passes prices grouped, dates formatted and the callbacks of its controls.
 */
export function ItemCardHistoryShop(props: ItemCardHistoryShopProps) {
  switch (props.type) {
    case 'historyTranskasiToko':
      return <StoreProductCard {...props} />;
    case 'detail':
      return <DetailProductCard {...props} />;
    case 'historyOrder':
      return <PaymentCard {...props} />;
    case 'historyTransaksiV2':
      return <OrderCard {...props} />;
    default:
      return <ItemCard {...props} />;
  }
}

const styles = StyleSheet.create({
  card: {
    gap: 8,
    padding: 12,
    marginVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.hairline,
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  productRow: { flexDirection: 'row', gap: 10 },
  productText: { flex: 1, gap: 2 },
  framedPicture: {
    width: 56,
    height: 56,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.hairline,
  },
  picture: { width: 70, height: 70, borderRadius: 6 },
  name: { fontFamily: fontFamilies.poppinsMedium, fontSize: 13, color: colors.text },
  small: { fontFamily: fontFamilies.poppinsRegular, fontSize: 11, color: colors.text },
  priceLine: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  badge: {
    fontFamily: fontFamilies.poppinsMedium,
    fontSize: 10,
    color: colors.brand,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  action: { paddingHorizontal: 12, minWidth: 84 },
});
