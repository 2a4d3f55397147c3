import { Text, View, type StyleProp, type TextProps, type ViewStyle } from 'react-native';

import { styles } from './styles';

/** Properties of `LabelButton`: the text's own, and the box's style. */
export type LabelButtonProps = TextProps & {
  /** Overrides the module's box style. */
  wrapperStyle?: StyleProp<ViewStyle>;
};

/** A text label in a box, in the walkthrough's red unless the caller's styles say otherwise. */
export function LabelButton({ wrapperStyle, style, ...text }: LabelButtonProps) {
  return (
    <View style={[styles.button, wrapperStyle]}>
      <Text {...text} style={[styles.buttonText, style]} />
    </View>
  );
}
