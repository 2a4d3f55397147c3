import {
  ApiLanguage,
  request,
  type ApiCall,
  type ApiResult,
  type RequestScope,
  type Setter,
  type Thunk,
} from '@/core/api';
import { SaveSearchAPI } from '@/core/api/general';

import { contentList, podcastPage } from './parse';
import { form } from './policies';
import type { ContentEntry, PageOffset, SearchMode } from './types';

/** Everything in which the article and the podcast search pages differ. */
interface SearchKind {
  /** The key the search log files a text under. */
  readonly logKey: 'Artikel' | 'Podcast';
  readonly call: (language?: string) => Pick<ApiCall<ContentEntry[]>, 'base' | 'path' | 'parse'>;
  /** Mode "search" also ends the list. */
  readonly endsWhenReplaced: boolean;
  /** An empty further page still hands the list on, unchanged. */
  readonly handsOnEmptyPage: boolean;
}

const SEARCHES = {
  article: {
    logKey: 'Artikel',
    call: (language) => ({
      base: ApiLanguage(language),
      path: 'artikel/listartikel',
      parse: contentList,
    }),
    endsWhenReplaced: false,
    handsOnEmptyPage: false,
  },
  // Podcasts come from the Indonesian base whatever the language: their English texts are the
  // `_en` fields of the same answers.
  podcast: {
    logKey: 'Podcast',
    call: () => ({ base: 'urlApiV1', path: 'podcast/podcast_list', parse: podcastPage }),
    endsWhenReplaced: true,
    handsOnEmptyPage: true,
  },
} as const satisfies Record<string, SearchKind>;

/** A search creator's arguments after the language, in the order the screens pass them. */
export type SearchArgs = [
  setList: Setter<ContentEntry[]>,
  list: readonly ContentEntry[],
  page: PageOffset | undefined,
  setLoading: Setter<boolean>,
  text: string,
  setEnd: Setter<boolean>,
  setRefreshing: Setter<boolean>,
  mode?: SearchMode,
  scope?: RequestScope,
];

/**
 * A search page of articles or podcasts. A non-empty text is logged on every page, without
 * holding up the search. Mode "search" replaces the list with the page; otherwise an empty page
 * ends the list and any other is appended to the caller's list. The podcasts' base follows no
 * `language`.
 */
export const searchPage =
  (
    kind: keyof typeof SEARCHES,
    language: string | undefined,
    [setList, list, page = 0, setLoading, text, setEnd, setRefreshing, mode = '', scope = {}]: SearchArgs,
  ): Thunk<ApiResult<ContentEntry[]>> =>
  (dispatch) => {
    const search: SearchKind = SEARCHES[kind];
    if (text !== '') void SaveSearchAPI({ key: search.logKey, value: text })(dispatch);
    const settle = () => {
      setLoading(false);
      setRefreshing(false);
    };
    return request({
      ...form,
      ...scope,
      ...search.call(language),
      query: { page, q: text },
      onOk: (found) => {
        settle();
        if (mode === 'search') {
          setList(found);
          if (search.endsWhenReplaced) setEnd(true);
          return;
        }
        if (found.length === 0) setEnd(true);
        if (found.length > 0 || search.handsOnEmptyPage) setList([...list, ...found]);
      },
      onFail: settle,
    })(dispatch);
  };
