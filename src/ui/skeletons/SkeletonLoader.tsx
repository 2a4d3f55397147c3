import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { USE_NATIVE_DRIVER } from '@/core/format';

/** Time the highlight takes to cross a box once. */
export const SHIMMER_SWEEP_MS = 1200;

/** The grey of a box that stands in for content. */
export const SKELETON_GREY = '#E1E9EE';

const HIGHLIGHT = 'rgba(255, 255, 255, 0.55)';

/** Share of a box's width that the highlight covers. */
const BAND_SHARE = 0.4;

// One sweep per loader, so all its boxes shine in step.
const SweepContext = createContext<Animated.Value | null>(null);

/** Properties of `SkeletonLoader`. */
export type SkeletonLoaderProps = {
  /** The `SkeletonBox`es (and any layout around them) to draw. */
  children?: ReactNode;
};

/**
 * Draws the boxes placed inside it in grey with a highlight sweeping across them, for as long as
 * it is shown. The sweep runs on Animated, so it works alike in the browser and on a device.
 */
export function SkeletonLoader({ children }: SkeletonLoaderProps) {
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SHIMMER_SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
        // The sweep never ends: as an interaction it would keep the browser's windowed lists, on
        // this screen and on any screen opened over it, at their first rows.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  return <SweepContext.Provider value={sweep}>{children}</SweepContext.Provider>;
}

/** Properties of `SkeletonBox`. */
export type SkeletonBoxProps = {
  /** Size, corner radius and margins of the box; without a size it shows nothing. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One grey box of a `SkeletonLoader`, with the loader's highlight passing over it; outside a loader it stays plain grey. */
export function SkeletonBox({ style, testID }: SkeletonBoxProps) {
  const sweep = useContext(SweepContext);
  const [width, setWidth] = useState(0);
  const band = width * BAND_SHARE;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.box, style]} onLayout={onLayout} testID={testID}>
      {sweep !== null && width > 0 ? (
        <Animated.View
          style={[
            styles.highlight,
            {
              width: band,
              transform: [
                {
                  translateX: sweep.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-band, width],
                  }),
                },
              ],
            },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: SKELETON_GREY, overflow: 'hidden' },
  highlight: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: HIGHLIGHT },
});
