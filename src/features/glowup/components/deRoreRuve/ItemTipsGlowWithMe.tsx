/*
 * Turns one reel record into a tappable card. The record's fields pass through `textOf` before
 * they reach a text or an image address, so raw values aren't rendered directly. The thumbnail's
 * size is worked out first, and its width also caps the card, so a long uploader name can't
 * stretch the card past its picture.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { textOf } from '@/core/api';
import { isTabletWidth } from '@/core/format';
import { reelFrameAddress, type ReelRecord } from '@/features/reels';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

/** Properties of `ItemTipsGlowWithMe`. */
export type ItemTipsGlowWithMeProps = {
  item: ReelRecord;
  onPress: () => void;
  testID?: string;
};

/** A tip video's card: its uploader, its thumbnail with views and a play mark, and its likes. */
export function ItemTipsGlowWithMe({ item, onPress, testID }: ItemTipsGlowWithMeProps) {
  const { width } = useWindowDimensions();
  // The height is fixed and the width follows the window: 1050 counted as wide gives 300 by 400,
  // and 360 counted as narrow gives 150 by 280. A rotation renders the card again, so the size is
  // taken anew.
  const thumbnail = isTabletWidth(width)
    ? { width: width / 3.5, height: 400 }
    : { width: width / 2.4, height: 280 };
  // Serves as both the visible name and the card's label. With a label set, a screen reader speaks
  // it in place of the texts inside, so the view and like counts aren't read out.
  const fullname = textOf(item.fullname);
  // The frame image fills its parent, so it depends on the computed size given to the thumbnail
  // view. It is drawn before the overlay and so lies beneath the view count and play mark.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={fullname}
      style={dimWhenPressed([styles.card, { maxWidth: thumbnail.width }])}
      testID={testID}
    >
      <View style={styles.uploader}>
        <Image source={{ uri: textOf(item.image) }} style={styles.avatar} />
        <Text style={styles.name} numberOfLines={1}>
          {fullname}
        </Text>
      </View>
      <View style={[styles.thumbnail, thumbnail]}>
        <Image
          source={{ uri: reelFrameAddress(textOf(item.frame), 'reel', 100) }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.overlay}>
          <View style={styles.count}>
            <Ionicons name="eye" size={14} color={colors.white} />
            <Text style={styles.countText}>{textOf(item.count_view)}</Text>
          </View>
          <Ionicons name="play" size={18} color={colors.white} />
        </View>
      </View>
      <View style={styles.count}>
        <Ionicons name="heart" size={14} color={colors.brand} />
        <Text style={styles.likes}>{textOf(item.count_like)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The filled frame takes no part in the layout, which lets `flex-end` drop the overlay to the
 * thumbnail's bottom, and `overflow` clips the frame to the rounded corners. `flexShrink` makes a
 * long name give way beside the avatar instead of running out of the row.
 */
const styles = StyleSheet.create({
  card: { gap: 6 },
  uploader: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  avatar: { width: 20, height: 20, borderRadius: 10 },
  name: { flexShrink: 1, fontFamily: fontFamilies.poppinsMedium, fontSize: 12, color: colors.text },
  thumbnail: { borderRadius: 10, overflow: 'hidden', justifyContent: 'flex-end' },
  overlay: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 8,
  },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  countText: { fontFamily: fontFamilies.poppinsMedium, fontSize: 12, color: colors.white },
  likes: { fontFamily: fontFamilies.poppinsMedium, fontSize: 12, color: colors.text },
});
