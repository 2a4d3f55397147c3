/**
 * What the home screen reads on the device: "isClickMirel", which keeps the pop-up banner closed
 * when it holds a value, and "userNotification", which a signed-in start removes. Nothing in the
 * app writes either.
 */
export type HomeStorageKey = 'isClickMirel' | 'userNotification';

declare module '@/core/storage/keyValue' {
  interface StorageKeysOf {
    home: HomeStorageKey;
  }
}
