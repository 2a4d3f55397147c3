/*
 * Draws a tappable quiz category in one of two forms, chosen by `isChange`. The picture form sizes
 * its card from the window and device kind, while the gradient form grows with its content and may
 * carry a favourite badge. Both share the upper-cased title, the corner icon and the press
 * handling, and neither keeps any state.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { ImageBackground, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import type { BitmapSource } from '@/assets';
import { HOSTS } from '@/config';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { colors, fontFamilies } from '@/ui/theme';

const FAVOURITE_BADGE = require('@/assets/Images/Images/IcVector.png');

/** The small icon in a favourite tile's badge, by the tile's title. */
export function favouriteIcon(title: string): string {
  // The match is exact and case-sensitive, so it needs the title as given, not the upper-cased
  // label. 'HIV' gives `IcFav2.png`, while 'hiv' falls through to `IcFav3.png`.
  const file = title === 'Honda' ? 'IcApi.png' : title === 'HIV' ? 'IcFav2.png' : 'IcFav3.png';
  return `${HOSTS.apiOrigin}uploads/kuis/${file}`;
}

/** Properties of `ItemCategoryQuiz`. */
export type ItemCategoryQuizProps = {
  title: string;
  /** The picture tile when true, the framed gradient box when false. */
  isChange: boolean;
  /** The icon at the tile's top-left corner. */
  source: BitmapSource;
  /** The picture tile's background. */
  sourceBg?: BitmapSource;
  /**
   * The gradient's top colour. Like the next two, it is read only by the gradient box, and an
   * empty string counts as not given.
   */
  color1?: string;
  color2?: string;
  colorBorder?: string;
  /**
   * Has no effect on the picture tile, which returns before the badge is reached.
   */
  isFavorite?: boolean;
  onPress: () => void;
  testID?: string;
};

const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };

/** A quiz category: a picture tile with its icon and title, or a framed gradient box. */
export function ItemCategoryQuiz({
  title,
  isChange,
  source,
  sourceBg,
  color1,
  color2,
  colorBorder,
  isFavorite,
  onPress,
  testID,
}: ItemCategoryQuizProps) {
  // Both hooks run before the branch on `isChange`, since React needs the same hooks in the same
  // order on each render.
  const { width, height } = useWindowDimensions();
  const tablet = useIsTabletDevice();
  const label = title.toUpperCase();
  if (isChange) {
    // A phone window of 400 by 800 gives a card 168 wide and 65.6 high; a tablet window of 800 by
    // 1200 gives 344 by 120.
    const box = tablet
      ? { width: width * 0.43, height: height * 0.1 }
      : { width: width * 0.42, height: height * 0.082 };
    // The icon is a sibling of the card, not its child, because the card clips its overflow and
    // would cut off the part that hangs outside.
    return (
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={dimWhenPressed(styles.tile)}
        testID={testID}
      >
        <ImageBackground source={sourceBg} style={[styles.card, box]} resizeMode="stretch">
          <Text style={styles.title}>{label}</Text>
        </ImageBackground>
        <Image source={source} style={styles.icon} contentFit="contain" />
      </Pressable>
    );
  }
  // `||` rather than `??` lets empty colour strings fall back to the defaults as well.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={dimWhenPressed([styles.box, { borderColor: colorBorder || '#F19450' }])}
      testID={testID}
    >
      <LinearGradient
        colors={[color1 || '#C11F4B', color2 || '#470C0D']}
        start={TOP}
        end={BOTTOM}
        style={styles.gradient}
      >
        <Text style={styles.title}>{label}</Text>
      </LinearGradient>
      <Image source={source} style={styles.icon} contentFit="contain" />
      {isFavorite ? (
        <ImageBackground source={FAVOURITE_BADGE} style={styles.badge}>
          <Image
            source={{ uri: favouriteIcon(title) }}
            style={styles.badgeIcon}
            contentFit="contain"
          />
        </ImageBackground>
      ) : null}
    </Pressable>
  );
}

/**
 * The tile's padding of 10 pushes the card in while the icon stays at 0, so the 36-point icon
 * sticks out by 10 and covers 26 points of the card's corner. The gradient box has no such padding
 * and clips its icon at the rounded edge.
 */
const styles = StyleSheet.create({
  tile: { paddingTop: 10, paddingLeft: 10, marginBottom: 12 },
  card: { alignItems: 'center', justifyContent: 'center', borderRadius: 10, overflow: 'hidden' },
  icon: { position: 'absolute', top: 0, left: 0, width: 36, height: 36 },
  title: {
    fontFamily: fontFamilies.poppinsBold,
    fontSize: 14,
    color: colors.white,
    textAlign: 'center',
  },
  box: { borderWidth: 4, borderRadius: 12, overflow: 'hidden', margin: 6, minWidth: 140 },
  gradient: { paddingVertical: 24, paddingHorizontal: 12, alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 16, height: 16 },
});
