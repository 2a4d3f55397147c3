import { SAMPLE_BACKEND_ORIGIN, setting } from '@/config';
import { device } from '@/platform/device';
import type { OsName } from '@/platform/device/types';
import { linking } from '@/platform/linking';

import type { StorePageOptions } from './types';

/**
 * The app's store pages, read at build time from `EXPO_PUBLIC_APP_STORE_URL` and
 * `EXPO_PUBLIC_PLAY_STORE_URL` (spelled out in full, as Expo inlines them); unset, they point at
 * the sample back-end.
 */
export const STORE_PAGES = Object.freeze({
  appStoreUrl: setting(
    process.env.EXPO_PUBLIC_APP_STORE_URL,
    `${SAMPLE_BACKEND_ORIGIN}/store/app-store`,
  ),
  playStoreUrl: setting(
    process.env.EXPO_PUBLIC_PLAY_STORE_URL,
    `${SAMPLE_BACKEND_ORIGIN}/store/google-play`,
  ),
});

function withQuery(address: string, name: string, value: string): string {
  const separator = address.includes('?') ? '&' : '?';
  return `${address}${separator}${name}=${encodeURIComponent(value)}`;
}

/** The addresses of the app's two store pages. */
export type StorePages = typeof STORE_PAGES;

/** The address of the app's store page on `os`: the App Store on iOS, Google Play elsewhere. */
export function storePageAddress(
  os: OsName,
  options: StorePageOptions = {},
  pages: StorePages = STORE_PAGES,
): string {
  if (os !== 'ios') return pages.playStoreUrl;
  const { appStoreLanguage } = options;
  return appStoreLanguage === undefined
    ? pages.appStoreUrl
    : withQuery(pages.appStoreUrl, 'l', appStoreLanguage);
}

/** Opens the store page of the device's platform; a refusal gives false. */
export async function openStorePage(options?: StorePageOptions): Promise<boolean> {
  try {
    await linking.openURL(storePageAddress(device.os, options));
    return true;
  } catch {
    return false;
  }
}
