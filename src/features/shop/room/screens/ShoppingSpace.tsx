import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { SamplePictureRegistry } from '@/assets/registries/samplePictures';
import { colors, fontFamilies } from '@/ui/theme';

import { FooterDetailProduct } from '../../components/detail/FooterDetailProduct';
import { HeaderCommerce } from '../../components/headers/HeaderCommerce';
import { ItemInfoDetailCommerce } from '../../components/detail/ItemInfoDetailCommerce';
import { ChooseVariantV2 } from '../components/ChooseVariantV2';

const FILLER =
  'Jam tangan klasik dengan tali kulit asli dan kaca anti gores. Tahan air hingga kedalaman 30 meter, cocok dipakai sehari-hari maupun untuk acara resmi.';
const noCart = () => undefined;

/** A sample of a room's product view: the product, its variants and the room footer. */
export default function ShoppingSpace() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.screen} testID="shopRoom.sample.space">
      <HeaderCommerce type="detail" onPress={() => navigation.goBack()} />
      <ScrollView>
        <Image source={SamplePictureRegistry.DummyProduct1.source} style={styles.picture} />
        <ItemInfoDetailCommerce />
        <View style={styles.divider} />
        <ChooseVariantV2 />
        <View style={styles.divider} />
        <View style={styles.section}>
          <Text style={styles.title}>Detail Produk</Text>
          <Text style={styles.text}>{FILLER}</Text>
        </View>
      </ScrollView>
      <FooterDetailProduct type="shoppingSpace" onCart={noCart} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  picture: { width: '100%', height: 320 },
  divider: { height: 3, marginVertical: 16, backgroundColor: '#EEEEEE' },
  section: { paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
  title: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: colors.text },
  text: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: colors.text },
});
