/*
 * Opens the terms screen through the app's routes with a test store, then checks the document
 * chosen by language, the opening event and which links leave the app. The analytics and linking
 * fakes record calls for the assertions, so they are emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateRef } from '@/app/navigation';
import { renderRoutes, stack, startAt } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { TERMS_LINKS } from '@/config/terms';
import type { Lang } from '@/locales';
import { analytics } from '@/platform/analytics/fake';
import { linking } from '@/platform/linking/fake';
import { loadHtmlEngine } from '@/ui/html/testing';
import { createTestStore } from '@/ui/test-utils';

import { reelsEulaTestIDs } from './ReelsEulaScreen';

// The report address is a setting: whatever it holds must stay data.
jest.mock('@/config/terms', () => ({
  TERMS_LINKS: { contactPage: 'https://zelvanna.test/kontak', complaintReport: '' },
}));
/**
 * The same object the screen imports, cast to make it writable. A test has to set the address
 * before opening the screen, because the document is built while drawing.
 */
const links = TERMS_LINKS as { complaintReport: string };

// Runs once, before any test draws the HTML content.
beforeAll(loadHtmlEngine);
// The address is restored as well, since the link cases overwrite it.
beforeEach(() => {
  analytics.reset();
  linking.reset();
  links.complaintReport = 'https://zelvanna.test/laporan';
});

async function openTerms(language?: string) {
  // A language not yet set, or set empty, reaches the screen as it is.
  const stored = language as unknown as Lang;
  const store = createTestStore({ globalReducer: { ...initialGlobalState, language: stored } });
  renderRoutes({ store });
  await startAt('SplashScreen', 'ReelsEulaScreen');
  return store;
}

/**
 * A function rather than a value, so the element is looked up after the screen has been drawn.
 */
const terms = () => screen.getByTestId(reelsEulaTestIDs.terms);

describe('ReelsEulaScreen', () => {
  // Only "en" selects the English document; "id", an empty language and a missing one all lead to
  // the Indonesian one.
  it.each([
    ['en', 'TERMS OF SERVICE – GENERAL TERMS FOR ALL USERS'],
    ['id', 'KETENTUAN LAYANAN UMUM – UNTUK SEMUA PENGGUNA'],
    ['', 'KETENTUAN LAYANAN UMUM – UNTUK SEMUA PENGGUNA'],
    [undefined, 'KETENTUAN LAYANAN UMUM – UNTUK SEMUA PENGGUNA'],
  ])('in the language %j shows the document titled %s', async (language, title) => {
    await openTerms(language);

    expect(screen.getByText(title)).toBeOnTheScreen();
    // The header is expected in the same words for every row, unlike the document title.
    expect(screen.getByText('Ketentuan pengguna')).toBeOnTheScreen();
    expect(terms()).toHaveTextContent(/Zelvanna/);
  });

  it('switches the document when the language changes while it is open', async () => {
    const store = await openTerms('id');

    // Wrapped in act so the redraw caused by the dispatch is finished before the check.
    act(() => {
      store.dispatch({ type: 'SET_LANGUAGE', value: 'en' });
    });

    expect(screen.getByText('TERMS OF SERVICE – GENERAL TERMS FOR ALL USERS')).toBeOnTheScreen();
  });

  it('logs its opening once each time it opens', async () => {
    await openTerms('id');
    // Leaving first makes the second start a new opening, which is why two equal events are
    // expected.
    act(() => navigateRef.goBack());
    await startAt('SplashScreen', 'ReelsEulaScreen');

    // Filtered by name so that events of other screens do not count.
    const openings = analytics.calls.filter(
      ({ method, args }) => method === 'logEvent' && args[0] === 'ReelsEulaScreen',
    );
    expect(openings).toEqual([
      { method: 'logEvent', args: ['ReelsEulaScreen', { item: 'ReelsEulaScreen' }] },
      { method: 'logEvent', args: ['ReelsEulaScreen', { item: 'ReelsEulaScreen' }] },
    ]);
    expect(stack()).toEqual(['SplashScreen', 'ReelsEulaScreen']);
  });

  it.each([
    ['https://zelvanna.test/laporan', ['https://zelvanna.test/laporan']],
    ['javascript:alert(1)', []],
  ])(
    'opens the report link %s outside the app only when it is a web address',
    async (address, opened) => {
      links.complaintReport = address;
      await openTerms('id');

      // The address may appear in more than one matching element; the last one is pressed.
      fireEvent.press(screen.getAllByText(address).at(-1)!);

      // An empty expected list means openURL must not have been called at all.
      expect(linking.calls.filter(({ method }) => method === 'openURL')).toEqual(
        opened.map((url) => ({ method: 'openURL', args: [url] })),
      );
    },
  );
});
