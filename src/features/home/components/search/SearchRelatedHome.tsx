import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { partTestID } from '@/ui/controls/testIds';
import { colors, fontFamilies } from '@/ui/theme';

/** Properties of `SearchRelatedHome`. */
export type SearchRelatedHomeProps = {
  /** Address of the square picture. */
  image: string;
  title?: string;
  onPress?: () => void;
  /** Laid over the title (the user tiles centre theirs). */
  stylesText?: StyleProp<TextStyle>;
  testID?: string;
};

/** A result tile: a square picture with its title under it in at most 3 lines. */
export function SearchRelatedHome({
  image,
  title,
  onPress,
  stylesText,
  testID,
}: SearchRelatedHomeProps) {
  const size = useIsTabletDevice() ? { side: 70, font: 10 } : { side: 60, font: 9 };
  return (
    <Pressable
      onPress={() => onPress?.()}
      accessibilityRole="button"
      style={dimWhenPressed(styles.tile)}
      testID={testID}
    >
      <Image
        source={{ uri: image }}
        contentFit="cover"
        style={[styles.picture, { width: size.side, height: size.side }]}
        accessibilityIgnoresInvertColors
        testID={partTestID(testID, 'picture')}
      />
      <Text
        numberOfLines={3}
        style={[styles.title, { width: size.side, fontSize: size.font }, stylesText]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { marginRight: 12 },
  picture: { borderRadius: 8 },
  title: { marginTop: 4, fontFamily: fontFamilies.poppinsRegular, color: colors.text },
});
