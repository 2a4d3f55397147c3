/*
 * Draws one cell of the drawer's two-column list from an optional product. The card keeps no state
 * and doesn't tell `onPress` which product was tapped, so the caller's closure has to carry it, as
 * the one in `CustomDrawer` does. Price and stars don't depend on `data`: a card without a product
 * still shows them, but has no picture, name, label or testID.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text } from 'react-native';

import { dimWhenPressed } from '@/ui/controls/pressed';
import { colors, fontFamilies } from '@/ui/theme';

import type { BodyMateProduct } from '../../bodyMate/types';
import { FiveStars } from './FiveStars';

/** testIDs of a collection product. */
export const itemOurCollectionTestIDs = {
  // Id 7 gives `bodyMate.product.7`, and so does the text "7", so ids must differ as text for a
  // testID to find one card.
  product: (id: string | number) => `bodyMate.product.${id}`,
} as const;

const ids = itemOurCollectionTestIDs;

/** The price every collection card shows while the collection is a sample. */
export const SAMPLE_PRICE = '79.900';

/** Properties of `ItemOurCollection`. */
export interface ItemOurCollectionProps {
  readonly data?: BodyMateProduct;
  readonly onPress?: () => void;
}

/** A garment's card in the collection: its picture and name over the sample price and rating. */
export function ItemOurCollection({ data, onPress }: ItemOurCollectionProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={data?.product_name}
      style={dimWhenPressed(styles.card)}
      testID={data === undefined ? undefined : ids.product(data.id)}
    >
      {data === undefined ? null : (
        <>
          <Image source={{ uri: data.images }} contentFit="cover" style={styles.picture} />
          <Text style={styles.name} numberOfLines={2}>
            {data.product_name}
          </Text>
        </>
      )}
      <Text style={styles.price}>{SAMPLE_PRICE}</Text>
      <FiveStars />
    </Pressable>
  );
}

/**
 * Two cards of 45% leave 10% of the row, which the list's `space-between` puts between them; a
 * wider card would eat into that gap. `elevation` draws the shadow on Android, while the offset,
 * opacity and radius serve iOS.
 */
const styles = StyleSheet.create({
  card: {
    width: '45%',
    marginBottom: 12,
    padding: 8,
    gap: 4,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 8 },
  name: { fontFamily: fontFamilies.poppinsMedium, fontSize: 12, color: colors.text },
  price: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 12, color: colors.brand },
});
