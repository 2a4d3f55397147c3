/*
 * Shows the product pinned in a live as a small card laid over the screen. The readers in
 * `liveProducts` decide whether there is a card and which picture it has, while `livePrice`
 * formats the price here and in the product sheet.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { rupiah } from '@/core/format/money';
import { shopNumber } from '@/core/api/entryReaders';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { partTestID } from '@/ui/controls/testIds';
import { AntDesign } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

import type { LiveProduct } from '../../types';
import { livePinnedPicture, liveShowcaseNumber } from './liveProducts';

/** Properties of `PinnedProductCard`. */
export type PinnedProductCardProps = {
  /** The product the host pinned, or null when none is. */
  product: LiveProduct | null;
  /** A tap on the name and price. */
  onOpen: () => void;
  testID: string;
};

/** The price as the live shows it. */
export const livePrice = (price: unknown) => `IDR ${rupiah(shopNumber(price))}`;

/** The pinned product at the top right; a product without a showcase number shows nothing. */
export function PinnedProductCard({ product, onOpen, testID }: PinnedProductCardProps) {
  // A blank showcase number such as " " reads as empty too, so it also hides the card.
  if (product === null || liveShowcaseNumber(product) === '') return null;
  // This is the first media file whatever its type: with a video before a photo it is the video's
  // address, where the sheet's row takes the photo.
  const picture = livePinnedPicture(product);
  // Only the name and price react to a tap; the picture and the arrow lie outside the `Pressable`.
  return (
    <View style={styles.card} testID={testID}>
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={styles.picture}
          testID={partTestID(testID, 'picture')}
        />
      ) : (
        <View style={styles.picture} />
      )}
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={product.name}
        style={dimWhenPressed(styles.texts)}
        testID={partTestID(testID, 'open')}
      >
        <Text style={styles.name} numberOfLines={2}>
          {product.name}
        </Text>
        <Text style={styles.price}>{livePrice(product.price)}</Text>
      </Pressable>
      <AntDesign name="right" size={14} color={colors.white} />
    </View>
  );
}

/**
 * `texts` gets what the fixed parts leave: 220 less 16 of padding, 48 of picture, 16 of gaps and
 * about 14 of arrow, so roughly 126.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 40,
    right: 10,
    width: 220,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  picture: { width: 48, height: 48, borderRadius: 6, backgroundColor: colors.hairline },
  texts: { flex: 1 },
  name: { color: colors.white, fontFamily: fontFamilies.poppinsMedium, fontSize: 12 },
  price: { color: colors.white, fontFamily: fontFamilies.poppinsSemiBold, fontSize: 12 },
});
