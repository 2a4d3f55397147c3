import { Image } from 'expo-image';
import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AssetRegistry } from '@/assets';
import { isTabletWidth } from '@/core/format/layout';
import { useTranslation } from '@/locales';
import { partTestID } from '@/ui/controls/testIds';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

import { useReachablePicture } from './useReachablePicture';

const LIVE_RED = '#C11F4B';

/** The kinds of tile: a reel, a member's live, or a live event of the app itself. */
export type ReelFrameKind = 'reels' | 'live' | 'zelvanna_event';

/** Properties of `CheckFrameReels`. */
export type CheckFrameReelsProps = {
  source: { uri: string };
  /** The view count of a reel tile. */
  reels_view?: number | string;
  /** The caption, on up to three lines. */
  desc?: string;
  /** The tile's size and shape. */
  stylesImage?: StyleProp<ViewStyle>;
  /** The picture's own style (its corners). */
  imageStyle?: StyleProp<ImageStyle>;
  /** "reels" when not given. */
  type?: ReelFrameKind;
  /** Shown after "Live dalam" on an event that is not on air yet. */
  countDown?: string;
  /** The event is on air. */
  isBroadcast?: boolean;
  testID?: string;
};

function EventCorner({ isBroadcast, countDown, testID }: CheckFrameReelsProps) {
  const { t } = useTranslation();
  if (isBroadcast) {
    return (
      <View style={[styles.corner, styles.liveNow]} testID={testID}>
        <Text style={styles.badgeText}>Live Now</Text>
      </View>
    );
  }
  if (!countDown) return null;
  return (
    <View style={styles.corner} testID={testID}>
      <Text style={[styles.shadowed, styles.countDown]} numberOfLines={3}>
        {t('Live dalam')}
      </Text>
      <Text style={[styles.shadowed, styles.countDown]} numberOfLines={3}>
        {countDown}
      </Text>
    </View>
  );
}

/**
 * The tall tile of a reel or a live in a strip. The sample reel picture stands in until the
 * picture has answered, and for good when it does not; over it the reel's marks are drawn
 * whatever the kind, as over a reel's own picture.
 */
export function CheckFrameReels(props: CheckFrameReelsProps) {
  const { source, reels_view, desc, stylesImage, imageStyle, type = 'reels', testID } = props;
  const { width } = useWindowDimensions();
  const tablet = isTabletWidth(width);
  const reachable = useReachablePicture(source.uri);
  const picture = reachable ? source : AssetRegistry.DummyReels.source;

  const overlays =
    reachable && type === 'zelvanna_event' ? (
      <EventCorner {...props} testID={partTestID(testID, 'event')} />
    ) : (
      <>
        {!reachable || type === 'reels' ? (
          <View style={styles.views} testID={partTestID(testID, 'views')}>
            <Ionicons name="eye" size={tablet ? 14 : 12} color={colors.white} />
            <Text style={[styles.viewCount, { fontSize: tablet ? 12 : 10 }]}>{reels_view}</Text>
          </View>
        ) : (
          <View style={styles.liveBadge} testID={partTestID(testID, 'live')}>
            <Text style={styles.badgeText}>Live</Text>
          </View>
        )}
        <View style={[styles.play, { bottom: tablet ? 100 : 70 }]}>
          <Image source={AssetRegistry.btnhome.source} style={styles.playIcon} />
        </View>
        <Text
          style={[styles.shadowed, styles.caption, { fontSize: tablet ? 11 : 9 }]}
          numberOfLines={3}
        >
          {desc}
        </Text>
      </>
    );

  return (
    <View style={[styles.tile, stylesImage]} testID={testID}>
      <Image
        source={picture}
        contentFit="cover"
        style={[StyleSheet.absoluteFill, imageStyle]}
        testID={partTestID(testID, reachable ? 'picture' : 'sample')}
      />
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { overflow: 'hidden' },
  views: {
    position: 'absolute',
    top: 8,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
  },
  viewCount: { color: colors.white, fontFamily: fontFamilies.poppinsMedium },
  liveBadge: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 30,
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: LIVE_RED,
  },
  badgeText: { color: colors.white, fontFamily: fontFamilies.poppinsSemiBold, fontSize: 9 },
  play: {
    position: 'absolute',
    alignSelf: 'center',
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
  },
  playIcon: { width: 16, height: 16 },
  shadowed: {
    color: colors.white,
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  caption: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    fontFamily: fontFamilies.poppinsMedium,
  },
  corner: { position: 'absolute', left: 10, bottom: 10, right: 10, alignItems: 'flex-start' },
  liveNow: {
    right: undefined,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: LIVE_RED,
  },
  countDown: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 11 },
});
