import { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ViewInstance,
} from 'react-native';

import { readIdParams } from '@/app/navigation/readIdParams';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { HOSTS } from '@/config';
import { AllertShow } from '@/core/alerts';
import { idOf, isRecord, textOf, type ApiRecord } from '@/core/api';
import { getAdvList } from '@/core/api/ads';
import { getBookmark } from '@/core/api/general';
import { countData } from '@/core/format';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTranslation } from '@/locales';
import { analytics } from '@/platform/analytics';
import { Button } from '@/ui/controls/Button';
import { Gap } from '@/ui/controls/Gap';
import { Lable } from '@/ui/controls/Lable';
import { Line } from '@/ui/controls/Line';
import { TextInput } from '@/ui/controls/TextInput';
import { HeaderPrimary } from '@/ui/header';
import { FontAwesome, Ionicons } from '@/ui/icons';
import { TitleSection } from '@/ui/notices/TitleSection';
import { SkeletonInsightArtikel } from '@/ui/skeletons';
import { colors, fontFamilies, scaled } from '@/ui/theme';
import { sendGuestToLogin } from '@/features/account';
import { PictureViewer } from '@/ui/images/PictureViewer';
import { postLikeComment } from '@/features/comments';
import { ListComment } from '@/features/comments/publicComponents';

import {
  getArticleRelated,
  getArtikelById,
  getArtikelByIdLogin,
  getArtikelKategori,
  getCommentArticle,
  postCommentArtikel,
  postLikeUnlike,
} from '../api';
import type { ContentEntry, LikeCount } from '../api/types';
import { registerArticleCommentsReload } from '../articleReload';
import { ContentNews } from '../components/article/ContentNews';
import { useArticleListen } from '../components/article/useArticleListen';
import { useShareArticle } from '../components/article/useShareArticle';
import { ItemNewsCard } from '../components/cards/ItemNewsCard';
import { ItemListCategory } from '../components/categories/ItemListCategory';
import { ButtonNavigatorDetail } from '../components/detail/ButtonNavigatorDetail';
import { ReportSheet } from '../components/detail/ReportSheet';
import { SkeletonDetail } from '../components/detail/SkeletonDetail';
import { useBookmarkToggle } from '../components/detail/useBookmarkToggle';
import { useCurrentIdGuard } from '@/core/hooks/useCurrentIdGuard';
import { SponsorHome } from '../components/sponsor/SponsorHome';
import { contentDate } from '../contentDate';

// A reply's like on this page reads the article again through the comments.
registerArticleCommentsReload();

const SCREEN_NAME = 'DetailNewsScreen';
const RELATED_LIMIT = 10;

/** testIDs of the article page. */
export const detailNewsTestIDs = {
  screen: 'article.detail',
  title: 'article.detail.title',
  head: 'article.detail.head',
  bookmark: 'article.detail.bookmark',
  picture: 'article.detail.picture',
  tag: (at: number) => `article.detail.tag.${at}`,
  like: 'article.detail.like',
  related: (at: number) => `article.detail.related.${at}`,
  commentsTitle: 'article.detail.comments',
  comment: (at: number) => `article.detail.comment.${at}`,
  replyBanner: 'article.detail.replyBanner',
  replyClose: 'article.detail.replyBanner.close',
  commentField: 'article.detail.commentField',
  send: 'article.detail.send',
  floating: 'article.detail.floating',
} as const;

type ArticleId = string | number;

const NO_ID: { id?: ArticleId } = {};

