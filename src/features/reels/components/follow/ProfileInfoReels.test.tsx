/*
 * Renders the profile header with a mocked navigation and checks what each counter shows and
 * opens, then whether the badge follows its flag.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/ui/test-utils';

import { ProfileInfoReels, profileInfoReelsTestIDs } from './ProfileInfoReels';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only if the
 * name starts with `mock`.
 */
const mockNavigation = { push: jest.fn() };
jest.mock('@/app/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

describe('ProfileInfoReels', () => {
  it.each([
    ['Video Views', '1200', 1],
    ['Mengikuti', '3', 0],
    ['Pengikut', '8', 1],
  ])('shows %s as %s unformatted and opens the follow list on key %d', (label, count, key) => {
    renderWithProviders(
      <ProfileInfoReels name="Sari" dilihat={1200} mengikuti={3} diikuti={8} iduser={7} />,
    );
    // The search stays within one counter, so a count shown under the wrong label fails.
    const counter = screen.getByTestId(profileInfoReelsTestIDs.counter(label));
    expect(within(counter).getByText(count)).toBeOnTheScreen();

    fireEvent.press(counter);
    expect(mockNavigation.push).toHaveBeenCalledWith('ListFollowScreen', {
      key,
      iduser: 7,
      name: 'Sari',
    });
  });

  it.each([
    [true, true],
    [false, false],
  ])('with badge %s draws the badge: %s', (badge, shown) => {
    renderWithProviders(<ProfileInfoReels name="Sari" badge={badge} />);
    expect(screen.getByText('Sari')).toBeOnTheScreen();
    // `queryByTestId` gives null where `getByTestId` would throw, so one line covers both cases.
    expect(screen.queryByTestId(profileInfoReelsTestIDs.badge) !== null).toBe(shown);
  });
});
