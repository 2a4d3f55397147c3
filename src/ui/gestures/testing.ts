import { gestureKit } from './index';

/** Fetches the touch-gesture kit, so swipeable rows and double taps work at once. For `beforeAll`. */
export async function loadGestureKit(): Promise<void> {
  await gestureKit.load();
}
