import { navigationPush } from '@/app/navigation/navigationService';
import type { Destination, DestinationParams } from '@/app/navigation/types';

/** What the browser tests call to open a screen that no address leads to. */
interface NavigationDevHook {
  navigate<Name extends Destination>(name: Name, params?: DestinationParams[Name]): void;
}

declare global {
  var __zelvannaNavigation: NavigationDevHook | undefined;
}

/**
 * Lets the browser tests open any route as a screen's navigate would: development screens and
 * screens reached only from inside the app have no address of their own. It moves within the
 * page only, which any script of the page could do anyway.
 */
export function installNavigationDevHook(): void {
  globalThis.__zelvannaNavigation = { navigate: navigationPush };
}
