/*
 * Draws one reel page from a state object built elsewhere and keeps no state itself: presses, the
 * long press and the video's events all go back through that object's handlers. The video fills
 * the page, and the spinners, header, caption block and side bar are laid over it in drawing
 * order, with the owner's card last. Caption block and side bar share one bottom offset, so they
 * end at the same height. The test IDs are built from the reel's id, which keeps several pages in
 * one tree apart.
 */
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetRegistry } from '@/assets';
import { REELS_HOSTS } from '@/config/reels';
import { useTranslation } from '@/locales';
import { LottieView } from '@/platform/lottie';
import { VideoPlayer } from '@/platform/video';
import { Ionicons } from '@/ui/icons';
import { fontFamilies } from '@/ui/theme';

import { ReelHeaderIcon, ReelPageHeader } from '../feedPage/ReelPageHeader';
import { ReelSideButton } from '../feedPage/ReelSideButton';
import type { ReelsPlayPageState } from './useReelsPlayPage';

/** testIDs of an older reel page's parts, under the reel's id. */
export const reelsPlayTestIDs = {
  // The page's own ID is the prefix of its parts: reel 61 gives "reels.play.61" for the page and
  // "reels.play.61.video" for its player.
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

const ids = reelsPlayTestIDs;
const HEART = '#FF3B5C';

/**
 * Derived from the icon component's own property, so a name the set does not have fails to
 * compile.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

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
  /**
   * Leaving it out draws the icon alone, as for the report item. The check is for undefined only,
   * so an empty string, such as an empty comment count, still draws its line.
   */
  text?: string;
  /**
   * Absent for the view count, which only shows a number.
   */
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

/**
 * Placed absolutely, so it takes no room in the layout. Loading and buffering each draw their own
 * at the same spot, and both can be up at once because the two flags are independent.
 */
function Spinner({ testID }: { testID: string }) {
  return (
    <LottieView
      source={AssetRegistry.AnimLoadingSecondary.source}
      autoPlay
      loop
      style={styles.spinner}
      testID={testID}
    />
  );
}

/** Add, report, views, like, comment and share, down the page's right side. */
function PlaySideBar({ page }: { page: ReelsPlayPageState }) {
  const { t } = useTranslation();
  // The add item depends on `isLogin`; the other items are drawn for guests as well.
  const { id, liked } = page;
  return (
    <View style={[styles.side, { bottom: page.layout.bottom }]} testID={ids.side(id)}>
      {page.isLogin ? (
        <SideItem
          label={t('Tambah')}
          icon="add-circle-outline"
          text={t('Tambah')}
          onPress={page.onAdd}
        />
      ) : null}
      <SideItem label={t('Laporkan')} icon="warning-outline" onPress={page.onReport} />
      <SideItem
        label={t('Dilihat')}
        icon="eye-outline"
        text={String(page.views)}
        testID={ids.views(id)}
      />
      <SideItem
        label="Like"
        icon={liked ? 'heart' : 'heart-outline'}
        color={liked ? HEART : 'white'}
        text={String(page.likeCount)}
        onPress={page.onLike}
        testID={ids.like(id)}
      />
      <SideItem
        label={t('Komentar')}
        icon="chatbubble-ellipses-outline"
        text={page.commentCount}
        onPress={page.onOpenComments}
      />
      <SideItem
        label={t('Bagikan')}
        icon="share-social-outline"
        text={t('Bagikan')}
        onPress={page.onShare}
      />
    </View>
  );
}

/** Properties of `ReelsPlayView`. */
export type ReelsPlayViewProps = {
  /**
   * The type is inferred from what `useReelsPlayPage` returns, so renaming or dropping a field
   * there shows up as a type error in this view.
   */
  page: ReelsPlayPageState;
  /** The owner's edit and delete card, over everything else. */
  ownerActions: ReactNode;
};

/** An older full-window reel page: its video, the shortcuts, the caption and the side bar. */
export function ReelsPlayView({ page, ownerActions }: ReelsPlayViewProps) {
  const { t } = useTranslation();
  // `layout` carries the window's size and the offsets worked out from it, so the page covers the
  // full window and follows a rotation.
  const { id, layout } = page;
  // The outer pressable has no `onPress`, so a plain tap on the video does nothing. A touch that
  // starts on the name is taken by that inner pressable and not by the long press. The player must
  // not loop, because the view is logged from `onEnd`. The caption is held to 80% of the width and
  // five lines to leave room for the side bar: at 400 points it gets 320, starts at 12 and leaves
  // 68 on the right. An empty name turns the music line into "Zelvanna" plus the translated words.
  return (
    <Pressable
      onLongPress={page.showCard}
      style={[styles.page, { width: layout.width, height: layout.height }]}
      testID={ids.page(id)}
    >
      <VideoPlayer
        source={`${REELS_HOSTS.videoHost}/uploads/reels/${page.videoUrl}`}
        poster={REELS_HOSTS.posterUrl}
        playing={page.playing}
        loop={false}
        muted={false}
        contentFit="contain"
        onBuffering={page.setBuffering}
        onLoad={page.onLoad}
        onEnd={page.onEnd}
        style={StyleSheet.absoluteFill}
        testID={ids.video(id)}
      />
      {page.buffering ? <Spinner testID={ids.buffering(id)} /> : null}
      {page.loading ? <Spinner testID={ids.loading(id)} /> : null}
      <ReelPageHeader top={layout.top} onBack={page.onBack} gap={12}>
        <ReelHeaderIcon label={t('Cari')} icon="search" onPress={page.onSearch} />
        <ReelHeaderIcon label="Live" icon="tv-outline" onPress={page.onLives} />
        {page.isLogin ? (
          <>
            <ReelHeaderIcon
              label="Message"
              icon="chatbox-ellipses-outline"
              onPress={page.onMessages}
            />
            <ReelHeaderIcon label={t('Profil')} icon="person-outline" onPress={page.onProfile} />
          </>
        ) : null}
      </ReelPageHeader>
      <View style={[styles.bottom, { bottom: layout.bottom }]} testID={ids.bottom(id)}>
        <Pressable onPress={page.onOpenUser} accessibilityRole="button">
          <Text style={styles.name}>{`@${page.name}`}</Text>
        </Pressable>
        <Text style={[styles.text, { maxWidth: layout.width * 0.8 }]} numberOfLines={5}>
          {page.description}
        </Text>
        <Text style={styles.text} testID={ids.music(id)}>
          {`${page.name || 'Zelvanna'} ${t('Musik Asli')}`}
        </Text>
      </View>
      <PlaySideBar page={page} />
      {ownerActions}
    </Pressable>
  );
}

/**
 * The `bottom` and `side` blocks have no bottom offset here, because it depends on the window's
 * height and the page's type; it is merged in at render time. `overflow: 'hidden'` clips whatever
 * would reach past the page's edges.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: 'black', overflow: 'hidden' },
  spinner: { position: 'absolute', top: 100, alignSelf: 'center', width: 150, height: 150 },
  bottom: { position: 'absolute', left: 12, gap: 4 },
  name: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: 'white' },
  text: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: 'white' },
  side: { position: 'absolute', right: 12, alignItems: 'center', gap: 16 },
});
