/*
 * Checks what the home header shows and requests for a guest and for a signed-in user, and where
 * its buttons lead. `renderHeader` puts the login flag and the unread count into a fresh store and
 * passes the balance as a prop. Navigation and backend are mocks shared by the tests, so they are
 * reset before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import { device } from '@/platform/device/fake';
import { createTestStore, renderWithProviders } from '@/ui/test-utils';

import { HeaderHome, headerHomeTestIDs } from './HeaderHome';
import { unreadBadge } from './headerTexts';

/**
 * Jest lifts the factory below above this line and accepts the variable for its `mock` prefix; the
 * factory reads it only when the hook is called, after it has its value.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn() };
jest.mock('@/app/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
// The header refreshes on every focus; here the one render stands for the first focus.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The effect is its own dependency, so it runs again only when the component passes a new
  // function; an unstable callback would repeat the refresh.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const { mock, sent } = mockBackend();
const PROFILE_URL = `${API_HOST.urlApiV1En}members/view_profile`;
const UNREAD_URL = `${API_HOST.urlApiV1}members/count_unread_notif`;

function renderHeader({
  isLogin = false,
  unread = 0 as number,
  userPoint = 0 as number | string,
} = {}) {
  const store = createTestStore();
  store.dispatch({ type: 'SET_LOGIN', value: isLogin });
  store.dispatch({ type: 'SET_COUNT_NOTIF_READ', value: unread });
  return renderWithProviders(
    <HeaderHome
      userPoint={userPoint}
      onMyjourney={jest.fn()}
      onScrollColor={false}
      backgroundColor="#C20047"
      iconColor="#FFFFFF"
      TintColor="#C20047"
    />,
    { store },
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  mock.reset();
  device.reset();
});

describe('unreadBadge', () => {
  it.each<[number | string, string | null]>([
    [0, null],
    ['0', null],
    [99, '99'],
    [100, '99+'],
    ['7', '7'],
  ])('a count of %j shows %j', (count, badge) => {
    expect(unreadBadge(count)).toBe(badge);
  });
});

describe('HeaderHome', () => {
  it('shows a guest the login entry, no coin pill, and sends no refresh', async () => {
    renderHeader();
    fireEvent.press(screen.getByText('Masuk'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LogInScreen');
    expect(screen.queryByTestId(headerHomeTestIDs.coins)).toBeNull();
    // Awaiting gives queued promises a turn before the request list is checked; without it, a
    // request still about to be sent could go unnoticed.
    await screen.findByText('Masuk');
    expect(sent()).toEqual([]);
  });

  it('shows a signed-in user the balance and refreshes the profile and the unread count', async () => {
    await storeData('tokenLogin', { value: 'Bearer t0k3n' });
    mock.onGet(PROFILE_URL).reply(200, { status: true, message: { id: 3, poin: 10 } });
    mock.onGet(UNREAD_URL).reply(200, { status: true, message: 4 });
    const { store } = renderHeader({ isLogin: true, userPoint: '250' });
    // The pill's 250 comes from the `userPoint` prop; the 10 points of the profile answer go to
    // the store.
    expect(screen.getByTestId(headerHomeTestIDs.coins)).toHaveTextContent('250');
    expect(await screen.findByText('4')).toBeOnTheScreen();
    // Both lists are sorted because the order of the two requests does not matter here.
    expect(
      sent()
        .map(({ url }) => url)
        .sort(),
    ).toEqual([PROFILE_URL, UNREAD_URL].sort());
    expect(store.getState().getUserReducer.userDetail).toEqual({ id: 3, poin: 10 });
  });

  it.each<[number, string | null]>([
    [0, null],
    [100, '99+'],
  ])('draws the badge for %d unread as %j', (unread, badge) => {
    renderHeader({ unread });
    const shown = screen.queryByTestId(headerHomeTestIDs.badge);
    if (badge === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(badge);
  });

  // The table names the navigation method too, since the profile is pushed while the other two
  // routes are navigated to.
  it.each([
    ['Cari', ['navigate', 'SearchBarHome']],
    ['Notifikasi', ['navigate', 'NotificationScreenV2']],
    ['Profil', ['push', 'ProfileScreenV2']],
  ])('opens the route of the %s button', (label, [move, route]) => {
    renderHeader();
    fireEvent.press(screen.getByLabelText(label));
    expect(mockNavigation[move as 'navigate' | 'push']).toHaveBeenCalledWith(route);
  });
});
