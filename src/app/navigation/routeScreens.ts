import { DirectScreens, type DirectRouteName } from '@/app/navigation/directScreens';
import type { RouteName } from '@/app/navigation/routeNames';
import { ScreenCatalogue } from '@/app/navigation/ScreenCatalogue';
import type { ScreenLoader } from '@/app/navigation/types';

/** A route of the stack that shows a screen; `MainApp` shows the tabs instead. */
export type ScreenRouteName = Exclude<RouteName, 'MainApp'>;

function isDirectRoute(name: ScreenRouteName): name is DirectRouteName {
  return Object.prototype.hasOwnProperty.call(DirectScreens, name);
}

/**
 * The screen of a route: the catalogue entry of its own name, except `DetailPodcastScreen`, which
 * shows the entry `DetailPodcast`, and the routes that name their screen directly.
 */
export function routeScreen(name: ScreenRouteName): ScreenLoader {
  if (isDirectRoute(name)) {
    return DirectScreens[name];
  }
  if (name === 'DetailPodcastScreen') {
    return ScreenCatalogue.DetailPodcast;
  }
  return ScreenCatalogue[name];
}
