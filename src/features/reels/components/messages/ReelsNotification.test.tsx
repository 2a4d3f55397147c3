/*
 * Checks that an inbox row shows its texts, reacts to a tap, and shows its unread counter just for
 * counts other than zero.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/ui/test-utils';

import { ReelsNotification, type ReelsNotificationProps } from './ReelsNotification';

/**
 * Each call creates a new onPress mock, so the tap count of one test can't carry over into
 * another.
 */
function getBaseProps(): ReelsNotificationProps {
  return {
    title: 'Dewi Lestari',
    image: 'https://cdn.example.com/dewi.png',
    desc: '10:15 | Halo kak',
    notRead: 2,
    onPress: jest.fn(),
    testID: 'room',
  };
}

describe('ReelsNotification', () => {
  it('shows the room and opens it when tapped', () => {
    const props = getBaseProps();
    renderWithProviders(<ReelsNotification {...props} />);

    fireEvent.press(screen.getByRole('button'));

    expect(screen.getByText('Dewi Lestari')).toBeTruthy();
    expect(screen.getByText('10:15 | Halo kak')).toBeTruthy();
    expect(props.onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, false],
    ['0', false],
    [undefined, false],
    [1, true],
    ['12', true],
  ])('with %p unread shows a counter: %p', (notRead, shown) => {
    // The case's notRead comes after the spread and replaces the default 2, even when it is
    // undefined.
    renderWithProviders(<ReelsNotification {...getBaseProps()} notRead={notRead} />);

    expect(screen.queryByTestId('room.unread') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('room.unread')).toHaveTextContent(String(notRead));
  });
});
