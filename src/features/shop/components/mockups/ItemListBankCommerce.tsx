/*
 * Draws a fixed row with a bundled bank logo beside two texts; it takes no props and reacts to no
 * tap.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { SamplePictureRegistry } from '@/assets/registries/samplePictures';

import { mockupStyles } from './mockupStyles';

/** A sample bank-transfer method. */
export function ItemListBankCommerce() {
  return (
    <View style={[mockupStyles.row, styles.row]}>
      <Image source={SamplePictureRegistry.DummyBank1.source} style={styles.logo} />
      <View style={styles.body}>
        <Text style={mockupStyles.title}>Bank Transfer - BCA</Text>
        <Text style={mockupStyles.small}>Dicek Otomatis</Text>
      </View>
    </View>
  );
}

/**
 * The logo's box is set here because the image is laid out by its style and not by the file's own
 * dimensions.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  logo: { width: 48, height: 32 },
  body: { marginLeft: 12 },
});
