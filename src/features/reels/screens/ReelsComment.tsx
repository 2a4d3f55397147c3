/*
 * Shows one reel's description, a composer and the comments in a single scrolling list. The route
 * params are checked first, and the page is drawn only when they hold a reel id. One `load`
 * fetches the comments on opening and is handed to the send and like requests, which run it again
 * when they succeed, while a delete writes its answer straight into the same state. The reply
 * target lives in `useCommentReply` and links the list's reply button with the composer in the
 * header.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRequiredRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { isRecord, textOf, type ApiRecord } from '@/core/api';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { sendGuestToLogin } from '@/features/account';
import {
  getListComment,
  postLikeComment,
  useCommentReply,
  type CommentActions,
} from '@/features/comments';
import { CommentComposer, CommentList } from '@/features/comments/publicComponents';
import { useTranslation } from '@/locales';
import { Gap } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { listSpace } from '@/ui/lists';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors, fontFamilies } from '@/ui/theme';

import { reelsFeedForm } from '../api/feedForm';
import { deleteComment, getListReels, postAddComment } from '../api/feeds';

/** testIDs of the reel comment page. */
export const reelsCommentTestIDs = {
  screen: 'reels.comments.screen',
  field: 'reels.comments.field',
  send: 'reels.comments.send',
  banner: 'reels.comments.replyBanner',
  bannerClose: 'reels.comments.replyBanner.close',
  // `at` is the position in the list, not the comment's id.
  placeholder: (at: number) => `reels.comments.placeholder.${at}`,
  comment: (at: number) => `reels.comments.item.${at}`,
} as const;

/** After a send the feed's first page is asked for again, whether or not the comment was taken. */
export const FEED_RELOAD_MS = 2000;

type CommentParams = { id: string | number; desc: string };

/**
 * Without a number or string `id` there is no reel to ask about, so the params are rejected; a
 * missing description merely becomes text.
 */
const readParams: RouteParamsReader<'ReelsComment', CommentParams> = (params) => {
  if (!isRecord(params)) return undefined;
  const { id, desc } = params;
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  return { id, desc: textOf(desc) };
};

/**
 * Keeps a number as it is and turns anything else into text, so a form field is never undefined.
 */
const idOf = (value: unknown): string | number =>
  typeof value === 'number' ? value : textOf(value);
/** Ids match as the back-end writes them, a number or its digits. */
const sameUser = (a: unknown, b: unknown) => textOf(a) !== '' && textOf(a) === textOf(b);

