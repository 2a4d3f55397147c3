/*
 * Runs the whole start-up load against the fake key-value store and checks three results: the
 * returned state, the Redux slice and what was written back to the device. The cases go from a
 * first start through a later one to damaged or odd entries, each of which must fall back without
 * rejecting. The last two cover overlapping runs and the local database, which this load must not
 * open.
 */
import { loadStartupState } from '@/app/startup/loadStartupState';
import { currentLanguage } from '@/locales';
import { device as fakeDevice } from '@/platform/device/fake';
import { keyValue as fakeKeyValue } from '@/platform/keyValue/fake';
import { openDatabase as fakeOpenDatabase } from '@/platform/sqlite/fake';
import { createTestStore } from '@/ui/test-utils';

const ENGLISH_DEVICE = [{ languageCode: 'en', regionCode: 'GB', languageTag: 'en-GB' }];

/**
 * Null means there is no entry; any other text is parsed, as values are kept as JSON.
 */
async function stored(key: string): Promise<unknown> {
  const text = await fakeKeyValue.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/**
 * Encodes each value as JSON, so a case that needs unreadable text calls `setItem` directly
 * instead.
 */
async function preset(entries: Record<string, unknown>): Promise<void> {
  for (const [key, value] of Object.entries(entries)) {
    await fakeKeyValue.setItem(key, JSON.stringify(value));
  }
}

function sliceOf(store: ReturnType<typeof createTestStore>) {
  const { isLogin, language, locationHp, country, sessionApps } = store.getState().globalReducer;
  return { isLogin, language, locationHp, country, sessionApps };
}

describe('loadStartupState', () => {
  it('sets up a first start on an English device', async () => {
    fakeDevice.set({ locales: ENGLISH_DEVICE });
    const store = createTestStore();

    const state = await loadStartupState(store.dispatch);

    // The id is random, so it is read back from the device and then expected unchanged in both the
    // returned state and the store.
    const sessionApps = await stored('sessionApps');
    expect(sessionApps).toMatch(/^[A-Za-z0-9]{50}$/);
    expect(state).toEqual({
      isLogin: false,
      language: 'en',
      country: { status: 'absent' },
      sessionApps,
    });
    // With no stored country nothing is dispatched for it, so the slice keeps its initial empty
    // string.
    expect(sliceOf(store)).toEqual({
      isLogin: false,
      language: 'en',
      locationHp: 'en',
      country: '',
      sessionApps,
    });
    expect(currentLanguage()).toBe('en');
    expect(await stored('language')).toBe('en');
  });

  it('loads what an earlier start stored', async () => {
    fakeDevice.set({ locales: ENGLISH_DEVICE });
    const sessionApps = 'S'.repeat(50);
    // The stored language differs from the device's, which proves that the stored choice wins.
    await preset({
      tokenLogin: { value: 'Bearer t0k3n' },
      language: 'id',
      country: 'en',
      sessionApps,
    });
    const store = createTestStore();

    await loadStartupState(store.dispatch);

    expect(sliceOf(store)).toEqual({
      isLogin: true,
      language: 'id',
      locationHp: 'id',
      country: 'en',
      sessionApps,
    });
    expect(await stored('sessionApps')).toBe(sessionApps);
  });

  // "fr" parses but fails `isLang`, while the broken text cannot be parsed at all; both end at the
  // device language.
  it.each([
    ['a language that the app does not have', '"fr"'],
    ['an entry that cannot be read', '{broken'],
  ])('takes the device language over %s', async (_case, text) => {
    fakeDevice.set({ locales: ENGLISH_DEVICE });
    await fakeKeyValue.setItem('language', text);

    expect((await loadStartupState(createTestStore().dispatch)).language).toBe('en');
  });

  // An unreadable entry is kept apart from a missing one because the splash screen asks for the
  // country after a failed read, even on an Indonesian device.
  it.each([
    ['no stored country', null, { status: 'absent' }],
    ['a stored value that is no country of the app', '"xx"', { status: 'absent' }],
    ['an entry that cannot be read', '{broken', { status: 'failed' }],
    ['a stored country', '"id"', { status: 'stored', country: 'id' }],
  ])('reports %s', async (_case, text, country) => {
    if (text !== null) await fakeKeyValue.setItem('country', text);

    expect((await loadStartupState(createTestStore().dispatch)).country).toEqual(country);
  });

  // The second record is a bare string, not an object with a `value`, so its text is not taken as
  // a token.
  it.each([
    ['a token record without a token', { value: '' }],
    ['a token record of another shape', 'Bearer t0k3n'],
  ])('counts %s as signed out', async (_case, tokenLogin) => {
    await preset({ tokenLogin });
    const store = createTestStore();

    await loadStartupState(store.dispatch);

    expect(store.getState().globalReducer.isLogin).toBe(false);
  });

  it('makes one app-session id for runs that overlap', async () => {
    const store = createTestStore();

    // Both runs start before either has read the id, so the second joins the first one's pending
    // read instead of making another id.
    const [first, second] = await Promise.all([
      loadStartupState(store.dispatch),
      loadStartupState(store.dispatch),
    ]);

    expect(first.sessionApps).toBe(second.sessionApps);
    expect(await stored('sessionApps')).toBe(first.sessionApps);
  });

  it('leaves the local database alone', async () => {
    await loadStartupState(createTestStore().dispatch);

    expect(fakeOpenDatabase.calls).toEqual([]);
  });
});
