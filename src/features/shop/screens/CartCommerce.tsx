/*
 * Draws a fixed cart: three sample rows, a coupon entry and a subtotal written as plain text. It
 * reads no store and sums nothing; the only things that act are the back button, the coupon row
 * and the pay button, which all navigate.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { Button, Line } from '@/ui/controls';
import { colors } from '@/ui/theme';

import { HeaderCommerce } from '../components/headers/HeaderCommerce';
import { ItemMyCartCommerce } from '../components/mockups/ItemMyCartCommerce';
import { mockupStyles } from '../components/mockups/mockupStyles';
import { mockupTestIDs } from '../components/mockups/mockupTestIDs';

/**
 * Each number is a row's React key and the index in its test id, so the length of this list sets
 * the number of rows.
 */
const ROWS = [0, 1, 2];

/** A mock-up cart of sample rows; its pay button opens the working checkout. */
export default function CartCommerce() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.screen}>
      <HeaderCommerce type="myCart" title="Keranjang Belanja" onPress={navigation.goBack} />
      <ScrollView>
        {ROWS.map((at) => (
          <ItemMyCartCommerce key={at} testID={mockupTestIDs.cartRow(at)} />
        ))}
        <Line />
        <Pressable
          onPress={() => navigation.navigate('KuponCommerce')}
          accessibilityRole="button"
          style={styles.entry}
          testID={mockupTestIDs.couponCode}
        >
          <Text style={mockupStyles.title}>Kode Kupon</Text>
        </Pressable>
        <Line />
        <Text style={[mockupStyles.title, styles.entry]}>Pengiriman</Text>
        <View style={[mockupStyles.spread, styles.entry]}>
          <Text style={mockupStyles.text}>Subtotal</Text>
          <Text style={mockupStyles.title}>IDR 450.000</Text>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Button title="Bayar Sekarang" onPress={() => navigation.navigate('DeliveryCommerce')} />
      </View>
    </View>
  );
}

/**
 * `entry` gives the coupon row, the delivery title and the subtotal the same inset. `bar` belongs
 * to a view outside the ScrollView, so the pay button stays in place while the rows scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  entry: { paddingHorizontal: 16, paddingVertical: 14 },
  bar: { padding: 16, borderTopWidth: 1, borderColor: colors.hairline },
});