/** A reel's description and comments; a signed-in user writes, answers, likes and deletes them. */
export default function ReelsComment() {
  // The page is a component of its own so that its hooks run only with valid params and need no
  // checks for a missing id.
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
  const [sendBusy, setSendBusy] = useState(false);
  const replying = useCommentReply();
  useOpeningEvent('ReelsComment');

  // `void` makes the callback return undefined. `useEffect` would otherwise receive the dispatch
  // result and take it for a cleanup function. A new `id` gives a new `load`, which makes the
  // effect fetch again.
  const load = useCallback(
    () => void dispatch(getListComment({ reels_id: id }, setComments, setListBusy)),
    [dispatch, id],
  );
  useEffect(load, [load]);

  // Asks for offset 0 with an empty list to start from, so the answer replaces the feed in the
  // store instead of extending it.
  const reloadFeed = () =>
    void dispatch(
      getListReels(language, reelsFeedForm('ReelsComment', 0, country), [], () => undefined),
    );

  // Resolves to whether the comment was taken, which tells the composer if it may drop the text.
  // There is no login check here: `postAddComment` deals with a guest and gets `id` and `desc` for
  // the way back from the login.
  const onSend = async (text: string) => {
    // Not tied to the screen: it refreshes the feed the user goes back to.
    setTimeout(reloadFeed, FEED_RELOAD_MS);
    // Without a reply target the id is 0, which marks a plain comment; answering comment 7 sends
    // 7.
    const form = { reels_id: id, content: text, repply_id: idOf(replying.target?.id ?? 0) };
    const sent = await dispatch(
      postAddComment(form, language, navigation, { id, desc }, setSendBusy, load),
    );
    // The reply target is cleared only on success, so a refused answer can be sent again to the
    // same comment.
    if (sent.ok) replying.sent();
    return sent.ok;
  };

  const { reply } = replying;
  // Memoised so that typing or a busy flag does not hand the rows new callbacks. `isLogin` must
  // stay among the dependencies, or a user who logs in would still be treated as a guest by
  // `onLike`.
  const actions: CommentActions = useMemo(
    () => ({
      onReply: reply,
      onLike(comment, isLike) {
        if (!isLogin) {
          sendGuestToLogin('REELS', id, { dispatch, navigation, t, description: desc });
          return;
        }
        // `load` runs after the like has been accepted, so the counts shown come from the back-end
        // and are not computed here.
        void dispatch(
          postLikeComment({ id_content: idOf(comment.id), type: 'REELS', is_like: isLike }, load),
        );
      },
      // Takes `setComments` because the answer to a delete is the new list; no further load
      // follows.
      onRemove: (comment) =>
        void dispatch(
          deleteComment(setListBusy, setComments, {
            id_comment: idOf(comment.id),
            id_reels: idOf(comment.reels_id),
          }),
        ),
    }),
    [desc, dispatch, id, isLogin, load, navigation, reply, t],
  );
  // State setters keep their identity, so the empty dependency list is correct and the object is
  // created once.
  const reloadInto = useMemo(
    () => ({ setListComment: setComments, setIsLoadingListComment: setListBusy }),
    [],
  );
  // Decides which rows can be deleted. The login is checked as well as the id, because user
  // details alone do not make a signed-in user.
  const isSender = useCallback(
    (comment: ApiRecord) => isLogin && sameUser(ownId, comment.user_id),
    [isLogin, ownId],
  );

  // Built as an element, not as a component defined in here: a new component type on each render
  // would remount the composer and lose the typed text. The composer's `key` uses this
  // deliberately, since a new `draftKey` starts it afresh.
  const header = (
    <>
      <Text style={styles.heading}>{t('Deskripsi')}</Text>
      <Text style={styles.description}>{desc}</Text>
      <CommentComposer
        key={replying.draftKey}
        dataType="REELS"
        replyName={replying.target === null ? null : textOf(replying.target.fullname)}
        onCloseReply={replying.closeReply}
        onSend={onSend}
        busy={sendBusy}
        testIDs={composerTestIDs}
      />
      <Gap height={16} />
    </>
  );

  // While the list is busy it is given no rows, so that the placeholders, which are its empty
  // state, appear in their place. The header stays mounted through this and keeps the draft.
  return (
    <View style={styles.screen} testID={reelsCommentTestIDs.screen}>
      <HeaderPrimary title={t('Komentar Reels')} onPress={navigation.goBack} />
      <CommentList
        comments={listBusy ? NO_COMMENTS : comments}
        dataType="REELS"
        contentId={id}
        language={language}
        actions={actions}
        reloadInto={reloadInto}
        description={desc}
        isSender={isSender}
        rowTestID={reelsCommentTestIDs.comment}
        ListHeaderComponent={header}
        ListHeaderComponentStyle={styles.header}
        ListEmptyComponent={listBusy ? <CommentPlaceholders /> : undefined}
        ItemSeparatorComponent={RowGap}
        ListFooterComponent={<Gap height={ROW_GAP + 100} />}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const composerTestIDs = {
  banner: reelsCommentTestIDs.banner,
  bannerClose: reelsCommentTestIDs.bannerClose,
  field: reelsCommentTestIDs.field,
  send: reelsCommentTestIDs.send,
};
/**
 * One shared array, so the list sees the same reference on each render while it is busy.
 */
const NO_COMMENTS: ApiRecord[] = [];
const ROW_GAP = 10;
/**
 * Created once at module level: a separator made during render would be a new component type each
 * time and remount every gap.
 */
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
  placeholder: { width: '100%', height: 100, borderRadius: 10, marginBottom: 10 },
});
