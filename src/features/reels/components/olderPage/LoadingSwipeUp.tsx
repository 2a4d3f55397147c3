import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AssetRegistry } from '@/assets';
import { useLazyModule } from '@/platform/lazy/lazyModule';
import { LottieView } from '@/platform/lottie';
import { scaled } from '@/ui/theme';

/** testID of the swipe-up hint. */
export const LOADING_SWIPE_UP_TEST_ID = 'reels.swipeUp';

/** The swipe-up hint over a translucent pink veil, filling its parent. */
export function LoadingSwipeUp() {
  const { width, height } = useWindowDimensions();
  // The hint's document, pictures and all, is fetched when first shown; the veil stands meanwhile.
  const hint = useLazyModule(AssetRegistry.AnimeSwipeUp.document);
  return (
    <View style={styles.veil} testID={LOADING_SWIPE_UP_TEST_ID}>
      {hint.status !== 'loaded' ? null : (
        <LottieView
          source={hint.module}
          autoPlay
          loop
          style={{ width: width * 0.8, height: scaled(300, height) }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(226, 118, 155, 0.34)',
  },
});
