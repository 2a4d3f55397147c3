/*
 * Shows one pressable picture-and-title card whose size follows the window. Width and height come
 * from `useWindowDimensions`, so a rotation or resize renders it again with new measures. The
 * whole card is the button, and `title` doubles as its accessibility label, so a screen reader
 * gets the full title even when two lines cut it short.
 */
import { Image } from 'expo-image';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { isTabletWidth } from '@/core/format';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { colors, fontFamilies } from '@/ui/theme';

/** Properties of `ItemCardSmall`. */
export type ItemCardSmallProps = {
  image: string;
  title: string;
  onPress: () => void;
  /**
   * Applied last to the picture, so it can override the computed width and minimum height.
   */
  stylesImage?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A small article card: the picture and, under it, the title in at most two lines. */
export function ItemCardSmall({ image, title, onPress, stylesImage, testID }: ItemCardSmallProps) {
  const { width, height } = useWindowDimensions();
  // A 400-wide window that is not a tablet's gives a 140-wide card; a 1000-wide tablet window
  // gives 250.
  const cardWidth = width * (isTabletWidth(width) ? 0.25 : 0.35);
  return (
    <Pressable
      onPress={onPress}
      style={dimWhenPressed([styles.card, { width: cardWidth }])}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <Image
        source={{ uri: image }}
        contentFit="cover"
        style={[styles.picture, { width: cardWidth, minHeight: height * 0.15 }, stylesImage]}
      />
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the card's rounded border.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: 8,
    overflow: 'hidden',
    marginRight: 10,
    backgroundColor: colors.white,
  },
  picture: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  title: { fontFamily: fontFamilies.poppinsMedium, fontSize: 12, color: colors.text, padding: 8 },
});
