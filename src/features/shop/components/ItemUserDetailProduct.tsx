/*
 * Lays the sample buyers over its host as a strip that scrolls sideways, with tiles sized from the
 * window height. It takes no properties and holds no state, so what it shows comes from userData
 * alone.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { truncateString } from '@/core/format';
import { fontFamilies, scaled } from '@/ui/theme';

import { userData } from '../sampleData';

/** testIDs of the buyer strip, by buyer id. */
export const itemUserDetailTestIDs = {
  strip: 'shop.buyers',
  // Built from the buyer's id, which is also the list key, so ids in userData have to be unique.
  name: (id: number) => `shop.buyers.${id}.name`,
} as const;

/** The sample buyers' pictures in a row laid over the bottom of its host, each with its name. */
export function ItemUserDetailProduct() {
  const { height } = useWindowDimensions();
  // Shared by the tile and its picture, so the picture fills the tile. The label may take 60% of
  // the width: 60 on a tile 100 wide.
  const tile = { width: scaled(100, height), height: scaled(90, height) };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      testID={itemUserDetailTestIDs.strip}
    >
      {userData.map((buyer) => (
        <View key={buyer.id} style={[styles.tile, tile]}>
          <Image
            source={buyer.image_url}
            contentFit="cover"
            style={[styles.picture, tile]}
            accessibilityIgnoresInvertColors
          />
          <View style={[styles.label, { maxWidth: tile.width * 0.6 }]}>
            <Text
              style={styles.name}
              numberOfLines={1}
              testID={itemUserDetailTestIDs.name(buyer.id)}
            >
              {truncateString(buyer.name, 10)}
            </Text>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The strip is positioned absolutely and takes no room in the host's layout. It sets elevation
 * next to zIndex because Android also orders overlapping views by elevation.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 60, zIndex: 10, elevation: 10 },
  tile: { marginRight: 10 },
  picture: { borderRadius: 8 },
  label: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderTopLeftRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  name: { fontFamily: fontFamilies.poppinsRegular, fontSize: 9, color: '#FFFFFF' },
});
