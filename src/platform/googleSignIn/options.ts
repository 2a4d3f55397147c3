import type { OsName } from '@/platform/device/types';

import type { GoogleSignInOptions } from './types';

/** The Google project's client ids the app is built with; an empty text is one not set. */
export interface GoogleClientIds {
  /** The web client id, per platform: the back-end's audience for the server code. */
  readonly web: { readonly android: string; readonly ios: string };
  /** The iOS client id, without which the iOS library cannot start a sign-in. */
  readonly ios: string;
}

/**
 * How Google Sign-In is set up on `os`, or null where it cannot work: in the browser (no Google
 * service reaches it), on Android without its web client id, and on iOS without both of its ids.
 * The native library throws when it is configured for a server code without a web client id.
 */
export function googleSignInOptions(os: OsName, ids: GoogleClientIds): GoogleSignInOptions | null {
  switch (os) {
    case 'android':
      return ids.web.android === '' ? null : serverCodeOptions(ids.web.android);
    case 'ios':
      return ids.web.ios === '' || ids.ios === ''
        ? null
        : { ...serverCodeOptions(ids.web.ios), iosClientId: ids.ios };
    default:
      return null;
  }
}

function serverCodeOptions(webClientId: string): GoogleSignInOptions {
  return { webClientId, offlineAccess: true, forceCodeForRefreshToken: true };
}
