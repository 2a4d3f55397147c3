/*
 * Checks that a lazily fetched screen shows the loading card, the drawn screen or a failure notice
 * at the right moment. The first group mostly builds screens from a fetch held open by the test,
 * so the state before and after each answer can be seen. The other cases run the real route table
 * with two screens mocked: one fails to load, the other fails to draw. The draw failure is
 * switched by a shared mutable object, which is set back before each test of its group.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, lazyScreenTestIDs, type ScreenModule } from '@/app/navigation/lazyScreen';
import { screenErrorTestIDs } from '@/app/navigation/ScreenErrorBoundary';
import { renderRoutes, screensLoaded, stack, startAt, tabsOn } from '@/app/navigation/testing';
import type { ScreenComponent } from '@/app/navigation/types';
import { logger } from '@/platform/logger';
import { renderWithProviders } from '@/ui/test-utils';

// The route table opens on the splash screen, whose start-up work has no place here.
// A screen whose script cannot be fetched, as when the device is offline.
jest.mock('@/features/settings/screens/SettingScreen', () => {
  // The throw happens when the module is first required, so it is the import that fails, before
  // there is a component to draw.
  throw new Error('chunk fetch failed');
});
// A screen that throws while it draws until a test lets it draw.
const mockFaqFailure = { throws: true, draws: 0 };
// Jest hoists this call above the imports, so the factory may name outer variables only if they
// start with `mock`, and it requires `Text` for itself.
jest.mock('@/features/profile/screens/FnqScreen', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: function FnqScreen() {
      // Counted before the throw, so failed draws count as well.
      mockFaqFailure.draws += 1;
      if (mockFaqFailure.throws) throw new Error('cannot draw the answers');
      return <MockText testID="faq">FAQ</MockText>;
    },
  };
});

const Stack = createNativeStackNavigator();

/** Draws `Screen` as the one route of a stack, as the route table would. */
function renderInStack(Screen: ScreenComponent, language: 'id' | 'en' = 'id') {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Greeting" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { language },
  );
}

function Greeting({ name }: { name?: string }) {
  return <Text testID="greeting">Halo {name}</Text>;
}

/** A module fetch that answers only when told, and counts how often it was asked. */
function heldFetch() {
  // A promise executor runs at once, so each call of `load` has its entry here before it returns.
  const pending: { resolve: (module: ScreenModule) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<ScreenModule>((resolve, reject) => pending.push({ resolve, reject })),
  );
  // Settles the oldest waiting fetch, inside `act` so that the resulting redraw is done before the
  // test goes on. With no fetch waiting it does nothing.
  const answer = async (outcome: 'loaded' | 'failed') => {
    const next = pending.shift();
    await act(async () =>
      outcome === 'loaded'
        ? next?.resolve({ default: Greeting as ScreenModule['default'] })
        : next?.reject(new Error('chunk fetch failed')),
    );
  };
  return { load, answer };
}

describe('lazyScreen', () => {
  it('shows the loading card until the module arrives, then the screen with its props', async () => {
    const { load, answer } = heldFetch();
    // The cast lets the test pass `name`, which the general screen type need not declare.
    const Screen = lazyScreen(load)() as typeof Greeting;

    renderWithProviders(<Screen name="Sari" />);
    expect(screen.getByTestId(lazyScreenTestIDs.loading)).toBeOnTheScreen();
    await answer('loaded');

    expect(screen.getByTestId('greeting')).toHaveTextContent('Halo Sari');
    expect(screen.queryByTestId(lazyScreenTestIDs.loading)).toBeNull();
  });

  it('hands back one component, fetches once, and draws later mounts at once', async () => {
    const { load, answer } = heldFetch();
    const loader = lazyScreen(load);
    const Screen = loader();

    // Both screens mount while the fetch is still held, so the single answer below must serve the
    // two of them.
    const both = renderWithProviders(
      <>
        <Screen />
        <Screen />
      </>,
    );
    await answer('loaded');
    expect(screen.getAllByTestId('greeting')).toHaveLength(2);
    // Unmounting first leaves the next render as the only source of a greeting, which
    // `getByTestId` needs because it throws on two matches.
    both.unmount();
    // No answer follows this mount: a second fetch would stay pending and leave the loading card
    // up.
    renderWithProviders(<Screen />);

    expect(screen.getByTestId('greeting')).toBeOnTheScreen();
    expect(screen.queryByTestId(lazyScreenTestIDs.loading)).toBeNull();
    expect(loader()).toBe(Screen);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers to try again when the fetch fails, and fetches anew on the tap', async () => {
    const { load, answer } = heldFetch();
    const Screen = lazyScreen(load)();

    renderInStack(Screen, 'en');
    await answer('failed');
    expect(screen.getByTestId(lazyScreenTestIDs.failed)).toHaveTextContent(
      /An error occurred while retrieving the data/,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // The second fetch is still held here, so the card must replace the failure notice on the tap
    // itself.
    expect(screen.getByTestId(lazyScreenTestIDs.loading)).toBeOnTheScreen();
    await answer('loaded');

    // One call for the failed fetch and one for the retry.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('greeting')).toBeOnTheScreen();
  });

  it('goes back from a screen that could not be fetched', async () => {
    renderRoutes();
    // The mocked settings module throws on import, so this route ends in the failure notice
    // without a held fetch.
    await startAt(tabsOn(), 'SettingScreen');
    expect(screen.getByTestId(lazyScreenTestIDs.failed)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    await screensLoaded();

    expect(stack()).toEqual(['MainApp>Home']);
  });
});

describe('a screen that throws while it draws', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    // The restart test turns this off, so it is set again for each test. `draws` keeps counting
    // across tests.
    mockFaqFailure.throws = true;
    // React reports the caught error on the console too; it is expected here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  });

  async function openFailingScreen() {
    renderRoutes({ language: 'en' });
    await startAt(tabsOn(), 'FnqScreen');
  }

  it('says so on its route and logs the error under the route name', async () => {
    await openFailingScreen();

    expect(screen.getByTestId(screenErrorTestIDs.failed)).toHaveTextContent(
      /This page cannot be shown because something went wrong in the app/,
    );
    expect(logged).toHaveBeenCalledWith(
      'app/screen render',
      expect.objectContaining({ message: 'cannot draw the answers' }),
      { route: 'FnqScreen' },
    );
    // The failed screen keeps its entry on the stack; only its content is replaced.
    expect(stack()).toEqual(['MainApp>Home', 'FnqScreen']);
  });

  it('goes back to the screen below', async () => {
    await openFailingScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screensLoaded();

    expect(stack()).toEqual(['MainApp>Home']);
  });

  it('draws the screen anew on restart', async () => {
    await openFailingScreen();
    // Must come before the press, since the restart draws the screen straight away and would
    // otherwise fail again.
    mockFaqFailure.throws = false;
    const drawsBefore = mockFaqFailure.draws;

    fireEvent.press(screen.getByRole('button', { name: 'Restart' }));

    expect(screen.getByTestId('faq')).toBeOnTheScreen();
    // Compared with the earlier count rather than a fixed number, as React may draw a throwing
    // component more than once.
    expect(mockFaqFailure.draws).toBeGreaterThan(drawsBefore);
    expect(stack()).toEqual(['MainApp>Home', 'FnqScreen']);
  });
});
