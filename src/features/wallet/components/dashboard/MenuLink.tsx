/*
 * Draws one pressable title that reports itself to assistive technology as a tab. It does not
 * remember whether it is selected: the parent passes that in together with matching styles.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fontFamilies } from '@/ui/theme';

/** Properties of `MenuLink`. */
export type MenuLinkProps = {
  title: string;
  styesContainer?: StyleProp<ViewStyle>;
  stylesDesc?: StyleProp<TextStyle>;
  onPress: () => void;
  selected?: boolean;
  testID?: string;
};

/** One link of the dashboard's section bar. */
export function MenuLink({
  title,
  styesContainer,
  stylesDesc,
  onPress,
  selected = false,
  testID,
}: MenuLinkProps) {
  // The caller's styles come last in both arrays, so they override the defaults. The selected flag
  // changes only what assistive technology hears, so the visible highlight has to come through the
  // style properties.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={selected}
      style={[styles.box, styesContainer]}
      testID={testID}
    >
      <Text style={[styles.text, stylesDesc]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingVertical: 6 },
  text: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 13 },
});
