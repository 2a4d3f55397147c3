import { Dimensions, Text, useWindowDimensions } from 'react-native';

import { IllustrationRegistry } from '@/assets/registries/illustrations';
import { scaled } from '@/ui/theme';

import { OpenSettingsButton, SettingsSheet, sheetText } from './SettingsSheet';

const SHEET_HEIGHT = Dimensions.get('window').height / 1.2;
const Illustration = IllustrationRegistry.KoneksiSvg.Component;

/** testIDs of the offline sheet. */
export const noInternetTestIDs = {
  sheet: 'connection.offline',
  settings: 'connection.offline.settings',
} as const;

/**
 * The sheet that covers the app while the device is offline and points to the system settings. It
 * has no close control: it goes when the connection comes back.
 */
export function NoInternet() {
  const { height } = useWindowDimensions();
  return (
    <SettingsSheet height={SHEET_HEIGHT} testID={noInternetTestIDs.sheet}>
      <Illustration size={scaled(300, height)} />
      <Text style={[sheetText.title, { fontSize: scaled(18, height) }]} accessibilityRole="header">
        Koneksi Terputus!
      </Text>
      <Text style={[sheetText.body, { fontSize: scaled(13, height) }]}>
        Mungkin ada masalah pada koneksi internetmu. Coba cek atau sambungkan ke Wi-Fi!
      </Text>
      <OpenSettingsButton testID={noInternetTestIDs.settings} />
    </SettingsSheet>
  );
}

export default NoInternet;
