/*
 * Wraps a text in a `Pressable` with the link role, so the tap and the test id belong to the
 * wrapper while the caller's `stylesText` reaches the text alone. The font size follows the window
 * height unless that style sets its own.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { dimWhenPressed } from '@/ui/controls/pressed';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/** Properties of `Link`. */
export type LinkProps = {
  lable?: string;
  /**
   * Without a handler the text still looks and reads like a link, but a tap does nothing.
   */
  onPress?: () => void;
  stylesText?: StyleProp<TextStyle>;
  testID?: string;
};

/** An underlined pink text that calls `onPress` when tapped. */
export function Link({ lable, onPress, stylesText, testID }: LinkProps) {
  const { height } = useWindowDimensions();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      testID={testID}
      style={dimWhenPressed(null)}
    >
      <Text style={[styles.text, { fontSize: scaled(12, height) }, stylesText]}>{lable}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: fontFamilies.poppinsRegular,
    color: colors.brandPink,
    textDecorationLine: 'underline',
  },
});
