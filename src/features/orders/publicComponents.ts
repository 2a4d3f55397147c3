// The order and address components that the component catalogue lists.
export { DetectGps } from './components/DetectGps';
export { ItemListAddressCommerce } from './components/ItemListAddressCommerce';
export { ItemListAddressCommerceV2 } from './components/ItemListAddressCommerceV2';
export { ItemSearchAdress } from './components/ItemSearchAdress';
export { ItemCardHistoryShop } from './components/ItemCardHistoryShop';
export { BarsMenu } from './components/BarsMenu';
export { StatusDeliveryResi } from './components/StatusDeliveryResi';
export { Summary } from './components/Summary';
export { ItemListComplain } from './complaints/ItemListComplain';
export { ItemListReview } from './reviews/ItemListReview';
export { ModalUlasProduk } from './reviews/ModalUlasProduk';
