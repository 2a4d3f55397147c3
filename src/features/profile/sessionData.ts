/** What the profile pages keep on the device: the profile each refresh rewrites. */
export type ProfileStorageKey = 'userProfile';

declare module '@/core/storage/keyValue' {
  interface StorageKeysOf {
    profile: ProfileStorageKey;
  }
}
