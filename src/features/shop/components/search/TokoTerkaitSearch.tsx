/*
 * Draws one found store as a row and opens its page itself, so the caller only supplies the store.
 * The same row object feeds the picture, the name, the badge and the route's parameters; no state
 * is kept here.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { Gap } from '@/ui/controls';
import { colors, fontFamilies } from '@/ui/theme';

import type { StoreSearchRow } from '../../catalogTypes';
import { IconVerified } from '../IconVerified';

/** Properties of `TokoTerkaitSearch`. */
export type TokoTerkaitSearchProps = {
  /**
   * Both `store_id` and `user_id` go to the store page, so a row needs the two of them and not
   * only what it displays.
   */
  item: StoreSearchRow;
  testID?: string;
};

/** A store the shop search found: its picture, name and badge; a tap opens the store page. */
export function TokoTerkaitSearch({ item, testID }: TokoTerkaitSearchProps) {
  const navigation = useAppNavigation();
  // The picture takes a tenth of the width and a twentieth of the height: 40 by 40 in a window of
  // 400 by 800. Other proportions give a box that is not square, in which `contain` keeps the
  // whole picture visible.
  const { width, height } = useWindowDimensions();
  return (
    <Pressable
      onPress={() =>
        navigation.navigate('OfficialStoreShopV2', { id: item.store_id, userId: item.user_id })
      }
      accessibilityRole="button"
      accessibilityLabel={item.name_store}
      style={styles.row}
      testID={testID}
    >
      <Image
        source={item.image_store ? { uri: item.image_store } : undefined}
        cachePolicy="disk"
        contentFit="contain"
        style={[styles.picture, { width: width * 0.1, height: height * 0.05 }]}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.name} numberOfLines={1}>
        {item.name_store}
      </Text>
      <Gap width={5} />
      <IconVerified type={item.store_is_verified} width={18} height={18} />
    </Pressable>
  );
}

/**
 * `flexShrink` makes a long name give way, so the badge after it keeps its place in the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  picture: { borderRadius: 6 },
  name: {
    flexShrink: 1,
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 13,
    color: colors.text,
  },
});
