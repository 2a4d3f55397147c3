import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { IconRegistry } from '@/assets';
import { textOf, type ApiRecord, type Setter } from '@/core/api';
import type { ContentType } from '@/core/api/general';
import { useTranslation } from '@/locales';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { FontAwesome, Ionicons } from '@/ui/icons';
import { SwipeRow } from '@/ui/swipe';
import { colors, fontFamilies } from '@/ui/theme';
import { sendGuestToLogin } from '@/features/account';

import { currentArticleReload } from '../articleReload';
import { postLikeComment } from '../api/commentLikes';
import { getListComment } from '../api/getListComment';
import { getPodcastComments } from '../api/podcastComments';
import type { LikeCount } from '../types';
import { commentDate } from './commentDate';
import { COMMENT_KINDS } from './commentKinds';

/** Properties of `ListComment`. */
export type ListCommentProps = {
  /** Id of the article, podcast or reel the comment belongs to. */
  data: string | number;
  dataType: ContentType;
  /** The author's name. */
  title?: string;
  /** The comment's text. */
  content?: string;
  /** The date as the host formats it; empty shows today's. */
  date?: string;
  isReplyData?: readonly ApiRecord[] | null;
  onHandleReply?: () => void;
  onHandleLike?: () => void;
  onHandleDislike?: () => void;
  likeLength?: number | string;
  unLikeLength?: number | string;
  onHandleModal?: () => void;
  /** The signed-in user wrote it: the comment swipes to reveal `deleteButton`. */
  isSender?: boolean;
  deleteButton?: () => void;
  setListDetail?: Setter<ApiRecord>;
  setIsLoadDetail?: Setter<boolean>;
  setIsLike?: Setter<boolean>;
  setIslikeCount?: Setter<LikeCount>;
  setCommentData?: Setter<ApiRecord[]>;
  setListComment?: Setter<ApiRecord[]>;
  setIsLoadingListComment?: Setter<boolean>;
  /** The reel's description, for the return to its comments after a guest logs in. */
  description?: string;
  /** "reels" draws the heart layout. */
  type?: string;
  image?: string;
  isLike?: boolean;
  testID?: string;
};

/** testIDs of a comment item; `testID` is the item's own. */
export const listCommentTestIDs = {
  item: 'comment.item',
  reply: (at: number) => `comment.reply.${at}`,
} as const;

const noop = () => undefined;

function CountButton({
  icon,
  count,
  label,
  onPress,
  testID,
}: {
  icon: 'thumbs-o-up' | 'thumbs-o-down';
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
  const {
    data,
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
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const isLogin = useAppSelector((state) => state.globalReducer.isLogin);
  const language = useAppSelector((state) => state.globalReducer.language);

  if (props.type === 'reels') return <HeartLayout {...props} />;

  const reload = () => {
    if (dataType === 'ARTIKEL') {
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
    if (!isLogin) {
      sendGuestToLogin(dataType, data, { dispatch, navigation, t, description: props.description });
      return;
    }
    const id = typeof reply.id === 'number' ? reply.id : textOf(reply.id);
    void dispatch(postLikeComment({ id_content: id, type: dataType, is_like: isLike }, reload));
  };

  // The reel page has no report sheet, so a reply's info icon there opens nothing.
  const reportReply = (reply: ApiRecord) => {
    if (dataType === 'REELS') return;
    const id = typeof reply.id === 'number' ? reply.id : textOf(reply.id);
    dispatch({ type: 'SET_ID_REPLY_COMMENT', value: id });
    dispatch({ type: 'SET_IS_VISIBLE_MODAL', value: true });
    dispatch({ type: 'SET_IS_REPLY', value: true });
  };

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
        ? isReplyData.map((reply, at) => {
            const replyID = part(testID, `reply.${at}`);
            return (
              <View key={`${textOf(reply.id)}-${at}`} style={styles.reply} testID={replyID}>
                <Image source={IconRegistry.IconReplay.source} style={styles.replyIcon} />
                <View style={[styles.body, styles.replyColumn]}>
                  <Text style={styles.name}>{textOf(reply.fullname)}</Text>
                  <Text style={[styles.text, styles.replyBody, { maxWidth: width * 0.5 }]}>
                    {textOf(reply.comment) || textOf(reply.content)}
                  </Text>
                  <Text style={styles.date}>
                    {commentDate(reply.created_at, language, 'reply')}
                  </Text>
                </View>
                <View style={styles.actions}>
                  <CountButton
                    icon="thumbs-o-up"
                    count={reply.total_likecomment}
                    label="Like"
                    onPress={() => likeReply(reply, 1)}
                    testID={part(replyID, 'like')}
                  />
                  <CountButton
                    icon="thumbs-o-down"
                    count={reply[COMMENT_KINDS[dataType].dislikeField]}
                    label="Dislike"
                    onPress={() => likeReply(reply, 0)}
                    testID={part(replyID, 'dislike')}
                  />
                  <InfoButton onPress={() => reportReply(reply)} testID={part(replyID, 'info')} />
                </View>
              </View>
            );
          })
        : null}
    </View>
  );
});

/** The heart layout of "reels": picture, name, text, date and a heart with the like count. */
function HeartLayout({
  image,
  title,
  content,
  date,
  isLike,
  likeLength,
  onHandleLike,
  testID,
}: ListCommentProps): ReactNode {
  return (
    <View style={styles.row} testID={testID ?? listCommentTestIDs.item}>
      {image ? <Image source={{ uri: image }} style={styles.avatar} /> : null}
      <View style={styles.body}>
        <Text style={styles.name}>{title}</Text>
        <Text style={styles.text}>{content}</Text>
        <Text style={styles.date}>{date}</Text>
      </View>
      <Pressable
        onPress={onHandleLike}
        style={dimWhenPressed(styles.count)}
        accessibilityRole="button"
        accessibilityLabel="Like"
      >
        <Ionicons name={isLike ? 'heart' : 'heart-outline'} size={18} color={colors.likePink} />
        <Text style={styles.countText}>{textOf(likeLength)}</Text>
      </Pressable>
    </View>
  );
}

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
  avatar: { width: 50, height: 50, borderRadius: 25, marginRight: 8 },
});
