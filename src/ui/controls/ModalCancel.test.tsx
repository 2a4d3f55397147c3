/*
 * Checks the confirmation dialog's button layout, its handlers, its loading state and how it is
 * hidden. `renderDialog` supplies a visible dialog with a submit button only and returns the two
 * mock handlers; tests that need the cancel button add `txtCancel`. Widths are compared with the
 * window size, since the component derives them from it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { ModalCancel, type ModalCancelProps } from '@/ui/controls/ModalCancel';
import { renderWithProviders } from '@/ui/test-utils';

/**
 * `props` is spread last, so a handler passed in it would replace the mock returned here, and that
 * mock would never be called.
 */
function renderDialog(props: Partial<ModalCancelProps> = {}) {
  const handlers = { handleCancel: jest.fn(), handleSubmit: jest.fn() };
  renderWithProviders(
    <ModalCancel
      isVisible
      title="Batalkan pesanan?"
      txtSubmit="Ya"
      {...handlers}
      testID="dialog"
      {...props}
    />,
  );
  return handlers;
}

/**
 * The style may be a nested array, so it is flattened before its width is read.
 */
const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('ModalCancel', () => {
  const { width } = Dimensions.get('window');

  it('with txtCancel draws cancel then submit, each 32 % of the window wide', () => {
    renderDialog({ txtCancel: 'Tidak' });

    const buttons = screen.getAllByRole('button').map((button) => button.props.testID);
    // Queries return elements in tree order, so this also checks that cancel comes before submit.
    expect(buttons).toEqual(['dialog.cancel', 'dialog.submit']);
    expect(widthOf('dialog.cancel')).toBeCloseTo(width * 0.32);
    expect(widthOf('dialog.submit')).toBeCloseTo(width * 0.32);
    // In a window 750 wide the box is 600, or 560 inside its padding of 20 a side, and the two
    // buttons take 240 each, which leaves 80 to share out as space.
    expect(widthOf('dialog')).toBeCloseTo(width * 0.8);
  });

  it('without txtCancel draws the submit button alone, 60 % of the window wide', () => {
    renderDialog();

    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(widthOf('dialog.submit')).toBeCloseTo(width * 0.6);
  });

  it.each([
    ['Tidak', 'handleCancel'],
    ['Ya', 'handleSubmit'],
  ] as const)('"%s" calls %s only', (label, called) => {
    // `txtCancel` is needed in both rows: without it there is no cancel button to press or to
    // leave uncalled.
    const handlers = renderDialog({ txtCancel: 'Tidak' });

    fireEvent.press(screen.getByRole('button', { name: label }));

    expect(handlers[called]).toHaveBeenCalledTimes(1);
    const other = called === 'handleCancel' ? 'handleSubmit' : 'handleCancel';
    expect(handlers[other]).not.toHaveBeenCalled();
  });

  it('while submitting shows the spinner and ignores taps on submit', () => {
    const { handleSubmit } = renderDialog({ isLoadingSubmit: true });

    fireEvent.press(screen.getByTestId('dialog.submit'));

    expect(screen.getByTestId('dialog.submit.spinner')).toBeTruthy();
    expect(handleSubmit).not.toHaveBeenCalled();
  });

  it('stays open when the back key asks to close it, and hides only when the caller says', () => {
    const { handleCancel, handleSubmit } = renderDialog();

    // `ModalCancel` passes no `onRequestClose` to its frame, so this runs the frame's empty
    // default and neither handler may fire.
    screen.UNSAFE_getByProps({ visible: true }).props.onRequestClose();
    expect(screen.getByText('Batalkan pesanan?')).toBeTruthy();
    expect(handleCancel).not.toHaveBeenCalled();
    expect(handleSubmit).not.toHaveBeenCalled();

    screen.rerender(<ModalCancel isVisible={false} title="Batalkan pesanan?" txtSubmit="Ya" />);
    expect(screen.queryByText('Batalkan pesanan?')).toBeNull();
  });
});
