import { useEffect, useRef, useState } from 'react';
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
import { IconRegistry } from '@/assets';
import { HOSTS } from '@/config';
import { idOf, isRecord, textOf, type ApiRecord } from '@/core/api';
import { getAdvList } from '@/core/api/ads';
import { getBookmark } from '@/core/api/general';
import { countData } from '@/core/format';
import { useDetailOutcome } from '@/core/hooks/useDetailOutcome';
import { useTranslation } from '@/locales';
import { analytics } from '@/platform/analytics';
import { Button } from '@/ui/controls/Button';
import { Gap } from '@/ui/controls/Gap';
import { Lable } from '@/ui/controls/Lable';
import { Line } from '@/ui/controls/Line';
import { HeaderPrimary } from '@/ui/header';
import { HtmlContent } from '@/ui/html';
import { FontAwesome, Ionicons } from '@/ui/icons';
import { DetailUnavailable } from '@/ui/notices';
import { TitleSection } from '@/ui/notices/TitleSection';
import { colors, fontFamilies, scaled } from '@/ui/theme';
import { sendGuestToLogin } from '@/features/account';

import {
  getDetailLogin,
  getPodcastDetail,
  getPodcastKategori,
  getPodcastSlider,
  postLikeUnlikePodcast,
} from '../api';
import type { ContentListEntry, LikeCount } from '../api/types';
import { isAdEntry } from '../components/banners/bannerEntries';
import { ItemNewsCard } from '../components/cards/ItemNewsCard';
import { ItemListCategory } from '../components/categories/ItemListCategory';
import { ButtonNavigatorDetail } from '../components/detail/ButtonNavigatorDetail';
import { ReportSheet } from '../components/detail/ReportSheet';
import { SkeletonDetail } from '../components/detail/SkeletonDetail';
import { useBookmarkToggle } from '../components/detail/useBookmarkToggle';
import { useCurrentIdGuard } from '@/core/hooks/useCurrentIdGuard';
import { useSharePicture } from '../components/detail/useSharePicture';
import { PodcastSeekBar } from '../components/podcast/PodcastSeekBar';
import {
  PodcastCommentForm,
  PodcastCommentItem,
  PodcastCommentsTitle,
  usePodcastComments,
} from '../components/podcast/podcastComments';
import { usePodcastPlayer } from '../components/podcast/usePodcastPlayer';
import { SponsorHome } from '../components/sponsor/SponsorHome';
import { contentDate } from '../contentDate';

const SCREEN_NAME = 'DetailPodcastScreen';
const RELATED_LIMIT = 5;

/** testIDs of the podcast page. */
export const detailPodcastTestIDs = {
  screen: 'podcast.detail',
  picture: 'podcast.detail.picture',
  title: 'podcast.detail.title',
  bookmark: 'podcast.detail.bookmark',
  play: 'podcast.detail.play',
  description: 'podcast.detail.description',
  /** The notice in place of a podcast that is missing or failed to load. */
  unavailable: 'podcast.detail.unavailable',
  like: 'podcast.detail.like',
  related: (at: number) => `podcast.detail.related.${at}`,
  floating: 'podcast.detail.floating',
} as const;

type PodcastId = string | number;

const NO_ID: { id?: PodcastId } = {};

/** A field of the detail in the reader's language: `name` in Indonesian, `name_en` otherwise. */
/** An answer without the podcast's id holds no podcast. */
const hasNoPodcast = (detail: ApiRecord) => idOf(detail.id) === undefined;

const inLanguage = (record: ApiRecord, name: string, language: string) =>
  textOf(language === 'id' ? record[name] : record[`${name}_en`]);

/**
 * The page of one podcast: its player, like, bookmark, related podcasts, comments with replies
 * and reports, and sharing as a picture.
 */
