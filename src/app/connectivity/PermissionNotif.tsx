/*
 * Draws a sheet over the lower half of the window that asks the user to allow notifications, using
 * the shared settings sheet and its button. It keeps no state of its own: whether it shows is up
 * to the parent that renders it, and the close control only reports false through `setIsNotif`.
 * Opening the settings leaves that flag alone, so the sheet is still there when the user returns.
 */
import { Dimensions, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/locales';
import { AntDesign, Ionicons } from '@/ui/icons';
import { colors, scaled } from '@/ui/theme';

import { OpenSettingsButton, SettingsSheet, sheetText } from './SettingsSheet';

/**
 * Worked out once from the window at load: 800 high gives a sheet of 400, and a later rotation
 * does not change it, unlike the icon and text sizes, which follow the live height.
 */
const SHEET_HEIGHT = Dimensions.get('window').height / 2;

/** testIDs of the notification prompt. */
export const permissionNotifTestIDs = {
  sheet: 'connection.permission',
  close: 'connection.permission.close',
  settings: 'connection.permission.settings',
} as const;

/** Properties of `PermissionNotif`. */
export type PermissionNotifProps = {
  /** The root's prompt flag; the close control sets it to false. */
  setIsNotif: (shown: boolean) => void;
};

/** The sheet that asks the user to allow notifications in the system settings. */
export function PermissionNotif({ setIsNotif }: PermissionNotifProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  return (
    <SettingsSheet height={SHEET_HEIGHT} testID={permissionNotifTestIDs.sheet}>
      <Pressable
        onPress={() => setIsNotif(false)}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={t('Tutup')}
        hitSlop={8}
        testID={permissionNotifTestIDs.close}
      >
        <AntDesign name="close" size={scaled(20, height)} color={colors.brandPink} />
      </Pressable>
      <Ionicons name="alert-circle" size={scaled(50, height)} color={colors.brandPink} />
      <Text style={[sheetText.title, { fontSize: scaled(18, height) }]} accessibilityRole="header">
        Izinkan Notifikasi
      </Text>
      <Text style={[sheetText.body, { fontSize: scaled(13, height) }]}>
        Izinkan notifikasi untuk menerima informasi terbaru dari kami
      </Text>
      <OpenSettingsButton testID={permissionNotifTestIDs.settings} />
    </SettingsSheet>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end' },
});
