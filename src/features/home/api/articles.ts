import type { AppDispatch } from '@/app/store';
import {
  ApiLanguage,
  asRecord,
  ignorePayload,
  pathSegment,
  request,
  send,
  type ApiCall,
  type ApiRecord,
  type ApiResult,
  type Navigator,
  type RequestScope,
  type Setter,
  type Thunk,
} from '@/core/api';

import { likesOf, postLikeToggle } from './likes';
import { isArticleNotFound, leaveMissingArticle } from './notFound';
import { articleCategories, contentList } from './parse';
import { bare, form, signedIn } from './policies';
import { frontMerge, randomMerge } from './sponsorMerge';
import type {
  ArticleCommentForm,
  ContentEntry,
  ContentListEntry,
  LikeCount,
  LikeForm,
} from './types';
import { searchPage, type SearchArgs } from './searchPage';
import {
  delivered,
  flaggedContent,
  categoryPageOf,
  type CategoryArgs,
  type CategoryKind,
  loadMergedAt,
  withFlags,
} from './withAds';

const detailPath = (id: string | number) => `artikel/detail/${pathSegment(id)}`;

/** The navigation object the detail creators leave a missing article with. */
type DetailNavigation = Pick<Navigator, 'navigate'>;

/** The address and reader of an article's detail. */
const detailCall = (id: string | number, language: string) =>
  ({ base: ApiLanguage(language), path: detailPath(id), parse: asRecord }) as const;

type Query = ApiCall<unknown>['query'];

/** An article list without ads, handed to the caller as its answer comes. */
interface ArticleList {
  readonly path: string;
  readonly query?: Query;
  readonly language: string;
  readonly setLoading: Setter<boolean>;
  /**
   * The caller raised its loading flag, and the answer lowers it before the list is handed on;
   * these lists go out with the multipart header. Otherwise the request raises and lowers the
   * flag itself and sends no header.
   */
  readonly callerRaises?: boolean;
  readonly loadingAction?: ApiCall<unknown>['loadingAction'];
  readonly scope?: RequestScope;
  readonly onList: (list: ContentEntry[], dispatch: AppDispatch) => void;
}

function articleList(list: ArticleList) {
  const lower = list.callerRaises ? () => list.setLoading(false) : () => undefined;
  return request({
    ...(list.callerRaises ? form : bare),
    ...list.scope,
    base: ApiLanguage(list.language),
    path: list.path,
    query: list.query,
    parse: contentList,
    loading: list.callerRaises ? undefined : list.setLoading,
    loadingAction: list.loadingAction,
    onOk: (found, { dispatch }) => {
      lower();
      list.onList(found, dispatch);
    },
    onFail: lower,
  });
}

/** The newest articles for the slider, with the ads of "article" in front, the last ad first. */
export const getArtikelSlider = (
  limit: number,
  setList: Setter<ContentListEntry[]>,
  setLoading: Setter<boolean>,
  language: string,
) =>
  loadMergedAt({
    base: ApiLanguage(language),
    path: 'artikel/latestarticle_slider_v2',
    query: { limit },
    place: 'article',
    merge: frontMerge,
    language,
    setList,
    setLoading,
  });

/** The article categories into the store, for every chip bar; in the language of this load. */
export const getArtikelKategori =
  (language: string): Thunk<ApiResult<unknown>> =>
  (dispatch) =>
    withFlags(dispatch, ['IS_LOADING_LIST_CATEGORY', 'IS_LOADING'], () =>
      send(
        {
          ...bare,
          base: ApiLanguage(language),
          path: 'artikel/categories',
          parse: articleCategories,
          onOk: (categories) => dispatch({ type: 'GET_ARTIKEL_KATEGORI', value: categories }),
        },
        dispatch,
      ),
    );

/** The popular articles with the ads of "articlepage" among them. The count is not sent. */
export const getArtikelPopular = (
  _count: number,
  setList: Setter<ContentListEntry[]>,
  setLoading: Setter<boolean>,
  language: string,
) =>
  loadMergedAt({
    base: ApiLanguage(language),
    path: 'artikel/popular_new?page=0',
    place: 'articlepage',
    merge: randomMerge,
    flags: ['IS_LOADING'],
    language,
    setList,
    setLoading,
  });

