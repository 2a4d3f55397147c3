import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';
import type { LottieViewProps } from 'lottie-react-native';

import { lazyModule, useLazyModule } from '@/platform/lazy/lazyModule';
import { whenIdle } from '@/platform/lazy/whenIdle';

export type { AnimationObject, LottieViewProps } from 'lottie-react-native';

/** The longest an animation waits for an idle page before its player is fetched anyway. */
const PLAYER_IDLE_WAIT_MS = 800;

// Fetching and starting the player takes the main thread for a while: an animation shown at start
// (the loading card) would hold back the first screen it waits with, so the fetch waits until the
// page is idle. The web player is large, so it is fetched when the first animation shows rather
// than at start.
const player = lazyModule(() => whenIdle(PLAYER_IDLE_WAIT_MS).then(() => import('./webPlayer')));

/**
 * How long an animation's place stays drawn before the player is fetched for it: a loading card
 * that is gone sooner never costs the page the player's script and renderer.
 */
export const PLAYER_FETCH_DELAY_MS = 400;

// The player starts its renderer asynchronously and, when it is destroyed before the renderer has
// started, starts it all the same: the canvas then stays in the player's module-level observers,
// with the renderer, for the rest of the session. An empty notice or a spinner replaced within the
// commit that drew it did that on every opening of some screens, so once the player is in, it is
// mounted only when its place has stayed drawn for a frame.
function useStayedDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (player.current() === undefined) {
      const timer = setTimeout(() => setDrawn(true), PLAYER_FETCH_DELAY_MS);
      return () => clearTimeout(timer);
    }
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn;
}

const placeOf = (props: LottieViewProps) =>
  createElement(View, { style: props.style, testID: props.testID });

function PlayerView(props: LottieViewProps) {
  const state = useLazyModule(player);
  return state.status === 'loaded' ? createElement(state.module.default, props) : placeOf(props);
}

/**
 * The Lottie animation view: it plays the animation data it is given as `source`. Until the player
 * has arrived (or if it cannot be fetched) the view keeps its place, empty; the first animation
 * of a run waits `PLAYER_FETCH_DELAY_MS` before the player is fetched, a later one a frame.
 */
export function LottieView(props: LottieViewProps) {
  // Written without JSX: Metro picks a web variant only when its extension matches the shared file's.
  return useStayedDrawn() ? createElement(PlayerView, props) : placeOf(props);
}
