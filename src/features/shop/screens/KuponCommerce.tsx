import { useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslation } from '@/locales';
import { Button, Gap, TextInput } from '@/ui/controls';
import { MaterialIcons } from '@/ui/icons';
import { BottomSheet, type BottomSheetHandle } from '@/ui/sheet';
import { colors } from '@/ui/theme';

import { HeaderCommerce } from '../components/headers/HeaderCommerce';
import { ItemKuponCommerce } from '../components/mockups/ItemKuponCommerce';
import { mockupStyles } from '../components/mockups/mockupStyles';
import { mockupTestIDs } from '../components/mockups/mockupTestIDs';

const COUPONS = [0, 1, 2, 3, 4, 5, 6, 7];

/** A mock-up coupon list with a code sheet whose code goes nowhere. */
export default function KuponCommerce() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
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
        <View style={mockupStyles.spread}>
          <Text style={mockupStyles.title}>Kode Promo</Text>
          <Pressable
            onPress={() => codeSheet.current?.close()}
            accessibilityRole="button"
            accessibilityLabel={t('Tutup')}
            testID={mockupTestIDs.codeClose}
          >
            <MaterialIcons name="close" size={22} color={colors.text} />
          </Pressable>
        </View>
        <Gap height={12} />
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
