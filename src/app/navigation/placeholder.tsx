import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { ScreenComponent, ScreenLoader } from '@/app/navigation/types';

const placeholders = new WeakSet<ScreenComponent>();

/**
 * The loader of a screen whose feature is not built yet: a screen of its own, named `screenName`,
 * that draws the shared placeholder. Each call makes a distinct screen, as the real ones will be.
 */
export function placeholder(screenName: string): ScreenLoader {
  const Screen = () => <PlaceholderScreen />;
  Screen.displayName = screenName;
  placeholders.add(Screen);
  return () => Screen;
}

/** Whether a route's screen still stands in for one that is not built yet. */
export function isPlaceholderScreen(component: ScreenComponent): boolean {
  return placeholders.has(component);
}