/** The first page of the latest articles with the ads of "articlepage" among them. */
export const getArtikelLatest = (
  setList: Setter<ContentListEntry[]>,
  setLoading: Setter<boolean>,
  language: string,
) =>
  loadMergedAt({
    base: ApiLanguage(language),
    path: 'artikel/listartikel?page=0',
    place: 'articlepage',
    merge: randomMerge,
    language,
    setList,
    setLoading,
  });

/** A page of the latest articles appended to the caller's list; only page 0 takes ads. */
export const getArtikelTerbaru =
  (
    language: string,
    page: number,
    list: readonly ContentListEntry[],
    setList: Setter<ContentListEntry[]>,
    setEnd: Setter<boolean>,
    scope: RequestScope = {},
  ): Thunk<ApiResult<ContentListEntry[]>> =>
  (dispatch) =>
    flaggedContent(
      dispatch,
      {
        call: {
          ...bare,
          base: ApiLanguage(language),
          path: 'artikel/listartikel',
          query: { page },
          parse: contentList,
        },
        place: 'articlepage',
        language,
        flags: ['IS_LOADING_ARTIKEL_LATEST'],
        scope,
      },
      (got) => {
        if (!got.content.ok) return got.content;
        const merged = page === 0 ? randomMerge(got.content.value, got.ads) : got.content.value;
        if (merged.length === 0) setEnd(true);
        const next = [...list, ...merged];
        setList(next);
        return delivered(got.content, next);
      },
    );

/** An article for a guest: its like count, then the article. */
export const getArtikelById = (
  id: string | number,
  setLikes: Setter<LikeCount>,
  language: string,
  setDetail: Setter<ApiRecord>,
  setLoading: Setter<boolean>,
  navigation?: DetailNavigation,
) =>
  request({
    ...bare,
    ...detailCall(id, language),
    loading: setLoading,
    onOk: (detail) => {
      setLikes(likesOf(detail));
      setDetail(detail);
    },
    onFail: (problem) => {
      if (isArticleNotFound(problem)) leaveMissingArticle(navigation);
    },
  });

/**
 * An article for a signed-in reader, with whether they like it. The caller raised the loading
 * flag and the app's loading overlay; both come down on every outcome.
 */
export const getArtikelByIdLogin = (
  id: string | number,
  setDetail: Setter<ApiRecord>,
  setLoading: Setter<boolean>,
  setLiked: Setter<boolean>,
  setLikes: Setter<LikeCount>,
  language: string,
  navigation?: DetailNavigation,
) =>
  request({
    ...signedIn,
    ...detailCall(id, language),
    loadingAction: { type: 'SET_LOADING' },
    onOk: (detail) => {
      setDetail(detail);
      setLiked(detail.sudah_like === true);
      setLikes(likesOf(detail));
      setLoading(false);
    },
    onFail: (problem) => {
      if (isArticleNotFound(problem)) leaveMissingArticle(navigation);
      setLoading(false);
    },
  });

/** An article read with the stored token, for its comments. */
export const getArtikelComment = (
  id: string | number,
  setDetail: Setter<ApiRecord>,
  setLoading: Setter<boolean>,
  language: string,
) =>
  request({
    ...signedIn,
    ...detailCall(id, language),
    loading: setLoading,
    onOk: (detail) => setDetail(detail),
  });

/** The articles related to one, at most `limit`. */
export const getArticleRelated = (
  id: string | number,
  limit: number,
  setList: Setter<ContentEntry[]>,
  setLoading: Setter<boolean>,
  language: string,
) =>
  articleList({
    path: `artikel/artikelterkait/${pathSegment(id)}`,
    query: { limit },
    language,
    setLoading,
    loadingAction: { type: 'IS_LOADING' },
    onList: (list, dispatch) => {
      dispatch({ type: 'IS_LOADING', value: true });
      setList(list);
    },
  });

/** A page of an article's comments into the store, always in Indonesian. */
export const getCommentArticle = (id: string | number, page: number, _language?: string) =>
  request({
    ...bare,
    base: 'urlApiV1',
    path: `artikel/comments/${pathSegment(id)}`,
    query: { page },
    parse: contentList,
    loadingAction: { type: 'IS_LOADING', raise: true },
    onOk: (comments, { dispatch }) => dispatch({ type: 'GET_ARTIKEL_COMMENT', value: comments }),
  });

