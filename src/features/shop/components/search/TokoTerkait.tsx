/*
 * Draws one store as a round logo above a line with its badge and name, and leaves the tap to the
 * caller. It holds no state and knows no route; sizes follow the window height through `scaled`,
 * so they are worked out again when the window changes.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { partTestID } from '@/ui/controls/testIds';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import type { StoreBadgeCode } from '../../catalogTypes';
import { IconVerified } from '../IconVerified';

/** Properties of `TokoTerkait`. */
export type TokoTerkaitProps = {
  /** The store's logo address. */
  image?: string;
  name?: string;
  onPress: () => void;
  /**
   * Passed on as it is to `IconVerified`; with "0" or no code the tile shows no badge.
   */
  is_verified?: StoreBadgeCode;
  /**
   * The name gets an id of its own made from this one: `toko` gives `toko.name`.
   */
  testID?: string;
};

/** A store's logo tile of the search results: its round logo, its badge and its name. */
export function TokoTerkait({ image, name, onPress, is_verified, testID }: TokoTerkaitProps) {
  const { height } = useWindowDimensions();
  // Half of this size is the corner radius, which is what makes the square picture round.
  const logo = scaled(40, height);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.tile}
      testID={testID}
    >
      <Image
        source={image ? { uri: image } : undefined}
        cachePolicy="disk"
        contentFit="contain"
        style={{ width: logo, height: logo, borderRadius: logo / 2 }}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.nameLine}>
        <IconVerified type={is_verified} width={16} height={16} />
        <Text
          style={[styles.name, { maxWidth: scaled(80, height) }]}
          numberOfLines={1}
          testID={partTestID(testID, 'name')}
        >
          {name}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', gap: 4, marginRight: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  name: { fontFamily: fontFamilies.poppinsRegular, fontSize: 11, color: colors.text },
});
