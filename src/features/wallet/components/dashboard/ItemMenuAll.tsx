/*
 * Draws one tile whose width follows the window, with or without a picture behind it. The content
 * is built once and put into whichever frame applies, so both variants look the same apart from
 * the background.
 */
import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { colors, fontFamilies } from '@/ui/theme';

/** Properties of `ItemMenuAll`. */
export type ItemMenuAllProps = {
  title: string;
  total: string;
  icon: ReactNode;
  /** None while the app holds no background pictures. */
  BgImage?: ImageSourcePropType;
  testID?: string;
};

/** A figure tile of the dashboard: icon and title over the total. */
export function ItemMenuAll({ title, total, icon, BgImage, testID }: ItemMenuAllProps) {
  const { width } = useWindowDimensions();
  const content = (
    <>
      <View style={styles.head}>
        {icon}
        <Text style={styles.title}>{title}</Text>
      </View>
      <Text style={styles.total}>{total}</Text>
    </>
  );
  // At a window width of 400 a tile is 164 wide, so two fill 328 of a row and a third wraps to the
  // next.
  const frame = [styles.tile, { width: width * 0.41 }];
  // The picture needs its own corner radius through imageStyle, because the radius on the frame
  // does not clip the image drawn inside it.
  return BgImage === undefined ? (
    <View style={frame} testID={testID}>
      {content}
    </View>
  ) : (
    <ImageBackground source={BgImage} imageStyle={styles.image} style={frame} testID={testID}>
      {content}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 12, padding: 12, gap: 8 },
  image: { borderRadius: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontFamily: fontFamilies.poppinsMedium, fontSize: 12, color: colors.white },
  total: { fontFamily: fontFamilies.poppinsBold, fontSize: 16, color: colors.white },
});
