/*
 * Gives a comment item its two reply actions. A like is posted first and hands `reload` on to the
 * request, which then refills the host's state through the setters in `props`; a report only
 * writes to the store, where the host's sheet is driven from.
 */
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { textOf, type ApiRecord } from '@/core/api';
import { useTranslation } from '@/locales';
import { sendGuestToLogin } from '@/features/account';

import { currentArticleReload } from '../articleReload';
import { postLikeComment } from '../api/commentLikes';
import { getListComment } from '../api/getListComment';
import { getPodcastComments } from '../api/podcastComments';
import type { ListCommentProps } from './ListComment';

/**
 * Stands in for setters the host did not pass, so the reloads can call them unconditionally.
 */
const noop = () => undefined;

/**
 * What a comment item does with its replies: a like or dislike, which reloads the host's comments
 * by content type once taken, and a report through the host's report sheet.
 */
export function useReplyActions(props: ListCommentProps) {
  const { data, dataType } = props;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const isLogin = useAppSelector((state) => state.globalReducer.isLogin);
  const language = useAppSelector((state) => state.globalReducer.language);

  const reload = () => {
    if (dataType === 'ARTIKEL') {
      // Looked up at the moment of the reload, not when the hook runs; with none registered the
      // host's comments stay as they are.
      const reloadArticle = currentArticleReload();
      if (reloadArticle === null) return;
      void dispatch(
        reloadArticle(
          data,
          {
            setListDetail: props.setListDetail ?? noop,
            setIsLoadDetail: props.setIsLoadDetail ?? noop,
            setIsLike: props.setIsLike ?? noop,
            setIslikeCount: props.setIslikeCount ?? noop,
          },
          language,
          navigation,
        ),
      );
    } else if (dataType === 'PODCAST') {
      void dispatch(getPodcastComments(data, props.setCommentData ?? noop));
    } else {
      // Any type other than 'ARTIKEL' and 'PODCAST' lands here, which today means 'REELS'.
      void dispatch(
        getListComment(
          { reels_id: data },
          props.setListComment ?? noop,
          props.setIsLoadingListComment ?? noop,
        ),
      );
    }
  };

  const likeReply = (reply: ApiRecord, isLike: 0 | 1) => {
    // A guest's press posts nothing; it leads to the login with the content's type and id.
    if (!isLogin) {
      sendGuestToLogin(dataType, data, { dispatch, navigation, t, description: props.description });
      return;
    }
    // A numeric id stays a number; anything else goes out as text.
    const id = typeof reply.id === 'number' ? reply.id : textOf(reply.id);
    void dispatch(postLikeComment({ id_content: id, type: dataType, is_like: isLike }, reload));
  };

  // The reel page has no report sheet, so a reply's info icon there opens nothing.
  const reportReply = (reply: ApiRecord) => {
    if (dataType === 'REELS') return;
    const id = typeof reply.id === 'number' ? reply.id : textOf(reply.id);
    // The id is stored before the sheet is made visible, so it does not open on the id of an
    // earlier reply.
    dispatch({ type: 'SET_ID_REPLY_COMMENT', value: id });
    dispatch({ type: 'SET_IS_VISIBLE_MODAL', value: true });
    dispatch({ type: 'SET_IS_REPLY', value: true });
  };

  return { likeReply, reportReply };
}
