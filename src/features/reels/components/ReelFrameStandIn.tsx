import { Image } from 'expo-image';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontFamilies } from '@/ui/theme';

/** The kinds of thumbnail the short-video strip draws. */
export type ReelFrameKind = 'reels' | 'live' | 'zelvanna_event';

/** Properties of a short-video or live thumbnail. */
export type ReelFrameProps = {
  source: { uri: string };
  /** The view count, shown on video thumbnails. */
  reels_view: number | string;
  /** The caption, on up to three lines. */
  desc: string;
  /** Size and corners of the thumbnail. */
  stylesImage: StyleProp<ViewStyle>;
  /** "reels" when not given. */
  type?: ReelFrameKind;
  /** A running live of the app's own event streams. */
  isBroadcast?: boolean;
  testID?: string;
};

/**
 * STAND-IN until the short-video feature builds its thumbnail with the picture probe, the play
 * mark and the event-stream countdown: the picture, the caption, and the view count or "Live".
 */
export function ReelFrameStandIn({
  source,
  reels_view,
  desc,
  stylesImage,
  type = 'reels',
  testID,
}: ReelFrameProps) {
  return (
    <View style={[styles.frame, stylesImage]} testID={testID}>
      <Image source={source} contentFit="cover" style={StyleSheet.absoluteFill} />
      <Text style={styles.badge}>{type === 'reels' ? String(reels_view) : 'Live'}</Text>
      <Text style={styles.caption} numberOfLines={3}>
        {desc}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', justifyContent: 'space-between', backgroundColor: colors.text },
  badge: {
    alignSelf: 'flex-start',
    margin: 6,
    paddingHorizontal: 6,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    color: colors.white,
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 10,
  },
  caption: {
    margin: 6,
    color: colors.white,
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 10,
  },
});
