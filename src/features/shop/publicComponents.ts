// The shop's components that other parts of the app may draw. They stand apart from index.ts,
// which the store root loads for the slices, so that they load only with the screens that draw them.
export {
  BannerHomeCommerce,
  bannerHomeCommerceTestIDs,
  bannerRoute,
  type BannerHomeCommerceProps,
} from './components/BannerHomeCommerce';
export { BoxCommerce, type BoxCommerceProps } from './components/BoxCommerce';
export { BoxCommerceV2, type BoxCommerceV2Props } from './components/BoxCommerceV2';
export { CardHomeShop } from './components/CardHomeShop';
export { CardItemShop, type CardItemShopProps, type TileRow } from './components/CardItemShop';
export {
  CardRudHome,
  cardRudHomeTestIDs,
  type CardRudHomeProps,
} from './components/homeStrip/CardRudHome';
export { ChooseVariant, type ChooseVariantProps } from './components/detail/ChooseVariant';
export {
  FooterDetailProduct,
  type FooterDetailProductProps,
} from './components/detail/FooterDetailProduct';
export {
  InfoTokoDetailCommerce,
  type InfoTokoDetailCommerceProps,
} from './components/detail/InfoTokoDetailCommerce';
export { ItemRatingDetail, type ItemRatingDetailProps } from './components/detail/ItemRatingDetail';
export {
  ItemInfoDetailCommerce,
  type ItemInfoDetailCommerceProps,
} from './components/detail/ItemInfoDetailCommerce';
export {
  ItemDetailFotoCommerce,
  itemDetailFotoTestIDs,
  type ItemDetailFotoCommerceProps,
  type ProductPhoto,
} from './components/ItemDetailFotoCommerce';
export { ItemDetailProduk, type ItemDetailProdukProps } from './components/ItemDetailProduk';
export { FilterEcom, type FilterEcomProps } from './components/filter/FilterEcom';
export {
  ModalFilterEcom,
  filterSheetTestIDs,
  type ModalFilterEcomProps,
} from './components/filter/ModalFilterEcom';
export { ItemRudHome, type ItemRudHomeProps } from './components/homeStrip/ItemRudHome';
export {
  CardSiapCheckout,
  type CardSiapCheckoutProps,
} from './components/flashSale/CardSiapCheckout';
export {
  ItemSiapCheckout,
  type ItemSiapCheckoutProps,
} from './components/flashSale/ItemSiapCheckout';
export { ItemSubAndCategory, type ItemSubAndCategoryProps } from './components/ItemSubAndCategory';
export {
  CategoryData,
  RekomendasiProdukHome,
  type RekomendasiProdukHomeProps,
} from './components/RekomendasiProdukHome';
export {
  SearchBrandCom,
  searchBrandTestIDs,
  type SearchBrandComProps,
} from './components/search/SearchBrandCom';
export { SearchProductCom, type SearchProductComProps } from './components/search/SearchProductCom';
export { TokoTerkait, type TokoTerkaitProps } from './components/search/TokoTerkait';
export {
  TokoTerkaitSearch,
  type TokoTerkaitSearchProps,
} from './components/search/TokoTerkaitSearch';
export { CodeVoucher } from './components/cart/CodeVoucher';
export { HeaderSelectCart, type HeaderSelectCartProps } from './components/cart/HeaderSelectCart';
export { ItemRingkasann, type ItemRingkasannProps } from './components/checkout/ItemRingkasann';
export {
  ModalTermTransaksi,
  ModalTermTransaksi as ModalTermTranskasi,
  type ModalTermTransaksiProps,
} from './components/checkout/ModalTermTransaksi';
export { ItemCartCommerce, type ItemCartCommerceProps } from './components/cart/ItemCartCommerce';
export {
  CardModalPembayaran,
  type CardModalPembayaranProps,
} from './components/mockups/CardModalPembayaran';
export {
  ItemCartDeliveryCommerce,
  type ItemCartDeliveryCommerceProps,
} from './components/mockups/ItemCartDeliveryCommerce';
export {
  ItemChooseDelivery,
  type ItemChooseDeliveryProps,
} from './components/mockups/ItemChooseDelivery';
export { ItemKuponCommerce } from './components/mockups/ItemKuponCommerce';
export { ItemListBankCommerce } from './components/mockups/ItemListBankCommerce';
export { ItemMyCartCommerce } from './components/mockups/ItemMyCartCommerce';
export {
  ItemKuponCommerceV2,
  type ItemKuponCommerceV2Props,
} from './components/voucher/ItemKuponCommerceV2';
export {
  ItemProductCartCommerce,
  conditionCAttribute,
  type ItemProductCartCommerceProps,
} from './components/cart/ItemProductCartCommerce';
export { IconVerified, storeBadgeTestID, type IconVerifiedProps } from './components/IconVerified';
export {
  ItemBrandRecomended,
  type ItemBrandRecomendedProps,
} from './components/ItemBrandRecomended';
export {
  ItemProductCommerce,
  type ItemProductCommerceProps,
  type ProductCardType,
} from './components/ItemProductCommerce';
export { ItemUserDetailProduct, itemUserDetailTestIDs } from './components/ItemUserDetailProduct';
export {
  ItemProductCommerceV2,
  type ItemProductCommerceV2Props,
} from './components/ItemProductCommerceV2';
export { HeaderCommerce, type HeaderCommerceProps } from './components/headers/HeaderCommerce';
export {
  HeaderCommerceV2,
  type HeaderCommerceV2Props,
} from './components/headers/HeaderCommerceV2';
export { HeaderHomeShop, type HeaderHomeShopProps } from './components/headers/HeaderHomeShop';
export {
  SkeletonDetailCommerce,
  skeletonDetailCommerceTestID,
} from './components/skeletons/SkeletonDetailCommerce';
export {
  SkeletonListCategoryCommerce,
  skeletonListCategoryCommerceTestID,
} from './components/skeletons/SkeletonListCategoryCommerce';
export {
  SkeletonListProductCommerce,
  skeletonListProductCommerceTestID,
} from './components/skeletons/SkeletonListProductCommerce';
export {
  SkeletonOfficialStoreShop,
  skeletonOfficialStoreShopTestID,
} from './components/skeletons/SkeletonOfficialStoreShop';
export { WishListItem, type WishListItemProps } from './components/WishListItem';
export {
  detailProduct1,
  detailProduct2,
  detailProduct3,
  detailProduct4,
  myCart,
  userComment,
  userData,
  type SampleBuyer,
  type SampleCart,
  type SampleComment,
  type SampleProduct,
} from './sampleData';
export {
  BoxCommerceSample,
  BoxCommerceV2Sample,
  BuyerStripSample,
  ItemDetailProdukSample,
  PhotoStripSample,
  ProductCardsSample,
  SearchBrandSample,
  SearchProductSample,
  ShopBannerSample,
  ShopTilesSample,
  WishListSample,
  shopSampleTestIDs,
} from './components/gallery/shopSamples';
export {
  CardBigItemShop,
  cardBigItemShopTestIDs,
  type CardBigItemShopProps,
} from './room/components/CardBigItemShop';
export {
  ItemFooterShopSpaceDetail,
  itemFooterShopSpaceTestIDs,
  type ItemFooterShopSpaceDetailProps,
} from './room/components/ItemFooterShopSpaceDetail';
export { AccReqShop, accReqShopTestIDs } from './room/components/AccReqShop';
export { ChooseVariantV2 } from './room/components/ChooseVariantV2';
export { InviteUserShop, inviteUserShopTestIDs } from './room/components/InviteUserShop';
export { ItemChatOfficial, type ItemChatOfficialProps } from './room/components/ItemChatOfficial';
export { ItemDuzoVaviZe, type ItemDuzoVaviZeProps } from './room/components/ItemDuzoVaviZe';
export { ItemInfoProductChat } from './room/components/ItemInfoProductChat';
