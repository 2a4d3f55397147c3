/*
 * Renders the home mission card in its banner layout with a real test store and a mocked back-end,
 * then checks what a guest and a member see and where their taps lead. Navigation and alerts are
 * mocks, so a tap is judged by the calls it makes. The clock is faked: each render is followed by
 * a short timed wait in which the load can finish, and only then do the assertions look at the
 * screen. Member tests need both the isLogin flag in the store and a stored token.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { initialGlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { removeItems, storeData } from '@/core/storage/keyValue';
import type { Lang } from '@/locales';
import { createTestStore, renderWithProviders } from '@/ui/test-utils';

import { missionLook } from '../missionLook';
import { DailyMission, dailyMissionCardTestIDs as ids } from './DailyMissionCard';

const mockNavigation = { navigate: jest.fn(), push: jest.fn() };
// Jest lifts this call above the imports and lets its factory use outside variables only when
// their names start with "mock". The object is read inside the returned hook, at render time, when
// the constant has its value.
jest.mock('@/app/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
const TITLES_URL = `${API_HOST.urlApiV1}DailyMission/misi_notlogin_v2`;
const LIST_URL = `${API_HOST.urlApiV1}DailyMission/listMission`;
const TITLES = {
  id: ['Baca artikel', 'Tonton reels', 'Catat siklus'],
  en: ['Read', 'Watch', 'Log'],
};
/**
 * The expected frame colour comes from the same lookup the card uses, for the same task as the
 * sample missions, so a change of palette does not break the test.
 */
const GENERAL = missionLook('Regular');

/**
 * Both numbers go into the type, so mission(2) is "M2of5", and the two titles differ by language
 * so that a test can tell which one was drawn.
 */
const mission = (progress: number, total = 5) => ({
  type: `M${progress}of${total}`,
  title: `Misi ${progress}`,
  title_en: `Mission ${progress}`,
  task: 'Regular',
  star: 500,
  progress,
  total_progress: total,
  is_claim: false,
  down_claim: false,
  screen: '',
});

/**
 * The async variant lets pending promises run between timers, and act applies the state updates
 * they cause. Without it the assertions would see the card before its reply arrived.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * The language goes to the store and to the provider alike, because the card takes its dates and
 * mission titles from the first and its translated labels from the second. The store is returned
 * for tests that read or change it.
 */
async function renderCard({ isLogin = false, language = 'id' as Lang, type = 'bg' } = {}) {
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, isLogin, language, country: 'id' },
  });
  renderWithProviders(<DailyMission type={type} />, { store, language });
  await settle();
  return store;
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mock.reset();
  await removeItems(['tokenLogin']);
});

afterEach(() => jest.useRealTimers());

describe('the home mission card for a guest', () => {
  it('shows one card per title of the day', async () => {
    mock.onGet(TITLES_URL).reply(200, { status: true, message: TITLES });

    await renderCard();

    // The anchored pattern counts only the title cards, not other test ids of the card.
    expect(screen.queryAllByTestId(/^home\.dailyMission\.title\.\d+$/)).toHaveLength(3);
    expect(screen.getByText('Tonton reels')).toBeTruthy();
  });

  it('takes the English titles in English', async () => {
    mock.onGet(TITLES_URL).reply(200, { status: true, message: TITLES });

    await renderCard({ language: 'en' });

    expect(screen.getByText('Read')).toBeTruthy();
    expect(screen.queryByText('Baca artikel')).toBeNull();
  });

  // The taps are functions because the elements exist only after the render inside the test.
  it.each([
    ['a title', () => fireEvent.press(screen.getByText('Catat siklus'))],
    ['the arrow', () => fireEvent.press(screen.getByLabelText('Misi Harian'))],
  ])('on a tap of %s, asks her to log in and returns her to the missions after', async (_, tap) => {
    mock.onGet(TITLES_URL).reply(200, { status: true, message: TITLES });
    const store = await renderCard();

    tap();

    expect(store.getState().globalReducer.dailyMissionRedirect).toBe(true);
    expect(alerts.AllertShow).toHaveBeenCalledWith('Silahkan Login Dahulu', 'info');
    expect(mockNavigation.navigate.mock.calls).toEqual([['LogInScreen']]);
  });

  it('says "Tidak ada misi" when the titles cannot be loaded', async () => {
    // No response arrives at all here, unlike the member case below, where the server answers with
    // a 500.
    mock.onGet(TITLES_URL).networkError();

    await renderCard();

    expect(screen.getByTestId(ids.none)).toHaveTextContent('Tidak ada misi');
  });

  it('opens the terms, signed in or not', async () => {
    mock.onGet(TITLES_URL).reply(200, { status: true, message: TITLES });
    await renderCard();

    fireEvent.press(screen.getByTestId(ids.terms));

    expect(mockNavigation.navigate).toHaveBeenCalledWith('TermsDaily');
  });
});

describe('the home mission card for a member', () => {
  // Runs after the outer setup, which removes the token, so each member test starts with a fresh
  // one.
  beforeEach(() => storeData('tokenLogin', { value: 'Bearer T123' }));

  it('shows the skeletons until the missions come', async () => {
    // A reply that never settles keeps the load open, so the skeletons are still there when the
    // test looks.
    mock.onGet(LIST_URL).reply(() => new Promise(() => undefined));

    await renderCard({ isLogin: true });

    expect(screen.queryAllByTestId(/^home\.dailyMission\.skeleton\.\d$/)).toHaveLength(4);
  });

  // The columns are progress, total, percent and frame colour. 2 of 5 gives 40. The green frame
  // belongs to exact completion: 5 of 5 has it, while 6 of 5 is capped at 100 percent but keeps
  // the mission's own background colour.
  it.each([
    [2, 5, 40, GENERAL.background],
    [0, 5, 0, GENERAL.background],
    [5, 5, 100, '#20BE99'],
    [6, 5, 100, GENERAL.background],
  ])('draws %d of %d as %d%% framed in %s', async (p, t, share, frame) => {
    mock.onGet(LIST_URL).reply(200, { status: true, message: [mission(p, t)] });

    await renderCard({ isLogin: true });

    const bar = screen.getByTestId(ids.bar(0));
    expect(bar.props.accessibilityValue.now).toBe(share);
    expect(bar).toHaveStyle({ borderColor: frame });
  });

  it('puts the loaded missions in the store, opens the missions and loads only once', async () => {
    mock.onGet(LIST_URL).reply(200, { status: true, message: [mission(2)] });
    const store = await renderCard({ isLogin: true, language: 'en' });

    expect(store.getState().dailymissionReducers.dataDailyHomeLogin).toHaveLength(1);
    expect(within(screen.getByTestId(ids.mission(0))).getByText('Mission 2')).toBeTruthy();
    fireEvent.press(screen.getByText('Mission 2'));
    expect(mockNavigation.navigate.mock.calls).toEqual([['DailyMission']]);
    // Changing the language renders the card again; the single recorded request shows that this
    // does not start another load.
    act(() => store.dispatch({ type: 'SET_LANGUAGE', value: 'id' }));
    await settle();
    expect(sent()).toHaveLength(1);
  });

  it('says "Tidak ada misi" after a failed load', async () => {
    mock.onGet(LIST_URL).reply(500, { status: false, message: 'Server sibuk' });

    await renderCard({ isLogin: true });

    expect(screen.getByTestId(ids.none)).toHaveTextContent('Tidak ada misi');
    expect(alerts.AllertShow).not.toHaveBeenCalled();
  });
});
