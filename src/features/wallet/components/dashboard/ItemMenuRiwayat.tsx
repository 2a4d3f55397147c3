/*
 * Lays out one history row, with the product picture under a commission band on the left and the
 * name, status, store and counts on the right. It is display only, without state or press
 * handling. The status and the commission are literals, so they read the same for every product,
 * while the rest comes from the properties.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import type { BitmapSource } from '@/assets';
import { colors, fontFamilies } from '@/ui/theme';

/**
 * The bundler resolves require from a literal path, so these paths cannot be put together at run
 * time. Loading them at module level shares one source among all rows.
 */
const clickPicture = require('@/assets/Icon/IcClickAffiliate.png');
const shopPicture = require('@/assets/Icon/IcShopAffiliate.png');

/** Properties of `ItemMenuRiwayat`. */
export type ItemMenuRiwayatProps = {
  image: BitmapSource;
  name: string;
  store: string;
  /** The click count, as text. */
  klik: string;
  /** The sold count, as text. */
  terjual: string;
  testID?: string;
};

/**
 * Colours both the dot and the status word, which keeps the two matched.
 */
const ACTIVE = '#1EC15F';
const GREY = '#9E9E9E';

/** A product link of the affiliate's history, with its clicks and sales. */
export function ItemMenuRiwayat({
  image,
  name,
  store,
  klik,
  terjual,
  testID,
}: ItemMenuRiwayatProps) {
  // The counts are placed in front of their words unchanged, so '50' reads "50 Klik" and an empty
  // string would leave only the word with a leading space. The name is cut after two lines, which
  // limits how far a long one can stretch the row.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.pictureFrame}>
        <Image source={image} style={styles.picture} contentFit="cover" />
        <Text style={styles.band}>Komisi 5%</Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <View style={styles.row}>
          <View style={[styles.dot, { backgroundColor: ACTIVE }]} />
          <Text style={[styles.small, { color: ACTIVE }]}>Aktif</Text>
        </View>
        <View style={styles.row}>
          <View style={[styles.dot, { backgroundColor: GREY }]} />
          <Text style={styles.small}>{store}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Image source={clickPicture} style={styles.icon} />
          <Text style={styles.small}>{`${klik} Klik`}</Text>
          <View style={styles.bar} />
          <Image source={shopPicture} style={styles.icon} />
          <Text style={styles.small}>{`${terjual} Terjual`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The frame has a fixed size and clips both the picture and the band to its rounded corners. The
 * text column takes the remaining width through flex: 1, and without it a long name would not wrap
 * within the card. The dot has no colour of its own, so each use has to add one.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 10,
  },
  pictureFrame: {
    width: 95,
    height: 105,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  band: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    textAlign: 'center',
    backgroundColor: '#C11F4B',
    color: colors.white,
    fontFamily: fontFamilies.poppinsMedium,
    fontSize: 10,
  },
  texts: { flex: 1, gap: 4 },
  name: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 13, color: colors.text },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  small: { fontFamily: fontFamilies.poppinsRegular, fontSize: 11, color: colors.text },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
  icon: { width: 14, height: 14 },
  bar: { width: 1, height: 12, backgroundColor: '#E0E0E0' },
});
