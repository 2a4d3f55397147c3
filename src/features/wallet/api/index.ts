export * from './coins';
export * from './saldo';
export type * from './coinRecords';
export * from './diamonds';
export * from './referral';
