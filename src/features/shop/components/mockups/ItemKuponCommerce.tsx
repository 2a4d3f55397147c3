/*
 * Draws a fixed coupon card with a tinted head for the offer and a foot for the spending hint. It
 * has no state and no press handler, and `testID` is the only thing a caller can set.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { mockupStyles } from './mockupStyles';

/** A sample free-shipping coupon card with its hint of what is still to spend. */
export function ItemKuponCommerce({ testID }: { testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <Text style={mockupStyles.title}>Gratis Ongkir s/d Rp20.000</Text>
        <Text style={mockupStyles.small}>Estimasi tiba 2 - 4 hari</Text>
      </View>
      <View style={[mockupStyles.row, styles.foot]}>
        <MaterialIcons name="error-outline" size={16} color={colors.brand} />
        <Text style={[mockupStyles.small, styles.hint]}>
          Belanja Rp50.000 lagi untuk pakai promo ini
        </Text>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the head's background to the card's rounded corners; without it the
 * tinted band would show square corners over the border.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 6,
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: 8,
    overflow: 'hidden',
  },
  head: { padding: 12, backgroundColor: colors.sectionBand },
  foot: { padding: 10 },
  hint: { marginLeft: 6 },
});
