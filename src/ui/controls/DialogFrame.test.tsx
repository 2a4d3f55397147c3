/*
 * Renders `DialogFrame` through `renderFrame` and checks its look, its back key handling and its
 * hiding. The back key is imitated by calling the modal's own `onRequestClose`, with and without a
 * caller's handler. Hiding is tested apart from that, by rendering again with `isVisible` false.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DialogFrame, type DialogFrameProps } from '@/ui/controls/DialogFrame';
import { renderWithProviders } from '@/ui/test-utils';
import { colors } from '@/ui/theme';

function renderFrame(props: Partial<DialogFrameProps> = {}) {
  renderWithProviders(
    <DialogFrame isVisible testID="frame" {...props}>
      <Text>Isi</Text>
    </DialogFrame>,
  );
}

/**
 * `DialogFrame` itself takes `isVisible`, so `visible: true` matches the modal inside it; the
 * lookup throws once the dialog is hidden.
 */
const requestClose = () => screen.UNSAFE_getByProps({ visible: true }).props.onRequestClose();

describe('DialogFrame', () => {
  it('draws its content in a white rounded box whose size and spacing the caller sets', () => {
    // The padding of 16 must win over the frame's default 20, because the caller's style is
    // applied last.
    renderFrame({ style: { width: 200, padding: 16, gap: 12 } });

    expect(screen.getByText('Isi')).toBeOnTheScreen();
    expect(screen.getByTestId('frame')).toHaveStyle({
      backgroundColor: colors.white,
      borderRadius: 12,
      width: 200,
      padding: 16,
      gap: 12,
    });
  });

  it('hands the back key to the caller', () => {
    const onRequestClose = jest.fn();
    renderFrame({ onRequestClose });

    requestClose();

    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('stays open on the back key when the caller takes none, and hides when it is told', () => {
    renderFrame();

    requestClose();
    expect(screen.getByText('Isi')).toBeOnTheScreen();

    screen.rerender(
      <DialogFrame isVisible={false} testID="frame">
        <Text>Isi</Text>
      </DialogFrame>,
    );
    expect(screen.queryByText('Isi')).toBeNull();
  });
});
