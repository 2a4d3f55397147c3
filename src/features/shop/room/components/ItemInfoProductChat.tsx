/*
 * Draws one fixed product as a bordered row: the picture first, the name above the price in the
 * middle, the cart label with its icon last. It takes no props and keeps no state, so the screen
 * that mounts it passes nothing and gets the same row on each render.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { SamplePictureRegistry } from '@/assets/registries/samplePictures';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

/** The product the store chat is about: a sample picture, name and price, and a cart button. */
export function ItemInfoProductChat() {
  return (
    <View style={styles.card}>
      <Image source={SamplePictureRegistry.DummyProduct1.source} style={styles.picture} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          Jam Tangan Klasik
        </Text>
        <Text style={styles.price}>IDR 49.000</Text>
      </View>
      <View style={styles.cart}>
        <Ionicons name="add-circle-outline" size={16} color={colors.brand} />
        <Text style={styles.cartText}>Keranjang</Text>
      </View>
    </View>
  );
}

/**
 * `texts` takes the width that the 56-wide picture and the cart leave over; that keeps the cart at
 * the right edge and gives the one-line name a limit to be cut at.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 8,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.brand,
  },
  picture: { width: 56, height: 56, borderRadius: 8 },
  texts: { flex: 1 },
  name: { fontFamily: fontFamilies.poppinsMedium, fontSize: 12, color: colors.text },
  price: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 12, color: colors.brand },
  cart: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  cartText: { fontFamily: fontFamilies.poppinsMedium, fontSize: 11, color: colors.brand },
});
