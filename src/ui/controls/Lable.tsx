/*
 * Draws one text inside a coloured `View` that shrinks to fit it. The font size is computed on
 * each render from the window height, and the caller's styles come last in both style arrays, so
 * they win over the defaults.
 */
import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fontFamilies, scaled } from '@/ui/theme';

/** Properties of `Lable`. */
export type LableProps = {
  lable?: string;
  stylesContainer?: StyleProp<ViewStyle>;
  stylesText?: StyleProp<TextStyle>;
  testID?: string;
};

/** A rounded pill with a short bold white text, such as an article's category. */
export function Lable({ lable, stylesContainer, stylesText, testID }: LableProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.pill, stylesContainer]} testID={testID}>
      <Text style={[styles.text, { fontSize: scaled(10, height) }, stylesText]}>{lable}</Text>
    </View>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its text where a column parent would stretch it; the
 * radius of 999 exceeds half its height, so the ends are fully round.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: colors.labelIndigo,
    borderRadius: 999,
    paddingVertical: 3,
    paddingHorizontal: 10,
  },
  text: { fontFamily: fontFamilies.poppinsBold, color: colors.white },
});
