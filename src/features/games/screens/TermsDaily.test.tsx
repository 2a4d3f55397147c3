/*
 * Opens the terms page through the real routes against a mocked back-end whose answer comes 500 ms
 * late. That delay splits a case in two: first the indicator and the request are checked, then the
 * clock is moved on and the drawn HTML is checked. Failed or unusable answers must end in an empty
 * page without any alert.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderRoutes, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { CLIENT_HEADERS, mockBackend } from '@/core/api/mockBackend';
import type { Lang } from '@/locales';
import { loadHtmlEngine } from '@/ui/html/testing';
import { createTestStore } from '@/ui/test-utils';

import { termsDailyTestIDs as ids } from './TermsDaily';

/**
 * The mocked alert module, fetched so that its calls can be counted; the last cases expect none.
 */
const alerts = jest.requireMock<{ AllertShow: jest.Mock; showMessage: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
const TERMS = `${API_HOST.urlApiV1}DailyMission/syarat_ketentuan`;
const HTML =
  '<h5>Ketentuan Umum</h5><p style="color: #123456">Star berlaku sampai akhir bulan.</p>';

// beforeAll runs ahead of the beforeEach hooks, so the HTML engine is loaded before the fake clock
// takes over.
beforeAll(loadHtmlEngine);
beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/** Answers the terms after 500 ms, so a test can look while they load. */
function answer(status: number, body: unknown) {
  mock
    .onGet(TERMS)
    .reply(() => new Promise((resolve) => setTimeout(() => resolve([status, body]), 500)));
}

/**
 * The language goes both into the store and to renderRoutes, so that state and translations agree.
 */
async function openTerms(language: Lang = 'id') {
  const store = createTestStore({ globalReducer: { ...initialGlobalState, language } });
  renderRoutes({ store, language });
  await startAt(tabsOn('Home'), 'TermsDaily');
}

const settle = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Flattens nested style arrays and lets the last fontSize win, as React Native does: 14 followed
 * by 16 gives 16. With no size at all the result is NaN, which fails the comparison instead of
 * passing unnoticed.
 */
const fontSizeOf = (text: string) =>
  Number(
    [screen.getByText(text).props.style]
      .flat(Infinity)
      .reduce((size, style) => style?.fontSize ?? size, undefined),
  );

describe('TermsDaily', () => {
  it('asks for the terms with no header, shows only the indicator, then the HTML', async () => {
    answer(200, { status: true, message: HTML });
    await openTerms();

    // Equality on the whole list also proves that the page asks just once, and that nothing is
    // added to the client's standard headers.
    expect(sent()).toEqual([{ method: 'GET', url: TERMS, headers: { ...CLIENT_HEADERS } }]);
    expect(screen.getByTestId(ids.loading)).toBeOnTheScreen();
    expect(screen.queryByTestId(ids.content)).toBeNull();
    expect(screen.getByText('Syarat dan Ketentuan')).toBeOnTheScreen();

    await settle(500);

    expect(screen.queryByTestId(ids.loading)).toBeNull();
    const content = screen.getByTestId(ids.content);
    // The colour comes from the paragraph's inline style, so it must win over the page's base text
    // colour.
    expect(within(content).getByText('Star berlaku sampai akhir bulan.')).toHaveStyle({
      color: '#123456',
    });
    // Compares the two sizes instead of fixing them, so the theme may change as long as the
    // heading stays larger.
    expect(fontSizeOf('Ketentuan Umum')).toBeGreaterThan(
      fontSizeOf('Star berlaku sampai akhir bulan.'),
    );
  });

  it('titles the page in English', async () => {
    answer(200, { status: true, message: HTML });
    await openTerms('en');

    expect(screen.getByText('Terms and Conditions')).toBeOnTheScreen();
    // Lets the delayed answer arrive inside act, so no state change is left pending when the case
    // ends.
    await settle(500);
  });

  // Each row gives a name, an HTTP status and a body. The first two succeed with 200 but carry no
  // usable text; the third fails outright.
  it.each<[string, number, unknown]>([
    ['an empty message', 200, { status: true, message: '' }],
    ['a message that is no text', 200, { status: true, message: null }],
    ['an HTTP error', 500, { status: false, message: 'Server sibuk' }],
  ])('after %s shows an empty page and no alert', async (_name, status, body) => {
    answer(status, body);
    await openTerms();

    await settle(500);

    expect(screen.queryByTestId(ids.loading)).toBeNull();
    // The content container must exist yet hold no Text element, so even an error message drawn
    // inside it would fail the case.
    expect(within(screen.getByTestId(ids.content)).UNSAFE_queryAllByType(Text)).toHaveLength(0);
    expect(alerts.AllertShow).not.toHaveBeenCalled();
    expect(alerts.showMessage).not.toHaveBeenCalled();
  });
});
