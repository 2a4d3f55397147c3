import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The app-wide overlays over the route stack, from the bottom up: each lies above those before it,
 * whatever stacking its own content asks for inside its layer.
 */
export const OVERLAY_LAYERS = [
  'connectionStatus',
  'toasts',
  'pushBanner',
  'loading',
  'loadingAvatar',
  'offline',
  'permissionPrompt',
  'alerts',
  'liveNotice',
] as const;

/** The name of one overlay's layer. */
export type OverlayLayerName = (typeof OVERLAY_LAYERS)[number];

/** The testID of an overlay's layer. */
export const overlayLayerTestID = (name: OverlayLayerName) => `root.overlay.${name}`;

/** The testID of the loading overlay the root draws while `isLoading` is true. */
export const LOADING_OVERLAY_TEST_ID = 'root.loading';

/** Properties of `OverlayLayer`. */
export type OverlayLayerProps = {
  name: OverlayLayerName;
  children: ReactNode;
};

/**
 * A layer over the whole window at its overlay's place in the order. The layer itself lets
 * touches through; only what it draws takes them.
 */
export function OverlayLayer({ name, children }: OverlayLayerProps) {
  const level = OVERLAY_LAYERS.indexOf(name) + 1;
  return (
    <View
      style={[styles.layer, { zIndex: level, elevation: level }]}
      testID={overlayLayerTestID(name)}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
