/*
 * Checks that the picker's field shows the chosen label or its placeholder, and that taking a
 * choice reports its value and closes the list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChoicePicker } from './ChoicePicker';

beforeAll(() => Ionicons.loadFont());

const CHOICES = [5, 10, 15].map((minutes) => ({ label: `${minutes} Menit`, value: minutes }));

describe('ChoicePicker', () => {
  it('shows the chosen label, opens its list, and takes a choice as it closes', () => {
    const onChange = jest.fn();
    render(<ChoicePicker choices={CHOICES} value={5} onChange={onChange} testID="duration" />);
    // The pattern is anchored only at the start because the chevron's glyph follows the label as
    // text.
    expect(screen.getByTestId('duration')).toHaveTextContent(/^5 Menit/);
    expect(screen.queryByTestId('duration.list')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('duration'));
    expect(screen.getByTestId('duration.choice.0')).toBeSelected();
    fireEvent.press(screen.getByTestId('duration.choice.2'));

    expect(onChange).toHaveBeenCalledWith(15);
    // The value prop is still 5 here, so closing depends on the picker's own open state and not on
    // the caller accepting the choice.
    expect(screen.queryByTestId('duration.list')).not.toBeOnTheScreen();
  });

  it('shows its placeholder while no choice holds the value', () => {
    render(
      <ChoicePicker
        choices={CHOICES}
        value={undefined}
        onChange={jest.fn()}
        placeholder="Pilih"
        testID="duration"
      />,
    );
    expect(screen.getByTestId('duration')).toHaveTextContent(/^Pilih/);
  });
});
