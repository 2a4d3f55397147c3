/*
 * Draws a challenge card with a fixed date, title and pictures; the props decide only whether the
 * detail button is there and what it does. The card itself is not pressable, so `onPress` can fire
 * only through that button.
 */
import { MaterialIcons } from '@/ui/icons';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontFamilies } from '@/ui/theme';

/**
 * A literal path is needed in `require`, because the bundler resolves bundled pictures at build
 * time.
 */
const BACKGROUND = require('@/assets/Images/BgHomeGlowUp.jpeg');
const ILLUSTRATION = require('@/assets/Images/ImageHomeGlowUp.png');

/** Properties of `ItemListChallenge`. */
export type ItemListChallengeProps = {
  /**
   * Never called unless `isDetail` is set.
   */
  onPress: () => void;
  /** Shows the "lihat detail" button. */
  isDetail?: boolean;
  testID?: string;
};

/** A sample challenge card of the challenge list. */
export function ItemListChallenge({ onPress, isDetail, testID }: ItemListChallengeProps) {
  return (
    <ImageBackground source={BACKGROUND} style={styles.card} testID={testID}>
      <View style={styles.text}>
        <Text style={styles.date}>3 Maret 2023</Text>
        <Text style={styles.title}>Make Up Challenge: Edisi Ngantor</Text>
        {isDetail ? (
          <Pressable onPress={onPress} style={styles.button} accessibilityRole="button">
            <Text style={styles.buttonText}>lihat detail</Text>
            <MaterialIcons name="chevron-right" size={14} color={colors.brand} />
          </Pressable>
        ) : null}
      </View>
      <Image source={ILLUSTRATION} style={styles.illustration} resizeMode="contain" />
    </ImageBackground>
  );
}

/**
 * The text column takes the width the 90-wide illustration leaves: in a 360-wide parent, 360 - 32
 * margin - 24 padding - 90 = 214. `alignSelf` keeps the button as wide as its content instead of
 * stretching over that column.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 12,
    borderRadius: 10,
    overflow: 'hidden',
  },
  text: { flex: 1, gap: 4 },
  illustration: { width: 90, height: 90 },
  date: { fontFamily: fontFamilies.poppinsRegular, fontSize: 11, color: colors.text },
  title: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: colors.text },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  buttonText: { fontFamily: fontFamilies.poppinsMedium, fontSize: 11, color: colors.brand },
});
