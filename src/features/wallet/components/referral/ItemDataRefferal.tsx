/*
 * Lays out a picture beside two lines of text, with the picture and font sizes worked out from the
 * window height at render and the rest taken from static styles.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors, fontFamilies, scaled } from '@/ui/theme';

/** Properties of `ItemDataRefferal`. */
export type ItemDataRefferalProps = {
  /** Address of the picture. */
  image: string;
  name: string;
  desc: string;
  testID?: string;
};

/** A row of a picture with a name and a line under it; not touchable. */
export function ItemDataRefferal({ image, name, desc, testID }: ItemDataRefferalProps) {
  const { height } = useWindowDimensions();
  // One side serves as both width and height, so the picture stays square at any window height.
  const side = scaled(50, height);
  return (
    <View style={styles.row} testID={testID}>
      <Image source={image} style={[styles.picture, { width: side, height: side }]} />
      <View style={styles.texts}>
        <Text style={[styles.name, { fontSize: scaled(14, height) }]}>{name}</Text>
        <Text style={[styles.desc, { fontSize: scaled(12, height) }]}>{`${desc} `}</Text>
      </View>
    </View>
  );
}

/**
 * `texts` takes the width left beside the picture, so a long name wraps inside the row instead of
 * running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { borderRadius: 10 },
  texts: { flex: 1 },
  name: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.text },
  desc: { fontFamily: fontFamilies.poppinsRegular, color: colors.text },
});
