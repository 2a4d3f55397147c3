import type { ApiRecord } from '@/core/api';

// The coin area's records as the back-end sends them; the screens that show them read their
// fields where they draw them.

/** A merchandise item of the coin home and the catalogue. */
export type MerchandiseItem = ApiRecord;

/** One merchandise item with what its page shows. */
export type MerchandiseDetail = ApiRecord;

/** One redemption of the redemption history. */
export type MerchandiseRedemption = ApiRecord;

/** A coin top-up package. */
export type CoinPackage = ApiRecord;

/** One top-up order of the order history. */
export type CoinTopUpOrder = ApiRecord;

/** The statuses the redemption history lists by. */
export type RedemptionStatus = 'PROSES' | 'DIKIRIM' | 'SELESAI' | 'BATAL';

/** The statuses the top-up order history lists by. */
export type CoinTopUpStatus = 'DITERIMA' | 'SELESAI' | 'BATAL';
