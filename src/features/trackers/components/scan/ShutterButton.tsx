import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '@/locales';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { Ionicons } from '@/ui/icons';
import { colors } from '@/ui/theme';

/** Properties of `ShutterButton`. */
export type ShutterButtonProps = {
  /** The photo is shown, so the button takes the camera back to the live view. */
  retake: boolean;
  onPress: () => void;
  testID: string;
};

/** The round button under a camera view: the shutter, or the retake once a photo is shown. */
export function ShutterButton({ retake, onPress, testID }: ShutterButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t(retake ? 'Ulangi' : 'Foto')}
      style={dimWhenPressed(styles.button)}
      testID={testID}
    >
      <Ionicons name={retake ? 'refresh' : 'camera'} size={32} color={colors.brand} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 4,
    borderColor: colors.brand,
    backgroundColor: colors.white,
  },
});
