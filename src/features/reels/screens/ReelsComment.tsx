import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRequiredRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { isRecord, textOf, type ApiRecord } from '@/core/api';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { sendGuestToLogin } from '@/features/account';
import { getListComment, postLikeComment } from '@/features/comments';
import { useTranslation } from '@/locales';
import { Button, Gap, TextInput } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { Ionicons } from '@/ui/icons';
import { listSpace } from '@/ui/lists';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors, fontFamilies } from '@/ui/theme';

import { reelsFeedForm } from '../api/feedForm';
import { deleteComment, getListReels, postAddComment } from '../api/feeds';
import { ReelCommentRow } from '../components/comments/ReelCommentRow';
import type { ReelComment } from '../types';

/** testIDs of the reel comment page. */
export const reelsCommentTestIDs = {
  screen: 'reels.comments.screen',
  field: 'reels.comments.field',
  send: 'reels.comments.send',
  banner: 'reels.comments.replyBanner',
  bannerClose: 'reels.comments.replyBanner.close',
  placeholder: (at: number) => `reels.comments.placeholder.${at}`,
  comment: (at: number) => `reels.comments.item.${at}`,
} as const;

/** After a send the feed's first page is asked for again, whether or not the comment was taken. */
export const FEED_RELOAD_MS = 2000;

type CommentParams = { id: string | number; desc: string };

const readParams: RouteParamsReader<'ReelsComment', CommentParams> = (params) => {
  if (!isRecord(params)) return undefined;
  const { id, desc } = params;
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  return { id, desc: textOf(desc) };
};

const idOf = (value: unknown): string | number =>
  typeof value === 'number' ? value : textOf(value);
/** Ids match as the back-end writes them, a number or its digits. */
const sameUser = (a: unknown, b: unknown) => textOf(a) !== '' && textOf(a) === textOf(b);
const commentKey = (comment: ApiRecord, at: number) => `${textOf(comment.id)}-${at}`;
/** A long list draws a few screens around the one in view, not every comment. */
const WINDOW_SCREENS = 5;

/** A reel's description and comments; a signed-in user writes, answers, likes and deletes them. */
export default function ReelsComment() {
  const params = useRequiredRouteParams('ReelsComment', readParams);
  return params === undefined ? null : <CommentPage {...params} />;
}

