import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

import type { ScreenLoader } from '@/app/navigation/types';
import { useAppNavigation, type AppNavigation } from '@/app/navigation/useAppNavigation';

/**
 * For tests of moving between routes, whatever the screens do: the navigation each shown probe was
 * handed, by route key, so a case can act from whichever screen is on top.
 */
export const probedNavigations = new Map<string, AppNavigation>();

/** A screen that shows its route's name (testID `probe.<route>`) and hands over its navigation. */
export function ProbeScreen() {
  const route = useRoute();
  probedNavigations.set(route.key, useAppNavigation());
  return <Text testID={`probe.${route.name}`}>{route.name}</Text>;
}

/** The loader of a probe named `screenName`; each call makes a distinct screen, as real ones are. */
export function probeScreen(screenName: string): ScreenLoader {
  const Screen = () => <ProbeScreen />;
  Screen.displayName = screenName;
  return () => Screen;
}
