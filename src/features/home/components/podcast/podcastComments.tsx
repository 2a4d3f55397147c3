/*
 * Keeps one podcast's comments, the draft text and the reply target in a single hook, and draws
 * them with three components that take the hook's result as their section. Loaded comments flow
 * from the hook's state through list to the title's count and the items; taps and typing come back
 * through the section's methods, and a sent comment triggers a new load. The title, items and form
 * need the result of the same hook call, or a reply chosen on an item would not appear in the
 * form.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { idOf, send, textOf, type ApiRecord } from '@/core/api';
import { readLoginToken } from '@/core/api/token';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTranslation } from '@/locales';
import { Button } from '@/ui/controls/Button';
import { TextInput } from '@/ui/controls/TextInput';
import { Ionicons } from '@/ui/icons';
import { TitleSection } from '@/ui/notices/TitleSection';
import { colors, fontFamilies } from '@/ui/theme';
import { sendGuestToLogin } from '@/features/account';
import { podcastCommentCall, podcastCommentsCall, postLikeComment } from '@/features/comments';
import { ListComment } from '@/features/comments/publicComponents';

import { contentDate } from '../../contentDate';

/** testIDs of the podcast comment section. */
export const podcastCommentsTestIDs = {
  title: 'podcast.comments.title',
  comment: (at: number) => `podcast.comments.${at}`,
  replyBanner: 'podcast.comments.replyBanner',
  replyClose: 'podcast.comments.replyBanner.close',
  field: 'podcast.comments.field',
  send: 'podcast.comments.send',
} as const;

type CommentId = string | number;

/**
 * A value that is not an array, such as a missing reply field, gives an empty list; strings and
 * numbers inside an array are dropped.
 */
const recordsOf = (value: unknown): ApiRecord[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is ApiRecord => typeof entry === 'object')
    : [];

/** The comment section's state and actions, shared by its title, its items and its form. */
export interface PodcastComments {
  /**
   * The empty text while the hook has no podcast id.
   */
  readonly podcastId: CommentId;
  /**
   * Empty both before the first load and while the section is hidden, so an empty list does not
   * prove that the podcast has no comments.
   */
  readonly list: readonly ApiRecord[];
  readonly replyTarget: ApiRecord | null;
  readonly text: string;
  readonly sending: boolean;
  setText(text: string): void;
  setComments(comments: ApiRecord[]): void;
  reply(comment: ApiRecord): void;
  closeReply(): void;
  report(comment: ApiRecord): void;
  /**
   * 1 likes the comment and 0 dislikes it; the number goes into the request as is_like.
   */
  likeComment(comment: ApiRecord, isLike: 0 | 1): void;
  submit(): void;
}

/**
 * The comments of a podcast and the field to write one or a reply. The list is read anew each time
 * the section is `shown`, and is empty while hidden; a comment is sent with the stored login
 * token, and the list reloads once the back-end took it.
 */
export function usePodcastComments(
  podcastId: CommentId | undefined,
  shown: boolean,
): PodcastComments {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const isLogin = useAppSelector((state) => state.globalReducer.isLogin);
  // Null means nothing is loaded; callers see it as an empty list.
  const [comments, setComments] = useState<ApiRecord[] | null>(null);
  const [replyTarget, setReplyTarget] = useState<ApiRecord | null>(null);
  // Goes out with the comment, 0 when no reply is chosen. The banner is drawn from replyTarget but
  // the request uses this id, so the two must change together.
  const [replyId, setReplyId] = useState<CommentId>(0);
  const [text, setText] = useState('');
  const sending = useSingleTask();

  // Keeps its identity until podcastId changes; the effect below depends on it, so a function made
  // anew on each render would load the comments again after each render.
  const reload = useCallback(() => {
    if (podcastId !== undefined) void send(podcastCommentsCall(podcastId, setComments));
  }, [podcastId]);

  // The cleanup runs on hiding and also before the load for another podcast, so the previous
  // podcast's comments do not stay on screen while the new ones arrive.
  useEffect(() => {
    if (!shown) return undefined;
    reload();
    return () => setComments(null);
  }, [reload, shown]);

  // Does nothing without a podcast id.
  const toLogin = () => {
    if (podcastId !== undefined)
      sendGuestToLogin('PODCAST', podcastId, { dispatch, navigation, t });
  };

  return {
    podcastId: podcastId ?? '',
    list: comments ?? [],
    replyTarget,
    text,
    sending: sending.busy,
    setText,
    setComments,
    // Relies on the store's isLogin flag, whereas submit reads the stored token. A comment without
    // a usable id is ignored, and reload is handed to postLikeComment along with the request.
    likeComment(comment, isLike) {
      if (!isLogin) return toLogin();
      const id = idOf(comment.id);
      if (id === undefined) return;
      void dispatch(postLikeComment({ id_content: id, type: 'PODCAST', is_like: isLike }, reload));
    },
    // Choosing a comment to answer discards any draft, so text begun for one target is not sent to
    // another.
    reply(comment) {
      setReplyTarget(comment);
      setReplyId(idOf(comment.id) ?? 0);
      setText('');
    },
    // Clears the draft as well, since it was written as a reply.
    closeReply() {
      setReplyId(0);
      setReplyTarget(null);
      setText('');
    },
    // The comment is stored before the modal is made visible, so the modal has its data when it
    // opens.
    report(comment) {
      dispatch({ type: 'SET_DATA_MODAL', value: comment });
      dispatch({ type: 'SET_IS_VISIBLE_MODAL', value: true });
    },
    // The whole attempt, token check included, runs as one task, whose busy state disables the
    // send button and shows it loading.
    submit: () =>
      sending.run(async () => {
        if (podcastId === undefined) return;
        // Without a token nothing is sent: the redirect flag is set, a notice is shown and the
        // login screen opens with the podcast's id. The draft is not cleared on this path.
        if ((await readLoginToken()) === null) {
          dispatch({ type: 'SET_PODCAST_REDIRECT', value: true });
          AllertShow(t('Gagal Berkomentar. Silahkan login dahulu'), 'info');
          navigation.navigate('LogInScreen', { id: podcastId });
          return;
        }
        const sent = await send(
          podcastCommentCall({ content: text, podcastId, replyId }),
          dispatch,
        );
        // On failure the text and the reply target stay, so the user can try again without
        // retyping.
        if (!sent.ok) return;
        // Not awaited: the field and the banner clear at once, while the new list arrives later.
        reload();
        setText('');
        setReplyTarget(null);
        setReplyId(0);
      }),
  };
}

