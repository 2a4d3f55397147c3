/*
 * Lays out a reel page over the video it is given: header, caption with the sound disc, side bar,
 * options sheet and the owner's card. It keeps no state of its own; figures, flags, positions and
 * handlers arrive in `page`, and presses go straight back to those handlers. The video and the
 * owner's card come in as ready nodes, so this layout knows nothing of playback or of editing. The
 * testID builders are exported for the video component and the tests, which find parts by the same
 * ids.
 */
import type { ReactNode, RefObject } from 'react';
import { Animated, Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/locales';
import { Ionicons } from '@/ui/icons';
import type { BottomSheetHandle } from '@/ui/sheet';
import { fontFamilies } from '@/ui/theme';

import { ModalOtherReels } from './ModalOtherReels';
import { ReelHeaderIcon, ReelPageHeader } from './ReelPageHeader';
import { ReelSideButton } from './ReelSideButton';
import { reelTextShadow } from './reelText';
import type { ReelsSingelVideoPageState } from './useReelsSingelVideoPage';

/** testIDs of a feed page's parts, under the reel's id. */
export const reelsSingelVideoTestIDs = {
  // The reel's id keeps the parts of several pages apart when a feed draws more than one: reel 55
  // gives `reels.page.55`, and its parts add a suffix, as in `reels.page.55.like`.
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
  // A reel can have several tags, so the slug is part of the id: `reels.page.55.tag.skincare`. The
  // same slug is the tag's React key, so slugs must be unique within one reel.
  tag: (id: string, slug: string) => `reels.page.${id}.tag.${slug}`,
} as const;

const ids = reelsSingelVideoTestIDs;
/**
 * The page's own background, seen wherever the video or its poster does not cover it.
 */
const BACKGROUND = '#F49EBB';
const HEART = '#FF3B5C';

/** Properties of `ReelsSingelVideoView`. */
export type ReelsSingelVideoViewProps = {
  /**
   * Built by `useReelsSingelVideoPage`. Its `layout` holds the sizes and offsets in use here, and
   * its `motion` the animated styles of the disc and the notes.
   */
  page: ReelsSingelVideoPageState;
  /** The options sheet's handle. */
  sheet: RefObject<BottomSheetHandle | null>;
  /** The playing video, under everything else. */
  video: ReactNode;
  /** The owner's edit and delete card, over everything else. */
  ownerActions: ReactNode;
};

/** The caption, tags and uploader, and the turning disc that switches the sound. */
function ReelCaption({ page }: { page: ReelsSingelVideoPageState }) {
  // `muted` acts twice here. The switch reports its inverse, so a sounding reel is checked, and
  // the two floating notes are left out entirely while muted, though the disc is still drawn with
  // its motion style. The tags may take 80% of the page width, but the caption column has only
  // what 12 on both sides and the 80 wide disc area leave, so that cap takes effect on pages wider
  // than 520.
  const { id, name, layout, motion, muted } = page;
  return (
    <View style={[styles.bottom, { bottom: layout.blockBottom }]}>
      <View style={styles.caption}>
        <Pressable onPress={page.onOpenUser} accessibilityRole="button" testID={ids.name(id)}>
          <Text style={styles.name}>{name}</Text>
        </Pressable>
        <Text style={styles.text} numberOfLines={2}>
          {page.description}
        </Text>
        <View style={[styles.tags, { maxWidth: layout.width * 0.8 }]}>
          {page.tags.map((tag) => (
            <Pressable
              key={tag.slug}
              onPress={() => page.onOpenTag(tag)}
              accessibilityRole="button"
              testID={ids.tag(id, tag.slug)}
            >
              <Text style={styles.text}>{`#${tag.tag}  `}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.row}>
          <Image source={require('@/assets/Icon/music-note.png')} style={styles.musicNote} />
          <Text style={styles.text}>{`Music ${name}`}</Text>
        </View>
      </View>
      <Pressable
        onPress={page.toggleMuted}
        // The disc is the sound's switch, named as the music line names the sound.
        accessibilityRole="switch"
        accessibilityLabel={`Music ${name}`}
        accessibilityState={{ checked: !muted }}
        style={styles.discArea}
        testID={ids.mute(id)}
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
              testID={ids.noteA(id)}
            />
            <Animated.Image
              source={require('@/assets/Icon/floating-music-note.png')}
              style={[styles.note, motion.noteBStyle]}
              testID={ids.noteB(id)}
            />
          </>
        )}
      </Pressable>
    </View>
  );
}

/** The comment, like, view and options buttons down the page's right side. */
function ReelSideBar({ page }: { page: ReelsSingelVideoPageState }) {
  const { t } = useTranslation();
  // `liked` picks both the glyph and its colour, so the two cannot disagree. The views item is
  // given no `onPress`, which makes `ReelSideButton` disable it and drop its button role, leaving
  // a plain figure.
  const { id, liked } = page;
  return (
    <View style={[styles.sideBar, { bottom: page.layout.sideBottom }]}>
      <ReelSideButton label={t('Komentar')} onPress={page.onOpenComments} testID={ids.comments(id)}>
        <Ionicons name="chatbubble-ellipses-outline" size={28} color="white" />
        <Text style={styles.text}>{page.commentCount}</Text>
      </ReelSideButton>
      <ReelSideButton label="Like" onPress={page.onLike} testID={ids.like(id)}>
        <Ionicons
          name={liked ? 'heart' : 'heart-outline'}
          size={28}
          color={liked ? HEART : 'white'}
        />
        <Text style={styles.text} testID={ids.likeCount(id)}>
          {String(page.likeCount)}
        </Text>
      </ReelSideButton>
      <ReelSideButton label={t('Dilihat')} testID={ids.views(id)}>
        <Ionicons name="eye-outline" size={28} color="white" />
        <Text style={styles.text}>{String(page.views)}</Text>
      </ReelSideButton>
      <ReelSideButton label={t('Lainnya')} onPress={page.openSheet} testID={ids.more(id)}>
        <Ionicons name="ellipsis-vertical" size={28} color="white" />
      </ReelSideButton>
    </View>
  );
}

/**
 * One full-height page of a reel feed over its video: the way back and the search, the caption
 * and sound, the side buttons and the options sheet.
 */
export function ReelsSingelVideoView({
  page,
  sheet,
  video,
  ownerActions,
}: ReelsSingelVideoViewProps) {
  const { t } = useTranslation();
  // Children are drawn in order, later ones on top: the video has to stay first and the owner's
  // card last, or the video would cover the controls. The long press sits on the outermost
  // Pressable, so it works anywhere on the page that no inner button claims. The sheet is opened
  // and closed through `page`, while its ref comes in separately as `sheet`.
  const { layout } = page;
  return (
    <Pressable
      onLongPress={page.onLongPress}
      style={[styles.page, { width: layout.width, height: layout.height }]}
      testID={ids.page(page.id)}
    >
      <StatusBar barStyle="light-content" />
      {video}
      <ReelPageHeader top={layout.top} onBack={page.onBack} gap={8}>
        <ReelHeaderIcon label={t('Cari')} icon="search" onPress={page.onSearch} />
      </ReelPageHeader>
      <ReelCaption page={page} />
      <ReelSideBar page={page} />
      <ModalOtherReels
        ref={sheet}
        onClose={page.closeSheet}
        onWarning={page.onReport}
        isBookMark={page.bookmarked}
        onBookmark={page.onBookmark}
        onBagikan={page.onShare}
      />
      {ownerActions}
    </Pressable>
  );
}

/**
 * The caption block and the side bar are placed absolutely, and their `bottom` offsets are added
 * inline from `layout`, so the two must be kept from overlapping there and not here. In the 80
 * wide disc area a note rests 40 from the right, just left of the 40 wide disc, with its left edge
 * at 80 - 40 - 16 = 24; the motion styles move it from that spot. `overflow: 'hidden'` cuts off
 * whatever reaches past the page.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: BACKGROUND, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bottom: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  caption: { flex: 1, gap: 4 },
  name: {
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 14,
    color: 'white',
    ...reelTextShadow,
  },
  text: {
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 12,
    color: 'white',
    ...reelTextShadow,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  musicNote: { width: 12, height: 12 },
  discArea: { width: 80, height: 60, alignItems: 'flex-end', justifyContent: 'flex-end' },
  disc: { width: 40, height: 40 },
  note: { position: 'absolute', right: 40, bottom: 16, width: 16, height: 16, tintColor: 'white' },
  sideBar: { position: 'absolute', right: 12, alignItems: 'center', gap: 16 },
});
