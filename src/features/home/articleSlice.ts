import { createTableSlice, type SliceAction } from '@/core/store/createTableSlice';

import type { ArticleCategory, ContentEntry } from './api/types';

/** What the article pages share through the store: the categories, comments and loading flags. */
export interface ArtikelState {
  /** Answers no type: `IS_LOADING`, which the article requests send, is another slice's. */
  readonly isLoading: boolean;
  readonly isLoadingInsight: boolean;
  readonly isLoadingListCategory: boolean;
  readonly isLoadingArticleRelated: boolean;
  readonly isLoadingDetail: boolean;
  readonly isLoadingArtikelByCategory: boolean;
  readonly isLoadingArtikelPopular: boolean;
  readonly isLoadingArtikelLatest: boolean;
  readonly isLoadingSubmitComment: boolean;
  readonly artikelSlider: readonly ContentEntry[];
  /** The categories of the last load, in the language of that load. */
  readonly artikelCategory: readonly ArticleCategory[];
  readonly artikelPopular: readonly ContentEntry[];
  readonly artikelComment: readonly ContentEntry[];
  readonly artikelByCategory: readonly ContentEntry[];
}

/** The slice at start and after logout. */
export const initialArtikelState: ArtikelState = {
  isLoading: false,
  isLoadingInsight: false,
  isLoadingListCategory: false,
  isLoadingArticleRelated: false,
  isLoadingDetail: false,
  isLoadingArtikelByCategory: false,
  isLoadingArtikelPopular: false,
  isLoadingArtikelLatest: false,
  isLoadingSubmitComment: false,
  artikelSlider: [],
  artikelCategory: [],
  artikelPopular: [],
  artikelComment: [],
  artikelByCategory: [],
};

/** The article slice, stored as `artikelReducer`: each type replaces the one field beside it. */
export const artikelSlice = createTableSlice(initialArtikelState, {
  IS_LOADING_INSIGHT: 'isLoadingInsight',
  IS_LOADING_LIST_CATEGORY: 'isLoadingListCategory',
  IS_LOADING_ARTIKEL_RELATED: 'isLoadingArticleRelated',
  IS_LOADING_DETAIL: 'isLoadingDetail',
  IS_LOADING_ARTIKEL_CATEGORY: 'isLoadingArtikelByCategory',
  IS_LOADING_ARTIKEL_POPULAR: 'isLoadingArtikelPopular',
  IS_LOADING_ARTIKEL_LATEST: 'isLoadingArtikelLatest',
  IS_LOADING_SUBMIT_COMMENT: 'isLoadingSubmitComment',
  GET_ARTIKEL_SLIDER: 'artikelSlider',
  GET_ARTIKEL_KATEGORI: 'artikelCategory',
  GET_ARTIKEL_POPULAR: 'artikelPopular',
  GET_ARTIKEL_COMMENT: 'artikelComment',
  GET_ARTIKEL_BY_CATEGORY: 'artikelByCategory',
});

export const { reducer: artikelReducer, actions: artikelActions } = artikelSlice;

/** An action the article slice answers, with the value its field takes. */
export type ArtikelAction = SliceAction<typeof artikelSlice>;
