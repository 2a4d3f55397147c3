import { StyleSheet, Text, View } from 'react-native';

import { fontFamilies, colors } from '@/ui/theme';

import { ShutterButton, type ShutterButtonProps } from './ShutterButton';

/** Properties of `ShutterBar`. */
export type ShutterBarProps = ShutterButtonProps & {
  /** Where to aim the camera, already translated. */
  hint: string;
};

/** The aiming hint and the shutter, over the foot of a scan's camera view. */
export function ShutterBar({ hint, ...shutter }: ShutterBarProps) {
  return (
    <View style={styles.controls}>
      <Text style={styles.hint}>{hint}</Text>
      <ShutterButton {...shutter} />
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { position: 'absolute', left: 0, right: 0, bottom: 32, gap: 16 },
  hint: {
    textAlign: 'center',
    fontFamily: fontFamilies.poppinsMedium,
    fontSize: 14,
    color: colors.white,
  },
});
