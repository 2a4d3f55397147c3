import { lazyModule } from '@/platform/lazy/lazyModule';

/**
 * The bottom tabs with their tab bar and journey menu: nothing before the splash draws them, so they
 * stay out of the start-up script and the splash fetches them while it waits.
 */
export const mainTabs = lazyModule(() =>
  import('@/app/navigation/MainApp').then(({ MainApp }) => ({ default: MainApp })),
);
