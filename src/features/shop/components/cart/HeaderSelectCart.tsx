import { Image } from 'expo-image';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

import { storeImageAddress } from '../../catalogReaders';

/** Properties of `HeaderSelectCart`. */
export type HeaderSelectCartProps = {
  /** The store picture's file name. */
  image?: string;
  name?: string;
  onPress?: () => void;
  /** "transaksi": the checkouts' form, without the arrow and with `stylesContainer`. */
  type?: 'transaksi' | (string & {});
  stylesContainer?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A store's header row: its round picture and name, and in the cart an arrow to its page. */
export function HeaderSelectCart({
  image,
  name,
  onPress,
  type,
  stylesContainer,
  testID,
}: HeaderSelectCartProps) {
  const checkout = type === 'transaksi';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={[styles.row, checkout ? stylesContainer : null]}
      testID={testID}
    >
      <Image
        source={image ? { uri: storeImageAddress(image) } : undefined}
        style={styles.picture}
      />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {checkout ? null : <Ionicons name="chevron-forward" size={18} color={colors.text} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  picture: { width: 32, height: 32, borderRadius: 16, backgroundColor: colors.sectionBand },
  name: {
    flex: 1,
    marginHorizontal: 10,
    fontFamily: fontFamilies.poppinsMedium,
    fontSize: 14,
    color: colors.text,
  },
});
