/*
 * Checks that the splash screen draws while the local tables are still held back, yet leaves the
 * stack alone until they are released. The stored country and introduction marker make the home
 * tab the expected target.
 */
import { screen } from '@testing-library/react-native';

import { renderSplash, wait } from '@/app/splash/testing/splashHarness';
import { finishLocalTables } from '@/app/startup/testing/holdLocalTables';
import { keyValue as fakeKeyValue } from '@/platform/keyValue/fake';

jest.unmock('@/app/splash/SplashScreen');

// The database opens slowly here: its tables are made only when a test lets them.
jest.mock('@/core/storage/localTables', () =>
  jest.requireActual('@/app/startup/testing/holdLocalTables').localTablesHeld(),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SplashScreen while the local database opens', () => {
  it('draws at once, and routes only once the tables are made', async () => {
    await fakeKeyValue.setItem('country', '"id"');
    await fakeKeyValue.setItem('downStarPage', '{"value":true}');
    const app = renderSplash();

    expect(screen.getByTestId('splash.screen')).toBeTruthy();
    // Longer than the 3,000 ms routing delay, so the elapsed delay alone must not route while the
    // tables are held.
    await wait(5000);
    expect(app.stack()).toEqual([['SplashScreen']]);

    finishLocalTables();
    await wait(0);
    expect(app.stack()).toEqual([['MainApp/Home']]);
  });
});
