/**
 * What the home screen reads on the device: "isClickMirel", which keeps the pop-up banner closed
 * when it holds a value. Nothing in the app writes it.
 */
export type HomeStorageKey = 'isClickMirel';

declare module '@/core/storage/keyValue' {
  interface StorageKeysOf {
    home: HomeStorageKey;
  }
}
