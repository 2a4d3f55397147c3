import { Platform } from 'react-native';

/** Window widths above this get the tablet layout; exactly 499 is still a phone. */
export const TabVersion = 499;

/** Whether a window this wide gets the tablet layout. */
export function isTabletWidth(width: number): boolean {
  return width > TabVersion;
}

/**
 * Whether animations may run on the native driver: on iOS always, on Android except release "12".
 * The browser has no native driver, so it animates in JavaScript.
 */
export function canUseNativeDriver(os: string, androidRelease?: string | number): boolean {
  if (os === 'ios') return true;
  if (os === 'android') return String(androidRelease) !== '12';
  return false;
}

export const USE_NATIVE_DRIVER = canUseNativeDriver(
  Platform.OS,
  Platform.OS === 'android' ? Platform.constants.Release : undefined,
);
