import { Platform } from 'react-native';

/** Whether animations run on the native driver, which Android 12 runs badly. */
export function nativeDriverFor(os: string, release: string | undefined): boolean {
  return !(os === 'android' && release === '12');
}

const androidRelease = Platform.OS === 'android' ? String(Platform.constants.Release) : undefined;

/** The choice of animation driver for this device. */
export const USE_NATIVE_DRIVER = nativeDriverFor(Platform.OS, androidRelease);
