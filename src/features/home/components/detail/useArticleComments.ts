/*
 * Supplies an article's comment list together with the handlers to like, reply to, report and
 * write comments. The list is derived from the article record the caller passes in, so a new
 * comment or like shows up once the article is read again through the caller's setters. Liking and
 * sending first turn a guest towards login; reporting needs no login and works by opening the
 * shared sheet through the store. The reply target lives in the reply hook and decides what a sent
 * comment is attached to.
 */
import { useCallback, useMemo, useState } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { idOf, asRecordListLenient, textOf, type ApiRecord } from '@/core/api';
import { useTranslation } from '@/locales';
import {
  postLikeComment,
  useCommentReply,
  type ArticlePageSetters,
  type CommentActions,
} from '@/features/comments';

import { getArtikelByIdLogin, postCommentArtikel } from '../../api';
import type { DetailComments } from './detailComments';

type ArticleId = string | number;

/** The article's comments, and the top-level comment reported last. */
export interface ArticleComments extends DetailComments {
  readonly reportTarget: ArticleId | undefined;
}

/**
 * The comments that come with the article, and the field to write one or a reply. A sent comment
 * and a comment's like both read the article again into `page`, whose setters take only answers
 * for the article shown.
 */
export function useArticleComments(
  id: ArticleId | undefined,
  article: ApiRecord,
  page: ArticlePageSetters,
  { isLogin, language, toLogin }: { isLogin: boolean; language: string; toLogin: () => void },
): ArticleComments {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [sending, setSending] = useState(false);
  const [reportTarget, setReportTarget] = useState<ArticleId | undefined>(undefined);
  const replying = useCommentReply();

  // Both ids must exist: the comment's names what is liked, the article's what `reload` reads
  // again afterwards.
  const like = useCallback(
    (target: ApiRecord, isLike: 0 | 1) => {
      if (!isLogin) return toLogin();
      const commentId = idOf(target.id);
      if (commentId === undefined || id === undefined) return;
      const reload = () => {
        dispatch({ type: 'SET_LOADING', value: true });
        void dispatch(
          getArtikelByIdLogin(
            id,
            page.setListDetail,
            page.setIsLoadDetail,
            page.setIsLike,
            page.setIslikeCount,
            language,
          ),
        );
      };
      void dispatch(
        postLikeComment({ id_content: commentId, type: 'ARTIKEL', is_like: isLike }, reload),
      );
    },
    [dispatch, id, isLogin, language, page, toLogin],
  );

  const { reply } = replying;
  const actions: CommentActions = useMemo(
    () => ({
      onReply: reply,
      onLike: like,
      // The reply flag is cleared before the sheet opens because the sheet prefers the stored
      // reply id while that flag is set, and would report that reply instead of this target.
      onReport(target) {
        setReportTarget(idOf(target.id));
        dispatch({ type: 'SET_IS_REPLY', value: false });
        dispatch({ type: 'SET_IS_VISIBLE_MODAL', value: true });
      },
    }),
    [dispatch, like, reply],
  );

  const list = useMemo(() => asRecordListLenient(article.comment_list), [article.comment_list]);

  return {
    list,
    actions,
    reloadInto: page,
    replyName: replying.target === null ? null : textOf(replying.target.fullname),
    draftKey: replying.draftKey,
    closeReply: replying.closeReply,
    sending,
    reportTarget,
    // The result tells the field whether to empty itself: true for a guest sent to login, false
    // for an empty comment or a missing article id, otherwise whether the request succeeded.
    async send(comment) {
      if (!isLogin) {
        toLogin();
        return true;
      }
      if (comment === '') {
        AllertShow(t('Komentar Tidak Boleh Kosong'), 'info');
        return false;
      }
      if (id === undefined) return false;
      // Zero stands for no reply: without a target the form is just the comment, while a target
      // with id 12 adds `reply_comment_id` 12.
      const replyId = idOf(replying.target?.id) ?? 0;
      const form = replyId !== 0 ? { comment, reply_comment_id: replyId } : { comment };
      const sent = await dispatch(
        postCommentArtikel(id, form, page.setListDetail, language, setSending),
      );
      // Runs after success alone, so a failed send keeps the reply target for another try.
      if (sent.ok) replying.sent();
      return sent.ok;
    },
  };
}
