import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

/** Opacity of a pressable control while a finger is on it. */
export const PRESSED_OPACITY = 0.8;

const pressedDim: ViewStyle = { opacity: PRESSED_OPACITY };

/** A `Pressable` style that lays the pressed dimming over the given styles. */
export function dimWhenPressed(
  style: StyleProp<ViewStyle>,
): (state: PressableStateCallbackType) => StyleProp<ViewStyle> {
  return ({ pressed }) => (pressed ? [style, pressedDim] : style);
}
