/*
 * Draws one flash-sale product in one of two sizes and opens its detail on a tap. The type decides
 * both the measures and whether the session's running flag is checked before navigating. The stock
 * bar is two layers on one track: a grey one for the units offered and a gradient one whose width
 * is the share still left.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { IconRegistry } from '@/assets/registries/icons';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AllertShow } from '@/core/alerts';
import { countPersent, rupiah } from '@/core/format';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { partTestID } from '@/ui/controls/testIds';
import { colors, fontFamilies } from '@/ui/theme';

import type { ShopFlag } from '../../cartTypes';
import { flashSaleParams } from '../../detailParams';
import { isRunning } from '../../flashSale/flashSaleTimes';
import { hasUnitsLeft, onHandleText, stockBarWidth } from '../../flashSale/stockBar';
import type { FlashSaleProduct } from '../../flashSaleTypes';

const ACCENT = '#C11F4B';
/**
 * Width and height of the flame picture in points.
 */
const FIRE = 15;

/** Properties of `ItemSiapCheckout`. */
export type ItemSiapCheckoutProps = {
  data: FlashSaleProduct;
  /** "flashSale" for the large card of a session's grid; anything else the strip's compact card. */
  type?: string;
  /** The running flag of the product's session; only the large card reads it. */
  active?: ShopFlag;
  testID?: string;
};

/** One flash-sale product: sale price, price before, the share off and the units left. */
export function ItemSiapCheckout({ data, type, active, testID }: ItemSiapCheckoutProps) {
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();
  const tablet = useIsTabletDevice();
  // Governs the measures and the check in open alike, so a new card form needs a decision in both
  // places.
  const large = type === 'flashSale';
  // Shares of the window, smaller on tablets. On a 400 by 800 phone the large card is 172 by 264
  // and the compact one 130 by 200; on an 800 by 1200 tablet they are 240 by 360 and 200 by 276.
  const size = large
    ? { width: width * (tablet ? 0.3 : 0.43), height: height * (tablet ? 0.3 : 0.33) }
    : { width: width * (tablet ? 0.25 : 0.325), height: height * (tablet ? 0.23 : 0.25) };
  // Must stay lower than the card, which clips what overflows. On the 400 by 800 phone a large
  // picture is 160 of 264 high and a compact one 88 of 200, leaving the rest to the prices and the
  // bar.
  const picture = large
    ? { width: '100%' as const, height: height * (tablet ? 0.17 : 0.2) }
    : { width: width * (tablet ? 0.23 : 0.3), height: height * 0.11 };
  // Given to the track as well as to both bars: the bars are positioned absolutely, so the track
  // would have no height of its own. On a window 800 high it is 8, which puts the flame's lower
  // edge 13 above the bar's bottom.
  const barHeight = height * 0.01;

  // A large card may belong to a session that has not begun, so it needs the running flag: 1 and
  // "1" open the detail, 0 and "0" give a warning and stay. A compact card skips the check and
  // opens whatever its flag says.
  const open = () => {
    if (large && !isRunning(active, 'loose')) {
      AllertShow('Session belum berlangsung', 'warning');
      return;
    }
    navigation.navigate('DetailCommerceFlashSale', flashSaleParams(data));
  };

  // Missing prices are read as 0. With 100000 before and 75000 now the card shows 25% off, and a
  // sale price of 0 shows 100%. The gradient bar is left out altogether when no units remain, and
  // the flame goes with it because it is drawn inside that bar.
  return (
    <Pressable
      style={[styles.card, size]}
      onPress={open}
      accessibilityRole="button"
      testID={testID}
    >
      <Image source={{ uri: data.image }} style={[styles.picture, picture]} contentFit="cover" />
      <View style={styles.body}>
        <Text style={styles.price} testID={partTestID(testID, 'price')}>
          {`IDR ${rupiah(Number(data.after_price ?? 0))}`}
        </Text>
        <View style={styles.row}>
          <Text style={styles.before}>{`IDR ${rupiah(Number(data.before_price ?? 0))}`}</Text>
          <Text style={styles.off} testID={partTestID(testID, 'off')}>
            {countPersent(data.after_price ?? 0, data.before_price ?? 0)}
          </Text>
        </View>
        <View style={[styles.track, { height: barHeight }]}>
          <View
            style={[
              styles.bar,
              styles.offered,
              { height: barHeight, width: stockBarWidth(data.jumlah_item, data.jumlah_item) },
            ]}
          />
          {hasUnitsLeft(data.item_tersisa) ? (
            <View
              style={[
                styles.bar,
                { height: barHeight, width: stockBarWidth(data.jumlah_item, data.item_tersisa) },
              ]}
              testID={partTestID(testID, 'left')}
            >
              <LinearGradient
                colors={['#F1B134', ACCENT]}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={StyleSheet.absoluteFill}
              />
              <Image
                source={IconRegistry.IcFire.source}
                style={[styles.fire, { bottom: barHeight + 5 }]}
              />
            </View>
          ) : null}
        </View>
        <Text style={styles.word} testID={partTestID(testID, 'word')}>
          {onHandleText(data.item_tersisa, data.jumlah_item)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The bars keep their overflow visible because the flame stands above the bar and 5 points past
 * its right end, marking where the stock left ends.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    overflow: 'hidden',
    marginHorizontal: 4,
    marginBottom: 8,
  },
  picture: { alignSelf: 'center' },
  body: { padding: 8, gap: 4 },
  price: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 13, color: colors.text },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  before: {
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 9,
    color: '#999',
    textDecorationLine: 'line-through',
  },
  off: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 11, color: ACCENT },
  track: { width: '100%', marginTop: 12 },
  bar: { position: 'absolute', left: 0, top: 0, borderRadius: 10, overflow: 'visible' },
  offered: { backgroundColor: '#666' },
  fire: { position: 'absolute', right: -5, width: FIRE, height: FIRE },
  word: { fontFamily: fontFamilies.poppinsRegular, fontSize: 10, color: colors.text },
});
