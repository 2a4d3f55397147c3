/*
 * Renders a fixed page of address cards and reads nothing from a store or back-end. The search
 * text is local state that goes to the search bar alone, so typing leaves the three cards as they
 * are. The second card opens the options sheet through a ref, and the cross in the sheet's header
 * closes it through the same ref.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { HeaderCommerce } from '@/features/shop/publicComponents';
import { Line } from '@/ui/controls/Line';
import { BottomSheet, SheetHeader, type BottomSheetHandle } from '@/ui/sheet';
import { colors, fontFamilies } from '@/ui/theme';

import { AddressSearchBar } from '../components/AddressSearchBar';
import { ItemListAddressCommerce } from '../components/ItemListAddressCommerce';

export const addressListMockUpTestIDs = {
  search: 'orders.addressListMockUp.search',
  // Numbered by position, 0 to 2, as the cards carry no address id.
  card: (index: number) => `orders.addressListMockUp.card.${index}`,
  options: 'orders.addressListMockUp.options',
  closeOptions: 'orders.addressListMockUp.options.close',
} as const;

/** A sample address list: three cards, the second with its options sheet. Texts as written. */
export default function ListAddressCommerce() {
  const navigation = useAppNavigation();
  const [search, setSearch] = useState('');
  // The sheet is opened and closed by calls on this handle, so the component keeps no open flag of
  // its own. The optional calls do nothing while the ref is null.
  const options = useRef<BottomSheetHandle>(null);
  const ids = addressListMockUpTestIDs;
  // The first card alone gets the type utama, and the second alone gets the handler that opens the
  // sheet. The texts are literals and do not pass through translation, so they stay the same in
  // every language.
  return (
    <View style={styles.page}>
      <HeaderCommerce
        type="myCoupon"
        title="Daftar Alamat"
        rightHeader="Tambah Alamat"
        onPress={() => navigation.goBack()}
      />
      <AddressSearchBar
        placeholder="Cari Alamat"
        value={search}
        onChangeText={setSearch}
        testID={ids.search}
      />
      <ScrollView contentContainerStyle={styles.list}>
        <ItemListAddressCommerce type="utama" testID={ids.card(0)} />
        <ItemListAddressCommerce onHandleAny={() => options.current?.open()} testID={ids.card(1)} />
        <ItemListAddressCommerce testID={ids.card(2)} />
      </ScrollView>
      <BottomSheet ref={options} testID={ids.options}>
        <SheetHeader
          title="Pilihan Lainnya"
          onClose={() => options.current?.close()}
          closeTestID={ids.closeOptions}
        />
        <Text style={styles.entry}>Jadikan Alamat Utama & Pilih</Text>
        <Line />
        <Text style={styles.entry}>Hapus Alamat</Text>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  entry: { paddingVertical: 12, fontFamily: fontFamilies.poppinsRegular, color: colors.text },
});
