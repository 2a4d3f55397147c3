import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AssetRegistry } from '@/assets';
import { HOSTS } from '@/config';
import { REELS_HOSTS } from '@/config/reels';
import { textOf } from '@/core/api';
import { isTabletWidth } from '@/core/format';
import { useAppActive } from '@/core/hooks/useAppActive';
import { useTranslation } from '@/locales';
import { LottieView } from '@/platform/lottie';
import { VideoPlayer } from '@/platform/video';
import { Ionicons } from '@/ui/icons';
import { fontFamilies } from '@/ui/theme';

import { postLogViewReelsPerReel } from '../../api/feeds';
import type { ReelRecord } from '../../types';
import { OwnerActions } from '../feedPage/OwnerActions';
import { ReelSideButton } from '../feedPage/ReelSideButton';
import { recordId } from '../recordId';
import { shareReel } from '../feedPage/shareReel';
import { useReelLike } from '../feedPage/useReelLike';
import { reelCount } from '../reelCount';
import { olderPageShare } from './olderShare';

/** Properties of `ReelsPlay`. */
export type ReelsPlayProps = {
  data: ReelRecord;
  /** The page's place in its list. */
  index: number;
  /** The place of the page in view; the page plays only while it is this one. */
  activeVideoIndex: number;
  isBack?: boolean;
  /** "full" sets the bottom block and side bar lower. */
  type?: string;
};

/** testIDs of an older reel page's parts, under the reel's id. */
export const reelsPlayTestIDs = {
  page: (id: string) => `reels.play.${id}`,
  video: (id: string) => `reels.play.${id}.video`,
  loading: (id: string) => `reels.play.${id}.loading`,
  buffering: (id: string) => `reels.play.${id}.buffering`,
  bottom: (id: string) => `reels.play.${id}.bottom`,
  side: (id: string) => `reels.play.${id}.side`,
  like: (id: string) => `reels.play.${id}.like`,
  likeCount: (id: string) => `reels.play.${id}.likeCount`,
  views: (id: string) => `reels.play.${id}.views`,
  music: (id: string) => `reels.play.${id}.music`,
} as const;

const HEART = '#FF3B5C';

/** The older page's bottom offset: low in full screen, higher above the tabs on a wide window. */
export const olderPageBottom = (type: string | undefined, width: number, height: number) =>
  height * (type === 'full' ? 0.05 : isTabletWidth(width) ? 0.15 : 0.09);

/**
 * An older full-window reel page: plays its reel once while it is the page in view, with a header
 * of shortcuts and a side bar to add, report, like, comment and share. A long press offers the
 * caption edit and the deletion to anyone; the back-end refuses them to others.
 */