export default function DetailPodcast() {
  const { id } = useRouteParams(SCREEN_NAME, readIdParams, NO_ID);
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const country = useAppSelector((state) => state.globalReducer.country);
  const isLogin = useAppSelector((state) => state.globalReducer.isLogin);
  const language = useAppSelector((state) => state.globalReducer.language);
  const dataModal = useAppSelector((state) => state.globalReducer.dataModal);
  const likeBusy = useAppSelector((state) => state.podcastReducer.IsLoadingLikeUnlikePodcast);
  const isVisibleFloating = useAppSelector((state) => state.iklanReducer.isVisibleFloating);
  const advFloating = useAppSelector((state) => state.iklanReducer.advFloating);
  const guard = useCurrentIdGuard(id);

  const [podcast, setPodcast] = useState<ApiRecord>({});
  const [loading, setLoading] = useState(false);
  const [liked, setLiked] = useState(false);
  const [likes, setLikes] = useState<LikeCount>('');
  const [bookmarks, setBookmarks] = useState<ApiRecord[]>([]);
  const [related, setRelated] = useState<ContentListEntry[]>([]);
  // The comments wait for the related row, which loads from the start.
  const [relatedLoading, setRelatedLoading] = useState(true);
  const picture = useRef<ViewInstance>(null);
  const { outcome, settle } = useDetailOutcome(hasNoPodcast, id);
  const [attempt, setAttempt] = useState(0);

  const player = usePodcastPlayer(id, podcast);
  const { soundInit } = player;
  const bookmark = useBookmarkToggle('PODCAST', id, bookmarks, setBookmarks);
  const comments = usePodcastComments(id, !relatedLoading);
  const share = useSharePicture(picture, {
    text: `${textOf(podcast.title)} ${HOSTS.urlSite}/podcast/play/${textOf(podcast.id)}/${textOf(podcast.slug)}`,
    reward: 'share_podcast',
  });

  // The opening requests read the page as it is when the id changes.
  const shown = useRef({ podcast, isLogin, language });
  useEffect(() => {
    shown.current = { podcast, isLogin, language };
  }, [podcast, isLogin, language]);

  useEffect(() => {
    const { podcast: held, isLogin: signedIn, language: lang } = shown.current;
    analytics
      .logEvent(SCREEN_NAME, { id: id ?? null, item: idOf(held.id) ?? null })
      .catch(() => undefined);
    if (signedIn) {
      if (id !== undefined) {
        void dispatch(
          getDetailLogin(
            id,
            guard(id, setLiked),
            guard(id, setLikes),
            soundInit,
            guard(id, setPodcast),
            guard(id, setLoading),
          ),
        ).then(guard(id, settle));
      }
      void dispatch(getBookmark('PODCAST', guard(id, setBookmarks), () => undefined));
    } else if (id !== undefined) {
      void dispatch(
        getPodcastDetail(
          id,
          guard(id, setLikes),
          soundInit,
          guard(id, setPodcast),
          guard(id, setLoading),
        ),
      ).then(guard(id, settle));
    }
    void dispatch(getPodcastKategori());
    void dispatch(
      getPodcastSlider(RELATED_LIMIT, lang, guard(id, setRelated), guard(id, setRelatedLoading)),
    );
    void getAdvList('floatingfooter')().then((ads) =>
      dispatch({ type: 'SET_ADV_FLOATING', value: ads ?? [] }),
    );
    // A retry runs the opening requests again.
  }, [attempt, dispatch, guard, id, settle, soundInit]);

  const toLogin = () => {
    if (id !== undefined) sendGuestToLogin('PODCAST', id, { dispatch, navigation, t });
  };

  const onLike = () => {
    if (!isLogin) return toLogin();
    if (id === undefined || likeBusy) return;
    void dispatch(
      postLikeUnlikePodcast(id, liked, guard(id, setLiked), likes, guard(id, setLikes), {
        type: liked ? 2 : 1,
      }),
    );
  };

  const onBookmark = () => {
    if (!isLogin) return toLogin();
    bookmark.toggle();
  };

  const openPodcast = (next: unknown) => {
    const nextId = idOf(next);
    if (nextId === undefined) return;
    navigation.navigate(SCREEN_NAME, { id: nextId });
  };

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MainApp');
  };

  const image = textOf(podcast.image);
  const floating = advFloating?.[0];
  const reportTarget = isRecord(dataModal) ? idOf(dataModal.id) : undefined;

  const podcastBlock = loading ? (
    <SkeletonDetail title="skeletonDetailPodcast" />
  ) : (
    <View style={styles.section}>
      <View ref={picture} collapsable={false} testID={detailPodcastTestIDs.picture}>
        {image !== '' ? (
          <Image
            source={{ uri: image }}
            resizeMode="cover"
            style={[styles.picture, { width: width * 0.9, height: height * 0.3 }]}
          />
        ) : null}
      </View>
      {inLanguage(podcast, 'category_name', language) !== '' ? (
        <Lable lable={inLanguage(podcast, 'category_name', language)} />
      ) : null}
      <Text
        style={[styles.title, { fontSize: scaled(18, height) }]}
        testID={detailPodcastTestIDs.title}
      >
        {inLanguage(podcast, 'title', language)}
      </Text>
      <View style={styles.metaRow}>
        <Ionicons name="calendar-outline" size={16} color="#9E9E9E" />
        <Text style={styles.meta}>{contentDate(podcast.created_at, language)}</Text>
        <Ionicons name="eye-outline" size={16} color="#9E9E9E" />
        <Text style={styles.meta}>{countData(Number.parseFloat(textOf(podcast.count)) || 0)}</Text>
      </View>
      <View style={styles.speakerRow}>
        <Text style={styles.speaker}>{textOf(podcast.narasumber)}</Text>
        <Pressable
          onPress={onBookmark}
          accessibilityRole="button"
          accessibilityLabel="Bookmark"
          accessibilityState={{ selected: bookmark.bookmarked, busy: bookmark.busy }}
          testID={detailPodcastTestIDs.bookmark}
        >
          <FontAwesome
            name="bookmark"
            size={20}
            color={bookmark.bookmarked ? colors.brand : '#d4d4d4'}
          />
        </Pressable>
      </View>
      <Pressable
        onPress={player.toggle}
        style={styles.play}
        accessibilityRole="button"
        accessibilityLabel={player.playing ? t('Berhenti') : t('Dengarkan')}
        testID={detailPodcastTestIDs.play}
      >
        <Ionicons name={player.playing ? 'pause' : 'play'} size={28} color={colors.white} />
      </Pressable>
      <PodcastSeekBar progress={player.progress} onSeek={player.seekTo} />
      <HtmlContent
        html={inLanguage(podcast, 'description', language)}
        contentWidth={width - 30}
        baseStyle={styles.description}
        testID={detailPodcastTestIDs.description}
      />
      <Gap height={12} />
      <Button
        kind="btn-icon"
        isLike={liked}
        likes={likes}
        loadingLike={likeBusy}
        onPress={onLike}
        testID={detailPodcastTestIDs.like}
      />
      <Gap height={12} />
      <TitleSection title={t('Podcast Terkait')} />
    </View>
  );

  const relatedRow = relatedLoading ? null : (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.section}>
        {related.map((entry, at) =>
          isAdEntry(entry) ? (
            <SponsorHome
              key={`ad-${entry.id}-${at}`}
              id={entry.id}
              source={{ uri: entry.image }}
              url={entry.url}
              type="podcastPage"
              testID={detailPodcastTestIDs.related(at)}
            />
          ) : (
            <ItemNewsCard
              key={`${textOf(entry.podcast_id)}-${at}`}
              image={textOf(entry.image)}
              title={inLanguage(entry, 'title', language)}
              onPress={() => openPodcast(entry.podcast_id)}
              testID={detailPodcastTestIDs.related(at)}
            />
          ),
        )}
      </ScrollView>
      <Line />
      <PodcastCommentsTitle section={comments} />
    </View>
  );

  const header = (
    <HeaderPrimary
      type="detail"
      country={country}
      title={t('Podcast Detail')}
      onPress={goBack}
      iconImage={<IconRegistry.IcNews.Component width={24} height={24} />}
      titleImage={t('Artikel')}
      onpressTitle={() => navigation.navigate('News')}
    />
  );
  const unshown = id === undefined ? 'empty' : outcome;
  if (!loading && unshown !== 'shown') {
    return (
      <View style={styles.screen} testID={detailPodcastTestIDs.screen}>
        {header}
        <DetailUnavailable
          outcome={unshown}
          onRetry={() => setAttempt((count) => count + 1)}
          onBack={goBack}
          testID={detailPodcastTestIDs.unavailable}
        />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID={detailPodcastTestIDs.screen}>
      {header}
      <ItemListCategory title="categoryPodcast" />
      <FlatList
        data={relatedLoading ? [] : comments.list}
        keyExtractor={(entry, at) => `${textOf(entry.id)}-${at}`}
        ListHeaderComponent={
          <>
            {podcastBlock}
            {relatedRow}
          </>
        }
        ListFooterComponent={relatedLoading ? undefined : <PodcastCommentForm section={comments} />}
        renderItem={({ item, index }) => (
          <PodcastCommentItem section={comments} comment={item} at={index} />
        )}
      />
      <ReportSheet
        type="PODCAST"
        targetId={reportTarget}
        emptyReason={{ key: 'Silahkan Pilih Alasan Report', type: 'warning' }}
      />
      {isVisibleFloating && floating !== undefined ? (
        <SponsorHome
          id={floating.id}
          source={{ uri: floating.image }}
          url={floating.link}
          type="floatingFooter"
          onClose={() => dispatch({ type: 'SET_IS_VISIBLE_FLOATING', value: false })}
          testID={detailPodcastTestIDs.floating}
        />
      ) : null}
      <ButtonNavigatorDetail
        stylesContainer={styles.bar}
        onShareData={share}
        onBack={() => openPodcast(podcast.prev_id)}
        onNext={() => openPodcast(podcast.next_id)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: { justifyContent: 'space-around' },
  section: { paddingHorizontal: 15 },
  picture: { alignSelf: 'center', borderRadius: 12, marginVertical: 12 },
  title: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.text, marginVertical: 8 },
  metaRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  meta: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: '#9E9E9E' },
  speakerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  speaker: { fontFamily: fontFamilies.poppinsMedium, fontSize: 13, color: colors.text },
  play: {
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
  description: { fontFamily: fontFamilies.poppinsRegular, fontSize: 13, color: colors.text },
});
