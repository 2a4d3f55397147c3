import { Linking } from 'react-native';

import { assertOpenableUrl, isOpenableUrl } from './safeUrl';
import type { AppLinking } from './types';

export { isWebAddress, webHostOf, type WebAddressHost } from './safeUrl';

export const linking: AppLinking = {
  // No link at start is null, whether react-native reports it as null or as nothing.
  getInitialURL: async () => (await Linking.getInitialURL()) ?? null,
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  async openURL(url) {
    assertOpenableUrl(url);
    await Linking.openURL(url);
  },
  canOpenURL: async (url) => isOpenableUrl(url) && Linking.canOpenURL(url),
  openSettings: () => Linking.openSettings(),
};
