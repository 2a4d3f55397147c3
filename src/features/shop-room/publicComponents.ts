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
export { AccReqShop, accReqShopTestIDs } from './components/AccReqShop';
export { ChooseVariantV2 } from './components/ChooseVariantV2';
export { InviteUserShop, inviteUserShopTestIDs } from './components/InviteUserShop';
export { ItemChatOfficial, type ItemChatOfficialProps } from './components/ItemChatOfficial';
export { ItemDuzoVaviZe, type ItemDuzoVaviZeProps } from './components/ItemDuzoVaviZe';
export { ItemInfoProductChat } from './components/ItemInfoProductChat';
