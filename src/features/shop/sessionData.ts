/** What the shop keeps on the device: "keywordSearch", the last text the shop search ran. */
export type ShopStorageKey = 'keywordSearch';

declare module '@/core/storage/keyValue' {
  interface StorageKeysOf {
    shop: ShopStorageKey;
  }
}
