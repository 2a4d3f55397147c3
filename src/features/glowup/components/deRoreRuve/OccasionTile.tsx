/*
 * Stacks a picture, a gradient and a name in a square whose side is the `width` passed in, so the
 * caller decides how many fit in a row. The order of the children is the order of the layers: the
 * gradient must follow the picture to darken it, and the name must come last to stay bright.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';

import { dimWhenPressed } from '@/ui/controls/pressed';
import { colors, fontFamilies } from '@/ui/theme';

/** Properties of `OccasionTile`. */
export type OccasionTileProps = {
  label: string;
  picture: string;
  width: number;
  onPress: () => void;
  testID?: string;
};

/** An occasion's picture, darkened towards its bottom, with its name at the bottom left. */
export function OccasionTile({ label, picture, width, onPress, testID }: OccasionTileProps) {
  // The gradient runs from top to bottom by default, from clear to 70% black, so half-way down it
  // is at about 35%. This keeps the white name readable on a bright picture.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={dimWhenPressed([styles.tile, { width, height: width }])}
      testID={testID}
    >
      <Image source={{ uri: picture }} contentFit="cover" style={StyleSheet.absoluteFill} />
      <LinearGradient
        colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.7)']}
        style={StyleSheet.absoluteFill}
      />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Picture and gradient are absolute, so the name is the one child in the layout and `flex-end`
 * sets it at the bottom.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 12, overflow: 'hidden', justifyContent: 'flex-end' },
  label: {
    margin: 10,
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 14,
    color: colors.white,
  },
});
