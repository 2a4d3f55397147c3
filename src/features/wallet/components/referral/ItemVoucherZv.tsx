/*
 * Draws a voucher as a touchable card with its picture behind and the texts on top. The caller
 * hands in finished texts and the card only adds the currency marks, so a price of "50.000" reads
 * "Rp50.000" and the same minimum spend reads "IDR 50.000". The window height and the device type
 * set the card's height, and the two callbacks decide which parts can be pressed.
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

import { AssetRegistry } from '@/assets';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/** Properties of `ItemVoucherZv`. */
export type ItemVoucherZvProps = {
  /** Address of the card's picture. */
  bgImages?: string;
  /** The discount, already grouped. */
  price: string;
  /** Until when the voucher holds, already formatted. */
  date: string;
  /** The minimum spend, already grouped. */
  minTraksaksi: string;
  /**
   * Applied after the footer's own style, so its values win where both set the same property.
   */
  stylesFooter?: StyleProp<ViewStyle>;
  /** Shows the "Lihat Detail" chip. */
  onDetail?: () => void;
  /** Without it the card is not touchable. */
  onPress?: () => void;
  testID?: string;
};

/**
 * A reward voucher drawn over its picture: the discount in rupiah and, in its footer, until when
 * it holds and the minimum spend. The texts are the same in every language and country.
 */
export function ItemVoucherZv({
  bgImages,
  price,
  date,
  minTraksaksi,
  stylesFooter,
  onDetail,
  onPress,
  testID,
}: ItemVoucherZvProps) {
  // The hook renders the card again when the window changes, for instance on rotation, so the
  // scaled sizes follow.
  const { height } = useWindowDimensions();
  const tablet = useIsTabletDevice();
  // JSX takes a lowercase tag for a built-in element, so the icon components need capitalised
  // names here.
  const Calendar = AssetRegistry.IcCalenderRef.Component;
  const Wallet = AssetRegistry.IcWallet.Component;
  // The picture comes first and fills the card absolutely, which leaves the body drawn over it.
  // The chip is a pressable inside a pressable: a tap on it runs `onDetail` and not `onPress`, and
  // it still works when the card itself is disabled for want of `onPress`.
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      style={[styles.card, { height: scaled(tablet ? 180 : 130, height) }]}
      testID={testID}
    >
      <Image source={bgImages} style={StyleSheet.absoluteFill} contentFit="contain" />
      <View style={styles.body}>
        <View style={styles.head}>
          <Text style={styles.title}>Potongan Harga</Text>
          {onDetail ? (
            <Pressable onPress={onDetail} style={styles.chip} accessibilityRole="button">
              <Text style={styles.chipText}>Lihat Detail</Text>
            </Pressable>
          ) : null}
        </View>
        <Text style={[styles.price, { fontSize: scaled(22, height) }]}>{`Rp${price}`}</Text>
        <Text style={styles.terms}>*S&K Berlaku</Text>
        <View style={[styles.footer, stylesFooter]}>
          <View style={styles.fact}>
            <Calendar width={16} height={16} />
            <View>
              <Text style={styles.label}>Berlaku hingga</Text>
              <Text style={styles.value}>{date}</Text>
            </View>
          </View>
          <View style={styles.fact}>
            <Wallet width={16} height={16} />
            <View>
              <Text style={styles.label}>Min. Transaksi</Text>
              <Text style={styles.value}>{`IDR ${minTraksaksi}`}</Text>
            </View>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `body` fills the card's scaled height and spreads its head, price, terms and footer over it, so
 * a change to that height moves the gaps between them and not their sizes.
 */
const styles = StyleSheet.create({
  card: { width: '100%', marginBottom: 12 },
  body: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 18, paddingVertical: 10 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 13, color: colors.text },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: '#FFE4EC',
  },
  chipText: { fontFamily: fontFamilies.poppinsRegular, fontSize: 10, color: '#C11F4B' },
  price: { fontFamily: fontFamilies.poppinsBold, color: '#C11F4B' },
  terms: { fontFamily: fontFamilies.poppinsRegular, fontSize: 9, color: colors.text, opacity: 0.5 },
  footer: { flexDirection: 'row', justifyContent: 'space-between' },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontFamily: fontFamilies.poppinsRegular, fontSize: 9, color: colors.text },
  value: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 10, color: colors.text },
});
