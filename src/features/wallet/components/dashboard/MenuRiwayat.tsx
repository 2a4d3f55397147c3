/*
 * Lists the sample products as history rows and pairs each with click and sold counts by its
 * position. It has no state and no interaction, so each render gives the same rows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontFamilies } from '@/ui/theme';

import { SAMPLE_PRODUCTS } from './dashboardSamples';
import { ItemMenuRiwayat } from './ItemMenuRiwayat';

// Cards 1 and 3 share one sample's counts, 2 and 4 the other's.
const COUNTS = [
  { klik: '50', terjual: '5' },
  { klik: '15', terjual: '0' },
] as const;

/** The affiliate's product links, a fixed sample. */
export function MenuRiwayat() {
  // The remainder alternates the counts: positions 0 and 2 get 50 clicks and 5 sold, 1 and 3 get
  // 15 and 0. It is never outside the two entries, so the empty fallbacks serve the type checker.
  return (
    <View style={styles.view}>
      <Text style={styles.title}>Riwayat Affiliate Link</Text>
      {SAMPLE_PRODUCTS.map((product, at) => (
        <ItemMenuRiwayat
          key={at}
          image={product.image}
          name={product.name}
          store={product.store}
          klik={COUNTS[at % 2]?.klik ?? ''}
          terjual={COUNTS[at % 2]?.terjual ?? ''}
          testID={`wallet.dashboard.history.${at}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { padding: 16, gap: 12 },
  title: { fontFamily: fontFamilies.poppinsBold, fontSize: 16, color: colors.text },
});
