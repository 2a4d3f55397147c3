/*
 * Draws a fixed address page: a header that goes back, a search bar, a scrolling list of sample
 * streets and a button that leads to the manual address form. The page keeps no state of its own.
 * The search bar is given only its placeholder and the rows have no press handler, so neither
 * typing nor touching a row changes the list, and the footer button is the one way forward.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { Button } from '@/ui/controls/Button';
import { Line } from '@/ui/controls/Line';
import { HeaderPrimary } from '@/ui/header';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

import { AddressSearchBar } from '../components/AddressSearchBar';

export const addAddressMockUpTestIDs = {
  manual: 'orders.addAddressMockUp.manual',
} as const;

/**
 * Each string doubles as the React key of its row, so the entries must stay distinct.
 */
const SAMPLE_STREETS = [
  'Jl. Merdeka No. 1, Gambir, Jakarta Pusat',
  'Jl. Asia Afrika No. 8, Sumur Bandung, Bandung',
  'Jl. Malioboro No. 52, Gedong Tengen, Yogyakarta',
  'Jl. Pemuda No. 118, Sekayu, Semarang',
  'Jl. Tunjungan No. 65, Genteng, Surabaya',
  'Jl. Gajah Mada No. 19, Denpasar Barat, Denpasar',
];

/** A sample address search: fixed street suggestions, and the way to the form. Texts as written. */
export default function AddAddressCommerce() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.page}>
      <HeaderPrimary title="Tambahkan Alamat" onPress={() => navigation.goBack()} />
      <AddressSearchBar placeholder="Search Address..." />
      <Line type="vertical" />
      <ScrollView contentContainerStyle={styles.list}>
        {SAMPLE_STREETS.map((street) => (
          <View key={street} style={styles.suggestion}>
            <Ionicons name="location-outline" size={20} color={colors.brand} />
            <Text style={styles.street}>{street}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title="Tambahkan Manual"
          type="secondary"
          onPress={() => navigation.navigate('ManualInputAddressCommerce')}
          testID={addAddressMockUpTestIDs.manual}
        />
      </View>
    </View>
  );
}

/**
 * `street` takes the width left beside the icon, so a long address wraps inside its row. The
 * footer sits outside the ScrollView and therefore stays in view while the list scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { padding: 16 },
  suggestion: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  street: { flex: 1, fontFamily: fontFamilies.poppinsRegular, color: colors.text },
  footer: { padding: 16 },
});
