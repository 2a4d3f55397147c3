/*
 * Draws a pressable news card whose picture and title scale with the window. The window size is
 * read on render and sets the card's width, the least heights and the title's font size. Caller
 * styles are merged after the card's own, so they win where both set the same property.
 */
import { Image } from 'expo-image';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isTabletWidth } from '@/core/format';
import { partTestID } from '@/ui/controls/testIds';
import { fontFamilies, scaled } from '@/ui/theme';

/** Properties of `ItemNewsCard`. */
export type ItemNewsCardProps = {
  /** Address of the picture. */
  image: string;
  title?: string;
  /**
   * Called with no arguments; the press event is not passed on. Without it a tap does nothing.
   */
  onPress?: () => void;
  stylesImage?: StyleProp<ImageStyle>;
  /** Added to the card's box, over its own size and margins. */
  stylesContainer?: StyleProp<ViewStyle>;
  /**
   * Also the base of the ids of the picture and the title, which `partTestID` derives from it.
   */
  testID?: string;
};

/** The small card of the home strip and the related lists: picture and a title of up to 3 lines. */
export function ItemNewsCard({
  image,
  title,
  onPress,
  stylesImage,
  stylesContainer,
  testID,
}: ItemNewsCardProps) {
  // A window 360 wide gives a card of 180, and one 800 wide counts as a tablet's and gives 200.
  // The heights are minimums, so a long title can make the card grow.
  const { width, height } = useWindowDimensions();
  return (
    <Pressable
      onPress={() => onPress?.()}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.card,
        { width: width * (isTabletWidth(width) ? 0.25 : 0.5), minHeight: height * 0.2 },
        stylesContainer,
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <Image
        source={{ uri: image }}
        contentFit="cover"
        priority="high"
        cachePolicy="memory-disk"
        style={[styles.picture, { minHeight: height * 0.15 }, stylesImage]}
        accessibilityIgnoresInvertColors
        testID={partTestID(testID, 'picture')}
      />
      <Text
        numberOfLines={3}
        style={[styles.title, { fontSize: scaled(11, height) }]}
        testID={partTestID(testID, 'title')}
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginRight: 10, borderWidth: 1, borderColor: '#F2F2F2', borderRadius: 13 },
  pressed: { opacity: 0.8 },
  picture: { width: '100%', alignSelf: 'center', borderRadius: 13 },
  title: {
    marginHorizontal: 8,
    marginVertical: 10,
    fontFamily: fontFamilies.poppinsMedium,
    color: '#4F4F4F',
  },
});
