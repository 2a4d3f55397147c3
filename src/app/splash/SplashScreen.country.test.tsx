/*
 * Drives the splash screen through first starts on fake timers and reads the results from the fake
 * key-value storage, the store and the navigation stack. An answered or skipped country question
 * puts a second splash screen on the stack, and that one routes onward within three seconds. The
 * waits are split around the expected delays, so a step that comes too early fails as well as one
 * that comes too late.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderSplash, wait } from '@/app/splash/testing/splashHarness';
import { currentLanguage } from '@/locales';
import { device as fakeDevice } from '@/platform/device/fake';
import { keyValue as fakeKeyValue } from '@/platform/keyValue/fake';

// babel-jest lifts this above the imports, so the harness draws the real screen even where a mock
// of it is registered.
jest.unmock('@/app/splash/SplashScreen');

const ENGLISH_DEVICE = [{ languageCode: 'en', regionCode: 'US', languageTag: 'en-US' }];

/**
 * Values are kept as JSON text, so a stored `"id"` reads back as `id`; a key never written gives
 * null.
 */
async function stored(key: string): Promise<unknown> {
  const text = await fakeKeyValue.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/** A first start on an English device, up to the country list. */
async function openCountryList() {
  fakeDevice.set({ locales: ENGLISH_DEVICE });
  const app = renderSplash();
  await wait(0);
  fireEvent.press(screen.getByText('Select Country'));
  // The list opens 1,000 ms after the press: at 999 ms its search field is still absent, and one
  // more millisecond brings it.
  await wait(999);
  expect(screen.queryByLabelText('Search country')).toBeNull();
  await wait(1);
  return app;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SplashScreen on a first start', () => {
  it('asks for the country on a device that is not Indonesian, and waits for the answer', async () => {
    fakeDevice.set({ locales: ENGLISH_DEVICE });
    const app = renderSplash();

    await wait(60_000);

    expect(screen.getByText('Select Country')).toBeTruthy();
    expect(app.stack()).toEqual([['SplashScreen']]);
  });

  // The searches test part of a name and another letter case. The last column is expected as both
  // country and language: Indonesia gives `id`, Japan gives `en`.
  it.each([
    ['Indonesia', 'indo', 'id'],
    ['Japan', 'JAPAN', 'en'],
  ])(
    'takes %s from the list, stores it and starts again from a new splash screen',
    async (name, search, country) => {
      const app = await openCountryList();

      fireEvent.changeText(screen.getByLabelText('Search country'), search);
      fireEvent.press(screen.getByLabelText(name));
      await wait(0);

      const record = await stored('dataCountry');
      expect(record).toMatchObject({ name: { en: name } });
      expect(await stored('codeCountry')).toBe((record as { cca2: string }).cca2);
      expect(await stored('country')).toBe(country);
      expect(await stored('language')).toBe(country);
      expect(currentLanguage()).toBe(country);
      expect(app.store.getState().globalReducer).toMatchObject({ country, language: country });
      expect(screen.queryByText('Select Country')).toBeNull();
      expect(app.stack()).toEqual([['SplashScreen'], ['SplashScreen']]);

      await wait(3000);
      expect(app.stack()).toEqual([['SplashScreen'], ['GetStartedScreenV2']]);
    },
  );

  it('shows the question again 1,000 ms after the list is closed without a choice', async () => {
    await openCountryList();

    fireEvent.press(screen.getByLabelText('Close'));
    await wait(999);
    expect(screen.queryByText('Select Country')).toBeNull();

    await wait(1);
    expect(screen.getByText('Select Country')).toBeTruthy();
  });

  // No locales are set here, so this relies on the fake device being Indonesian by default.
  it('stores "id" without a question on an Indonesian device', async () => {
    const app = renderSplash();
    await wait(0);

    expect(screen.queryByText('Select Country')).toBeNull();
    expect(await stored('country')).toBe('id');
    expect(app.stack()).toEqual([['SplashScreen'], ['SplashScreen']]);

    await wait(3000);
    expect(app.stack()).toEqual([['SplashScreen'], ['GetStartedScreenV2']]);
  });

  it('asks for the country when it cannot be read, whatever the device language', async () => {
    // The text is not valid JSON, so reading the key fails. The device keeps the default locale
    // that raised no question in the test before, which leaves the failed read as the only cause
    // of this one.
    await fakeKeyValue.setItem('country', '{broken');
    renderSplash();
    await wait(0);

    expect(screen.getByText('Select Country')).toBeTruthy();
  });

  it('routes only from the new splash screen when a push message arrives after the answer', async () => {
    const app = await openCountryList();
    fireEvent.changeText(screen.getByLabelText('Search country'), 'indonesia');
    fireEvent.press(screen.getByLabelText('Indonesia'));
    await wait(1000);

    // The dispatch comes from outside any screen event, so `act` lets the mounted screens take in
    // the new state before the wait.
    act(() => {
      app.store.dispatch({ type: 'SET_NOTIF_FCM', value: { data: { kind: 'TP' } } });
    });
    await wait(3000);

    expect(app.stack()).toEqual([['MainApp/Home'], ['NotificationScreen']]);
    // Reads of `downStarPage` stand for routings. The first splash screen stays in the stack under
    // the new one after the answer, so a second read would mean that both had routed on the
    // message.
    const routings = fakeKeyValue.calls.filter(
      (call) => call.method === 'getItem' && call.args[0] === 'downStarPage',
    );
    expect(routings).toHaveLength(1);
  });
});
