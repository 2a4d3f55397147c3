import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { asRecordListLenient, textOf, type ApiRecord } from '@/core/api';
import type { ContentType } from '@/core/api/general';

import { commentDate } from './commentDate';
import { COMMENT_KINDS } from './commentKinds';
import { ListComment, type ListCommentProps } from './ListComment';

/** What a page does with one of its comments; the page keeps these stable across its redraws. */
export interface CommentActions {
  readonly onReply: (comment: ApiRecord) => void;
  readonly onLike: (comment: ApiRecord, isLike: 0 | 1) => void;
  readonly onReport?: (comment: ApiRecord) => void;
  readonly onRemove?: (comment: ApiRecord) => void;
}

/** Where the item's own reload, after a reply's like, puts what it read. */
export type CommentReloadSetters = Pick<
  ListCommentProps,
  | 'setListDetail'
  | 'setIsLoadDetail'
  | 'setIsLike'
  | 'setIslikeCount'
  | 'setCommentData'
  | 'setListComment'
  | 'setIsLoadingListComment'
>;

/** One comment row as the page's list hands it over. */
export interface CommentRowProps {
  readonly comment: ApiRecord;
  readonly dataType: ContentType;
  /** Id of the article, podcast or reel. */
  readonly contentId: string | number;
  readonly language: string;
  readonly actions: CommentActions;
  readonly reloadInto: CommentReloadSetters;
  readonly isSender: boolean;
  /** The reel's description, for the return to its comments after a guest logs in. */
  readonly description?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID: string;
}

/** One top-level comment with its replies, drawn again only when its own properties change. */
export const CommentRow = memo(function CommentRow({
  comment,
  dataType,
  contentId,
  language,
  actions,
  reloadInto,
  isSender,
  description,
  style,
  testID,
}: CommentRowProps) {
  const { textField, dislikeField } = COMMENT_KINDS[dataType];
  const { onReply, onLike, onReport, onRemove } = actions;
  return (
    <View style={style}>
      <ListComment
        data={contentId}
        dataType={dataType}
        title={textOf(comment.fullname)}
        content={textOf(comment[textField])}
        date={commentDate(comment.created_at, language)}
        isReplyData={asRecordListLenient(comment.reply)}
        likeLength={textOf(comment.total_likecomment)}
        unLikeLength={textOf(comment[dislikeField])}
        isSender={isSender}
        onHandleReply={() => onReply(comment)}
        onHandleLike={() => onLike(comment, 1)}
        onHandleDislike={() => onLike(comment, 0)}
        onHandleModal={onReport === undefined ? undefined : () => onReport(comment)}
        deleteButton={onRemove === undefined ? undefined : () => onRemove(comment)}
        description={description}
        {...reloadInto}
        testID={testID}
      />
    </View>
  );
});
