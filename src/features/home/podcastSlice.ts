import { createTableSlice, type SliceAction } from '@/core/store/createTableSlice';
import type { ApiRecord } from '@/core/api';

import type { ContentEntry, PodcastCategory } from './api/types';

/** What the podcast pages share through the store: categories, the like flag, loading flags. */
export interface PodcastState {
  readonly trandingPodcast: readonly ContentEntry[];
  readonly isLoadingTrandingPodcast: boolean;
  /** Raised and cleared by the article requests; no screen reads it. */
  readonly isLoading: boolean;
  /** One podcast like in flight shows every podcast page's like button busy. */
  readonly IsLoadingLikeUnlikePodcast: boolean;
  /** The categories of the last load, with both languages' names. */
  readonly podcastCategory: readonly PodcastCategory[];
  readonly isLoadingCategoryPodcast: boolean;
  readonly podcastLatest: readonly ContentEntry[];
  readonly isLoadingPodcastLatest: boolean;
  readonly podcastAll: readonly ContentEntry[];
  readonly podcastSearch: readonly ContentEntry[];
  readonly isLoadingPodcastAll: boolean;
  /** Every load appends to it; only logout empties it. */
  readonly podcastPopular: readonly ContentEntry[];
  readonly isLoadingPodcastPopular: boolean;
  readonly detailPodcast: ApiRecord;
  readonly isLoadingPodcastDetail: boolean;
  readonly filterPodcastCategory: readonly ContentEntry[];
  readonly isLoadingFilterCategoryPodcast: boolean;
  readonly popularPodcastLimit: readonly ContentEntry[];
}

/** The slice at start and after logout. */
export const initialPodcastState: PodcastState = {
  trandingPodcast: [],
  isLoadingTrandingPodcast: false,
  isLoading: false,
  IsLoadingLikeUnlikePodcast: false,
  podcastCategory: [],
  isLoadingCategoryPodcast: false,
  podcastLatest: [],
  isLoadingPodcastLatest: false,
  podcastAll: [],
  podcastSearch: [],
  isLoadingPodcastAll: false,
  podcastPopular: [],
  isLoadingPodcastPopular: false,
  detailPodcast: {},
  isLoadingPodcastDetail: false,
  filterPodcastCategory: [],
  isLoadingFilterCategoryPodcast: false,
  popularPodcastLimit: [],
};

/**
 * The podcast slice, stored as `podcastReducer`: each type replaces the one field beside it, but
 * `GET_PODCAST_POPULAR` appends its podcasts.
 */
export const podcastSlice = createTableSlice(
  initialPodcastState,
  {
    GET_TRANDING_PODCAST: 'trandingPodcast',
    IS_LOADING_TRANDING_PODCAST: 'isLoadingTrandingPodcast',
    IS_LOADING: 'isLoading',
    IS_LOADING_LIKE_UNLIKE_PODCAST: 'IsLoadingLikeUnlikePodcast',
    GET_PODCAST_KATEGORI: 'podcastCategory',
    IS_LOADING_CATEGORY_PODCAST: 'isLoadingCategoryPodcast',
    GET_PODCAST_LATEST: 'podcastLatest',
    IS_LOADING_PODCAST_LATEST: 'isLoadingPodcastLatest',
    GET_PODCAST_ALL: 'podcastAll',
    GET_PODCAST_SEARCH: 'podcastSearch',
    IS_LOADING_PODCAST_ALL: 'isLoadingPodcastAll',
    IS_LOADING_PODCAST_POPULAR: 'isLoadingPodcastPopular',
    GET_PODCAST_DETAIL: 'detailPodcast',
    IS_LOADING_DETAIL_PODCAST: 'isLoadingPodcastDetail',
    GET_FILTER_CATEGORY_PODCAST: 'filterPodcastCategory',
    IS_LOADING_FILTER_CATEGORY_PODCAST: 'isLoadingFilterCategoryPodcast',
    GET_POPULAR_PODCAST_LIMIT: 'popularPodcastLimit',
  },
  {
    GET_PODCAST_POPULAR: (state, value: readonly ContentEntry[]) => ({
      ...state,
      podcastPopular: [...state.podcastPopular, ...value],
    }),
  },
);

export const { reducer: podcastReducer, actions: podcastActions } = podcastSlice;

/** An action the podcast slice answers, with the value its field takes. */
export type PodcastAction = SliceAction<typeof podcastSlice>;
