/*
 * Draws a product card made of two nested press areas, the card itself and a trash icon laid over
 * its picture. The component holds no state and removes nothing itself: both presses go straight
 * to the callbacks of the parent, which decides what follows. The commission badge is fixed text,
 * while name, price and store come in as ready-made strings.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { BitmapSource } from '@/assets';
import { useTranslation } from '@/locales';
import { partTestID } from '@/ui/controls/testIds';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

/** Properties of `ItemMenuMyShop`. */
export type ItemMenuMyShopProps = {
  images: BitmapSource;
  name: string;
  price: string;
  store: string;
  /**
   * Called on a press of the trash icon only. The card stays in place until the parent stops
   * rendering it.
   */
  onDelete: () => void;
  onPress: () => void;
  /** The trash icon is "<testID>.delete". */
  testID?: string;
};

/** A product of the affiliate's shelf; its trash icon asks to take it off the shelf. */
export function ItemMenuMyShop({
  images,
  name,
  price,
  store,
  onDelete,
  onPress,
  testID,
}: ItemMenuMyShopProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The inner Pressable takes the touch when the trash icon is hit, so onPress of the card does
  // not run as well. With the 18 point icon, 3 of padding and 6 of hitSlop a side, the touch area
  // is 36 points across and reaches the card's top and right edges.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.card, { width: width * 0.41 }]}
      testID={testID}
    >
      <View>
        <Image source={images} style={styles.picture} contentFit="cover" />
        <Pressable
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel={t('Hapus')}
          hitSlop={6}
          style={styles.trash}
          testID={partTestID(testID, 'delete')}
        >
          <Ionicons name="trash" size={18} color="#B10739" />
        </Pressable>
        <Text style={styles.badge}>Komisi 20rb</Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.price}>{price}</Text>
        <View style={styles.row}>
          <View style={styles.dot} />
          <Text style={styles.small}>{store}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The trash icon and the badge are positioned against the View around the picture, not the whole
 * card, so they stay on the picture however long the name runs. The card's hidden overflow cuts
 * the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: 136 },
  trash: {
    position: 'absolute',
    top: 6,
    right: 6,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 3,
  },
  badge: {
    position: 'absolute',
    bottom: 6,
    right: 6,
    backgroundColor: '#C11F4B',
    color: colors.white,
    borderRadius: 6,
    paddingHorizontal: 6,
    fontFamily: fontFamilies.poppinsMedium,
    fontSize: 10,
  },
  texts: { padding: 8, gap: 4 },
  name: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 12, color: colors.text },
  price: { fontFamily: fontFamilies.poppinsBold, fontSize: 13, color: colors.text },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#9E9E9E' },
  small: { fontFamily: fontFamilies.poppinsRegular, fontSize: 11, color: colors.text },
});
