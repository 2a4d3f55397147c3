/*
 * Follows a row from its plain form to its swipeable one as the gesture kit loads. The two cases
 * share the kit held by the module, so their order matters: the first sees it missing and loads
 * it, the second finds it there.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { gestureKit } from '@/ui/gestures';
import { renderWithProviders } from '@/ui/test-utils';

import { SwipeRow, type SwipeActionsMotion } from './SwipeRow';

function renderRow(renderRightActions: (motion: SwipeActionsMotion) => ReactNode) {
  return renderWithProviders(
    <SwipeRow renderRightActions={renderRightActions} testID="row">
      <Text>Komentar</Text>
    </SwipeRow>,
  );
}

describe('SwipeRow', () => {
  // The kit is fetched once a session, so the first row of the file is the one that waits for it.
  it('shows its content at once, and becomes swipeable when the gesture kit arrives', async () => {
    const actions = jest.fn(() => <Text>Hapus</Text>);
    renderRow(actions);

    expect(screen.getByTestId('row')).toHaveTextContent('Komentar');
    // Before the kit arrives the row is a plain View that carries the same test id and content.
    expect(screen.UNSAFE_queryAllByType(ReanimatedSwipeable)).toHaveLength(0);

    await act(() => gestureKit.load());

    const row = screen.UNSAFE_getByType(ReanimatedSwipeable);
    expect(row.props.testID).toBe('row');
    expect(screen.getByText('Komentar')).toBeOnTheScreen();
    // Calls the wrapped renderer by hand, with strings in place of shared values, to show that the
    // progress is dropped and the drag is passed on together with the kit.
    render(row.props.renderRightActions('progress', 'drag'));
    expect(screen.getByText('Hapus')).toBeOnTheScreen();
    expect(actions).toHaveBeenCalledWith({ drag: 'drag', kit: gestureKit.current() });
  });

  it('is swipeable from its first drawing once the kit is there', () => {
    // Nothing is awaited here, so the row has to find the loaded kit in its very first render.
    renderRow(() => null);
    expect(screen.UNSAFE_getByType(ReanimatedSwipeable).props.testID).toBe('row');
  });
});
