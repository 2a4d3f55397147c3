import { nativeApplicationVersion } from 'expo-application';
import { Platform } from 'react-native';

import { lazyModule } from '@/platform/lazy/lazyModule';

import { readLocales } from './locales';
import type { DeviceInfo, DeviceLocale, DeviceType } from './types';

// In the browser expo-device parses the user agent as soon as its module loads, inside the task
// that draws the first screen; only the device type needs it, and the splash asks for that once it
// has drawn.
const expoDevice = lazyModule(() => import('expo-device'));

async function readDeviceType(): Promise<DeviceType> {
  const { DeviceType: Kind, getDeviceTypeAsync } = await expoDevice.load();
  const kinds: Record<number, DeviceType> = {
    [Kind.UNKNOWN]: 'UNKNOWN',
    [Kind.PHONE]: 'PHONE',
    [Kind.TABLET]: 'TABLET',
    [Kind.DESKTOP]: 'DESKTOP',
    [Kind.TV]: 'TV',
  };
  return kinds[await getDeviceTypeAsync()] ?? 'UNKNOWN';
}

// A device that names no locale still needs one, so callers can read the first without a check.
const undeterminedLocale: DeviceLocale = {
  languageCode: null,
  regionCode: null,
  languageTag: 'und',
};

export const device: DeviceInfo = {
  os: Platform.OS,
  appVersion: () => nativeApplicationVersion,
  deviceType: readDeviceType,
  locales: () => {
    const locales = readLocales();
    return locales.length > 0 ? locales : [undeterminedLocale];
  },
};
