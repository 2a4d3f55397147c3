import { lazyScreen, type PrefetchableScreen } from '@/app/navigation/lazyScreen';
import type { LaterScreenName } from '@/app/navigation/laterScreens';
import { lazyModule } from '@/platform/lazy/lazyModule';

const laterScreens = lazyModule(() => import('@/app/navigation/laterScreens'));

/** The table of later screens, for a fetch ahead of the first of them to open. */
export const laterScreenTable = { prefetch: laterScreens.load };

/**
 * The loader of a screen that start-up does not show: its first opening fetches the table of such
 * screens (if no other has) and then the screen's own script.
 */
export function laterScreen(name: LaterScreenName): PrefetchableScreen {
  return lazyScreen(() => laterScreens.load().then(({ LATER_SCREENS }) => LATER_SCREENS[name]()));
}
