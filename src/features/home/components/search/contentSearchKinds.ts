import { HOSTS } from '@/config';
import { pathSegment, textOf, type RequestScope, type Setter, type Thunk } from '@/core/api';
import { contentDate } from '@/core/date';
import { isTabletWidth } from '@/core/format';

import { GetSearchArtikel } from '../../api/articles';
import { getPodcastSearch } from '../../api/podcasts';
import type { ContentEntry, PageOffset, SearchMode } from '../../api/types';

/** What a content search finds: articles or podcasts. */
export type ContentSearchKind = 'article' | 'podcast';

/** One page request of a search, with the screen's setters. */
export interface SearchPageCall {
  readonly language: string;
  readonly setList: Setter<ContentEntry[]>;
  readonly list: readonly ContentEntry[];
  readonly page: PageOffset;
  readonly setPageLoading: Setter<boolean>;
  readonly term: string;
  readonly setEnd: Setter<boolean>;
  readonly setSearchLoading: Setter<boolean>;
  readonly mode: SearchMode;
  readonly scope: RequestScope;
}

/** A result as its card shows it, and the page it opens. */
export interface SearchCard {
  readonly key: string;
  readonly image: string;
  readonly label: string;
  readonly labelColor: string;
  readonly title: string;
  readonly date: string;
  readonly target: 'DetailNewsScreen' | 'DetailPodcastScreen';
  readonly id: string;
}

/** How the two searches differ. */
export interface ContentSearchSpec {
  /** The route, also its analytics event. */
  readonly screen: 'SearchArtikel' | 'SearchPodcast';
  readonly title: 'Cari Artikel' | 'Cari Podcast';
  /** How far each further page moves the offset. */
  readonly step: number;
  /** Typing empties the results at once (articles) or keeps them until the answer (podcasts). */
  readonly emptiesOnTyping: boolean;
  /** The analytics event is logged on every page, not only at the opening. */
  readonly logsEveryPage: boolean;
  /** The chip bar's `title`: the podcast categories, or none for the article ones. */
  readonly chipBar: 'categoryPodcast' | undefined;
  readonly load: (call: SearchPageCall) => Thunk;
  readonly card: (entry: ContentEntry, language: string) => SearchCard;
}

/** The label colour of every podcast result. */
const PODCAST_LABEL = '#ffa5d9';

export const CONTENT_SEARCHES: Readonly<Record<ContentSearchKind, ContentSearchSpec>> = {
  article: {
    screen: 'SearchArtikel',
    title: 'Cari Artikel',
    step: 10,
    emptiesOnTyping: true,
    logsEveryPage: false,
    chipBar: undefined,
    load: (c) =>
      GetSearchArtikel(
        c.language,
        c.setList,
        c.list,
        c.page,
        c.setPageLoading,
        c.term,
        c.setEnd,
        c.setSearchLoading,
        c.mode,
        c.scope,
      ),
    card: (entry, language) => ({
      key: textOf(entry.id),
      image: textOf(entry.image),
      label: textOf(entry.category_name),
      labelColor: textOf(entry.category_label),
      title: textOf(entry.title),
      date: contentDate(entry.created_at, language),
      target: 'DetailNewsScreen',
      id: textOf(entry.id),
    }),
  },
  podcast: {
    screen: 'SearchPodcast',
    title: 'Cari Podcast',
    step: 20,
    emptiesOnTyping: false,
    logsEveryPage: true,
    chipBar: 'categoryPodcast',
    load: (c) =>
      getPodcastSearch(
        c.setList,
        c.list,
        c.page,
        c.setPageLoading,
        c.term,
        c.setEnd,
        c.setSearchLoading,
        c.mode,
        c.scope,
      ),
    card: (entry, language) => {
      const id = textOf(entry.id);
      return {
        key: id,
        image: `${HOSTS.urlSite}/img_resize/podcast/${pathSegment(id)}/500/${pathSegment(textOf(entry.slug))}`,
        label: textOf(entry.kat_title),
        labelColor: PODCAST_LABEL,
        title: textOf(entry.title),
        date: contentDate(entry.created_at, language, 'DD MMM yyyy'),
        target: 'DetailPodcastScreen',
        id,
      };
    },
  },
};

/** The grid of a window this wide: 2 columns of cards 43 % wide, or 3 of 30 % past a phone's width. */
export function searchGrid(width: number): {
  readonly columns: number;
  readonly cardShare: number;
} {
  return isTabletWidth(width) ? { columns: 3, cardShare: 0.3 } : { columns: 2, cardShare: 0.43 };
}
