import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AssetRegistry } from '@/assets';
import { textOf, type ApiRecord } from '@/core/api';
import { getBookmark, postDeleteBookmark, postSaveBookmark } from '@/core/api/general';
import { isTabletWidth } from '@/core/format';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { REELS_HOSTS } from '@/config/reels';
import { useTranslation } from '@/locales';
import { LottieView } from '@/platform/lottie';
import { VideoPlayer } from '@/platform/video';
import type { BottomSheetHandle } from '@/ui/sheet';
import { Ionicons } from '@/ui/icons';
import { fontFamilies, scaled } from '@/ui/theme';

import { postLogViewReelsPerReel } from '../../api/feeds';
import { storedProfileId } from '../storedProfile';
import { recordId } from '../recordId';
import { reelCount } from '../reelCount';
import type { ReelRecord } from '../../types';
import { ModalOtherReels } from './ModalOtherReels';
import { OwnerActions } from './OwnerActions';
import { ReelSideButton } from './ReelSideButton';
import { feedPageShare, shareReel } from './shareReel';
import { useDiscAndNotes } from './useDiscAndNotes';
import { useReelLike } from './useReelLike';

export { USE_NATIVE_DRIVER, getMusicNoteAnim } from './motion';

/** Properties of `ReelsSingelVideo`. */
export type ReelsSingelVideoProps = {
  data: ReelRecord;
  /** The page is the one in view: it plays and its disc turns. */
  isActive: boolean;
  /** "full" fills the window; anything else leaves room for the tab bar. */
  type?: string;
};

/** testIDs of a feed page's parts, under the reel's id. */
export const reelsSingelVideoTestIDs = {
  page: (id: string) => `reels.page.${id}`,
  video: (id: string) => `reels.page.${id}.video`,
  buffering: (id: string) => `reels.page.${id}.buffering`,
  failed: (id: string) => `reels.page.${id}.failed`,
  like: (id: string) => `reels.page.${id}.like`,
  likeCount: (id: string) => `reels.page.${id}.likeCount`,
  comments: (id: string) => `reels.page.${id}.comments`,
  views: (id: string) => `reels.page.${id}.views`,
  more: (id: string) => `reels.page.${id}.more`,
  mute: (id: string) => `reels.page.${id}.mute`,
  noteA: (id: string) => `reels.page.${id}.noteA`,
  noteB: (id: string) => `reels.page.${id}.noteB`,
  name: (id: string) => `reels.page.${id}.name`,
  tag: (id: string, slug: string) => `reels.page.${id}.tag.${slug}`,
} as const;

const BACKGROUND = '#F49EBB';
const HEART = '#FF3B5C';

const tagsOf = (reel: ReelRecord): { tag: string; slug: string }[] =>
  Array.isArray(reel.tags)
    ? reel.tags.flatMap((entry: unknown) =>
        typeof entry === 'object' && entry !== null
          ? [
              {
                tag: textOf((entry as ApiRecord).tag),
                slug: textOf((entry as ApiRecord).tag_slug),
              },
            ]
          : [],
      )
    : [];
const sameId = (a: unknown, b: unknown) => textOf(a) !== '' && textOf(a) === textOf(b);

/**
 * The page's video with its loading animation. It exists only while the host is focused, so each
 * return to the host loads the video, and counts a view, again.
 */
function PageVideo({
  data,
  isActive,
  muted,
  views,
  setViews,
  language,
}: {
  data: ReelRecord;
  isActive: boolean;
  muted: boolean;
  views: number;
  setViews: (views: number) => void;
  language: string;
}) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const [buffering, setBuffering] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const logged = useRef(false);
  const id = textOf(data.id);

  // A view counts once the video has loaded while its page is in view, once per drawing.
  useEffect(() => {
    if (!loaded || !isActive || logged.current) return;
    logged.current = true;
    const reelsId = typeof data.id === 'number' ? data.id : id;
    void dispatch(postLogViewReelsPerReel({ reels_id: reelsId }, views, setViews, language));
  }, [loaded, isActive, dispatch, data.id, id, views, setViews, language]);

  return (
    <>
      <VideoPlayer
        source={textOf((data.url_full as ApiRecord | undefined)?.url_valid)}
        poster={textOf(data.frame_url) || undefined}
        playing={isActive}
        loop
        muted={muted}
        contentFit="cover"
        onBuffering={setBuffering}
        onLoad={() => setLoaded(true)}
        onError={() => setFailed(true)}
        style={StyleSheet.absoluteFill}
        testID={reelsSingelVideoTestIDs.video(id)}
      />
      {failed ? (
        <View style={styles.failed} testID={reelsSingelVideoTestIDs.failed(id)}>
          <Ionicons name="alert-circle-outline" size={48} color="#FFFFFF" />
          <Text style={styles.text}>{t('Video tidak dapat diputar')}</Text>
        </View>
      ) : buffering ? (
        <LottieView
          source={AssetRegistry.AnimLoadingSecondary.source}
          autoPlay
          loop
          style={styles.buffering}
          testID={reelsSingelVideoTestIDs.buffering(id)}
        />
      ) : null}
    </>
  );
}

