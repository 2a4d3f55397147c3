/*
 * Drives the lookup through the time between choosing English and its rows arriving, with
 * `./englishRows` mocked so that a fetch stays pending until the case settles it.
 * `setLanguage('en')` queues a fetch in `mockFetches`, `arrive` and `fail` settle one by its
 * position, and the mocked `englishRows` reads `mockArrived`. The switch to English must come
 * before `arrive` or `fail`, as there is nothing to settle until then.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import type * as Locales from '@/locales';

import type { TranslationTable } from './types';

// The browser's English rows: they arrive some time after English is chosen, or not at all.
const ENGLISH: TranslationTable = { Masuk: 'Sign In' };

interface PendingFetch {
  resolve(rows: TranslationTable): void;
  reject(error: Error): void;
}

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use this file's variables only
 * when their names begin with `mock`.
 */
const mockFetches: PendingFetch[] = [];
let mockArrived: TranslationTable | undefined;

jest.mock('./englishRows', () => ({
  englishRows: () => mockArrived,
  loadEnglishRows: () =>
    new Promise<TranslationTable>((resolve, reject) => mockFetches.push({ resolve, reject })),
}));

const arrive = (fetch = 0) =>
  act(async () => {
    // Set before the promise resolves, because the redraw that follows reads the rows through
    // `englishRows()`, not from the resolved value.
    mockArrived = ENGLISH;
    mockFetches[fetch].resolve(ENGLISH);
  });

const fail = (fetch = 0) =>
  act(async () => {
    mockFetches[fetch].reject(new Error('offline'));
  });

let locales: typeof Locales;

// Each case starts from a page that has not fetched the rows; the lookup's hooks are those of the
// renderer's React.
beforeEach(() => {
  mockFetches.length = 0;
  mockArrived = undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    locales = jest.requireActual<typeof Locales>('@/locales');
  });
});

function drawMasuk() {
  return renderHook(() => locales.useTranslation().t('Masuk'));
}

describe('English rows fetched on demand', () => {
  it('shows Indonesian until they arrive, then redraws in English', async () => {
    const { result } = drawMasuk();

    act(() => locales.setLanguage('en'));

    expect(locales.translate('Masuk')).toBe('Masuk');
    expect(result.current).toBe('Masuk');
    await arrive();
    expect(locales.translate('Masuk')).toBe('Sign In');
    expect(result.current).toBe('Sign In');
    // English is already chosen and its rows are in, so this call neither fetches nor redraws.
    act(() => locales.setLanguage('en'));
    expect(mockFetches).toHaveLength(1);
  });

  it('stays in Indonesian when the user switched back before they arrived', async () => {
    const { result } = drawMasuk();
    act(() => locales.setLanguage('en'));
    act(() => locales.setLanguage('id'));

    await arrive();

    expect(result.current).toBe('Masuk');
    expect(locales.currentLanguage()).toBe('id');
  });

  it('keeps Indonesian after a failed fetch, and the next switch to English asks again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = drawMasuk();
    act(() => locales.setLanguage('en'));

    await fail();
    expect(result.current).toBe('Masuk');
    expect(warn).toHaveBeenCalledWith('[English translations]', { fetched: false });
    warn.mockRestore();
    act(() => locales.setLanguage('id'));
    act(() => locales.setLanguage('en'));
    // Position 1 is the fetch queued by the second switch; the one at 0 has already been rejected.
    await arrive(1);

    expect(result.current).toBe('Sign In');
  });
});
