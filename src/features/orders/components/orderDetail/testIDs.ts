/** Test ids of the order detail's parts. */
export const orderDetailTestIDs = {
  screen: 'orders.detail.screen',
  /** The notice in place of an order that is missing or failed to load. */
  unavailable: 'orders.detail.unavailable',
  skeleton: 'orders.detail.skeleton',
  store: (index: number) => `orders.detail.store.${index}`,
  storeCancel: (index: number) => `orders.detail.store.${index}.cancel`,
  storeFinish: (index: number) => `orders.detail.store.${index}.finish`,
  storeInvoice: (index: number) => `orders.detail.store.${index}.invoice`,
  track: (index: number) => `orders.detail.store.${index}.track`,
  product: (store: number, index: number) => `orders.detail.store.${store}.product.${index}`,
  paymentStatus: 'orders.detail.paymentStatus',
  address: 'orders.detail.address',
  purchaseTime: 'orders.detail.purchaseTime',
  breakdownRow: (label: string) => `orders.detail.breakdown.${label}`,
  pay: 'orders.detail.pay',
  cancel: 'orders.detail.cancel',
  cancelDialog: 'orders.detail.cancelDialog',
  cancelStoreDialog: 'orders.detail.cancelStoreDialog',
  finishDialog: 'orders.detail.finishDialog',
} as const;
