/*
 * Checks the ways out of the picker panel and the wiring of its search field. The panel is
 * controlled, and the mocks here never change its props, so it stays visible and its search text
 * stays empty throughout each test.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { renderWithProviders } from '@/ui/test-utils';

import { PickerPanel, type PickerPanelExit } from './PickerPanel';

// Loaded beforehand so the header's icon doesn't have to finish loading after a render.
beforeAll(() => Ionicons.loadFont());

describe('PickerPanel', () => {
  it.each<[PickerPanelExit, string, number]>([
    // The trackers' pickers: only the arrow leaves, so a stray back key keeps the search.
    ['back', 'Kembali', 0],
    // The country picker: the cross and the back key both leave.
    ['close', 'Close', 1],
  ])('left by "%s": its %s button hides it, the back key %i more time(s)', (exit, label, byKey) => {
    const onBack = jest.fn();
    renderWithProviders(
      <PickerPanel isVisible exit={exit} onBack={onBack} search="" onSearch={jest.fn()} testID="p">
        <Text>daftar</Text>
      </PickerPanel>,
    );

    // `onBack` is a mock that leaves `isVisible` true, so the modal is still there to receive the
    // back key below.
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onBack).toHaveBeenCalledTimes(1);

    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // The count includes the button press: 1 + 0 = 1 for "back", 1 + 1 = 2 for "close".
    expect(onBack).toHaveBeenCalledTimes(1 + byKey);
  });

  it('reports what is typed in its search field, which it names as told', () => {
    const onSearch = jest.fn();
    renderWithProviders(
      <PickerPanel
        isVisible
        onBack={jest.fn()}
        search=""
        onSearch={onSearch}
        searchPlaceholder="Enter country name"
        searchLabel="Search country"
        testID="p"
      >
        <Text>daftar</Text>
      </PickerPanel>,
    );

    fireEvent.changeText(screen.getByLabelText('Search country'), 'jap');

    expect(onSearch).toHaveBeenCalledWith('jap');
    expect(screen.getByPlaceholderText('Enter country name')).toBeOnTheScreen();
  });
});
