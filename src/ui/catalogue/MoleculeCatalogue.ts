/**
 * The composite components, by catalogue name: headers, cards, list rows, sheets, tab pages,
 * skeletons and the shell's overlays.
 */
export { AlertNotification } from '@/app/push/AlertNotification';
export { ConnectionStatus } from '@/app/connectivity/ConnectionStatus';
export { PermissionNotif } from '@/app/connectivity/PermissionNotif';
export { BottomNavigator } from '@/app/tabs/BottomNavigator';
export { MyJourneyMenu } from '@/app/tabs/MyJourneyMenu';
export { PhoneNumberInput } from '@/features/account/publicComponents';
export {
  BannerNutrition,
  ChatActiveDoctor,
  ContentModalChatDokter,
  HeaderChat,
  InfoPasien,
  ItemChat,
  ItemChatBot,
  ItemConversation,
  ListSuratDoc,
  ModalBeforeConsultation,
  ModalRatingDoctor,
  TabDokter,
} from '@/features/consultation/publicComponents';
export {
  CalenderStrip,
  MenstruasiNotif,
  TabKehamilanScreen,
  TabMenstruasiScreen,
} from '@/features/cycle/publicComponents';
export {
  DailyMission,
  ItemCoinSpin,
  ItemMisiDaily,
  ItemRiwayatDaily,
  LoadingClaimSuccess,
} from '@/features/games/publicComponents';
export { LoadingAvatar } from '@/features/glowup';
export {
  ItemDetailBodyMate,
  ItemDetailDrawerBodyMate,
  ItemOurCollection,
} from '@/features/glowup/publicComponents';
export {
  BannerHero,
  ButtonNavigatorDetail,
  HeaderHome,
  HeroNewsV2,
  ItemKindDetail,
  ItemListCategory,
  ItemMenuHome,
  ItemMenuHomeV2,
  ItemNewsCard,
  ItemNewsCardAlternative,
  ItemNewsCardSecondary,
  ListComment,
  ListSearchHome,
  NewFeature,
  ReelsHome,
  SearchNotFound,
  SearchRelatedHome,
  SkeletonDetail,
  SkeletonItemVertical,
  SkeletonListCategory,
  SkeletonSearchHome,
  SponsorHome,
} from '@/features/home/publicComponents';
export { ItemCategoryContentProfile, ItemNotification } from '@/features/profile';
export {
  GeneralFaq,
  ItemCategoryProfile,
  ItemIdentityProfile,
  ItemInfoProfile,
  ItemListRefferal,
  ItemProfileCategor,
  ProfileCard,
  SkeletonProfile,
} from '@/features/profile/publicComponents';
export {
  BarsMenu,
  DetectGps,
  ItemCardHistoryShop,
  ItemListAddressCommerce,
  ItemListAddressCommerceV2,
  ItemListComplain,
  ItemListReview,
  ItemSearchAdress,
  ModalUlasProduk,
  StatusDeliveryResi,
  Summary,
} from '@/features/orders/publicComponents';
export { ModalContain, ModalRateTwo } from '@/features/rating';
export {
  BannerHomeCommerce,
  CardHomeShop,
  CardItemShop,
  CardModalPembayaran,
  CardRudHome,
  CardSiapCheckout,
  ChooseVariant,
  CodeVoucher,
  FooterDetailProduct,
  HeaderCommerce,
  HeaderCommerceV2,
  HeaderHomeShop,
  InfoTokoDetailCommerce,
  ItemBrandRecomended,
  ItemCartCommerce,
  ItemCartDeliveryCommerce,
  ItemChooseDelivery,
  ItemDetailFotoCommerce,
  ItemInfoDetailCommerce,
  ItemKuponCommerce,
  ItemKuponCommerceV2,
  ItemListBankCommerce,
  ItemMyCartCommerce,
  ItemProductCartCommerce,
  ItemProductCommerce,
  ItemProductCommerceV2,
  ItemRatingDetail,
  ItemRudHome,
  ItemSiapCheckout,
  ItemSubAndCategory,
  ItemUserDetailProduct,
  ModalFilterEcom,
  ModalTermTranskasi,
  RekomendasiProdukHome,
  SearchBrandCom,
  SearchProductCom,
  SkeletonDetailCommerce,
  SkeletonListCategoryCommerce,
  SkeletonListProductCommerce,
  SkeletonOfficialStoreShop,
  TokoTerkait,
  TokoTerkaitSearch,
  WishListItem,
} from '@/features/shop/publicComponents';
export {
  AccReqShop,
  CardBigItemShop,
  ChooseVariantV2,
  InviteUserShop,
  ItemChatOfficial,
  ItemDuzoVaviZe,
  ItemFooterShopSpaceDetail,
  ItemInfoProductChat,
} from '@/features/shop-room/publicComponents';
export { ReelsNotif, ReelsNotification } from '@/features/reels';
export {
  CheckFrameProfilReels,
  CheckFrameReels,
  CommentReelsUserItem,
  FooterReelsAr,
  ItemChatIsMe,
  ItemListLive,
  ItemListReels,
  ListLive,
  PostReelsUserItem,
  ProfileInfoReels,
  ReelsActivityTab,
  Search,
  SkeletonProfilReels,
  ViewReelsUserItem,
} from '@/features/reels/publicComponents';
export { SkeletonGejalaItems, TabGejalaScreen } from '@/features/symptoms/publicComponents';
export {
  BoxAktivitas,
  FoodScandResult,
  ItemHistoryScanfFood,
  ItemJourney,
  ItemMyJourney,
  KaloriEmpty,
  Minuman,
  ModalChooseFood,
  ModalChooseWater,
  TabBeratBadanScreen,
  TabKaloriScreen,
  TabWaktuTidurScreen,
} from '@/features/trackers/publicComponents';
export {
  CardPoin,
  DiamondFaq,
  FooterDetailKupon,
  ItemBankAccount,
  ItemCoinProduct,
  ItemDashboardProfile,
  ItemDataRefferal,
  ItemJoinRef,
  ItemListBankWithdraw,
  ItemMerchandise,
  ItemOrderHistory,
  ItemVoucherZv,
  ModalTerm,
  PeopleRefferal,
  PoinCard,
  TabHistoryWithdraw,
  TabRequestWithdraw,
} from '@/features/wallet/publicComponents';
export { HeaderPrimary } from '@/ui/header/HeaderPrimary';
export { ImageCheck } from '@/ui/images/ImageCheck';
export { ImageCheckBackground } from '@/ui/images/ImageCheckBackground';
export { ImageCheckV2 } from '@/ui/images/ImageCheckV2';
export { LoadingPrimary } from '@/ui/loading/LoadingPrimary';
export { SkeletonDefault } from '@/ui/skeletons/SkeletonDefault';
export { SkeletonInsightArtikel } from '@/ui/skeletons/SkeletonInsightArtikel';
export { SkeletonSlider } from '@/ui/skeletons/SkeletonSlider';
