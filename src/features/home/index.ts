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
export { contentDate } from './contentDate';
