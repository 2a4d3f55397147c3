import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/locales';
import { VideoPlayer } from '@/platform/video';
import { Ionicons } from '@/ui/icons';
import { PictureViewer } from '@/ui/images';
import { Pager } from '@/ui/pager';
import { scaled } from '@/ui/theme';

import { mediaKind } from '../../catalogReaders';
import type { DetailMedia } from '../../catalogTypes';

/** Properties of `DetailMediaCarousel`. */
export type DetailMediaCarouselProps = {
  media: readonly DetailMedia[];
  /** The item shown; the page sets it to jump (a variant picture brings it back to 0). */
  index: number;
  onIndexChange: (index: number) => void;
  /** False while the page is out of focus: no video plays then. */
  active: boolean;
  width: number;
};

export const mediaCarouselTestIDs = {
  carousel: 'shop.detail.media',
  picture: (at: number) => `shop.detail.media.picture.${at}`,
  video: (at: number) => `shop.detail.media.video.${at}`,
  play: (at: number) => `shop.detail.media.play.${at}`,
} as const;

function VideoItem({
  entry,
  at,
  playing,
  onToggle,
}: {
  entry: DetailMedia;
  at: number;
  playing: boolean;
  onToggle: () => void;
}) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={t(playing ? 'Jeda' : 'Mainkan')}
      accessibilityState={{ selected: playing }}
      style={styles.centre}
      testID={mediaCarouselTestIDs.play(at)}
    >
      <VideoPlayer
        source={entry.file ?? ''}
        playing={playing}
        loop={false}
        muted={false}
        poster={entry.thumbnail || undefined}
        contentFit="contain"
        style={{ width, height: Math.max(height - scaled(400, height), 0) }}
        testID={mediaCarouselTestIDs.video(at)}
      />
      {playing ? null : (
        <View style={styles.playBadge} pointerEvents="none">
          <Ionicons name="play" size={32} color="#FFFFFF" />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The product's pictures and videos, one page each, moved only by a swipe or by the page. Pictures
 * open full screen; a video plays on a tap and stops when another item settles or the page leaves.
 */
export function DetailMediaCarousel({
  media,
  index,
  onIndexChange,
  active,
  width,
}: DetailMediaCarouselProps) {
  const { height } = useWindowDimensions();
  const [playingAt, setPlayingAt] = useState<number | null>(null);
  const [viewing, setViewing] = useState<string | null>(null);
  const itemHeight = scaled(320, height);

  // Another item, or the page leaving, stops the video for good: coming back does not resume it.
  const [shownWith, setShownWith] = useState({ index, active });
  if (shownWith.index !== index || shownWith.active !== active) {
    setShownWith({ index, active });
    setPlayingAt(null);
  }

  return (
    <>
      <View
        accessibilityValue={{ min: 0, max: Math.max(media.length - 1, 0), now: index }}
        style={{ width, height: itemHeight }}
        testID={mediaCarouselTestIDs.carousel}
      >
        <Pager index={index} onIndexChange={onIndexChange}>
          {media.map((entry, at) =>
            mediaKind(entry) === 'picture' ? (
              <Pressable
                key={at}
                onPress={() => setViewing(entry.file ?? null)}
                accessibilityRole="imagebutton"
                testID={mediaCarouselTestIDs.picture(at)}
              >
                <Image
                  source={entry.file ? { uri: entry.file } : undefined}
                  contentFit="cover"
                  style={{ width, height: itemHeight }}
                  accessibilityIgnoresInvertColors
                />
              </Pressable>
            ) : (
              <VideoItem
                key={at}
                entry={entry}
                at={at}
                playing={active && playingAt === at && index === at}
                onToggle={() => setPlayingAt((now) => (now === at ? null : at))}
              />
            ),
          )}
        </Pager>
      </View>
      <PictureViewer uri={viewing} onClose={() => setViewing(null)} />
    </>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  playBadge: {
    position: 'absolute',
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
});
