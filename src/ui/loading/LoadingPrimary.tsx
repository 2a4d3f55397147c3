import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

// The animation's own module: the registries' index would bring every picture of the app into the
// start-up script, where this card is the first thing drawn.
import { AnimLoadingV2 } from '@/assets/animations/status';
import { LottieView } from '@/platform/lottie';
import { partTestID } from '@/ui/controls/testIds';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/** Properties of `LoadingPrimary`. */
export type LoadingPrimaryProps = {
  /** A line under the card; nothing is drawn for it when missing or empty. */
  text?: string;
  testID?: string;
};

/**
 * The full-screen loading overlay: it covers its parent, above the parent's other content, with a
 * pink veil and a white card holding the looping loading animation.
 */
export function LoadingPrimary({ text, testID }: LoadingPrimaryProps) {
  const { height } = useWindowDimensions();
  const side = scaled(60, height);

  return (
    <View style={styles.layer} accessibilityRole="progressbar" testID={testID}>
      <View style={styles.card}>
        <LottieView
          source={AnimLoadingV2}
          autoPlay
          loop
          style={{ width: side, height: side }}
          testID={partTestID(testID, 'animation')}
        />
      </View>
      {text ? <Text style={[styles.text, { fontSize: scaled(13, height) }]}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 999,
    elevation: 999,
    backgroundColor: 'rgba(226, 118, 155, 0.34)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 12,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  text: {
    width: '80%',
    marginTop: 12,
    color: colors.white,
    textAlign: 'center',
    fontFamily: fontFamilies.poppinsMedium,
  },
});
