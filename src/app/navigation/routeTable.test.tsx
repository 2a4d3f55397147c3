import { act, screen } from '@testing-library/react-native';

import { navigateRef } from '@/app/navigation/navigationService';
import { ROUTE_NAMES } from '@/app/navigation/routeNames';
import { renderRoutes, screensLoaded } from '@/app/navigation/testing';

// Every route shows a probe here, whichever features are built: this is about the stack's
// registration, not about what the screens do (the catalogue tests pin which screen each shows).
jest.mock('@/app/navigation/routeScreens', () => {
  const { probeScreen } = jest.requireActual<typeof import('@/app/navigation/probeScreen')>(
    '@/app/navigation/probeScreen',
  );
  return { routeScreen: (name: string) => probeScreen(name) };
});

describe('the route table', () => {
  it('opens every route, with the navigator header hidden and no other option', async () => {
    renderRoutes();

    for (const name of ROUTE_NAMES) {
      act(() => navigateRef.resetRoot({ index: 0, routes: [{ name }] }));
      // The tabs' first screen is fetched on first use, as every built screen is.
      await screensLoaded();

      const shown = name === 'MainApp' ? 'Home' : name;
      expect(navigateRef.getCurrentRoute()?.name).toBe(shown);
      expect(navigateRef.getCurrentOptions()).toEqual({ headerShown: false });
      expect(screen.getByTestId(`probe.${shown}`)).toBeOnTheScreen();
    }
  });
});
