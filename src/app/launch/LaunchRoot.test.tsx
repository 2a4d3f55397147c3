/*
 * Drives the launch root with a stubbed app module, a fetch that fails on demand and fake timers,
 * to check what is drawn and how often the app is asked for. The mocked `onBackOnline` puts
 * listeners in a shared set, through which tests both play the browser's return and see whether
 * the root has unsubscribed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GLOBAL_VAR } from '@/config';
import { lazyModule } from '@/platform/lazy/lazyModule';
import { advanceTime } from '@/ui/test-utils';

import { LAUNCH_BACKDROP_TEST_ID } from './LaunchBackdrop';
import { APP_RETRY_MS, launchRoot, type AppModule } from './LaunchRoot';

// The listeners waiting for the browser to come back online.
const mockOnlineListeners = new Set<() => void>();
// Jest lifts this call above the imports and lets its factory name outer variables only when they
// start with `mock`. The set is read when a listener is added, by which time it exists.
jest.mock('./onBackOnline', () => ({
  onBackOnline: (listener: () => void) => {
    mockOnlineListeners.add(listener);
    return () => mockOnlineListeners.delete(listener);
  },
}));

const appModule: AppModule = { default: () => <Text testID="app.stub">app</Text> };

/** A fetch of the app that fails `failures` times, then answers. */
function appFetch(failures: number) {
  const fetch = jest.fn<Promise<AppModule>, []>();
  for (let count = 0; count < failures; count += 1) {
    fetch.mockRejectedValueOnce(new Error('Loading chunk App failed'));
  }
  // Queued rejections are used up before this standing answer: with `failures` at 2, calls one and
  // two reject and the third gives the module.
  return fetch.mockResolvedValue(appModule);
}

beforeEach(() => jest.useFakeTimers());

afterEach(() => jest.useRealTimers());

function renderLaunch(fetch: () => Promise<AppModule>) {
  // Builds a root around the test's own fetch, as the exported `LaunchRoot` is tied to the real
  // import of the app.
  const Root = launchRoot(lazyModule(fetch));
  render(<Root />);
}

describe('the launch root', () => {
  it('draws the backdrop with the version at once, then the app when its module arrives', async () => {
    let arrive: (module: AppModule) => void = () => undefined;
    // Keeps the promise's `resolve`, so the test decides when the module arrives and can look at
    // the backdrop before that.
    renderLaunch(() => new Promise((resolve) => (arrive = resolve)));

    expect(screen.getByTestId(LAUNCH_BACKDROP_TEST_ID)).toBeTruthy();
    expect(screen.getByText(` V ${GLOBAL_VAR.versionIos}`)).toBeTruthy();
    expect(screen.queryByTestId('app.stub')).toBeNull();

    arrive(appModule);
    expect(await screen.findByTestId('app.stub')).toBeTruthy();
    expect(screen.queryByTestId(LAUNCH_BACKDROP_TEST_ID)).toBeNull();
  });

  it.each([
    ['on a short timer', () => advanceTime(APP_RETRY_MS)],
    [
      'as soon as the browser is online again',
      async () => {
        await act(() => mockOnlineListeners.forEach((listener) => listener()));
        // Moves the clock by nothing, so the retry seen after this cannot come from the 2000 ms
        // timer.
        await advanceTime(0);
      },
    ],
  ])(
    'asks again for an app that failed to arrive, %s, with the backdrop drawn meanwhile',
    async (_, askAgain) => {
      const fetch = appFetch(2);
      renderLaunch(fetch);
      await advanceTime(0);
      expect(fetch).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId(LAUNCH_BACKDROP_TEST_ID)).toBeTruthy();

      await askAgain();
      expect(fetch).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId(LAUNCH_BACKDROP_TEST_ID)).toBeTruthy();

      // The second failure must arm a new wait: on the timer, the fetches fall at 0, 2000 and 4000
      // ms.
      await askAgain();
      expect(fetch).toHaveBeenCalledTimes(3);
      expect(await screen.findByTestId('app.stub')).toBeTruthy();
    },
  );

  it('stops waiting to ask again once the app is there', async () => {
    const fetch = appFetch(1);
    renderLaunch(fetch);
    await advanceTime(0);
    expect(mockOnlineListeners.size).toBe(1);
    await advanceTime(APP_RETRY_MS);
    await screen.findByTestId('app.stub');

    expect(mockOnlineListeners.size).toBe(0);
    // Three further waits, 6000 ms, would show a timer left running as a third fetch.
    await advanceTime(APP_RETRY_MS * 3);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
