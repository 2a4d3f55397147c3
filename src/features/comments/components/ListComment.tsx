/*
 * Draws one comment row and, beneath it, a row for each reply, both built from the same count and
 * info buttons. Presses on the comment itself go straight to the host's callbacks, while presses
 * on a reply go through `useReplyActions`, which takes the whole props object because it needs the
 * host's setters for a reload. `ListComment` reads the window width and the language once and
 * hands them down, so a reply row calls no hooks of its own. The testIDs of the buttons are built
 * from the item's testID.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { IconRegistry } from '@/assets';
import { textOf, type ApiRecord, type Setter } from '@/core/api';
import type { ContentType } from '@/core/api/general';
import { useTranslation } from '@/locales';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { FontAwesome, Ionicons } from '@/ui/icons';
import { SwipeRow } from '@/ui/swipe';
import { colors, fontFamilies } from '@/ui/theme';

import type { LikeCount } from '../types';
import { commentDate } from './commentDate';
import { COMMENT_KINDS } from './commentKinds';
import { useReplyActions } from './useReplyActions';

/** Properties of `ListComment`. */
export type ListCommentProps = {
  /** Id of the article, podcast or reel the comment belongs to. */
  data: string | number;
  /**
   * Selects both the field a reply's dislike count is read from and the reload that follows a like
   * or dislike of a reply.
   */
  dataType: ContentType;
  /** The author's name. */
  title?: string;
  /** The comment's text. */
  content?: string;
  /** The date as the host formats it; empty shows today's. */
  date?: string;
  /**
   * The replies themselves, not a flag; null, undefined or an empty list draws no reply rows.
   */
  isReplyData?: readonly ApiRecord[] | null;
  /**
   * This and the other handlers must keep their identity between host draws for `memo` to skip the
   * item: a fresh inline function counts as a changed property.
   */
  onHandleReply?: () => void;
  onHandleLike?: () => void;
  onHandleDislike?: () => void;
  likeLength?: number | string;
  unLikeLength?: number | string;
  /**
   * Pressed from the comment's own info icon; a reply's info icon goes to `reportReply` instead.
   */
  onHandleModal?: () => void;
  /** The signed-in user wrote it: the comment swipes to reveal `deleteButton`. */
  isSender?: boolean;
  /**
   * The press handler of the revealed bin, not an element; without `isSender` it has no button to
   * call it.
   */
  deleteButton?: () => void;
  /**
   * This setter and the next three serve only the 'ARTIKEL' reload. Any of them left out is
   * replaced by a function that does nothing, so the reload still runs.
   */
  setListDetail?: Setter<ApiRecord>;
  setIsLoadDetail?: Setter<boolean>;
  setIsLike?: Setter<boolean>;
  setIslikeCount?: Setter<LikeCount>;
  /**
   * Receives the reloaded comments for 'PODCAST' only.
   */
  setCommentData?: Setter<ApiRecord[]>;
  /**
   * Receives the reloaded comments for 'REELS' only, together with the loading setter below.
   */
  setListComment?: Setter<ApiRecord[]>;
  setIsLoadingListComment?: Setter<boolean>;
  /** The reel's description, for the return to its comments after a guest logs in. */
  description?: string;
  testID?: string;
};

/** testIDs of a comment item; `testID` is the item's own. */
export const listCommentTestIDs = {
  item: 'comment.item',
  reply: (at: number) => `comment.reply.${at}`,
} as const;

/**
 * A button with its count beside the thumb. Without `onPress` it is still drawn, but a press does
 * nothing.
 */