function CommentPage({ id, desc }: CommentParams) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { language, country, isLogin } = useAppSelector((state) => state.globalReducer);
  const ownId = useAppSelector((state) => state.getUserReducer.userDetail?.id);
  const [comments, setComments] = useState<ApiRecord[]>([]);
  const [listBusy, setListBusy] = useState(false);
  const [text, setText] = useState('');
  const [replyTo, setReplyTo] = useState<ReelComment | null>(null);
  const [sendBusy, setSendBusy] = useState(false);
  const send = useSingleTask();
  useOpeningEvent('ReelsComment');

  const load = useCallback(
    () => void dispatch(getListComment({ reels_id: id }, setComments, setListBusy)),
    [dispatch, id],
  );
  useEffect(load, [load]);

  const closeReply = () => {
    setReplyTo(null);
    setText('');
  };

  const reloadFeed = () =>
    void dispatch(
      getListReels(language, reelsFeedForm('ReelsComment', 0, country), [], () => undefined),
    );

  const onSend = () =>
    send.run(async () => {
      // Not tied to the screen: it refreshes the feed the user goes back to.
      setTimeout(reloadFeed, FEED_RELOAD_MS);
      const form = { reels_id: id, content: text, repply_id: idOf(replyTo?.id ?? 0) };
      const sent = await dispatch(
        postAddComment(form, language, navigation, { id, desc }, setSendBusy, load),
      );
      if (!sent.ok) return;
      setText('');
      setReplyTo(null);
    });

  const like = useCallback(
    (comment: ReelComment, isLike: 0 | 1) => {
      if (!isLogin) {
        sendGuestToLogin('REELS', id, { dispatch, navigation, t, description: desc });
        return;
      }
      void dispatch(
        postLikeComment({ id_content: idOf(comment.id), type: 'REELS', is_like: isLike }, load),
      );
    },
    [desc, dispatch, id, isLogin, load, navigation, t],
  );

  const remove = useCallback(
    (comment: ReelComment) =>
      void dispatch(
        deleteComment(setListBusy, setComments, {
          id_comment: idOf(comment.id),
          id_reels: idOf(comment.reels_id),
        }),
      ),
    [dispatch],
  );

  const reply = useCallback((comment: ReelComment) => {
    setReplyTo(comment);
    setText('');
  }, []);

  const renderComment: ListRenderItem<ApiRecord> = useCallback(
    ({ item, index }) => (
      <ReelCommentRow
        comment={item as ReelComment}
        reelId={id}
        description={desc}
        language={language}
        isSender={isLogin && sameUser(ownId, item.user_id)}
        onReply={reply}
        onLike={like}
        onRemove={remove}
        setComments={setComments}
        setBusy={setListBusy}
        testID={reelsCommentTestIDs.comment(index)}
      />
    ),
    [desc, id, isLogin, language, like, ownId, remove, reply],
  );

  const header = (
    <>
      <Text style={styles.heading}>{t('Deskripsi')}</Text>
      <Text style={styles.description}>{desc}</Text>
      {replyTo === null ? null : (
        <View style={styles.banner} testID={reelsCommentTestIDs.banner}>
          <Text style={styles.bannerText}>
            {`${t('Anda membalas komentar dari')} `}
            <Text style={styles.bold}>{textOf(replyTo.fullname)}</Text>
          </Text>
          <Pressable
            onPress={closeReply}
            accessibilityRole="button"
            accessibilityLabel={t('Tutup')}
            testID={reelsCommentTestIDs.bannerClose}
          >
            <Ionicons name="close" size={20} color={colors.text} />
          </Pressable>
        </View>
      )}
      <TextInput
        placeholder={t('Tulis Komentar di sini...')}
        value={text}
        onChangeText={setText}
        multiline
        numberOfLines={4}
        stylesTextInput={styles.field}
        testID={reelsCommentTestIDs.field}
      />
      <Button
        title={t('Kirim')}
        onPress={onSend}
        loading={sendBusy || send.busy}
        disabled={sendBusy || send.busy}
        testID={reelsCommentTestIDs.send}
      />
      <Gap height={16} />
    </>
  );

  return (
    <View style={styles.screen} testID={reelsCommentTestIDs.screen}>
      <HeaderPrimary title={t('Komentar Reels')} onPress={navigation.goBack} />
      <FlatList
        data={listBusy ? NO_COMMENTS : comments}
        keyExtractor={commentKey}
        renderItem={renderComment}
        ListHeaderComponent={header}
        ListHeaderComponentStyle={styles.header}
        ListEmptyComponent={listBusy ? <CommentPlaceholders /> : undefined}
        ItemSeparatorComponent={RowGap}
        ListFooterComponent={<Gap height={ROW_GAP + 100} />}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        windowSize={WINDOW_SCREENS}
      />
    </View>
  );
}

const NO_COMMENTS: ApiRecord[] = [];
const ROW_GAP = 10;
const RowGap = listSpace(ROW_GAP);

function CommentPlaceholders() {
  return (
    <View style={styles.placeholders}>
      {[0, 1, 2].map((at) => (
        <SkeletonDefault
          key={at}
          stylesSkeleton={styles.placeholder}
          testID={reelsCommentTestIDs.placeholder(at)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // No gap on the list itself: the list places its rows by their own sizes, and a gap it cannot see
  // makes it keep drawing rows on a short window.
  body: { padding: 16 },
  header: { gap: ROW_GAP, marginBottom: ROW_GAP },
  placeholders: { gap: ROW_GAP },
  heading: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: colors.text },
  description: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: colors.text },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#e5e9f2',
    borderRadius: 8,
    padding: 10,
  },
  bannerText: {
    flex: 1,
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 12,
    color: colors.text,
  },
  bold: { fontFamily: fontFamilies.poppinsBold },
  field: { backgroundColor: '#e5e9f2', minHeight: 96, textAlignVertical: 'top' },
  placeholder: { width: '100%', height: 100, borderRadius: 10, marginBottom: 10 },
});
