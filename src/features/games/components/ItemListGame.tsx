import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { colors, fontFamilies } from '@/ui/theme';

/** The picture box of a game tile: a share of the window, larger on a phone's two columns. */
export function gameTileBox(width: number, height: number, tablet: boolean) {
  return tablet
    ? { width: width * 0.28, height: height * 0.13 }
    : { width: width * 0.38, height: height * 0.12 };
}

/** The picture box of a game tile in this window on this device. */
export function useGameTileBox() {
  const { width, height } = useWindowDimensions();
  return gameTileBox(width, height, useIsTabletDevice());
}

/** Properties of `ItemListGame`. */
export type ItemListGameProps = {
  /** The picture's address. */
  image: string;
  /** The label under the picture. */
  lable: string;
  onPress: () => void;
  testID?: string;
};

/** A game of the games corner: its picture, cropped to a rounded box, over its label. */
export function ItemListGame({ image, lable, onPress, testID }: ItemListGameProps) {
  const box = useGameTileBox();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={lable}
      style={dimWhenPressed(styles.tile)}
      testID={testID}
    >
      <View style={[styles.picture, box]}>
        <Image
          source={{ uri: image }}
          contentFit="cover"
          priority="high"
          style={StyleSheet.absoluteFill}
        />
      </View>
      <Text numberOfLines={1} style={[styles.label, { width: box.width }]}>
        {lable}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  picture: { borderRadius: 10, overflow: 'hidden', backgroundColor: colors.sectionBand },
  label: {
    marginTop: 6,
    textAlign: 'center',
    fontFamily: fontFamilies.poppinsMedium,
    fontSize: 13,
    color: colors.text,
  },
});