export function ReelsPlay({ data, index, activeVideoIndex, isBack, type }: ReelsPlayProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();
  const { language, isLogin } = useAppSelector((state) => state.globalReducer);
  const appActive = useAppActive();
  const id = textOf(data.id);
  const reelsId = typeof data.id === 'number' ? data.id : id;

  const { liked, likeCount, toggle: onLikeVideo } = useReelLike(data);
  const [views, setViews] = useState(reelCount(data.reels_view));
  const [buffering, setBuffering] = useState(false);
  const [loading, setLoading] = useState(true);
  const [cardShown, setCardShown] = useState(false);

  const onEnd = () =>
    void dispatch(postLogViewReelsPerReel({ reels_id: reelsId }, views, setViews, language));
  const shareData = () => void shareReel(olderPageShare(HOSTS.urlSite, data), dispatch);

  const bottom = olderPageBottom(type, width, height);
  const spinner = (testID: string) => (
    <LottieView
      source={AssetRegistry.AnimLoadingSecondary.source}
      autoPlay
      loop
      style={styles.spinner}
      testID={testID}
    />
  );

  return (
    <Pressable
      onLongPress={() => setCardShown(true)}
      style={[styles.page, { width, height }]}
      testID={reelsPlayTestIDs.page(id)}
    >
      <VideoPlayer
        source={`${REELS_HOSTS.videoHost}/uploads/reels/${textOf(data.video_url)}`}
        poster={REELS_HOSTS.posterUrl}
        playing={activeVideoIndex === index && appActive}
        loop={false}
        muted={false}
        contentFit="contain"
        onBuffering={setBuffering}
        onLoad={() => setLoading(false)}
        onEnd={onEnd}
        style={StyleSheet.absoluteFill}
        testID={reelsPlayTestIDs.video(id)}
      />
      {buffering ? spinner(reelsPlayTestIDs.buffering(id)) : null}
      {loading ? spinner(reelsPlayTestIDs.loading(id)) : null}
      <View style={[styles.header, { top: height * 0.02 }]}>
        <View style={styles.row}>
          {isBack ? (
            <Pressable
              onPress={() => navigation.goBack()}
              accessibilityRole="button"
              accessibilityLabel={t('Kembali')}
            >
              <Ionicons name="arrow-back" size={24} color="white" />
            </Pressable>
          ) : null}
          <Image source={require('@/assets/Icon/IcZvReels.png')} style={styles.logo} />
        </View>
        <View style={styles.row}>
          <HeaderIcon
            label={t('Cari')}
            icon="search"
            onPress={() => navigation.navigate('ReelsSearchScreen')}
          />
          <HeaderIcon
            label="Live"
            icon="tv-outline"
            onPress={() => navigation.navigate('ReelsLiveListScreen')}
          />
          {isLogin ? (
            <>
              <HeaderIcon
                label="Message"
                icon="chatbox-ellipses-outline"
                onPress={() => navigation.navigate('ReelsNotificationScreen')}
              />
              <HeaderIcon
                label={t('Profil')}
                icon="person-outline"
                onPress={() => navigation.navigate('ReelsProfileScreen')}
              />
            </>
          ) : null}
        </View>
      </View>
      <View style={[styles.bottom, { bottom }]} testID={reelsPlayTestIDs.bottom(id)}>
        <Pressable
          onPress={() => navigation.navigate('ReelsUserScreen', { id: recordId(data.user_id) })}
          accessibilityRole="button"
        >
          <Text style={styles.name}>{`@${textOf(data.fullname)}`}</Text>
        </Pressable>
        <Text style={[styles.text, { maxWidth: width * 0.8 }]} numberOfLines={5}>
          {textOf(data.description)}
        </Text>
        <Text style={styles.text} testID={reelsPlayTestIDs.music(id)}>
          {`${textOf(data.fullname) || 'Zelvanna'} ${t('Musik Asli')}`}
        </Text>
      </View>
      <View style={[styles.side, { bottom }]} testID={reelsPlayTestIDs.side(id)}>
        {isLogin ? (
          <SideItem
            label={t('Tambah')}
            icon="add-circle-outline"
            text={t('Tambah')}
            onPress={() => navigation.navigate('ReelsARScreen')}
          />
        ) : null}
        <SideItem
          label={t('Laporkan')}
          icon="warning-outline"
          onPress={() => navigation.navigate('ReelsReportScreen', { id: reelsId })}
        />
        <SideItem
          label={t('Dilihat')}
          icon="eye-outline"
          text={String(views)}
          testID={reelsPlayTestIDs.views(id)}
        />
        <SideItem
          label="Like"
          icon={liked ? 'heart' : 'heart-outline'}
          color={liked ? HEART : 'white'}
          text={String(likeCount)}
          onPress={onLikeVideo}
          testID={reelsPlayTestIDs.like(id)}
        />
        <SideItem
          label={t('Komentar')}
          icon="chatbubble-ellipses-outline"
          text={textOf(data.commentcount)}
          onPress={() =>
            navigation.navigate('ReelsComment', { id: reelsId, desc: textOf(data.description) })
          }
        />
        <SideItem
          label={t('Bagikan')}
          icon="share-social-outline"
          text={t('Bagikan')}
          onPress={shareData}
        />
      </View>
      <OwnerActions
        reel={data}
        cardShown={cardShown}
        onCardClose={() => setCardShown(false)}
        cardHeightLess={500}
        sheetHeight={300}
      />
    </Pressable>
  );
}

type IconName = React.ComponentProps<typeof Ionicons>['name'];

function HeaderIcon({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: IconName;
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Ionicons name={icon} size={24} color="white" />
    </Pressable>
  );
}

function SideItem({
  label,
  icon,
  color = 'white',
  text,
  onPress,
  testID,
}: {
  label: string;
  icon: IconName;
  color?: string;
  text?: string;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <ReelSideButton label={label} onPress={onPress} testID={testID}>
      <Ionicons name={icon} size={28} color={color} />
      {text === undefined ? null : <Text style={styles.text}>{text}</Text>}
    </ReelSideButton>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'black', overflow: 'hidden' },
  spinner: { position: 'absolute', top: 100, alignSelf: 'center', width: 150, height: 150 },
  header: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 80, height: 24, resizeMode: 'contain' },
  bottom: { position: 'absolute', left: 12, gap: 4 },
  name: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: 'white' },
  text: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: 'white' },
  side: { position: 'absolute', right: 12, alignItems: 'center', gap: 16 },
});
