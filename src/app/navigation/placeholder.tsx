import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { ScreenLoader } from '@/app/navigation/types';

/**
 * The loader of a screen whose feature is not built yet: a screen of its own, named `screenName`,
 * that draws the shared placeholder. Each call makes a distinct screen, as the real ones will be.
 */
export function placeholder(screenName: string): ScreenLoader {
  const Screen = () => <PlaceholderScreen />;
  Screen.displayName = screenName;
  return () => Screen;
}