const ARTICLE_CATEGORY: CategoryKind = {
  call: (slug, page, language) => ({
    ...bare,
    base: ApiLanguage(language),
    path: 'artikel/listartikel',
    query: { page, category: slug },
    parse: contentList,
  }),
  place: 'articlepage',
  flags: ['IS_LOADING_ARTIKEL_CATEGORY', 'IS_LOADING'],
};

/** A page of a category's articles, with the ads of "articlepage" (see `categoryPageOf`). */
export const getArticleByCategory = (...args: CategoryArgs) =>
  categoryPageOf(ARTICLE_CATEGORY, args);

/**
 * Posts a comment or a reply, then reloads the article so the page shows it. Any failure (a
 * refusal, an HTTP error, no connection, an unreadable answer) says why and reloads nothing, so
 * the reader knows the comment did not go out and can send it again.
 */
export const postCommentArtikel =
  (
    id: string | number,
    comment: ArticleCommentForm,
    setDetail: Setter<ApiRecord>,
    language: string,
    setSending: Setter<boolean>,
  ): Thunk<ApiResult<void>> =>
  async (dispatch) => {
    setSending(true);
    try {
      const posted = await send(
        {
          ...signedIn,
          base: 'urlApiV1',
          path: `artikel/insert_comment/${pathSegment(id)}`,
          method: 'POST',
          body: comment,
          // Signed out, the page sends the reader to the login instead.
          signedOut: 'silent',
          onError: 'alert',
          parse: ignorePayload,
        },
        dispatch,
      );
      if (posted.ok) {
        await send(
          {
            ...signedIn,
            ...detailCall(id, language),
            onOk: (detail) => setDetail(detail),
          },
          dispatch,
        );
      }
      return posted;
    } finally {
      setSending(false);
    }
  };

/** A search page of articles (see `searchPage`). */
export const GetSearchArtikel = (language = 'id', ...args: SearchArgs) =>
  searchPage('article', language, args);

/**
 * Likes an article (or takes the like back) and moves the count and the flag. A refusal shows the
 * back-end's reason and moves nothing.
 */
export const postLikeUnlike = (
  language = 'id',
  id: string | number,
  liked: boolean,
  setLiked: Setter<boolean>,
  likes: LikeCount,
  setLikes: Setter<number>,
  like: LikeForm,
  setBusy: Setter<boolean>,
) =>
  postLikeToggle({
    at: {
      base: ApiLanguage(language),
      path: `artikel/submit_likeunlike/${pathSegment(id)}`,
      loading: setBusy,
    },
    like,
    liked,
    likes,
    setLiked,
    setLikes,
  });

/** The articles matching a text, without a search log. */
export const getSearchArtikelViaText = (
  setLoading: Setter<boolean>,
  setList: Setter<ContentEntry[]>,
  text: string,
  language = 'id',
  scope: RequestScope = {},
) =>
  articleList({
    path: 'artikel/listartikel',
    query: { q: text },
    language,
    setLoading,
    callerRaises: true,
    scope,
    onList: (found) => setList(found),
  });

/** A page of the popular articles appended to the caller's list; an empty page ends it. */
export const GetArticlePopular = (
  language: string,
  setList: Setter<ContentEntry[]>,
  list: readonly ContentEntry[],
  page = 0,
  setLoading: Setter<boolean>,
  setEnd: Setter<boolean>,
  scope: RequestScope = {},
) =>
  articleList({
    path: 'artikel/popular_new',
    query: { page },
    language,
    setLoading,
    callerRaises: true,
    scope,
    onList: (found) => {
      if (found.length === 0) setEnd(true);
      setList([...list, ...found]);
    },
  });

/** Counts a play of an article's audio; the step does not wait for the count. */
export const getCountVoiceArtikel =
  (id: string | number): Thunk<void> =>
  async (dispatch) => {
    void send(
      {
        ...bare,
        base: 'urlApi',
        path: `/V1/artikel/count_play_sound/${pathSegment(id)}`,
        parse: ignorePayload,
      },
      dispatch,
    );
  };

/** The articles of a tag. */
export const getArtikelByTag = (
  tag: string,
  setList: Setter<ContentEntry[]>,
  setLoading: Setter<boolean>,
  language: string,
) =>
  articleList({
    path: 'artikel/listartikel?page=0',
    query: { tags: tag },
    language,
    setLoading,
    onList: (found) => setList(found),
  });
