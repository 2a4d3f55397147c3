/*
 * Draws a label with a fixed variant summary above a row of variant tiles, with no properties,
 * state or data from outside.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontFamilies } from '@/ui/theme';

import { BoxCommerce } from '../../components/BoxCommerce';

/**
 * The values are only keys; every tile gets the same properties.
 */
const TILES = [0, 1, 2];

/** The room product view's variant row: a fixed summary and three sample variant pictures. */
export function ChooseVariantV2() {
  return (
    <View style={styles.frame} testID="shopRoom.sample.variants">
      <Text style={styles.label}>
        Pilih Varian: <Text style={styles.summary}>3 Warna, 4 Ukuran</Text>
      </Text>
      <View style={styles.row}>
        {TILES.map((at) => (
          <BoxCommerce key={at} type="variant" />
        ))}
      </View>
    </View>
  );
}

/**
 * The summary is nested in the label, so it inherits its size and colour.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16 },
  label: { fontFamily: fontFamilies.poppinsMedium, fontSize: 13, color: colors.text },
  summary: { fontFamily: fontFamilies.poppinsRegular },
  row: { flexDirection: 'row', gap: 8, marginTop: 16 },
});
