import { useEffect, type ComponentType } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/app/store';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { HOSTS } from '@/config';
import { logOpeningEvent } from '@/core/hooks/useOpeningEvent';
import type { PageStep } from '@/core/hooks/usePaging';
import { useTranslation } from '@/locales';
import { analytics } from '@/platform/analytics';

import { getArticleByCategory, getArtikelKategori, getPodcastByCategory } from '../../api';
import { storeAdList } from '../../api/storeAdList';
import type { ContentListEntry } from '../../api/types';
import { ArticleHeader } from '../header/ContentHeaders';
import type { CategoryParams } from './categoryParams';
import { articleCategorySlot, podcastCategorySlot, type CategorySlot } from './gridEntries';

/** testIDs of the article category list's own parts. */
export const categoryTestIDs = {
  title: 'category.title',
  notFound: 'category.notFound',
} as const;

/** testIDs of the podcast category list's own parts. */
export const categoryPodcastTestIDs = {
  title: 'categoryPodcast.title',
} as const;

/** The header a category list draws when its title names no podcast kind. */
type OtherHeader = ComponentType<{ onBack: () => void }>;

/** Everything in which the article and the podcast category lists differ. */
export interface CategoryListKind {
  readonly route: 'Category' | 'CategoryPodcastScreen';
  /** Runs once per screen, with the category it opened on. */
  readonly useOpening: (category: CategoryParams) => void;
  readonly useLoading: () => boolean;
  readonly step: PageStep;
  readonly request: typeof getArticleByCategory;
  readonly OtherHeader: OtherHeader;
  /** The chip bar's `title`: the podcast categories, or none for the article ones. */
  readonly chipBar: 'categoryPodcast' | undefined;
  readonly slot: (entry: ContentListEntry, language: string) => CategorySlot;
  readonly adType: 'articlePage' | 'podcastPage';
  readonly cardType: 'articlePage' | undefined;
  /** A row's cards spread with even space around them, or sit from the left. */
  readonly spread: boolean;
  readonly target: (title: string) => 'DetailNewsScreen' | 'DetailPodcastScreen';
  readonly testIDs: { readonly title: string; readonly notFound?: string };
}

function useArticleOpening(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useEffect(() => {
    const { language } = store.getState().globalReducer;
    logOpeningEvent('Category');
    void dispatch(storeAdList('podcastdetail', language));
    void dispatch(getArtikelKategori(language));
  }, [dispatch, store]);
}

function usePodcastOpening({ slugCategory, nameCategory }: CategoryParams): void {
  useEffect(() => {
    // A lost analytics event must not disturb the list.
    analytics
      .logEvent('CategoryPodcastScreen', { item: `${slugCategory} ${nameCategory}` })
      .catch(() => undefined);
  }, [slugCategory, nameCategory]);
}

function ArticleListHeader({ onBack }: { onBack: () => void }) {
  const { t } = useTranslation();
  return <ArticleHeader title={t('Artikel')} onBack={onBack} />;
}

/** The podcast list's own header keeps its title as written and a microphone for its shortcut. */
function PodcastListOtherHeader({ onBack }: { onBack: () => void }) {
  return <ArticleHeader title="Artikel" onBack={onBack} shortcutIcon="microphone" />;
}

/** The articles of one category, 10 a page; its "news" kinds open articles, the others podcasts. */
export const ARTICLE_CATEGORY_LIST: CategoryListKind = {
  route: 'Category',
  useOpening: useArticleOpening,
  useLoading: () => useAppSelector((state) => state.artikelReducer.isLoadingArtikelByCategory),
  step: 10,
  request: getArticleByCategory,
  OtherHeader: ArticleListHeader,
  chipBar: undefined,
  slot: articleCategorySlot,
  adType: 'articlePage',
  cardType: 'articlePage',
  spread: false,
  target: (title) =>
    title === 'news' || title === 'popularNews' ? 'DetailNewsScreen' : 'DetailPodcastScreen',
  testIDs: categoryTestIDs,
};

/** The podcasts of one category, 20 a page, with their covers from the media host. */
export const PODCAST_CATEGORY_LIST: CategoryListKind = {
  route: 'CategoryPodcastScreen',
  useOpening: usePodcastOpening,
  useLoading: () => useAppSelector((state) => state.podcastReducer.isLoadingFilterCategoryPodcast),
  step: 20,
  request: getPodcastByCategory,
  OtherHeader: PodcastListOtherHeader,
  chipBar: 'categoryPodcast',
  slot: (entry, language) => podcastCategorySlot(entry, language, HOSTS.urlMedia),
  adType: 'podcastPage',
  cardType: undefined,
  spread: true,
  target: () => 'DetailPodcastScreen',
  testIDs: categoryPodcastTestIDs,
};
