/*
 * Covers its parent with a dimmed layer announcing the stars won above a looping animation. It has
 * no timer or close button, so it stays until the parent stops rendering it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AnimClaimSuccess1 } from '@/assets/animations/feedback';
import { LottieView } from '@/platform/lottie';
import { colors, fontFamilies } from '@/ui/theme';

const PINK = '#CE2562';

/** Test id of the claim overlay. */
export const loadingClaimSuccessTestID = 'dailyMission.claimSuccess';

/** The overlay of a successful claim: the stars won, over a looping celebration. */
export function LoadingClaimSuccess({ star }: { star: number | string }) {
  // The polite live region lets Android's screen reader announce the message without cutting off
  // current speech.
  return (
    <View style={styles.layer} testID={loadingClaimSuccessTestID}>
      <View style={styles.box} accessibilityLiveRegion="polite">
        <Text style={styles.text}>Selamat! </Text>
        <Text style={styles.text}>{`Star kamu bertambah ${star} !`}</Text>
      </View>
      <LottieView source={AnimClaimSuccess1} autoPlay loop style={styles.animation} />
    </View>
  );
}

/**
 * The layer fills its parent, so it must be mounted at screen level to cover the page. `zIndex`
 * orders it among siblings, and `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 999,
    elevation: 999,
    backgroundColor: 'rgba(61, 61, 61, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: colors.white,
    borderColor: PINK,
    borderWidth: 2,
    borderRadius: 12,
    paddingHorizontal: 24,
    paddingVertical: 12,
    alignItems: 'center',
  },
  text: { color: PINK, fontSize: 15, fontFamily: fontFamilies.poppinsSemiBold },
  animation: { width: 400, height: 400 },
});
