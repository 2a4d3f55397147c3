/*
 * Draws one of two small stateless views, picked by `type`: a sample picture sized from the window
 * height, or a bordered row with an optional star, the score and the count. The texts are shown as
 * given, without formatting or defaults, and neither form handles presses. Each of the two style
 * props reaches only one form.
 */
import { Image } from 'expo-image';
import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SamplePictureRegistry } from '@/assets/registries/samplePictures';
import { AntDesign } from '@/ui/icons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/** Properties of `BoxCommerce`. */
export type BoxCommerceProps = {
  score?: string;
  count?: string;
  /** Puts a star in front of the score. */
  icon?: boolean;
  /** "variant" draws the sample variant picture alone. */
  type?: string;
  /**
   * Applied to the chip after its own styles, so its values win; "variant" ignores it.
   */
  stylesContainer?: StyleProp<ViewStyle>;
  /** Merged into the picture of "variant". */
  stylesImage?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A bordered chip of a score and its count, or a variant's sample picture. */
export function BoxCommerce({
  score,
  count,
  icon,
  type,
  stylesContainer,
  stylesImage,
  testID,
}: BoxCommerceProps) {
  // Read before the branch because hooks must run in the same order on every render, though only
  // the picture uses it.
  const { height } = useWindowDimensions();
  if (type === 'variant') {
    // One side serves as width and height, so the picture is square unless `stylesImage`, merged
    // last, overrides it.
    const side = scaled(70, height);
    return (
      <Image
        source={SamplePictureRegistry.DummyProduct2.source}
        contentFit="cover"
        style={[styles.variant, { width: side, height: side }, stylesImage]}
        accessibilityIgnoresInvertColors
        testID={testID}
      />
    );
  }
  return (
    <View style={[styles.chip, stylesContainer]} testID={testID}>
      {icon ? <AntDesign name="star" size={12} color="#FFC107" /> : null}
      <Text style={styles.score}>{score}</Text>
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  variant: { borderRadius: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: 8,
  },
  score: { fontFamily: fontFamilies.poppinsMedium, fontSize: 12, color: colors.text },
  count: { fontFamily: fontFamilies.poppinsRegular, fontSize: 11, color: colors.text },
});
