// The components of home, articles and podcasts that other parts of the app may draw. They stand
// apart from index.ts, which other features load for the requests and slices, so that they load
// only with the screens that draw them.
export { ContentNews, type ContentNewsProps } from './components/article/ContentNews';
export { ItemNewsCard, type ItemNewsCardProps } from './components/cards/ItemNewsCard';
export {
  ItemNewsCardAlternative,
  type ItemNewsCardAlternativeProps,
} from './components/cards/ItemNewsCardAlternative';
export {
  ItemNewsCardSecondary,
  type ItemNewsCardSecondaryProps,
} from './components/cards/ItemNewsCardSecondary';
export {
  SkeletonItemVertical,
  type SkeletonItemVerticalProps,
} from './components/cards/SkeletonItemVertical';
export { ItemKindDetail, type ItemKindDetailProps } from './components/categories/ItemKindDetail';
export {
  ButtonNavigatorDetail,
  type ButtonNavigatorDetailProps,
} from './components/detail/ButtonNavigatorDetail';
export { ReportSheet, type ReportSheetProps } from './components/detail/ReportSheet';
export { SkeletonDetail, type SkeletonDetailProps } from './components/detail/SkeletonDetail';
export {
  ItemListCategory,
  itemListCategoryTestIDs,
  type ItemListCategoryProps,
} from './components/categories/ItemListCategory';
export {
  SkeletonListCategory,
  type SkeletonListCategoryProps,
} from './components/categories/SkeletonListCategory';
export {
  SPONSORED_LABEL,
  SponsorHome,
  type SponsorHomeProps,
} from './components/sponsor/SponsorHome';
export {
  AlternativeCardSample,
  CategoryBarSample,
  SecondaryCardSample,
  SmallCardSample,
  SponsorTileSample,
  contentSampleTestIDs,
} from './components/gallery/contentSamples';
export { BannerHero, bannerHeroTestIDs } from './components/banners/BannerHero';
export { HeroNewsV2, heroNewsTestIDs, type HeroNewsV2Props } from './components/banners/HeroNewsV2';
export {
  HeaderHome,
  headerHomeTestIDs,
  type HeaderHomeProps,
} from './components/header/HeaderHome';
export { ItemMenuHome, type ItemMenuHomeProps } from './components/menu/ItemMenuHome';
export { ItemMenuHomeV2, type ItemMenuHomeV2Props } from './components/menu/ItemMenuHomeV2';
export { NewFeature, newFeatureTestIDs, type NewFeatureProps } from './components/popup/NewFeature';
export { ReelsHome, reelsHomeTestIDs, type ReelsHomeProps } from './components/reels/ReelsHome';
export { ListSearchHome, type ListSearchHomeProps } from './components/search/ListSearchHome';
export { SearchNotFound, searchNotFoundTestIDs } from './components/search/SearchNotFound';
export {
  SearchRelatedHome,
  type SearchRelatedHomeProps,
} from './components/search/SearchRelatedHome';
export {
  SkeletonSearchHome,
  skeletonSearchHomeTestIDs,
} from './components/search/SkeletonSearchHome';
export {
  HeroBannerSample,
  HomeHeaderSample,
  MenuRowsSample,
  MenuTilesSample,
  ReelsStripSample,
} from './components/gallery/homeSamples';
export { HeroNews } from './components/news/HeroNews';
export { ItemCategory } from './components/grids/ItemCategory';
export { ItemPodcastList } from './components/trending/ItemPodcastList';
export { PodcastCardPrimary } from './components/podcastHome/PodcastCardPrimary';
export { PodcastCardSecondary } from './components/podcastHome/PodcastCardSecondary';
export { SkeletonTrandingPodcast } from './components/trending/SkeletonTrandingPodcast';
export { TrendingPodcast } from './components/trending/TrendingPodcast';
export { TrendingPodcastComp } from './components/trending/TrendingPodcastComp';
