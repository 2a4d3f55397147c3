import { useCallback } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';

import { textOf, type ApiRecord } from '@/core/api';

import { CommentRow, type CommentRowProps } from './CommentRow';

/** A long list draws a few screens around the one in view, not every comment. */
const WINDOW_SCREENS = 5;

const commentKey = (comment: ApiRecord, at: number) => `${textOf(comment.id)}-${at}`;
const nobody = () => false;

/** Properties of `CommentList`: the rows' common properties and the list's own. */
export type CommentListProps = Omit<
  FlatListProps<ApiRecord>,
  'data' | 'renderItem' | 'keyExtractor' | 'windowSize'
> &
  Pick<
    CommentRowProps,
    'dataType' | 'contentId' | 'language' | 'actions' | 'reloadInto' | 'description'
  > & {
    readonly comments: readonly ApiRecord[];
    /** The signed-in user wrote it: the row swipes to reveal its delete. Kept stable by the page. */
    readonly isSender?: (comment: ApiRecord) => boolean;
    readonly rowStyle?: CommentRowProps['style'];
    readonly rowTestID: (at: number) => string;
  };

/**
 * A page's comments as a windowed list of memoised rows. The page's own content and the comment
 * field go in the list's header or footer, so that typing redraws none of the rows.
 */
export function CommentList({
  comments,
  dataType,
  contentId,
  language,
  actions,
  reloadInto,
  description,
  isSender = nobody,
  rowStyle,
  rowTestID,
  ...list
}: CommentListProps) {
  const renderComment: ListRenderItem<ApiRecord> = useCallback(
    ({ item, index }) => (
      <CommentRow
        comment={item}
        dataType={dataType}
        contentId={contentId}
        language={language}
        actions={actions}
        reloadInto={reloadInto}
        isSender={isSender(item)}
        description={description}
        style={rowStyle}
        testID={rowTestID(index)}
      />
    ),
    [
      actions,
      contentId,
      dataType,
      description,
      isSender,
      language,
      reloadInto,
      rowStyle,
      rowTestID,
    ],
  );
  return (
    <FlatList
      {...list}
      data={comments}
      keyExtractor={commentKey}
      renderItem={renderComment}
      windowSize={WINDOW_SCREENS}
    />
  );
}
