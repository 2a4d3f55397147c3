import { lazyModule } from '@/platform/lazy/lazyModule';

/** The touch-gesture kit: swipeable rows, the reply arrow, double taps, fetched on first use. */
export const gestureKit = lazyModule(() => import('./gestureKit'));

/** What the kit gives, once it has arrived. */
export type GestureKit = typeof import('./gestureKit');
