import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import type { ApiRecord, RequestThunk, Setter } from '@/core/api';

import type { LikeCount } from './types';

/** The article page's setters that a reload after a reply's like fills again. */
export interface ArticlePageSetters {
  readonly setListDetail: Setter<ApiRecord>;
  readonly setIsLoadDetail: Setter<boolean>;
  readonly setIsLike: Setter<boolean>;
  readonly setIslikeCount: Setter<LikeCount>;
}

/** Reads an article again, with its comments, into its page's setters. */
export type ArticleReload = (
  id: string | number,
  page: ArticlePageSetters,
  language: string,
  navigation: AppNavigation,
) => RequestThunk<unknown>;

let articleReload: ArticleReload | null = null;

/**
 * Hands in how an article is read again; the articles hand it in when their page loads, before
 * any of its comments is drawn. Gives back its removal.
 */
export function registerArticleReload(reload: ArticleReload): () => void {
  articleReload = reload;
  return () => {
    if (articleReload === reload) articleReload = null;
  };
}

/** The article reload handed in last; null before the article page has loaded. */
export const currentArticleReload = (): ArticleReload | null => articleReload;
