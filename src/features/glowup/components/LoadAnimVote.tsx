/*
 * Covers its parent with a tinted layer and loops an animation in the middle for as long as it is
 * mounted; the caller ends it by unmounting.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AnimLikeDislike } from '@/assets/animations/feedback';
import { LottieView } from '@/platform/lottie';
import { scaled } from '@/ui/theme';

/** The vote page's loading view: the like-and-dislike animation over a pink veil. */
export function LoadAnimVote({ testID }: { testID?: string }) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.layer} accessibilityRole="progressbar" testID={testID}>
      <LottieView
        source={AnimLikeDislike}
        autoPlay
        loop
        style={{ width: width * 0.8, height: scaled(300, height) }}
      />
    </View>
  );
}

/**
 * Absolute filling is relative to the parent, so render it inside the view to cover; `zIndex`
 * lifts it above its siblings.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 999,
    backgroundColor: 'rgba(226, 118, 155, 0.34)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
