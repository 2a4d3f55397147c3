/*
 * Adapts one reel comment to the shared `ListComment` row. Raw fields are turned into text, the
 * date is written for the given language, and the page's handlers are wrapped so that each
 * receives this comment.
 */
import { memo } from 'react';

import { textOf, type ApiRecord, type Setter } from '@/core/api';
import { ListComment } from '@/features/comments/publicComponents';

import type { ReelComment } from '../../types';
import { reelCommentDate } from './commentDate';

/** What one reel comment row needs; the handlers are the page's own, stable across its redraws. */
export interface ReelCommentRowProps {
  /**
   * Compared by reference: a changed comment has to arrive as a new object, since a change made
   * inside the old one does not redraw the row.
   */
  readonly comment: ReelComment;
  readonly reelId: string | number;
  readonly description: string;
  readonly language: string;
  readonly isSender: boolean;
  readonly onReply: (comment: ReelComment) => void;
  /**
   * `isLike` is 1 from the like control and 0 from the dislike control.
   */
  readonly onLike: (comment: ReelComment, isLike: 0 | 1) => void;
  readonly onRemove: (comment: ReelComment) => void;
  readonly setComments: Setter<ApiRecord[]>;
  readonly setBusy: Setter<boolean>;
  readonly testID: string;
}

/** One top-level reel comment with its replies, drawn again only when its own properties change. */
export const ReelCommentRow = memo(function ReelCommentRow({
  comment,
  reelId,
  description,
  language,
  isSender,
  onReply,
  onLike,
  onRemove,
  setComments,
  setBusy,
  testID,
}: ReelCommentRowProps) {
  // The arrow functions are new on each draw, but they sit below the memo and so do not defeat it.
  // Only true or the number 1 counts as liked.
  return (
    <ListComment
      data={reelId}
      dataType="REELS"
      title={textOf(comment.fullname)}
      date={reelCommentDate(comment.created_at, language)}
      content={textOf(comment.content)}
      likeLength={textOf(comment.total_likecomment)}
      unLikeLength={textOf(comment.total_Nolikecomment)}
      isLike={comment.is_likecomment === true || comment.is_likecomment === 1}
      isReplyData={comment.reply}
      isSender={isSender}
      onHandleReply={() => onReply(comment)}
      onHandleLike={() => onLike(comment, 1)}
      onHandleDislike={() => onLike(comment, 0)}
      deleteButton={() => onRemove(comment)}
      setListComment={setComments}
      setIsLoadingListComment={setBusy}
      description={description}
      testID={testID}
    />
  );
});
