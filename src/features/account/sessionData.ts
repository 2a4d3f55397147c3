/** What the account keeps on the device: the login token and the signed-in user's profile. */
export type AccountStorageKey = 'tokenLogin' | 'userProfile';

declare module '@/core/storage/keyValue' {
  interface StorageKeysOf {
    account: AccountStorageKey;
  }
}
