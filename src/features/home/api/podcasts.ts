import {
  asRecord,
  pathSegment,
  request,
  type ApiRecord,
  type RequestScope,
  type Setter,
} from '@/core/api';

import { likesOf, postLikeToggle } from './likes';
import { contentList, podcastCategories, podcastPage } from './parse';
import { bare, signedIn } from './policies';
import { searchPage, type SearchArgs } from './searchPage';
import { randomMerge, trendingMerge } from './sponsorMerge';
import type {
  ContentEntry,
  ContentListEntry,
  LikeCount,
  LikeForm,
} from './types';
import { categoryPageOf, loadMergedAt, type CategoryArgs, type CategoryKind } from './withAds';

// Podcasts come from the Indonesian base whatever the language: the English texts are the `_en`
// fields of the same answers. Only the ads follow the language.
const podcastBase = { base: 'urlApiV1' } as const;

const detailPath = (id: string | number) => `podcast/detail/${pathSegment(id)}`;

/** The trending podcasts with the ads of "podcasthome", none before the fourth entry. */
export const getTrandingPodcast = (
  language: string,
  setList: Setter<ContentListEntry[]>,
  setLoading: Setter<boolean>,
) =>
  loadMergedAt({
    ...podcastBase,
    path: 'main/trending_podcast',
    place: 'podcasthome',
    language,
    merge: trendingMerge,
    setList,
    setLoading,
  });

/** The podcast categories into the store, both languages' names in each. */
export const getPodcastKategori = () =>
  request({
    ...bare,
    ...podcastBase,
    path: 'podcast/categories',
    parse: podcastCategories,
    loadingAction: { type: 'IS_LOADING_CATEGORY_PODCAST', raise: true },
    onOk: (categories, { dispatch }) =>
      dispatch({ type: 'GET_PODCAST_KATEGORI', value: categories }),
  });

/** The podcasts of `path`, at most `limit`, with the ads of "podcastpage" among them. */
const limitedPodcasts =
  (path: string) =>
  (
    limit: number,
    language: string,
    setList: Setter<ContentListEntry[]>,
    setLoading: Setter<boolean>,
  ) =>
    loadMergedAt({
      ...podcastBase,
      path,
      query: { limit },
      place: 'podcastpage',
      language,
      merge: randomMerge,
      setList,
      setLoading,
    });

/** The newest podcasts for the slider. */
export const getPodcastSlider = limitedPodcasts('podcast/latestpodcast_slider');

/** A page of the latest podcasts, alone, with the ads of "podcasthome" merged into every page. */
export const getPodcastAll = (
  page: number,
  language: string,
  setList: Setter<ContentListEntry[]>,
  setLoading: Setter<boolean>,
  scope: RequestScope = {},
) =>
  loadMergedAt({
    ...podcastBase,
    path: `podcast/podcast_list?page=${page}&q&category`,
    parse: podcastPage,
    place: 'podcasthome',
    language,
    merge: randomMerge,
    setList,
    setLoading,
    scope,
  });

/** A search page of podcasts, which also ends the list when it replaces it (see `searchPage`). */
export const getPodcastSearch = (...args: SearchArgs) => searchPage('podcast', undefined, args);

/**
 * Likes a podcast (or takes the like back) and moves the count and the flag. The busy flag is the
 * store's, so every podcast page shows it. A refusal shows its reason and moves nothing.
 */
export const postLikeUnlikePodcast = (
  id: string | number,
  liked: boolean,
  setLiked: Setter<boolean>,
  likes: LikeCount,
  setLikes: Setter<number>,
  like: LikeForm,
) =>
  postLikeToggle({
    at: {
      ...podcastBase,
      path: `podcast/submit_likeunlike/${pathSegment(id)}`,
      loadingAction: { type: 'IS_LOADING_LIKE_UNLIKE_PODCAST', raise: true },
    },
    like,
    liked,
    likes,
    setLiked,
    setLikes,
  });

/** A page of podcasts appended to the store's popular list. */
export const getPodcastPopular = (page: number) =>
  request({
    ...bare,
    ...podcastBase,
    path: `podcast/podcast_list?page=${page}&q&category`,
    parse: podcastPage,
    loadingAction: { type: 'IS_LOADING_PODCAST_POPULAR', raise: true },
    onOk: (podcasts, { dispatch }) => dispatch({ type: 'GET_PODCAST_POPULAR', value: podcasts }),
  });

/** A podcast for a guest: the player is set up first, then the count and the podcast. */
export const getPodcastDetail = (
  id: string | number,
  setLikes: Setter<LikeCount>,
  onLoaded: () => void,
  setDetail: Setter<ApiRecord>,
  setLoading: Setter<boolean>,
) =>
  request({
    ...bare,
    ...podcastBase,
    path: detailPath(id),
    parse: asRecord,
    loading: setLoading,
    onOk: (detail) => {
      onLoaded();
      setLikes(likesOf(detail));
      setDetail(detail);
    },
  });

/** A podcast for a signed-in listener, with whether they like it. */
export const getDetailLogin = (
  id: string | number,
  setLiked: Setter<boolean>,
  setLikes: Setter<LikeCount>,
  onLoaded: () => void,
  setDetail: Setter<ApiRecord>,
  setLoading: Setter<boolean>,
) =>
  request({
    ...signedIn,
    ...podcastBase,
    path: detailPath(id),
    parse: asRecord,
    loading: setLoading,
    onOk: (detail) => {
      onLoaded();
      setLiked(detail.sudah_like === true);
      setLikes(likesOf(detail));
      setDetail(detail);
    },
  });

const PODCAST_CATEGORY: CategoryKind = {
  call: (slug, page) => ({
    ...bare,
    ...podcastBase,
    path: `podcast/podcast_list?page=${page}&q`,
    query: { category: slug },
    parse: podcastPage,
  }),
  place: 'podcastpage',
  flags: ['IS_LOADING_FILTER_CATEGORY_PODCAST'],
};

/** A page of a category's podcasts, with the ads of "podcastpage" (see `categoryPageOf`). */
export const getPodcastByCategory = (...args: CategoryArgs) =>
  categoryPageOf(PODCAST_CATEGORY, args);

/** The most popular podcasts. */
export const getPodcastPopularLimit = limitedPodcasts('podcast/popular');

/** The hundred most popular podcasts, without ads. */
export const getAllPodcast = (setList: Setter<ContentEntry[]>, setLoading: Setter<boolean>) =>
  request({
    ...bare,
    ...podcastBase,
    path: 'podcast/popular?limit=100',
    parse: contentList,
    loading: setLoading,
    onOk: (found) => setList(found),
  });
