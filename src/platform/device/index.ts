import { nativeApplicationVersion } from 'expo-application';
import { DeviceType as ExpoDeviceType, getDeviceTypeAsync } from 'expo-device';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import type { DeviceInfo, DeviceLocale, DeviceType } from './types';

const deviceTypes: Record<ExpoDeviceType, DeviceType> = {
  [ExpoDeviceType.UNKNOWN]: 'UNKNOWN',
  [ExpoDeviceType.PHONE]: 'PHONE',
  [ExpoDeviceType.TABLET]: 'TABLET',
  [ExpoDeviceType.DESKTOP]: 'DESKTOP',
  [ExpoDeviceType.TV]: 'TV',
};

// A device that names no locale still needs one, so callers can read the first without a check.
const undeterminedLocale: DeviceLocale = {
  languageCode: null,
  regionCode: null,
  languageTag: 'und',
};

export const device: DeviceInfo = {
  os: Platform.OS,
  appVersion: () => nativeApplicationVersion,
  deviceType: async () => deviceTypes[await getDeviceTypeAsync()] ?? 'UNKNOWN',
  locales: () => {
    const locales = getLocales().map(({ languageCode, regionCode, languageTag }) => ({
      languageCode,
      regionCode,
      languageTag,
    }));
    return locales.length > 0 ? locales : [undeterminedLocale];
  },
};
