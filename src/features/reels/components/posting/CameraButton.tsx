/*
 * Draws a round icon button whose icon, spoken label, press handler and test ID all come from the
 * caller, while size and colours are fixed here.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { dimWhenPressed } from '@/ui/controls/pressed';
import { Ionicons } from '@/ui/icons';
import { colors } from '@/ui/theme';

type CameraButtonProps = {
  icon: ComponentProps<typeof Ionicons>['name'];
  /** What the button does, read out and shown to browser tests. */
  label: string;
  onPress: () => void;
  testID: string;
};

/** A round icon button over the camera preview. */
export function CameraButton({ icon, label, onPress, testID }: CameraButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={dimWhenPressed(styles.button)}
      testID={testID}
    >
      <Ionicons name={icon} size={30} color={colors.white} />
    </Pressable>
  );
}

/**
 * The radius is half of the 60-point side, which makes the square a circle; change them together.
 * The translucent black sets the white icon off against a bright picture.
 */
const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
});