function CountButton({
  icon,
  count,
  label,
  onPress,
  testID,
}: {
  icon: 'thumbs-o-up' | 'thumbs-o-down';
  /**
   * Left unknown because a reply's count is read from an untyped record; `textOf` turns it into
   * the text drawn.
   */
  count: unknown;
  label: string;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={dimWhenPressed(styles.count)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <FontAwesome name={icon} size={16} color="#9E9E9E" />
      <Text style={styles.countText}>{textOf(count)}</Text>
    </Pressable>
  );
}

function InfoButton({ onPress, testID }: { onPress?: () => void; testID?: string }) {
  return (
    <Pressable
      onPress={onPress}
      style={dimWhenPressed(styles.count)}
      accessibilityRole="button"
      accessibilityLabel="Info"
      testID={testID}
    >
      <Ionicons name="information-circle-outline" size={18} color="#9E9E9E" />
    </Pressable>
  );
}

/**
 * Extends a testID by one step: 'comment.item' and 'like' give 'comment.item.like', and a reply's
 * row passes its own id on, giving 'comment.item.reply.0.like'. An undefined base stays undefined,
 * so no id starting with the word "undefined" appears.
 */
function part(testID: string | undefined, name: string): string | undefined {
  return testID === undefined ? undefined : `${testID}.${name}`;
}

/**
 * One top-level comment with its replies. The host handles the comment's own actions; the item
 * likes and dislikes replies itself (then reloads the host's comments by content type) and opens
 * the host's report sheet for a reply. Memoised: a host that redraws (a field typed in beside a
 * long list) leaves the comments whose properties did not change alone.
 */
export const ListComment = memo(function ListComment(props: ListCommentProps) {
  // `data`, `description` and the setters are not taken out here because only `useReplyActions`
  // reads them, from `props`.
  const {
    dataType,
    title,
    content,
    date,
    isReplyData,
    onHandleReply,
    onHandleLike,
    onHandleDislike,
    likeLength,
    unLikeLength,
    onHandleModal,
    isSender,
    deleteButton,
    testID = listCommentTestIDs.item,
  } = props;
  const { t } = useTranslation();
  // Follows rotation and resizing, and redraws the item even when `memo` sees equal properties. A
  // window 400 wide caps the comment's text at 240 and a reply's at 200.
  const { width } = useWindowDimensions();
  const language = useAppSelector((state) => state.globalReducer.language);
  const { likeReply, reportReply } = useReplyActions(props);

  // Built before the return so that the same tree can stand bare or inside the swipe row. With an
  // empty `date` it asks for the 'reply' style on purpose: that style falls back to today, where
  // the 'comment' style would give an empty text.
  const topLevel = (
    <View style={styles.row} testID={testID}>
      <View style={styles.body}>
        <Text style={styles.name}>{title}</Text>
        <Text style={[styles.text, { maxWidth: width * 0.6 }]}>{content}</Text>
        <View style={styles.dateRow}>
          <Text style={styles.date}>{date ? date : commentDate(undefined, language, 'reply')}</Text>
          <Pressable
            onPress={onHandleReply}
            style={dimWhenPressed(styles.replyButton)}
            accessibilityRole="button"
            testID={part(testID, 'reply')}
          >
            <Text style={styles.replyText}>{t('Balas')}</Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.actions}>
        <CountButton
          icon="thumbs-o-up"
          count={likeLength}
          label="Like"
          onPress={onHandleLike}
          testID={part(testID, 'like')}
        />
        <CountButton
          icon="thumbs-o-down"
          count={unLikeLength}
          label="Dislike"
          onPress={onHandleDislike}
          testID={part(testID, 'dislike')}
        />
        <InfoButton onPress={onHandleModal} testID={part(testID, 'info')} />
      </View>
    </View>
  );

  // Only the comment itself swipes; the replies stay outside the swipe row. Each reply's key joins
  // its id with its position, so repeated or missing ids still give distinct keys, at the price
  // that a reply whose position changes is mounted anew.
  return (
    <View>
      {isSender ? (
        <SwipeRow
          renderRightActions={() => (
            <Pressable
              onPress={deleteButton}
              style={styles.delete}
              accessibilityRole="button"
              accessibilityLabel={t('Hapus')}
              testID={part(testID, 'delete')}
            >
              <Ionicons name="trash" size={20} color={colors.white} />
            </Pressable>
          )}
        >
          {topLevel}
        </SwipeRow>
      ) : (
        topLevel
      )}
      {Array.isArray(isReplyData)
        ? isReplyData.map((reply, at) => (
            <ReplyRow
              key={`${textOf(reply.id)}-${at}`}
              reply={reply}
              dislikeField={COMMENT_KINDS[dataType].dislikeField}
              language={language}
              width={width}
              onLike={(isLike) => likeReply(reply, isLike)}
              onReport={() => reportReply(reply)}
              testID={part(testID, `reply.${at}`)}
            />
          ))
        : null}
    </View>
  );
});

/** One reply under its comment: name, text, date, like, dislike and info. */
function ReplyRow({
  reply,
  dislikeField,
  language,
  width,
  onLike,
  onReport,
  testID,
}: {
  reply: ApiRecord;
  /**
   * The name of the field, not the count. It differs by content type even in letter case:
   * 'total_nolikecomment' for articles, 'total_Nolikecomment' for reels.
   */
  dislikeField: string;
  language: string;
  width: number;
  /**
   * 1 sends a like, 0 a dislike.
   */
  onLike: (isLike: 0 | 1) => void;
  onReport: () => void;
  testID: string | undefined;
}) {
  // The text comes from `comment` and, when that reads as empty, from `content`, so the row needs
  // no text field name for the content type. A `created_at` that does not read shows today's date.
  return (
    <View style={styles.reply} testID={testID}>
      <Image source={IconRegistry.IconReplay.source} style={styles.replyIcon} />
      <View style={[styles.body, styles.replyColumn]}>
        <Text style={styles.name}>{textOf(reply.fullname)}</Text>
        <Text style={[styles.text, styles.replyBody, { maxWidth: width * 0.5 }]}>
          {textOf(reply.comment) || textOf(reply.content)}
        </Text>
        <Text style={styles.date}>{commentDate(reply.created_at, language, 'reply')}</Text>
      </View>
      <View style={styles.actions}>
        <CountButton
          icon="thumbs-o-up"
          count={reply.total_likecomment}
          label="Like"
          onPress={() => onLike(1)}
          testID={part(testID, 'like')}
        />
        <CountButton
          icon="thumbs-o-down"
          count={reply[dislikeField]}
          label="Dislike"
          onPress={() => onLike(0)}
          testID={part(testID, 'dislike')}
        />
        <InfoButton onPress={onReport} testID={part(testID, 'info')} />
      </View>
    </View>
  );
}

/**
 * `body` may shrink so that long text wraps instead of pushing the buttons out of the row.
 * `replyColumn` also makes it grow, which keeps a reply's buttons at the right edge whatever the
 * text's length.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  body: { flexShrink: 1 },
  name: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 13, color: colors.text },
  text: { fontFamily: fontFamilies.poppinsRegular, fontSize: 13, color: colors.text },
  replyBody: { lineHeight: 23 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 4 },
  date: { fontFamily: fontFamilies.poppinsRegular, fontSize: 11, color: '#9E9E9E' },
  replyButton: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.hairline,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  replyText: { fontFamily: fontFamilies.poppinsRegular, fontSize: 11, color: colors.text },
  actions: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  countText: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: '#9E9E9E' },
  reply: { flexDirection: 'row', marginLeft: 50, gap: 6, paddingVertical: 6 },
  replyIcon: { width: 20, height: 20 },
  replyColumn: { flex: 1 },
  delete: {
    backgroundColor: '#D9435E',
    justifyContent: 'center',
    alignItems: 'center',
    width: 70,
  },
});
