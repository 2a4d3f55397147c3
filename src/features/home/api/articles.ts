import {
  ApiLanguage,
  asRecord,
  ignorePayload,
  pathSegment,
  request,
  send,
  showRefusal,
  type ApiRecord,
  type ApiResult,
  type Navigator,
  type RequestScope,
  type Setter,
  type Thunk,
} from '@/core/api';
import { SaveSearchAPI } from '@/core/api/general';

import { likesOf, toggledLike } from './likes';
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
  PageOffset,
  SearchMode,
} from './types';
import { contentWithAds, delivered, loadCategoryPage, loadMerged, withFlags } from './withAds';

const detailPath = (id: string | number) => `artikel/detail/${pathSegment(id)}`;

/** The navigation object the detail creators leave a missing article with. */
type DetailNavigation = Pick<Navigator, 'navigate'>;

/** The newest articles for the slider, with the ads of "article" in front, the last ad first. */
export const getArtikelSlider = (
  limit: number,
  setList: Setter<ContentListEntry[]>,
  setLoading: Setter<boolean>,
  language: string,
) =>
  loadMerged({
    call: {
      ...bare,
      base: ApiLanguage(language),
      path: 'artikel/latestarticle_slider_v2',
      query: { limit },
      parse: contentList,
    },
    place: 'article',
    language,
    merge: frontMerge,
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
  loadMerged({
    call: {
      ...bare,
      base: ApiLanguage(language),
      path: 'artikel/popular_new?page=0',
      parse: contentList,
    },
    place: 'articlepage',
    language,
    merge: randomMerge,
    setList,
    setLoading,
    flags: ['IS_LOADING'],
  });

/** The first page of the latest articles with the ads of "articlepage" among them. */
export const getArtikelLatest = (
  setList: Setter<ContentListEntry[]>,
  setLoading: Setter<boolean>,
  language: string,
) =>
  loadMerged({
    call: {
      ...bare,
      base: ApiLanguage(language),
      path: 'artikel/listartikel?page=0',
      parse: contentList,
    },
    place: 'articlepage',
    language,
    merge: randomMerge,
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
  (dispatch) => {
    let superseded = false;
    return withFlags(
      dispatch,
      ['IS_LOADING_ARTIKEL_LATEST'],
      async () => {
        const got = await contentWithAds(
          {
            ...bare,
            base: ApiLanguage(language),
            path: 'artikel/listartikel',
            query: { page },
            parse: contentList,
          },
          'articlepage',
          language,
          dispatch,
          scope,
        );
        superseded = got.superseded;
        if (!got.content.ok) return got.content;
        const merged = page === 0 ? randomMerge(got.content.value, got.ads) : got.content.value;
        if (merged.length === 0) setEnd(true);
        const next = [...list, ...merged];
        setList(next);
        return delivered(got.content, next);
      },
      () => superseded,
    );
  };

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
    base: ApiLanguage(language),
    path: detailPath(id),
    parse: asRecord,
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
    base: ApiLanguage(language),
    path: detailPath(id),
    parse: asRecord,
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
    base: ApiLanguage(language),
    path: detailPath(id),
    parse: asRecord,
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
  request({
    ...bare,
    base: ApiLanguage(language),
    path: `artikel/artikelterkait/${pathSegment(id)}`,
    query: { limit },
    parse: contentList,
    loading: setLoading,
    loadingAction: { type: 'IS_LOADING' },
    onOk: (list, { dispatch }) => {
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

/**
 * A page of a category's articles; page 0 takes the ads of "articlepage". A new slug clears the
 * screen's list at once and its page replaces the list.
 */
export const getArticleByCategory = (
  slug: string,
  page: PageOffset = '',
  language: string,
  list: readonly ContentListEntry[],
  setList: Setter<ContentListEntry[]>,
  setEnd: Setter<boolean>,
  setCurrentSlug: Setter<string>,
  currentSlug: string,
  setPage: Setter<number>,
  scope: RequestScope = {},
) =>
  loadCategoryPage({
    call: {
      ...bare,
      base: ApiLanguage(language),
      path: 'artikel/listartikel',
      query: { page, category: slug },
      parse: contentList,
    },
    place: 'articlepage',
    language,
    flags: ['IS_LOADING_ARTIKEL_CATEGORY', 'IS_LOADING'],
    query: { slug, page, list, currentSlug },
    setters: { setList, setEnd, setCurrentSlug, setPage },
    scope,
  });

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
            base: ApiLanguage(language),
            path: detailPath(id),
            parse: asRecord,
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

/**
 * A search page of articles. A non-empty text is logged on every page, without holding up the
 * search. Mode "search" replaces the list with the page; otherwise an empty page ends the list
 * and any other is appended to the caller's list.
 */
export const GetSearchArtikel =
  (
    language = 'id',
    setList: Setter<ContentEntry[]>,
    list: readonly ContentEntry[],
    page: PageOffset = 0,
    setLoading: Setter<boolean>,
    text: string,
    setEnd: Setter<boolean>,
    setRefreshing: Setter<boolean>,
    mode: SearchMode = '',
    scope: RequestScope = {},
  ): Thunk<ApiResult<ContentEntry[]>> =>
  (dispatch) => {
    if (text !== '') void SaveSearchAPI({ key: 'Artikel', value: text })(dispatch);
    const settle = () => {
      setLoading(false);
      setRefreshing(false);
    };
    return request({
      ...form,
      ...scope,
      base: ApiLanguage(language),
      path: 'artikel/listartikel',
      query: { page, q: text },
      parse: contentList,
      onOk: (found) => {
        settle();
        if (mode === 'search') setList(found);
        else if (found.length === 0) setEnd(true);
        else setList([...list, ...found]);
      },
      onFail: settle,
    })(dispatch);
  };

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
  request({
    ...signedIn,
    base: ApiLanguage(language),
    path: `artikel/submit_likeunlike/${pathSegment(id)}`,
    method: 'POST',
    body: like,
    parse: ignorePayload,
    loading: setBusy,
    onOk: () => {
      const next = toggledLike(likes, liked);
      setLikes(next.likes);
      setLiked(next.liked);
    },
    onFail: showRefusal,
  });

/** The articles matching a text, without a search log. */
export const getSearchArtikelViaText = (
  setLoading: Setter<boolean>,
  setList: Setter<ContentEntry[]>,
  text: string,
  language = 'id',
  scope: RequestScope = {},
) =>
  request({
    ...form,
    ...scope,
    base: ApiLanguage(language),
    path: 'artikel/listartikel',
    query: { q: text },
    parse: contentList,
    onOk: (found) => {
      setLoading(false);
      setList(found);
    },
    onFail: () => setLoading(false),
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
  request({
    ...form,
    ...scope,
    base: ApiLanguage(language),
    path: 'artikel/popular_new',
    query: { page },
    parse: contentList,
    onOk: (found) => {
      setLoading(false);
      if (found.length === 0) setEnd(true);
      setList([...list, ...found]);
    },
    onFail: () => setLoading(false),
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
  request({
    ...bare,
    base: ApiLanguage(language),
    path: 'artikel/listartikel?page=0',
    query: { tags: tag },
    parse: contentList,
    loading: setLoading,
    onOk: (found) => setList(found),
  });
