// The components of the wallet that the component catalogue offers. They stand apart from
// index.ts so that they load only with the screens that draw them.
export { CardPoin, cardPoinTestIDs, type CardPoinProps } from './components/CardPoin';
export { ItemCoinProduct, type ItemCoinProductProps } from './components/ItemCoinProduct';
export {
  ItemMerchandise,
  TILE_SIZES,
  type ItemMerchandiseProps,
} from './components/ItemMerchandise';
export {
  ItemOrderHistory,
  itemOrderHistoryTestIDs,
  type ItemOrderHistoryProps,
} from './components/ItemOrderHistory';
export { PoinCard, type PoinCardProps } from './components/PoinCard';
export { DiamondFaq } from './components/DiamondFaq';
export { DiamondTermsModal, type DiamondTermsModalProps } from './components/DiamondTermsModal';
export { ItemBankAccount, type ItemBankAccountProps } from './components/bank/ItemBankAccount';
export { ItemDashboardProfile } from './components/dashboard/ItemDashboardProfile';
export {
  ItemListBankWithdraw,
  type ItemListBankWithdrawProps,
} from './components/affiliate/ItemListBankWithdraw';
export { TabHistoryWithdraw } from './components/withdraw/TabHistoryWithdraw';
export { TabRequestWithdraw } from './components/withdraw/TabRequestWithdraw';
export {
  DiamondProfileRels,
  diamondProfileRelsTestIDs,
  type DiamondProfileRelsProps,
} from './components/DiamondProfileRels';
export { ModalBgPoin, modalBgPoinTestIDs, type ModalBgPoinProps } from './components/ModalBgPoin';
export {
  FooterDetailKupon,
  type FooterDetailKuponProps,
} from './components/referral/FooterDetailKupon';
export {
  ItemDataRefferal,
  type ItemDataRefferalProps,
} from './components/referral/ItemDataRefferal';
export { ItemJoinRef, type ItemJoinRefProps } from './components/referral/ItemJoinRef';
export { ItemVoucherZv, type ItemVoucherZvProps } from './components/referral/ItemVoucherZv';
export { ModalTerm, type ModalTermProps } from './components/referral/ModalTerm';
export { PeopleRefferal, type PeopleRefferalProps } from './components/referral/PeopleRefferal';
export { CardHistoryDiamond } from './components/CardHistoryDiamond';
export { ItemHistoryDiamondBox } from './components/ItemHistoryDiamondBox';
export { ItemHistoryPoin } from './components/ItemHistoryPoin';
export { ItemHistorySaldo } from './components/ItemHistorySaldo';
export { SkeletonHistory } from './components/SkeletonHistory';
