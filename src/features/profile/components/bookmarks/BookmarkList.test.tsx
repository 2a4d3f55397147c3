/*
 * Checks the bookmark list in its loading state and with one row, using a shared set of properties
 * that each test overrides as needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BookmarkList, type BookmarkListProps } from './BookmarkList';

const ITEM = { id: 101, content_id: 12, title: 'Siklus sehat', created_at: '2024-05-01 21:05:00' };

function getBaseProps(props: Partial<BookmarkListProps> = {}): BookmarkListProps {
  return {
    items: [ITEM],
    loading: false,
    language: 'en',
    onOpen: jest.fn(),
    testID: 'list',
    ...props,
  };
}

describe('BookmarkList', () => {
  it('shows four placeholders while loading', () => {
    render(<BookmarkList {...getBaseProps({ loading: true })} />);

    // The base properties still hold a bookmark here, so this shows that loading hides rows
    // already at hand.
    expect(screen.getAllByTestId('list.skeleton')).toHaveLength(4);
    expect(screen.queryByText('Siklus sehat')).toBeNull();
  });

  it('shows the title and the time of each bookmark, and opens it on a tap', () => {
    const props = getBaseProps();
    render(<BookmarkList {...props} />);

    // The stored 21:05 is shown as "9:05", on a twelve-hour clock.
    expect(screen.getByText('01 May 24 9:05')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Siklus sehat'));

    expect(props.onOpen).toHaveBeenCalledWith(ITEM);
  });
});
