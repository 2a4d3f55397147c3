import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AssetRegistry } from '@/assets';
import { LottieView } from '@/platform/lottie';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/** The testID of the overlay. */
export const LOADING_AVATAR_TEST_ID = 'glowup.loadingAvatar';

const ANIMATION_SIDE = 200;

/**
 * The overlay that covers the whole app while the back-end makes the user's avatar. It takes every
 * touch, so nothing beneath can be used meanwhile.
 */
export function LoadingAvatar() {
  const { height } = useWindowDimensions();
  return (
    <View
      style={styles.layer}
      accessibilityRole="progressbar"
      accessibilityViewIsModal
      testID={LOADING_AVATAR_TEST_ID}
    >
      <LottieView
        source={AssetRegistry.AnimGenerate.source}
        autoPlay
        loop
        style={styles.animation}
      />
      <Text style={[styles.text, { fontSize: scaled(14, height) }]}>
        Harap Tunggu Generete Avatar
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdrop,
  },
  animation: { width: ANIMATION_SIDE, height: ANIMATION_SIDE },
  text: {
    width: '80%',
    marginTop: 12,
    color: colors.white,
    textAlign: 'center',
    fontFamily: fontFamilies.poppinsMedium,
  },
});
