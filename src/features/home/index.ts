// What other features may use of home, articles and podcasts.
export {
  iklanActions,
  iklanReducer,
  initialIklanState,
  type IklanAction,
  type IklanState,
} from './iklanSlice';
export {
  artikelActions,
  artikelReducer,
  initialArtikelState,
  type ArtikelAction,
  type ArtikelState,
} from './articleSlice';
export {
  initialPodcastState,
  podcastActions,
  podcastReducer,
  type PodcastAction,
  type PodcastState,
} from './podcastSlice';
export * from './api';
export { registerArticleCommentsReload } from './articleReload';
export {
  dataMenu,
  dataMenuEn,
  menuItemById,
  openMenuItem,
  type HomeMenuItem,
} from './menu/homeMenu';
export { isFlagSet, shouldMountPopUp, type MainPopUpRecord } from './components/popup/popUpRules';
export type { HomeBannerRecord } from './components/banners/bannerEntries';
