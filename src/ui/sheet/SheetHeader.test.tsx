/*
 * Renders the sheet's header alone and checks its heading, its close button and the testID given
 * to it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SheetHeader } from '@/ui/sheet';

describe('SheetHeader', () => {
  it('shows its title as a heading and hands on a tap of its labelled close button', async () => {
    const onClose = jest.fn();
    render(<SheetHeader title="Pilih Kurir" onClose={onClose} closeTestID="sheet.close" />);
    // The icon font finishes loading after the first render.
    await act(async () => undefined);

    expect(screen.getByRole('header', { name: 'Pilih Kurir' })).toBeOnTheScreen();
    // Found by its spoken label, so the test also fails if the button loses its accessible name.
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sheet.close')).toBeOnTheScreen();
  });
});