const recordsOf = (value: unknown): ApiRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** The page of one article: body, tags, like, related articles, comments, listening and sharing. */
export default function DetailNewsScreen() {
  const { id } = useRouteParams(SCREEN_NAME, readIdParams, NO_ID);
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const country = useAppSelector((state) => state.globalReducer.country);
  const isLogin = useAppSelector((state) => state.globalReducer.isLogin);
  const language = useAppSelector((state) => state.globalReducer.language);
  const isVisibleFloating = useAppSelector((state) => state.iklanReducer.isVisibleFloating);
  const advFloating = useAppSelector((state) => state.iklanReducer.advFloating);
  const guard = useCurrentIdGuard(id);

  const [article, setArticle] = useState<ApiRecord>({});
  const [loading, setLoading] = useState(false);
  const [liked, setLiked] = useState(false);
  const [likes, setLikes] = useState<LikeCount>(0);
  const [bookmarks, setBookmarks] = useState<ApiRecord[]>([]);
  const [related, setRelated] = useState<ContentEntry[]>([]);
  const [relatedLoading, setRelatedLoading] = useState(false);
  const [replyTarget, setReplyTarget] = useState<ApiRecord | null>(null);
  const [replyId, setReplyId] = useState<ArticleId>(0);
  // A new draft, empty, for each reply target chosen or dropped.
  const [draftKey, setDraftKey] = useState(0);
  const [sending, setSending] = useState(false);
  const [reportTarget, setReportTarget] = useState<ArticleId | undefined>(undefined);
  const [picture, setPicture] = useState<string | null>(null);
  const likeTask = useSingleTask();
  const head = useRef<ViewInstance>(null);

  const listen = useArticleListen({
    routeId: id ?? '',
    articleId: idOf(article.id),
    file: textOf(article.file),
    body: textOf(article.body),
  });
  const { stopSong } = listen;
  const share = useShareArticle(head, { id: idOf(article.id), title: article.title }, language);

  // The analytics and the opening requests read the page as it is when the id changes.
  const shown = useRef({ article, isLogin, language });
  useEffect(() => {
    shown.current = { article, isLogin, language };
  }, [article, isLogin, language]);

  useEffect(() => {
    const { article: held, isLogin: signedIn, language: lang } = shown.current;
    const holdsIt = id !== undefined && textOf(held.id) === String(id);
    analytics
      .logEvent(SCREEN_NAME, { id: id ?? null, item: holdsIt ? textOf(held.title) : null })
      .catch(() => undefined);
    void dispatch(getBookmark('ARTIKEL', guard(id, setBookmarks), () => undefined));
    if (id !== undefined) {
      if (signedIn) {
        setLoading(true);
        void dispatch(
          getArtikelByIdLogin(
            id,
            guard(id, setArticle),
            guard(id, setLoading),
            guard(id, setLiked),
            guard(id, setLikes),
            lang,
            navigation,
          ),
        );
      } else {
        void dispatch(
          getArtikelById(
            id,
            guard(id, setLikes),
            lang,
            guard(id, setArticle),
            guard(id, setLoading),
            navigation,
          ),
        );
      }
    }
    void dispatch(getArtikelKategori(lang));
    if (id !== undefined) {
      void dispatch(
        getArticleRelated(
          id,
          RELATED_LIMIT,
          guard(id, setRelated),
          guard(id, setRelatedLoading),
          lang,
        ),
      );
      void dispatch(getCommentArticle(id, 0, lang));
    }
    void getAdvList('floatingfooter')().then((ads) =>
      dispatch({ type: 'SET_ADV_FLOATING', value: ads }),
    );
  }, [dispatch, guard, id, navigation]);

  const bookmark = useBookmarkToggle('ARTIKEL', id, bookmarks, setBookmarks);

  const toLogin = () => {
    if (id !== undefined) sendGuestToLogin('ARTIKEL', id, { dispatch, navigation, t });
  };

  const onLike = () => {
    if (!isLogin) return toLogin();
    if (id === undefined) return;
    likeTask.run(() =>
      dispatch(
        postLikeUnlike(
          language,
          id,
          liked,
          guard(id, setLiked),
          likes,
          guard(id, setLikes),
          { type: liked ? 2 : 1 },
          // The task's own busy flag draws the spinner and holds off a second tap.
          () => undefined,
        ),
      ),
    );
  };

  const onBookmark = () => {
    if (!isLogin) return toLogin();
    bookmark.toggle();
  };

  /** Sends the draft; true when the field is to be emptied. */
  const onSubmit = async (comment: string): Promise<boolean> => {
    if (!isLogin) {
      toLogin();
      return true;
    }
    if (comment === '') {
      AllertShow(t('Komentar Tidak Boleh Kosong'), 'info');
      return false;
    }
    if (id === undefined) return false;
    const form = replyId !== 0 ? { comment, reply_comment_id: replyId } : { comment };
    const sent = await dispatch(
      postCommentArtikel(id, form, guard(id, setArticle), language, setSending),
    );
    if (sent.ok) {
      setReplyTarget(null);
      setReplyId(0);
    }
    return sent.ok;
  };

  const reloadAfterCommentLike = () => {
    if (id === undefined) return;
    dispatch({ type: 'SET_LOADING', value: true });
    void dispatch(
      getArtikelByIdLogin(
        id,
        guard(id, setArticle),
        guard(id, setLoading),
        guard(id, setLiked),
        guard(id, setLikes),
        language,
      ),
    );
  };

  const likeComment = (target: ApiRecord, isLike: 0 | 1) => {
    if (!isLogin) return toLogin();
    const commentId = idOf(target.id);
    if (commentId === undefined) return;
    void dispatch(
      postLikeComment(
        { id_content: commentId, type: 'ARTIKEL', is_like: isLike },
        reloadAfterCommentLike,
      ),
    );
  };

  const reply = (target: ApiRecord) => {
    setReplyTarget(target);
    setReplyId(idOf(target.id) ?? 0);
    setDraftKey((key) => key + 1);
  };

  const closeReply = () => {
    setReplyId(0);
    setReplyTarget(null);
    setDraftKey((key) => key + 1);
  };

  const report = (target: ApiRecord) => {
    setReportTarget(idOf(target.id));
    dispatch({ type: 'SET_IS_REPLY', value: false });
    dispatch({ type: 'SET_IS_VISIBLE_MODAL', value: true });
  };

  const openArticle = (next: unknown) => {
    const nextId = idOf(next);
    if (nextId === undefined) return;
    stopSong();
    navigation.navigate(SCREEN_NAME, { id: nextId });
  };

  const goBack = () => {
    stopSong();
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MainApp');
  };

  const comments = useMemo(() => recordsOf(article.comment_list), [article.comment_list]);
  const tags = recordsOf(article.tags);
  const readAlso = isRecord(article.readalso) ? article.readalso : {};
  const image = textOf(article.image);
  const floating = advFloating?.[0];

  const articleHead = loading ? (
    <SkeletonDetail />
  ) : (
    <View>
      <View ref={head} collapsable={false} style={styles.head} testID={detailNewsTestIDs.head}>
        <Text
          style={[styles.title, { fontSize: scaled(18, height) }]}
          testID={detailNewsTestIDs.title}
        >
          {textOf(article.title)}
        </Text>
        <Line />
        <View style={styles.metaRow}>
          <View style={styles.metaLeft}>
            <Ionicons name="eye-outline" size={16} color="#9E9E9E" />
            <Text style={styles.meta}>
              {countData(Number.parseFloat(textOf(article.count_read)) || 0)}
            </Text>
            {textOf(article.category_name) !== '' ? (
              <Lable lable={textOf(article.category_name)} />
            ) : null}
          </View>
          <View style={styles.metaRight}>
            <Text style={styles.meta}>{contentDate(article.created_at, language)}</Text>
            <Pressable
              onPress={onBookmark}
              accessibilityRole="button"
              accessibilityLabel="Bookmark"
              accessibilityState={{ selected: bookmark.bookmarked, busy: bookmark.busy }}
              testID={detailNewsTestIDs.bookmark}
            >
              <FontAwesome
                name="bookmark"
                size={20}
                color={bookmark.bookmarked ? colors.brand : '#d4d4d4'}
              />
            </Pressable>
          </View>
        </View>
        <Line />
        {image !== '' ? (
          <Pressable
            onPress={() => setPicture(image)}
            accessibilityRole="imagebutton"
            accessibilityLabel={textOf(article.title)}
            testID={detailNewsTestIDs.picture}
          >
            <Image
              source={{ uri: image }}
              resizeMode="cover"
              style={[styles.picture, { width: width * 0.9, height: height * 0.35 }]}
            />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.section}>
        <ContentNews
          body={textOf(article.body)}
          id={idOf(readAlso.id)}
          title={textOf(readAlso.title)}
          onOpenArticle={stopSong}
        />
        <View style={styles.tags}>
          {tags.map((tag, at) => (
            <Pressable
              key={`${textOf(tag.tag_slug)}-${at}`}
              onPress={() =>
                navigation.navigate('ListNewsScreenTag', {
                  tag: textOf(tag.tag),
                  tags: textOf(tag.tag_slug),
                })
              }
              accessibilityRole="link"
              testID={detailNewsTestIDs.tag(at)}
            >
              <Text style={styles.tag}>{`#${textOf(tag.tag)} `}</Text>
            </Pressable>
          ))}
        </View>
        <Line />
        <Gap height={12} />
        <Button
          kind="btn-icon"
          isLike={liked}
          likes={likes}
          loadingLike={likeTask.busy}
          onPress={onLike}
          testID={detailNewsTestIDs.like}
        />
        <Gap height={12} />
        <TitleSection title={t('Artikel Terkait')} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {relatedLoading
            ? [0, 1, 2, 3].map((at) => <SkeletonInsightArtikel key={at} />)
            : related.map((entry, at) => (
                <ItemNewsCard
                  key={`${textOf(entry.id)}-${at}`}
                  image={textOf(entry.image)}
                  title={textOf(entry.title)}
                  onPress={() => openArticle(entry.id)}
                  testID={detailNewsTestIDs.related(at)}
                />
              ))}
        </ScrollView>
        <Line />
        <Text style={styles.commentsTitle} testID={detailNewsTestIDs.commentsTitle}>
          {`${t('Komentar')} (${comments.length})`}
        </Text>
      </View>
    </View>
  );

  // Hidden rather than dropped while the article reloads, so that a draft outlives the reload.
  const commentForm = (
    <View style={loading ? styles.hidden : styles.section}>
      {replyTarget !== null ? (
        <View style={styles.replyBanner} testID={detailNewsTestIDs.replyBanner}>
          <Text style={styles.replyText}>
            {`${t('Anda membalas komentar dari')} ${textOf(replyTarget.fullname)}`}
          </Text>
          <Pressable
            onPress={closeReply}
            accessibilityRole="button"
            accessibilityLabel={t('Tutup')}
            testID={detailNewsTestIDs.replyClose}
          >
            <Ionicons name="close" size={18} color="#333" />
          </Pressable>
        </View>
      ) : null}
      <CommentDraft key={draftKey} sending={sending} onSend={onSubmit} />
    </View>
  );

  return (
    <View style={styles.screen} testID={detailNewsTestIDs.screen}>
      <HeaderPrimary
        type="detail"
        country={country}
        title={t('Artikel')}
        onPress={goBack}
        iconImage={
          <Image
            source={{ uri: `${HOSTS.urlApiFiles}/uploads/menu/IcHomePodcast.png` }}
            style={{ width: scaled(28, height), height: scaled(28, height) }}
          />
        }
        titleImage={t('Podcast')}
        onpressTitle={() => navigation.navigate('PodcastScreen')}
      />
      <ItemListCategory type="detailNews" stopSong={stopSong} />
      <FlatList
        data={loading ? [] : comments}
        keyExtractor={(entry, at) => `${textOf(entry.id)}-${at}`}
        ListHeaderComponent={articleHead}
        ListFooterComponent={commentForm}
        renderItem={({ item, index }) => (
          <View style={styles.section}>
            <ListComment
              data={id ?? ''}
              dataType="ARTIKEL"
              title={textOf(item.fullname)}
              image={textOf(item.user_image)}
              content={textOf(item.comment)}
              date={contentDate(item.created_at, language)}
              isReplyData={recordsOf(item.reply)}
              likeLength={textOf(item.total_likecomment)}
              unLikeLength={textOf(item.total_nolikecomment)}
              onHandleReply={() => reply(item)}
              onHandleModal={() => report(item)}
              onHandleLike={() => likeComment(item, 1)}
              onHandleDislike={() => likeComment(item, 0)}
              setListDetail={guard(id, setArticle)}
              setIsLoadDetail={guard(id, setLoading)}
              setIsLike={guard(id, setLiked)}
              setIslikeCount={guard(id, setLikes)}
              testID={detailNewsTestIDs.comment(index)}
            />
          </View>
        )}
      />
      <ReportSheet type="ARTICLE" targetId={reportTarget} />
      {isVisibleFloating && floating !== undefined ? (
        <SponsorHome
          id={floating.id}
          source={{ uri: floating.image }}
          url={floating.link}
          type="floatingFooter"
          onClose={() => dispatch({ type: 'SET_IS_VISIBLE_FLOATING', value: false })}
          testID={detailNewsTestIDs.floating}
        />
      ) : null}
      <ButtonNavigatorDetail
        arrow
        play={listen.playing}
        playSong={listen.playSong}
        stopSong={stopSong}
        onShareData={share}
        onBack={() => openArticle(article.previous_article_id)}
        onNext={() => openArticle(article.next_article_id)}
      />
      <PictureViewer uri={picture} onClose={() => setPicture(null)} />
    </View>
  );
}

/**
 * The comment field and its send button. The text lives here, so that typing draws again neither
 * the article above nor its comments.
 */
function CommentDraft({
  sending,
  onSend,
}: {
  sending: boolean;
  onSend: (comment: string) => Promise<boolean>;
}) {
  const { t } = useTranslation();
  const [comment, setComment] = useState('');
  const send = async () => {
    if (await onSend(comment)) setComment('');
  };
  return (
    <>
      <TextInput
        placeholder={t('Tulis Komentar di sini...')}
        value={comment}
        onChangeText={setComment}
        multiline
        numberOfLines={6}
        stylesTextInput={styles.commentField}
        testID={detailNewsTestIDs.commentField}
      />
      <Button
        title={t('Kirim').toUpperCase()}
        onPress={() => void send()}
        loading={sending}
        disabled={sending}
        stylesButton={styles.send}
        testID={detailNewsTestIDs.send}
      />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  head: {
    backgroundColor: colors.white,
    paddingHorizontal: 15,
    paddingTop: 10,
    alignItems: 'stretch',
  },
  title: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.text, marginBottom: 10 },
  metaRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  metaLeft: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  metaRight: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  meta: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: '#9E9E9E' },
  picture: { alignSelf: 'center', borderRadius: 12, marginVertical: 12 },
  section: { paddingHorizontal: 15 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 10 },
  tag: { fontFamily: fontFamilies.poppinsRegular, fontSize: 13, color: '#d50849' },
  commentsTitle: {
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 15,
    color: colors.text,
    marginVertical: 12,
  },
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
    color: '#333',
    flexShrink: 1,
  },
  hidden: { display: 'none' },
  commentField: { minHeight: 120, textAlignVertical: 'top' },
  send: { marginVertical: 12 },
});
