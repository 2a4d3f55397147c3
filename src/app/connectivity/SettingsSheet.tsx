import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { linking } from '@/platform/linking';
import { Button } from '@/ui/controls/Button';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/** Properties of `SettingsSheet`. */
export type SettingsSheetProps = {
  /** The sheet's height, fixed when the overlay's module loads. */
  height: number;
  children: ReactNode;
  testID: string;
};

/** A full-window layer with a white sheet at the bottom, for the overlays that point to the settings. */
export function SettingsSheet({ height, children, testID }: SettingsSheetProps) {
  const window = useWindowDimensions();
  const radius = scaled(20, window.height);
  return (
    <View style={styles.layer} accessibilityViewIsModal testID={testID}>
      <View
        style={[
          styles.sheet,
          { height, borderTopLeftRadius: radius, borderTopRightRadius: radius },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

/** "Buka Pengaturan": opens the app's page of the system settings; the overlay stays. */
export function OpenSettingsButton({ testID }: { testID: string }) {
  // Where the platform has no settings page for the app (the browser) the button does nothing.
  const open = () => linking.openSettings().catch(() => undefined);
  return (
    <Button title="Buka Pengaturan" onPress={open} stylesButton={styles.button} testID={testID} />
  );
}

/** The look of an overlay sheet's title and text. */
export const sheetText = StyleSheet.create({
  title: {
    fontFamily: fontFamilies.poppinsSemiBold,
    color: colors.text,
    textAlign: 'center',
  },
  body: {
    fontFamily: fontFamilies.poppinsRegular,
    color: colors.text,
    textAlign: 'center',
  },
});

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    backgroundColor: colors.backdrop,
  },
  sheet: {
    width: '100%',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 24,
    paddingVertical: 20,
    backgroundColor: colors.white,
  },
  button: { alignSelf: 'stretch' },
});
