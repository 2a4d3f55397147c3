/*
 * Draws one of two fixed delivery offers, picked by `type`, with a dividing line under either. The
 * `string & {}` in the type accepts any string while editors can still suggest 'freeOngkir'.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Line } from '@/ui/controls';

import { mockupStyles } from './mockupStyles';

/** Properties of `ItemChooseDelivery`. */
export type ItemChooseDeliveryProps = {
  /** "freeOngkir": the free-shipping offer; anything else the instant service. */
  type?: 'freeOngkir' | (string & {});
};

/** A sample delivery offer of the courier choice. */
export function ItemChooseDelivery({ type }: ItemChooseDeliveryProps) {
  // The comparison is exact: a missing `type`, or 'freeongkir' in small letters, shows the instant
  // service.
  return (
    <View style={styles.item}>
      {type === 'freeOngkir' ? (
        <>
          <Text style={[mockupStyles.title, styles.free]}>Bebas Ongkir</Text>
          <Text style={mockupStyles.text}>Estimasi tiba 3 - 5 Jan (Rp0)</Text>
          <Text style={mockupStyles.small}>Kamu Belum Memenuhi Min.Pembelian</Text>
        </>
      ) : (
        <>
          <Text style={mockupStyles.title}>Instan (Rp25.000 - Rp40.000)</Text>
          <Text style={mockupStyles.small}>Estimasi Tiba hari ini</Text>
        </>
      )}
      <Line stylesLine={styles.line} />
    </View>
  );
}

/**
 * The capitals come from the style alone; the text in the tree stays "Bebas Ongkir".
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 16, paddingTop: 10 },
  free: { fontStyle: 'italic', textTransform: 'uppercase' },
  line: { marginTop: 10 },
});