/** The section's title with the number of comments loaded. */
export function PodcastCommentsTitle({ section }: { section: PodcastComments }) {
  const { t } = useTranslation();
  return (
    <View style={styles.section} testID={podcastCommentsTestIDs.title}>
      <TitleSection title={`${t('Komentar')} (${section.list.length})`} />
    </View>
  );
}

/** One comment of the section with its replies. */
export function PodcastCommentItem({
  section,
  comment,
  at,
}: {
  section: PodcastComments;
  comment: ApiRecord;
  /**
   * Used only to build the testID.
   */
  at: number;
}) {
  const language = useAppSelector((state) => state.globalReducer.language);
  return (
    <View style={styles.section}>
      <ListComment
        data={section.podcastId}
        dataType="PODCAST"
        image={textOf(comment.image)}
        title={textOf(comment.fullname)}
        content={textOf(comment.content)}
        date={contentDate(comment.created_at, language)}
        isReplyData={recordsOf(comment.reply)}
        likeLength={textOf(comment.total_likecomment)}
        unLikeLength={textOf(comment.total_notlikecomment)}
        onHandleReply={() => section.reply(comment)}
        onHandleModal={() => section.report(comment)}
        onHandleLike={() => section.likeComment(comment, 1)}
        onHandleDislike={() => section.likeComment(comment, 0)}
        setCommentData={section.setComments}
        testID={podcastCommentsTestIDs.comment(at)}
      />
    </View>
  );
}

/** The reply bar, the comment field and its send button. */
export function PodcastCommentForm({ section }: { section: PodcastComments }) {
  const { t } = useTranslation();
  // The banner shows only while a target is set; closing it turns the next comment back into a
  // plain one.
  const { replyTarget } = section;
  return (
    <View style={styles.section}>
      {replyTarget !== null ? (
        <View style={styles.replyBanner} testID={podcastCommentsTestIDs.replyBanner}>
          <Text style={styles.replyText}>
            {`${t('Anda membalas komentar dari')} ${textOf(replyTarget.fullname)}`}
          </Text>
          <Pressable
            onPress={section.closeReply}
            accessibilityRole="button"
            accessibilityLabel={t('Tutup')}
            testID={podcastCommentsTestIDs.replyClose}
          >
            <Ionicons name="close" size={18} color="#333" />
          </Pressable>
        </View>
      ) : null}
      <TextInput
        placeholder={t('Tulis Komentar di sini...')}
        value={section.text}
        onChangeText={section.setText}
        multiline
        numberOfLines={4}
        stylesTextInput={styles.field}
        testID={podcastCommentsTestIDs.field}
      />
      <Button
        title={t('Kirim').toUpperCase()}
        onPress={section.submit}
        loading={section.sending}
        disabled={section.sending}
        stylesButton={styles.send}
        testID={podcastCommentsTestIDs.send}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 15 },
  replyBanner: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#F5F6FA',
    padding: 8,
    marginBottom: 8,
  },
  replyText: {
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 12,
    color: colors.text,
    flexShrink: 1,
  },
  field: { minHeight: 96, textAlignVertical: 'top' },
  send: { marginVertical: 12 },
});
