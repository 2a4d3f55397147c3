/*
 * Opens and closes the sheet through its ref and checks what is drawn and which cause `onClose`
 * receives. Every closing case starts from an opened sheet, because a closed one draws no content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Text } from 'react-native';

import { BottomSheet, type BottomSheetHandle, type SheetCloseCause } from '@/ui/sheet';

function renderSheet() {
  const ref = createRef<BottomSheetHandle>();
  const onClose = jest.fn();
  render(
    <BottomSheet ref={ref} onClose={onClose} testID="sheet">
      <Text>Isi</Text>
    </BottomSheet>,
  );
  return { ref, onClose };
}

describe('BottomSheet', () => {
  it('stays closed until its handle opens it', () => {
    const { ref } = renderSheet();
    expect(screen.queryByText('Isi')).toBeNull();

    act(() => ref.current?.open());
    expect(screen.getByText('Isi')).toBeTruthy();
  });

  // The handle and the modal's callback are called directly and change state, so they need `act`;
  // `fireEvent` wraps itself. The handle is passed in as an argument because each test makes its
  // own ref.
  it.each<[string, (ref: BottomSheetHandle | null) => void, SheetCloseCause]>([
    ['a tap outside it', () => fireEvent.press(screen.getByTestId('sheet.backdrop')), 'backdrop'],
    ['its handle', (handle) => act(() => handle?.close()), 'handle'],
    [
      'the back key',
      () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
      'back',
    ],
  ])('closes by %s and says so', (_case, closeIt, cause) => {
    const { ref, onClose } = renderSheet();
    act(() => ref.current?.open());

    closeIt(ref.current);

    expect(screen.queryByText('Isi')).toBeNull();
    // Comparing the whole call list also proves that `onClose` ran exactly once.
    expect(onClose.mock.calls).toEqual([[cause]]);
  });
});
