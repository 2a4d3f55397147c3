import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

/** The device's locales in order of preference, as the system lists them. */
export function readLocales(): DeviceLocale[] {
  return getLocales().map(({ languageCode, regionCode, languageTag }) => ({
    languageCode,
    regionCode,
    languageTag,
  }));
}
