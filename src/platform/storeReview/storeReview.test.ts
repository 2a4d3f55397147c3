/*
 * Covers the address choice as a pure function, then the layer over a mocked expo-store-review,
 * then the fake. In the last two groups store pages open through the linking fake, on the platform
 * the device fake names, so the opened address is read from the linking fake's calls. Those calls
 * must start empty in each test that reads them, as the assertions compare the whole list.
 */
import { isAvailableAsync, requestReview } from 'expo-store-review';

import { device as fakeDevice } from '@/platform/device/fake';
import type { OsName } from '@/platform/device/types';
import { linking as fakeLinking } from '@/platform/linking/fake';
import { storeReview } from '@/platform/storeReview';
import { storeReview as fakeStoreReview } from '@/platform/storeReview/fake';
import { STORE_PAGES, storePageAddress } from '@/platform/storeReview/storePages';
import type { StoreReview } from '@/platform/storeReview/types';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

/**
 * An import of the seam gives the fake here, so the layer over the library is loaded with
 * `requireActual`.
 */
const native = jest.requireActual<{ storeReview: StoreReview }>(
  '@/platform/storeReview/index',
).storeReview;

const opened = () =>
  fakeLinking.calls.filter(({ method }) => method === 'openURL').map(({ args }) => args[0]);

describe('storePageAddress', () => {
  it.each<[OsName, object | undefined, string]>([
    ['ios', undefined, STORE_PAGES.appStoreUrl],
    ['ios', { appStoreLanguage: 'id' }, `${STORE_PAGES.appStoreUrl}?l=id`],
    ['android', undefined, STORE_PAGES.playStoreUrl],
    ['android', { appStoreLanguage: 'id' }, STORE_PAGES.playStoreUrl],
    ['web', { appStoreLanguage: 'id' }, STORE_PAGES.playStoreUrl],
  ])('on %s with %j is %s', (os, options, address) => {
    expect(storePageAddress(os, options)).toBe(address);
  });

  it('adds the language to an App Store address that already carries a query', () => {
    // The "?" already in the address makes `withQuery` join with "&", so "?mt=8" is followed by
    // "&l=id" and not by a second "?".
    const pages = {
      appStoreUrl: 'https://apps.test/app/id1?mt=8',
      playStoreUrl: 'https://play.test/',
    };

    expect(storePageAddress('ios', { appStoreLanguage: 'id' }, pages)).toBe(
      'https://apps.test/app/id1?mt=8&l=id',
    );
  });
});

describe('the native layer', () => {
  // Clears the recorded calls that `toHaveBeenCalledTimes(1)` counts but keeps the mocks' answers,
  // so each test sets the ones it needs.
  beforeEach(() => jest.clearAllMocks());

  it('asks for the review prompt where the platform offers one', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValue(true);

    await expect(native.requestReview()).resolves.toBe(true);
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  // The first row returns before the prompt is requested, the second lands in the `catch`. Each is
  // a function so that its mocks are set when its own test runs, not while the table is built.
  it.each([
    ['offers none, as the browser', () => jest.mocked(isAvailableAsync).mockResolvedValue(false)],
    [
      'fails to show it',
      () => {
        jest.mocked(isAvailableAsync).mockResolvedValue(true);
        jest.mocked(requestReview).mockRejectedValue(new Error('no activity'));
      },
    ],
  ])('gives false when the platform %s', async (_case, arrange) => {
    arrange();

    await expect(native.requestReview()).resolves.toBe(false);
  });

  it('opens the store page of the platform through the linking seam', async () => {
    fakeDevice.set({ os: 'ios' });

    await expect(native.openStorePage({ appStoreLanguage: 'id' })).resolves.toBe(true);
    expect(opened()).toEqual([`${STORE_PAGES.appStoreUrl}?l=id`]);
  });
});

describe('the fake', () => {
  it('is what the seam gives in Jest, and records each call', async () => {
    await storeReview.requestReview();
    await storeReview.openStorePage();

    expect(storeReview).toBe(fakeStoreReview);
    expect(fakeStoreReview.calls.map(({ method }) => method)).toEqual([
      'requestReview',
      'openStorePage',
    ]);
    // With no `os` set, the device fake is not on iOS, so the Google Play page is expected.
    expect(opened()).toEqual([STORE_PAGES.playStoreUrl]);
  });

  it('offers the review prompt until told otherwise, and is reset between tests', async () => {
    await expect(fakeStoreReview.requestReview()).resolves.toBe(true);
    fakeStoreReview.set({ reviewAvailable: false });
    await expect(fakeStoreReview.requestReview()).resolves.toBe(false);
    fakeStoreReview.reset();
    await expect(fakeStoreReview.requestReview()).resolves.toBe(true);
  });
});
