import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * How long the pages must stand still before the pager takes the page it rests on as chosen. The
 * browser reports no end of a swipe, and a move to a far page passes the pages between.
 */
export const PAGER_SETTLE_MS = 120;

/**
 * A horizontal scroller's scroll handler that calls `onRest` with the offset once the scroller has
 * stood still for `PAGER_SETTLE_MS`.
 */
export function useSettledScroll(onRest: (x: number) => void) {
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(settle.current), []);

  return ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A browser puts a hidden scroller (its screen covered by another) back to the start; that is
    // no swipe, and the next layout aligns the page shown again.
    if (nativeEvent.layoutMeasurement?.width === 0) return;
    const { x } = nativeEvent.contentOffset;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => onRest(x), PAGER_SETTLE_MS);
  };
}
