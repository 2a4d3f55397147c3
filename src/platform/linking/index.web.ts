import { Linking } from 'react-native';

import { assertOpenableUrl, isOpenableUrl } from './safeUrl';
import type { AppLinking } from './types';

export { isWebAddress, webHostOf, type WebAddressHost } from './safeUrl';

export const linking: AppLinking = {
  // No link at start is null, whether react-native reports it as null or as nothing.
  getInitialURL: async () => (await Linking.getInitialURL()) ?? null,
  // A link to the web app loads a new page, so none arrives while this one runs.
  addUrlListener: () => () => undefined,
  async openURL(url) {
    assertOpenableUrl(url);
    await Linking.openURL(url);
  },
  canOpenURL: async (url) => isOpenableUrl(url),
  openSettings: async () => {
    throw new Error('The browser has no settings page for the app');
  },
};
