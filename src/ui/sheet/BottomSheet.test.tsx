import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/ui/sheet';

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

  it.each<[string, (ref: BottomSheetHandle | null) => void]>([
    ['a tap outside it', () => fireEvent.press(screen.getByTestId('sheet.backdrop'))],
    ['its handle', (handle) => act(() => handle?.close())],
  ])('closes by %s and says so', (_case, closeIt) => {
    const { ref, onClose } = renderSheet();
    act(() => ref.current?.open());

    closeIt(ref.current);

    expect(screen.queryByText('Isi')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
