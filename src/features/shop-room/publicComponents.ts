// The room components the shop home and the product page draw. They stand apart from index.ts so
// that they load only with the screens that draw them.
export {
  CardBigItemShop,
  cardBigItemShopTestIDs,
  type CardBigItemShopProps,
} from './components/CardBigItemShop';
export {
  ItemFooterShopSpaceDetail,
  itemFooterShopSpaceTestIDs,
  type ItemFooterShopSpaceDetailProps,
} from './components/ItemFooterShopSpaceDetail';
