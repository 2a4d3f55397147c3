/*
 * Draws a coupon screen from fixed data: a header, a list of eight cards and a bottom sheet for
 * typing a code. Control runs through one ref: the header's code action opens the sheet and the
 * sheet's own close button shuts it, while the header's back press leaves the screen.
 */
import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { Button, Gap, TextInput } from '@/ui/controls';
import { BottomSheet, SheetHeader, type BottomSheetHandle } from '@/ui/sheet';
import { colors } from '@/ui/theme';

import { HeaderCommerce } from '../components/headers/HeaderCommerce';
import { ItemKuponCommerce } from '../components/mockups/ItemKuponCommerce';
import { mockupTestIDs } from '../components/mockups/mockupTestIDs';

/**
 * The numbers stand in for coupon data. Each serves as its row's key and as the argument of its
 * card's test ID, so they must stay distinct.
 */
const COUPONS = [0, 1, 2, 3, 4, 5, 6, 7];

/** A mock-up coupon list with a code sheet whose code goes nowhere. */
export default function KuponCommerce() {
  const navigation = useAppNavigation();
  // The ref is null until the sheet mounts, hence the optional calls on it below.
  const codeSheet = useRef<BottomSheetHandle>(null);
  return (
    <View style={styles.screen}>
      <HeaderCommerce
        type="myCoupon"
        title="Pakai Promo"
        rightHeader="Masukkan Kode"
        onCode={() => codeSheet.current?.open()}
        onPress={navigation.goBack}
      />
      <FlatList
        data={COUPONS}
        keyExtractor={(at) => String(at)}
        renderItem={({ item: at }) => <ItemKuponCommerce testID={mockupTestIDs.coupon(at)} />}
      />
      <BottomSheet ref={codeSheet} testID={mockupTestIDs.codeSheet}>
        <SheetHeader
          title="Kode Promo"
          onClose={() => codeSheet.current?.close()}
          closeTestID={mockupTestIDs.codeClose}
        />
        <TextInput placeholder="Masukkan Kode Promo" />
        <Gap height={16} />
        <Button title="Submit" />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
