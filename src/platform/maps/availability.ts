import type { OsName } from '@/platform/device/types';

/** The Google Maps SDK keys a build is made with; an empty text is a key not set. */
export interface MapsKeys {
  readonly android: string;
  readonly ios: string;
}

/**
 * Whether a map can be drawn on `os`: a phone's Google map needs the platform's SDK key (Android
 * throws when a map mounts without it, and the iOS build leaves the Google map out), while the
 * browser draws a panel of our own that needs none.
 */
export function canDrawMap(os: OsName, keys: MapsKeys): boolean {
  switch (os) {
    case 'web':
      return true;
    case 'android':
      return keys.android !== '';
    case 'ios':
      return keys.ios !== '';
    default:
      return false;
  }
}
