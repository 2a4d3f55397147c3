/*
 * Draws one pressable category chip and marks it when it stands for the current category.
 * `nameCategoryActive` picks one colour pair from `CHIP_COLORS`, shared by box and text, and also
 * sets the selected state for screen readers. Widths depend on the window and on whether the
 * device is a tablet; heights depend on the window alone.
 */
import { Image } from 'expo-image';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { partTestID } from '@/ui/controls/testIds';
import { fontFamilies, scaled } from '@/ui/theme';

/** The box and text colours of a chip, highlighted or not. */
export const CHIP_COLORS = {
  active: { box: '#FEEAEC', text: '#C43D39' },
  inactive: { box: '#f9f9f9', text: '#666' },
} as const;

/** Properties of `ItemKindDetail`. */
export type ItemKindDetailProps = {
  /**
   * Called without the press event; a chip without a handler ignores the tap.
   */
  onPress?: () => void;
  title?: string;
  /** Address of the category's picture. */
  image?: string;
  /**
   * Applied last, so it can override the size and even the highlight colour of the name.
   */
  stylesText?: StyleProp<TextStyle>;
  /** The chip of the page's own category. */
  nameCategoryActive?: boolean;
  testID?: string;
};

/** One category chip: the category's picture in a rounded box, its name on one line below. */
export function ItemKindDetail({
  onPress,
  title,
  image,
  stylesText,
  nameCategoryActive = false,
  testID,
}: ItemKindDetailProps) {
  const { width, height } = useWindowDimensions();
  const tablet = useIsTabletDevice();
  const tone = nameCategoryActive ? CHIP_COLORS.active : CHIP_COLORS.inactive;
  // The box is a little narrower than its cell, which leaves a gap between neighbours: on a phone
  // window 400 wide the cell is 92 and the box 84.
  const boxWidth = width * (tablet ? 0.16 : 0.21);
  const boxHeight = height * 0.1;

  // An empty or missing image address gives the picture no source at all, yet its space of 40% of
  // the box is kept.
  return (
    <Pressable
      onPress={() => onPress?.()}
      accessibilityRole="button"
      accessibilityState={{ selected: nameCategoryActive }}
      style={({ pressed }) => [
        styles.cell,
        { width: width * (tablet ? 0.18 : 0.23) },
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <View
        style={[styles.box, { width: boxWidth, height: boxHeight, backgroundColor: tone.box }]}
        testID={partTestID(testID, 'box')}
      >
        <Image
          source={image ? { uri: image } : undefined}
          contentFit="contain"
          style={{ width: boxWidth * 0.4, height: boxHeight * 0.4 }}
          accessibilityIgnoresInvertColors
          testID={partTestID(testID, 'picture')}
        />
      </View>
      <Text
        numberOfLines={1}
        style={[styles.text, { fontSize: scaled(10, height), color: tone.text }, stylesText]}
        testID={partTestID(testID, 'title')}
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  pressed: { opacity: 0.8 },
  box: { alignItems: 'center', justifyContent: 'center', borderRadius: 10 },
  text: { marginTop: 4, fontFamily: fontFamilies.poppinsMedium, textAlign: 'center' },
});
