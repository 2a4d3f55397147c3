import { Pressable } from 'react-native';

import { Ionicons } from '@/ui/icons';

/** Properties of `RadioMark`. */
export type RadioMarkProps = {
  checked: boolean;
  onPress: () => void;
  color: string;
  /** What a screen reader calls the choice. */
  accessibilityLabel: string;
  testID?: string;
};

/** A round choice mark, filled while its choice is the chosen one. */
export function RadioMark({ checked, onPress, color, accessibilityLabel, testID }: RadioMarkProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      hitSlop={8}
      testID={testID}
    >
      <Ionicons name={checked ? 'radio-button-on' : 'radio-button-off'} size={22} color={color} />
    </Pressable>
  );
}
