/*
 * Draws one pressable card whose size follows the window: its width is a share of the window's
 * width, while the picture's minimum height and both font sizes come from the window's height. The
 * card keeps no state of its own; a press only calls `onPress`, so the caller decides which page
 * opens.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { partTestID } from '@/ui/controls/testIds';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/** Properties of `ItemCategory`. */
export type ItemCategoryProps = {
  onPress: () => void;
  title: string;
  image: string;
  date: string;
  /** "articlePage" makes the card a little narrower, with a margin and two title lines. */
  type?: string;
  /**
   * The base from which the ids of the picture, the date and the title are built through
   * `partTestID`.
   */
  testID?: string;
};

/** A card of the category and tag lists: the picture, the date under it and the title. */
export function ItemCategory({ onPress, title, image, date, type, testID }: ItemCategoryProps) {
  const { width, height } = useWindowDimensions();
  const tablet = useIsTabletDevice();
  const articlePage = type === 'articlePage';
  // The tablet share wins over `type`, so on a tablet an "articlePage" card keeps its margin and
  // two title lines but is no narrower. At a width of 400 a phone card is 164 wide for
  // "articlePage" and 168 otherwise; at 1000 a tablet card is 220.
  const cardWidth = width * (tablet ? 0.22 : articlePage ? 0.41 : 0.42);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [
        { width: cardWidth },
        articlePage && styles.margin,
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <Image
        source={{ uri: image }}
        contentFit="cover"
        style={[styles.picture, { minHeight: height * 0.18 }]}
        accessibilityIgnoresInvertColors
        testID={partTestID(testID, 'picture')}
      />
      <Text
        style={[styles.date, { fontSize: scaled(10, height) }]}
        testID={partTestID(testID, 'date')}
      >
        {date}
      </Text>
      <Text
        numberOfLines={articlePage ? 2 : 3}
        style={[styles.title, { fontSize: scaled(11, height) }]}
        testID={partTestID(testID, 'title')}
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  margin: { margin: 5 },
  pressed: { opacity: 0.8 },
  picture: { width: '100%', borderRadius: 8 },
  date: { marginVertical: 4, color: '#8d95a0', fontFamily: fontFamilies.poppinsMedium },
  title: { color: colors.text, fontFamily: fontFamilies.poppinsMedium },
});
