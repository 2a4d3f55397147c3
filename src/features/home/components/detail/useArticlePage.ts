/*
 * Gathers the state and handlers of one article page into a single object for its view. A change
 * of the route's id starts the load: the analytics event and categories first, then the article,
 * its related entries and its comments. The setters given to the article and related requests are
 * wrapped by the frame's guard for that id, so a late answer for an earlier article is dropped.
 * The same guarded setters go to the comments hook, which lets a like or a new comment refresh the
 * article held here.
 */
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

import { readIdParams } from '@/app/navigation/readIdParams';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { useAppDispatch } from '@/app/store/hooks';
import { idOf, textOf, type ApiRecord } from '@/core/api';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { analytics } from '@/platform/analytics';

import {
  getArticleRelated,
  getArtikelById,
  getArtikelByIdLogin,
  getArtikelKategori,
  getCommentArticle,
  postLikeUnlike,
} from '../../api';
import type { ContentEntry, LikeCount } from '../../api/types';
import { useArticleListen, type ArticleListen } from '../article/useArticleListen';
import { useShareArticle } from '../article/useShareArticle';
import { useArticleComments, type ArticleComments } from './useArticleComments';
import { DETAIL_KINDS } from './detailKinds';
import { useDetailFrame, type DetailFrame } from './useDetailFrame';

const KIND = DETAIL_KINDS.article;

type ArticleId = string | number;

/**
 * One shared object, so the fallback keeps the same reference on every render.
 */
const NO_ID: { id?: ArticleId } = {};

/** The article page as its view draws it. */
export interface ArticlePage {
  readonly id: ArticleId | undefined;
  readonly frame: DetailFrame;
  readonly article: ApiRecord;
  readonly loading: boolean;
  readonly liked: boolean;
  readonly likes: LikeCount;
  readonly likeBusy: boolean;
  readonly related: readonly ContentEntry[];
  readonly relatedLoading: boolean;
  readonly comments: ArticleComments;
  /** The picture opened full screen. */
  readonly picture: string | null;
  readonly head: RefObject<ViewInstance | null>;
  readonly listen: ArticleListen;
  readonly share: () => void;
  readonly onLike: () => void;
  readonly onOpenTag: (tag: ApiRecord) => void;
  readonly setPicture: (uri: string | null) => void;
}

/**
 * The page of one article: the article with its like and bookmark, the related articles, the
 * comments with their field, listening and sharing. Every answer is kept only while its article
 * is the one shown.
 */
export function useArticlePage(): ArticlePage {
  const { id } = useRouteParams(KIND.screen, readIdParams, NO_ID);
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();

  const [article, setArticle] = useState<ApiRecord>({});
  const [loading, setLoading] = useState(false);
  const [liked, setLiked] = useState(false);
  const [likes, setLikes] = useState<LikeCount>(0);
  const [related, setRelated] = useState<ContentEntry[]>([]);
  const [relatedLoading, setRelatedLoading] = useState(false);
  const [picture, setPicture] = useState<string | null>(null);
  const likeTask = useSingleTask();
  const head = useRef<ViewInstance>(null);

  const listen = useArticleListen({
    routeId: id ?? '',
    articleId: idOf(article.id),
    file: textOf(article.file),
    body: textOf(article.body),
  });
  // Passed to the frame as `leave`, so playback is stopped before going back or opening a
  // neighbouring article; the link to the other kind's page does not run it.
  const { stopSong } = listen;
  const frame = useDetailFrame(KIND, id, { leave: stopSong });
  const { guard, isLogin, language, toLogin } = frame;
  const share = useShareArticle(head, { id: idOf(article.id), title: article.title }, language);

  // The analytics and the opening requests read the page as it is when the id changes.
  const shown = useRef({ article, isLogin, language });
  // This effect has to stay above the loading effect. React runs them in order, so when the id and
  // the login change in one render, the load already reads the new login.
  useEffect(() => {
    shown.current = { article, isLogin, language };
  }, [article, isLogin, language]);

  // Login and language are read from the ref and left out of the dependencies, so changing either
  // alone does not log the view again or repeat the requests.
  useEffect(() => {
    const { article: held, isLogin: signedIn, language: lang } = shown.current;
    // Right after moving from article 5 to 6 the state still holds 5, so the title is logged as
    // null rather than under the wrong id. Comparing as text lets a numeric id match a string one.
    const holdsIt = id !== undefined && textOf(held.id) === String(id);
    analytics
      .logEvent(KIND.screen, { id: id ?? null, item: holdsIt ? textOf(held.title) : null })
      .catch(() => undefined);
    void dispatch(getArtikelKategori(lang));
    // The event and the categories need no id, so they run even without one; everything below
    // does.
    if (id === undefined) return;
    // The two requests take their setters in a different order, and the guest one gets none for
    // `liked`.
    if (signedIn) {
      setLoading(true);
      void dispatch(
        getArtikelByIdLogin(
          id,
          guard(id, setArticle),
          guard(id, setLoading),
          guard(id, setLiked),
          guard(id, setLikes),
          lang,
          navigation,
        ),
      );
    } else {
      void dispatch(
        getArtikelById(
          id,
          guard(id, setLikes),
          lang,
          guard(id, setArticle),
          guard(id, setLoading),
          navigation,
        ),
      );
    }
    void dispatch(
      getArticleRelated(
        id,
        KIND.relatedLimit,
        guard(id, setRelated),
        guard(id, setRelatedLoading),
        lang,
      ),
    );
    void dispatch(getCommentArticle(id, 0, lang));
  }, [dispatch, guard, id, navigation]);

  // Kept stable for as long as the id is, because the comments hook builds its like handler and
  // actions from it; a new object on each render would rebuild them each time.
  const page = useMemo(
    () => ({
      setListDetail: guard(id, setArticle),
      setIsLoadDetail: guard(id, setLoading),
      setIsLike: guard(id, setLiked),
      setIslikeCount: guard(id, setLikes),
    }),
    [guard, id],
  );
  const comments = useArticleComments(id, article, page, frame);

  return {
    id,
    frame,
    article,
    loading,
    liked,
    likes,
    likeBusy: likeTask.busy,
    related,
    relatedLoading,
    comments,
    picture,
    head,
    listen,
    share,
    setPicture,
    onOpenTag: (tag) =>
      navigation.navigate('ListNewsScreenTag', {
        tag: textOf(tag.tag),
        tags: textOf(tag.tag_slug),
      }),
    // The request gets the like state and count as they were at the tap, plus guarded setters, so
    // its result cannot land on another article. A liked article sends type 2, one not yet liked
    // type 1.
    onLike() {
      if (!isLogin) return toLogin();
      if (id === undefined) return;
      likeTask.run(() =>
        dispatch(
          postLikeUnlike(
            language,
            id,
            liked,
            guard(id, setLiked),
            likes,
            guard(id, setLikes),
            { type: liked ? 2 : 1 },
            // The task's own busy flag draws the spinner and holds off a second tap.
            () => undefined,
          ),
        ),
      );
    },
  };
}
