/*
 * Draws a sample order whose product and amounts are fixed, while the props choose its heading and
 * its delivery part. With `delivered` true the courier box appears, which has arrows but takes no
 * taps; otherwise a pressable row hands the tap to `onChooseDelivery`. The component keeps no
 * state, so a tap changes nothing here until the caller passes `delivered` as true.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SamplePictureRegistry } from '@/assets/registries/samplePictures';
import { Line } from '@/ui/controls';
import { partTestID } from '@/ui/controls/testIds';
import { MaterialIcons } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { mockupStyles } from './mockupStyles';

/** Properties of `ItemCartDeliveryCommerce`. */
export type ItemCartDeliveryCommerceProps = {
  /** The order's number, shown after "Pesanan ". */
  no?: string | number;
  /** Shows the sample courier chosen instead of the choice row. */
  delivered?: boolean;
  /** Called by the choice row. */
  onChooseDelivery?: () => void;
  /**
   * Goes on the whole order. The choice row gets its own id from it with the part 'choose', and
   * that row exists only while `delivered` is not true.
   */
  testID?: string;
};

/** A sample order of a store with its product and either its courier or the way to choose one. */
export function ItemCartDeliveryCommerce({
  no,
  delivered,
  onChooseDelivery,
  testID,
}: ItemCartDeliveryCommerceProps) {
  // `??` falls back only on null and undefined, so a `no` of 0 still gives "Pesanan 0", while a
  // missing one leaves the word with nothing after it. An undefined `delivered` takes the same
  // path as false and shows the choice row. The subtotal is a constant and stays the same in both
  // cases.
  return (
    <View style={styles.item} testID={testID}>
      <Text style={mockupStyles.title}>{`Pesanan ${no ?? ''}`}</Text>
      <View style={[mockupStyles.row, styles.product]}>
        <Image source={SamplePictureRegistry.DummyProduct2.source} style={mockupStyles.picture} />
        <View style={styles.body}>
          <Text style={mockupStyles.text}>Sepatu Kets Kanvas</Text>
          <Text style={mockupStyles.small}>1 Barang (500 gr)</Text>
          <Text style={mockupStyles.title}>Rp250.000</Text>
        </View>
      </View>
      <Line />
      {delivered === true ? (
        <View style={[mockupStyles.bordered, styles.box]}>
          <View style={mockupStyles.spread}>
            <Text style={mockupStyles.title}>Instan</Text>
            <MaterialIcons name="chevron-right" size={20} color={colors.text} />
          </View>
          <Line stylesLine={styles.line} />
          <View style={mockupStyles.spread}>
            <View>
              <Text style={mockupStyles.text}>GoSend Instant (Rp30.000)</Text>
              <Text style={mockupStyles.small}>Estimasi Tiba hari ini - besok</Text>
              <Text style={mockupStyles.small}>Jaminan Tepat Waktu</Text>
            </View>
            <MaterialIcons name="chevron-right" size={20} color={colors.text} />
          </View>
        </View>
      ) : (
        <Pressable
          onPress={onChooseDelivery}
          accessibilityRole="button"
          style={[mockupStyles.bordered, mockupStyles.row, styles.box]}
          testID={partTestID(testID, 'choose')}
        >
          <MaterialIcons name="local-shipping" size={20} color={colors.brand} />
          <Text style={[mockupStyles.title, mockupStyles.grow, styles.choose]}>
            Pilih Pengiriman
          </Text>
          <MaterialIcons name="chevron-right" size={20} color={colors.text} />
        </Pressable>
      )}
      <View style={[mockupStyles.spread, styles.sub]}>
        <Text style={mockupStyles.text}>SubTotal</Text>
        <Text style={mockupStyles.title}>Rp250.000</Text>
      </View>
      <Line />
    </View>
  );
}

/**
 * `box` serves both the courier box and the choice row, so the space above and below stays equal
 * when one takes the other's place. `item` has no bottom padding, because the closing line marks
 * the end of the order.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 16, paddingTop: 12 },
  product: { paddingVertical: 10 },
  body: { marginLeft: 10 },
  box: { marginVertical: 10 },
  line: { marginVertical: 8 },
  choose: { marginHorizontal: 8 },
  sub: { paddingVertical: 10 },
});
