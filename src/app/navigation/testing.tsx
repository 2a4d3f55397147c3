import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { lazyScreenTestIDs } from '@/app/navigation/lazyScreen';

import { mainTabs } from '@/app/navigation/mainTabs';
import { navigateRef, navigationContainerProps } from '@/app/navigation/navigationService';
import { Route } from '@/app/navigation/Route';
import { TAB_NAMES, type TabName } from '@/app/navigation/tabNames';
import type { Lang } from '@/locales';
import { createTestStore, renderWithProviders, type TestStore } from '@/ui/test-utils';

// The splash fetches the tabs while it shows; a test that starts elsewhere finds them there too.
beforeAll(() => mainTabs.load());

/** A stack entry for `startAt`: a route name, or a route with its parameters. */
export type StartEntry = string | { name: string; params?: object };

/** The `MainApp` entry with `tab` selected, for `startAt`. */
export function tabsOn(tab: TabName = 'Home'): PartialState<NavigationState>['routes'][number] {
  return {
    name: 'MainApp',
    state: { index: TAB_NAMES.indexOf(tab), routes: TAB_NAMES.map((name) => ({ name })) },
  };
}

/**
 * Draws the app's stack inside a container wired as the root wires it, with the store and the
 * translations; a fresh store and Indonesian when not given.
 */
export function renderRoutes({
  store = createTestStore(),
  language,
}: { store?: TestStore; language?: Lang } = {}) {
  return renderWithProviders(
    <NavigationContainer ref={navigateRef} {...navigationContainerProps}>
      <Route />
    </NavigationContainer>,
    { store, language },
  );
}

const SCREEN_LOAD_MS = 15000;

/** Waits until every screen drawn so far has its module, so the screens themselves show. */
export async function screensLoaded(): Promise<void> {
  // A screen's first load in a run compiles its modules, which takes a while on a cold cache.
  // The count, not the elements: a failed try would print every placeholder's tree.
  await waitFor(() => expect(screen.queryAllByTestId(lazyScreenTestIDs.loading).length).toBe(0), {
    timeout: SCREEN_LOAD_MS,
  });
}

/** Replaces the whole navigation state by these entries, the last one on top, and waits for their screens. */
export async function startAt(
  ...entries: (StartEntry | ReturnType<typeof tabsOn>)[]
): Promise<void> {
  const routes = entries.map((entry) => (typeof entry === 'string' ? { name: entry } : entry));
  act(() => navigateRef.resetRoot({ index: routes.length - 1, routes }));
  await screensLoaded();
}

type AnyRoute = {
  name: string;
  params?: object;
  state?: NavigationState | PartialState<NavigationState>;
};

function describeRoute(route: AnyRoute): string {
  const nested = route.state;
  if (nested !== undefined) {
    const tab = nested.routes[nested.index ?? 0] as AnyRoute;
    return `${route.name}>${describeRoute(tab)}`;
  }
  return route.params === undefined || route.name === 'MainApp'
    ? route.name
    : `${route.name} ${JSON.stringify(route.params)}`;
}

/**
 * The root stack from bottom to top as short texts: "DetailNewsScreen {"id":2}", and for the tabs
 * the selected one, "MainApp>Doctor {"page":3}".
 */
export function stack(): string[] {
  const routes = navigateRef.getRootState()?.routes ?? [];
  return routes.map((route) => describeRoute(route as AnyRoute));
}
