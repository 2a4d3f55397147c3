import { createElement } from 'react';
import { View } from 'react-native';
import type { LottieViewProps } from 'lottie-react-native';

import { lazyModule, useLazyModule } from '@/platform/lazy/lazyModule';

export type { AnimationObject, LottieViewProps } from 'lottie-react-native';

/** The longest an animation waits for an idle page before its player is fetched anyway. */
const PLAYER_IDLE_WAIT_MS = 800;

// Fetching and starting the player takes the main thread for a while: an animation shown at start
// (the loading card) would hold back the first screen it waits with, so the fetch waits until the
// page is idle.
function pageIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: PLAYER_IDLE_WAIT_MS });
    } else {
      setTimeout(resolve, 0);
    }
  });
}

// The web player is large, so it is fetched when the first animation shows rather than at start.
const player = lazyModule(() => pageIdle().then(() => import('./webPlayer')));

/**
 * The Lottie animation view: it plays the animation data it is given as `source`. Until the player
 * has arrived (or if it cannot be fetched) the view keeps its place, empty.
 */
export function LottieView(props: LottieViewProps) {
  const state = useLazyModule(player);
  // Written without JSX: Metro picks a web variant only when its extension matches the shared file's.
  if (state.status === 'loaded') return createElement(state.module.default, props);
  return createElement(View, { style: props.style, testID: props.testID });
}
