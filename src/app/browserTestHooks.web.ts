import { navigateRef, navigationPush } from '@/app/navigation/navigationService';
import type { Destination, DestinationParams } from '@/app/navigation/types';
import { analyticsTestHook, type AnalyticsTestHook } from '@/platform/analytics/index.web';
import { pushTestHook, type PushTestHook } from '@/platform/push/index.web';

/** What the browser tests call to open a screen that no address leads to. */
export interface NavigationTestHook {
  navigate<Name extends Destination>(name: Name, params?: DestinationParams[Name]): void;
  /** The screen in front, as the tests check where a tap led and with what. */
  currentRoute(): { readonly name: string; readonly params: unknown } | undefined;
}

declare global {
  var __zelvannaNavigation: NavigationTestHook | undefined;
  var __zelvannaPush: PushTestHook | undefined;
  var __zelvannaAnalytics: AnalyticsTestHook | undefined;
}

/**
 * In a build made for the browser tests (`EXPO_PUBLIC_TEST_HOOKS=1`, set by `npm run build:web`),
 * lets them open any route, hand in push messages and read the analytics log through `globalThis`.
 * Any script of the page could use them too, so a production export holds none.
 */
export function installBrowserTestHooks(): void {
  // Spelled out here rather than read through @/config: the export folds this test to false
  // without the setting and drops the block, names and all, which it cannot do across modules.
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    globalThis.__zelvannaNavigation = {
      navigate: navigationPush,
      currentRoute: () => {
        const route = navigateRef.getCurrentRoute();
        return route && { name: route.name, params: route.params };
      },
    };
    globalThis.__zelvannaPush = pushTestHook;
    globalThis.__zelvannaAnalytics = analyticsTestHook;
  }
}