/**
 * One full-height page of a reel feed: the video playing while the page is in view, the caption,
 * tags and uploader, and the like, comment, mute and options controls. Drawn only while its host is
 * focused, so leaving the host stops the video at once.
 */
function ReelsSingelVideoPage({ data, isActive, type }: ReelsSingelVideoProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  const { width, height } = useWindowDimensions();
  const { language, isLogin } = useAppSelector((state) => state.globalReducer);
  const id = textOf(data.id);
  const reelsId = typeof data.id === 'number' ? data.id : id;
  const full = type === 'full';

  const { liked, likeCount, toggle: onLikeVideo } = useReelLike(data);
  const [views, setViews] = useState(reelCount(data.reels_view));
  const [bookmarks, setBookmarks] = useState<ApiRecord[]>([]);
  const [savedNow, setSavedNow] = useState<{ list: ApiRecord[]; saved: boolean } | null>(null);
  const [muted, setMuted] = useState(false);
  const [ownId, setOwnId] = useState('');
  const [cardShown, setCardShown] = useState(false);
  const sheet = useRef<BottomSheetHandle>(null);
  const bookmark = useSingleTask();
  const motion = useDiscAndNotes(isActive && focused);

  // The flag follows the loaded list, unless a save or delete answered since this list came.
  const bookmarked =
    savedNow !== null && savedNow.list === bookmarks
      ? savedNow.saved
      : bookmarks.some((entry) => sameId(entry.content_id, data.id));
  const shownBookmarks = useRef(bookmarks);
  useEffect(() => {
    shownBookmarks.current = bookmarks;
  });
  const setSaved = useCallback(
    (saved: boolean) => setSavedNow({ list: shownBookmarks.current, saved }),
    [],
  );

  useEffect(() => {
    void storedProfileId().then(setOwnId);
    void dispatch(getBookmark('REELS', setBookmarks, () => undefined));
  }, [dispatch]);

  // The options sheet closes before each change of the page in view, and with the page.
  useEffect(() => () => sheet.current?.close(), [isActive]);

  const onHandleSaveBookMark = () => {
    if (!isLogin) {
      dispatch({ type: 'SET_REELS_REDIRECT', value: true });
      navigation.navigate('LogInScreen');
      sheet.current?.close();
      return;
    }
    bookmark.run(() => {
      if (bookmarked) {
        const entry = bookmarks.find((item) => sameId(item.content_id, data.id));
        const entryId = typeof entry?.id === 'number' ? entry.id : textOf(entry?.id);
        return dispatch(
          postDeleteBookmark({ id: entryId }, 'REELS', setSaved, setBookmarks, () => undefined),
        );
      }
      return dispatch(
        postSaveBookmark(
          { type: 'REELS', content_id: reelsId },
          'REELS',
          setSaved,
          setBookmarks,
          () => undefined,
        ),
      );
    });
  };

  const shareData = () => {
    sheet.current?.close();
    void shareReel(feedPageShare(REELS_HOSTS.site, data), dispatch);
  };

  const report = () => {
    sheet.current?.close();
    navigation.navigate('ReelsReportScreen', { id: reelsId });
  };

  const onHandleLongPress = () => {
    if (ownId !== '' && sameId(ownId, data.user_id)) setCardShown(true);
  };

  if (!focused) return <View style={styles.empty} />;

  const tablet = isTabletWidth(width);
  const blockBottom = height * (full ? 0.05 : tablet ? 0.03 : 0.01);
  const sideBottom = height * (full || tablet ? 0.15 : 0.09);
  const name = textOf(data.fullname);

  return (
    <Pressable
      onLongPress={onHandleLongPress}
      style={[styles.page, { width, height: full ? height : height - scaled(55, height) }]}
      testID={reelsSingelVideoTestIDs.page(id)}
    >
      <StatusBar barStyle="light-content" />
      <PageVideo
        data={data}
        isActive={isActive}
        muted={muted}
        views={views}
        setViews={setViews}
        language={language}
      />
      <View style={[styles.top, { top: height * 0.02 }]}>
        <View style={styles.row}>
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel={t('Kembali')}
          >
            <Ionicons name="arrow-back" size={24} color="white" />
          </Pressable>
          <Image source={require('@/assets/Icon/IcZvReels.png')} style={styles.logo} />
        </View>
        <Pressable
          onPress={() => navigation.navigate('ReelsSearchScreen')}
          accessibilityRole="button"
          accessibilityLabel={t('Cari')}
        >
          <Ionicons name="search" size={24} color="white" />
        </Pressable>
      </View>
      <View style={[styles.bottom, { bottom: blockBottom }]}>
        <View style={styles.caption}>
          <Pressable
            onPress={() => navigation.navigate('ReelsUserScreen', { id: recordId(data.user_id) })}
            accessibilityRole="button"
            testID={reelsSingelVideoTestIDs.name(id)}
          >
            <Text style={styles.name}>{name}</Text>
          </Pressable>
          <Text style={styles.text} numberOfLines={2}>
            {textOf(data.description)}
          </Text>
          <View style={[styles.tags, { maxWidth: width * 0.8 }]}>
            {tagsOf(data).map(({ tag, slug }) => (
              <Pressable
                key={slug}
                onPress={() => navigation.push('ReelsListTag', { tags: slug, tag })}
                accessibilityRole="button"
                testID={reelsSingelVideoTestIDs.tag(id, slug)}
              >
                <Text style={styles.text}>{`#${tag}  `}</Text>
              </Pressable>
            ))}
          </View>
          <View style={styles.row}>
            <Image source={require('@/assets/Icon/music-note.png')} style={styles.musicNote} />
            <Text style={styles.text}>{`Music ${name}`}</Text>
          </View>
        </View>
        <Pressable
          onPress={() => setMuted((now) => !now)}
          // The disc is the sound's switch, named as the music line names the sound.
          accessibilityRole="switch"
          accessibilityLabel={`Music ${name}`}
          accessibilityState={{ checked: !muted }}
          style={styles.discArea}
          testID={reelsSingelVideoTestIDs.mute(id)}
        >
          <Animated.Image
            source={require('@/assets/Icon/disc.png')}
            style={[styles.disc, motion.discStyle]}
          />
          {muted ? null : (
            <>
              <Animated.Image
                source={require('@/assets/Icon/floating-music-note.png')}
                style={[styles.note, motion.noteAStyle]}
                testID={reelsSingelVideoTestIDs.noteA(id)}
              />
              <Animated.Image
                source={require('@/assets/Icon/floating-music-note.png')}
                style={[styles.note, motion.noteBStyle]}
                testID={reelsSingelVideoTestIDs.noteB(id)}
              />
            </>
          )}
        </Pressable>
      </View>
      <View style={[styles.sideBar, { bottom: sideBottom }]}>
        <ReelSideButton
          label={t('Komentar')}
          onPress={() =>
            navigation.navigate('ReelsComment', { id: reelsId, desc: textOf(data.description) })
          }
          testID={reelsSingelVideoTestIDs.comments(id)}
        >
          <Ionicons name="chatbubble-ellipses-outline" size={28} color="white" />
          <Text style={styles.text}>{textOf(data.commentcount)}</Text>
        </ReelSideButton>
        <ReelSideButton
          label="Like"
          onPress={onLikeVideo}
          testID={reelsSingelVideoTestIDs.like(id)}
        >
          <Ionicons
            name={liked ? 'heart' : 'heart-outline'}
            size={28}
            color={liked ? HEART : 'white'}
          />
          <Text style={styles.text} testID={reelsSingelVideoTestIDs.likeCount(id)}>
            {String(likeCount)}
          </Text>
        </ReelSideButton>
        <ReelSideButton label={t('Dilihat')} testID={reelsSingelVideoTestIDs.views(id)}>
          <Ionicons name="eye-outline" size={28} color="white" />
          <Text style={styles.text}>{String(views)}</Text>
        </ReelSideButton>
        <ReelSideButton
          label={t('Lainnya')}
          onPress={() => sheet.current?.open()}
          testID={reelsSingelVideoTestIDs.more(id)}
        >
          <Ionicons name="ellipsis-vertical" size={28} color="white" />
        </ReelSideButton>
      </View>
      <ModalOtherReels
        ref={sheet}
        onClose={() => sheet.current?.close()}
        onWarning={report}
        isBookMark={bookmarked}
        onBookmark={onHandleSaveBookMark}
        onBagikan={shareData}
      />
      <OwnerActions
        reel={data}
        cardShown={cardShown}
        onCardClose={() => setCardShown(false)}
        cardHeightLess={300}
        sheetHeight={height - scaled(100, height)}
      />
    </Pressable>
  );
}

/** The feed page, redrawn only when its own properties change. */
export const ReelsSingelVideo = memo(ReelsSingelVideoPage);

const shadow = {
  textShadowColor: 'rgba(0, 0, 0, 0.6)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
} as const;

const styles = StyleSheet.create({
  empty: { flex: 1 },
  page: { backgroundColor: BACKGROUND, overflow: 'hidden' },
  buffering: { position: 'absolute', top: 100, alignSelf: 'center', width: 150, height: 150 },
  failed: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  top: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: 80, height: 24, resizeMode: 'contain' },
  bottom: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  caption: { flex: 1, gap: 4 },
  name: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: 'white', ...shadow },
  text: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: 'white', ...shadow },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  musicNote: { width: 12, height: 12 },
  discArea: { width: 80, height: 60, alignItems: 'flex-end', justifyContent: 'flex-end' },
  disc: { width: 40, height: 40 },
  note: { position: 'absolute', right: 40, bottom: 16, width: 16, height: 16, tintColor: 'white' },
  sideBar: { position: 'absolute', right: 12, alignItems: 'center', gap: 16 },
});
