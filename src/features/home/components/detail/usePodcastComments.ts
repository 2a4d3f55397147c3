import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { idOf, send, textOf, type ApiRecord } from '@/core/api';
import { readLoginToken } from '@/core/api/token';
import { useTranslation } from '@/locales';
import {
  podcastCommentCall,
  podcastCommentsCall,
  postLikeComment,
  useCommentReply,
  type CommentActions,
} from '@/features/comments';

import type { DetailComments } from './detailComments';

type PodcastId = string | number;

/**
 * The comments of a podcast and the field to write one or a reply. The list is read anew each time
 * the section is `shown`, and is empty while hidden; a comment is sent with the stored login
 * token, and the list reloads once the back-end took it.
 */
export function usePodcastComments(
  podcastId: PodcastId | undefined,
  shown: boolean,
  toLogin: () => void,
): DetailComments {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const isLogin = useAppSelector((state) => state.globalReducer.isLogin);
  const [comments, setComments] = useState<ApiRecord[] | null>(null);
  const [sending, setSending] = useState(false);
  const replying = useCommentReply();

  const reload = useCallback(() => {
    if (podcastId !== undefined) void send(podcastCommentsCall(podcastId, setComments));
  }, [podcastId]);

  useEffect(() => {
    if (!shown) return undefined;
    reload();
    return () => setComments(null);
  }, [reload, shown]);

  const { reply } = replying;
  const actions: CommentActions = useMemo(
    () => ({
      onReply: reply,
      onLike(comment, isLike) {
        if (!isLogin) return toLogin();
        const id = idOf(comment.id);
        if (id === undefined) return;
        void dispatch(
          postLikeComment({ id_content: id, type: 'PODCAST', is_like: isLike }, reload),
        );
      },
      onReport(comment) {
        dispatch({ type: 'SET_DATA_MODAL', value: comment });
        dispatch({ type: 'SET_IS_VISIBLE_MODAL', value: true });
      },
    }),
    [dispatch, isLogin, reload, reply, toLogin],
  );
  const reloadInto = useMemo(() => ({ setCommentData: setComments }), []);

  return {
    list: comments ?? NO_COMMENTS,
    actions,
    reloadInto,
    replyName: replying.target === null ? null : textOf(replying.target.fullname),
    draftKey: replying.draftKey,
    closeReply: replying.closeReply,
    // A reply chosen mid-send remounts the field, whose own task then forgets the send.
    sending,
    async send(content) {
      if (podcastId === undefined) return false;
      if ((await readLoginToken()) === null) {
        dispatch({ type: 'SET_PODCAST_REDIRECT', value: true });
        AllertShow(t('Gagal Berkomentar. Silahkan login dahulu'), 'info');
        navigation.navigate('LogInScreen', { id: podcastId });
        return false;
      }
      const replyId = idOf(replying.target?.id) ?? 0;
      const sent = await send(
        { ...podcastCommentCall({ content, podcastId, replyId }), loading: setSending },
        dispatch,
      );
      if (!sent.ok) return false;
      reload();
      replying.sent();
      return true;
    },
  };
}

const NO_COMMENTS: ApiRecord[] = [];
