/*
 * Checks the chip's two forms: the tab chip, whose colours follow its active flag, and the
 * flash-sale chip, which adds a date line.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/ui/test-utils';

import { ItemProfileCategor, tabChipColors } from './ItemProfileCategor';

describe('ItemProfileCategor', () => {
  it.each([
    ['inactive', false, tabChipColors.grey, undefined],
    ['active', true, tabChipColors.accent, tabChipColors.accentTint],
  ])('draw an %s tab chip', (_case, active, textColor, background) => {
    renderWithProviders(<ItemProfileCategor title="Reels" active={active} testID="chip" />);

    expect(screen.getByText('Reels')).toHaveStyle({ color: textColor });
    // An inactive chip sets no background at all, so the flattened style must give undefined
    // rather than some neutral colour.
    expect(StyleSheet.flatten(screen.getByTestId('chip').props.style).backgroundColor).toBe(
      background,
    );
    expect(screen.getByRole('tab', { selected: active })).toBeOnTheScreen();
  });

  it('draws the flash-sale form with the date under the title', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ItemProfileCategor title="10:00" date="Sedang berlangsung" type="fs" onPress={onPress} />,
    );

    // The date is drawn for type "fs" only, and the press climbs from that text to the chip's
    // handler.
    fireEvent.press(screen.getByText('Sedang berlangsung'));

    expect(screen.getByText('10:00')).toBeOnTheScreen();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
