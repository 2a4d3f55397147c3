import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GLOBAL_VAR } from '@/config';
import { device } from '@/platform/device';
// The theme's own modules: its index would bring the typeface loader into the entry.
import { colors } from '@/ui/theme/colors';
import { fontFamilies } from '@/ui/theme/fonts';

const LAUNCH_BACKGROUND = '#eeeeee';

/** The backdrop's test id, where no screen drawn on it names itself. */
export const LAUNCH_BACKDROP_TEST_ID = 'launch.backdrop';

function versionText(): string {
  return ` V ${device.os === 'ios' ? GLOBAL_VAR.versionIos : GLOBAL_VAR.versionAndroid}`;
}

export interface LaunchBackdropProps {
  /** Drawn over the background, under the version line (the launch picture). */
  picture?: ReactNode;
  /** Drawn over the version line (the country question's sheet). */
  children?: ReactNode;
  /** The screen that draws itself on the backdrop names itself here. */
  testID?: string;
}

/**
 * The launch screen's frame: its grey background and the app's version at the bottom. The entry
 * draws it at once, the start draws it while the typefaces and the start-up state load, and the
 * splash screen draws its picture on it, so a start shows one unbroken screen until the first
 * real one.
 */
export function LaunchBackdrop({
  picture,
  children,
  testID = LAUNCH_BACKDROP_TEST_ID,
}: LaunchBackdropProps) {
  return (
    <View style={styles.backdrop} testID={testID}>
      {picture}
      <Text style={styles.version}>{versionText()}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: LAUNCH_BACKGROUND },
  version: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 12,
    color: colors.text,
  },
});
