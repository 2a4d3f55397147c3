import { HOSTS } from '@/config';
import { HeaderPrimary } from '@/ui/header';

import { GetArticlePopular, GetSearchArtikel, getAllPodcast, getPodcastSearch } from '../../api';
import { ArticleHeader, PodcastHeader } from '../header/ContentHeaders';
import type { GridKind } from './ContentGrid';
import {
  latestArticleGridSlot,
  latestPodcastGridSlot,
  popularArticleGridSlot,
  popularPodcastGridSlot,
} from './gridEntries';

// The requests' own loading and refreshing flags: the grid follows its requests itself.
const ignoreFlag = () => undefined;

/** The newest articles, 10 at a time, searched with an empty text. */
export const LATEST_ARTICLE_GRID: GridKind = {
  event: 'LatestArticle',
  header: (onBack, t) => <HeaderPrimary title={t('Artikel Terbaru')} onPress={onBack} />,
  chips: 'article',
  source: {
    kind: 'paged',
    step: 10,
    request: ({ language, offset, list, setList, setEnd, scope }) =>
      GetSearchArtikel(
        language,
        setList,
        list,
        offset,
        ignoreFlag,
        '',
        setEnd,
        ignoreFlag,
        '',
        scope,
      ),
  },
  slot: latestArticleGridSlot,
  fit: 'cover',
  target: 'DetailNewsScreen',
};

/** The popular articles, 10 at a time, with the sponsor entries the server puts among them. */
export const POPULAR_ARTICLE_GRID: GridKind = {
  event: 'ArticlePopular',
  header: (onBack) => <ArticleHeader title="Artikel" onBack={onBack} />,
  chips: 'article',
  above: { label: 'Artikel', title: 'Populer' },
  source: {
    kind: 'paged',
    step: 10,
    request: ({ language, offset, list, setList, setEnd, scope }) =>
      GetArticlePopular(language, setList, list, offset, ignoreFlag, setEnd, scope),
  },
  slot: (entry) => popularArticleGridSlot(entry),
  fit: 'cover',
  target: 'DetailNewsScreen',
};

/** The newest podcasts, 20 at a time, in their Indonesian texts. */
export const LATEST_PODCAST_GRID: GridKind = {
  event: 'LatestPodcast',
  header: (onBack, t) => <HeaderPrimary title={t('Podcast Terbaru')} onPress={onBack} />,
  chips: 'podcast',
  source: {
    kind: 'paged',
    step: 20,
    request: ({ offset, list, setList, setEnd, scope }) =>
      getPodcastSearch(setList, list, offset, ignoreFlag, '', setEnd, ignoreFlag, '', scope),
  },
  slot: (entry, language) => latestPodcastGridSlot(entry, language, HOSTS.urlSite),
  fit: 'contain',
  target: 'DetailPodcastScreen',
};

/** The hundred most popular podcasts, in one list. */
export const POPULAR_PODCAST_GRID: GridKind = {
  event: 'PodcastPopular',
  header: (onBack) => <PodcastHeader title="Podcast" onBack={onBack} />,
  chips: 'podcast',
  above: { label: 'Podcast', title: 'Populer' },
  source: { kind: 'once', request: getAllPodcast },
  slot: (entry) => popularPodcastGridSlot(entry),
  fit: 'contain',
  target: 'DetailPodcastScreen',
};
