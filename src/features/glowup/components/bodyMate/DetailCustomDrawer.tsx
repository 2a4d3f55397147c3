/*
 * Draws a fixed product detail from literals: it takes no props and keeps no state, so nothing the
 * user chooses changes it. The frame styles come from `drawerStyles`, which `CustomDrawer` uses
 * too, so a change there alters both drawers, while the local `styles` cover the scrolled content.
 * The price is the constant the collection cards show, so the two can't disagree. Cart and title
 * sit outside the `ScrollView` and stay in place while the garment and its review scroll.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AssetRegistry } from '@/assets';
import { colors, fontFamilies } from '@/ui/theme';

import { CollectionCart } from './CollectionCart';
import { drawerStyles } from './drawerLook';
import { FiveStars } from './FiveStars';
import { SAMPLE_PRICE } from './ItemOurCollection';

/** testIDs of the sample drawer. */
export const detailCustomDrawerTestIDs = {
  sampleDrawer: 'bodyMate.sampleDrawer',
} as const;

const ids = detailCustomDrawerTestIDs;

/**
 * The values serve as React keys and nothing else. The boxes share one row with two gaps of 8, so
 * a content width of 336 gives each (336 - 16) / 3, about 107 points; another entry would narrow
 * them, not start a second row.
 */
const GREY_BOXES = [0, 1, 2];

/** The sample screen's drawer: one sample garment with its reviews, drawn only, nothing to tap. */
export function DetailCustomDrawer() {
  return (
    <SafeAreaView style={drawerStyles.drawer} testID={ids.sampleDrawer}>
      <View style={drawerStyles.top}>
        <CollectionCart />
      </View>
      <Text style={drawerStyles.title} role="heading">
        Our Collection
      </Text>
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={AssetRegistry.DummyShirtMate.source}
          contentFit="contain"
          style={styles.picture}
        />
        <Text style={styles.name}>Kemeja Linen Mirel</Text>
        <Text style={styles.price}>{SAMPLE_PRICE}</Text>
        <View style={styles.rating}>
          <FiveStars />
          <Text style={styles.small}>See All review</Text>
        </View>
        <View style={styles.boxes}>
          {GREY_BOXES.map((box) => (
            <View key={box} style={styles.box} />
          ))}
        </View>
        <Text style={styles.name}>Review (24)</Text>
        <Text style={styles.small}>Nadia Putri</Text>
        <FiveStars />
        <Text style={styles.small}>
          Bahannya adem dan jatuhnya pas di badan. Warnanya sama seperti di foto, ukuran sesuai
          tabel, dan jahitannya rapi. Cocok dipakai kerja maupun jalan santai.
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The picture's height follows from its width through `aspectRatio`, so its box is square whatever
 * the shape of the shirt image, and `contain` fits the whole shirt inside.
 */
const styles = StyleSheet.create({
  content: { gap: 8, paddingBottom: 24 },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 8, backgroundColor: colors.white },
  name: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: colors.text },
  price: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: colors.brand },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  small: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: colors.text },
  boxes: { flexDirection: 'row', gap: 8 },
  box: { flex: 1, aspectRatio: 1, borderRadius: 6, backgroundColor: '#D9D9D9' },
});
