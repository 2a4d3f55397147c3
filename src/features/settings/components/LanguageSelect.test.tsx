/*
 * Drives the select through its test ids as a user would: open the field, tap options, then
 * confirm or cancel. The cases cover what is handed over, what the field shows, and that ticks
 * given up by a cancel are forgotten.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LANGUAGE_OPTIONS } from '../language';
import { LanguageSelect, type LanguageSelectProps } from './LanguageSelect';

/**
 * Starts with the first option selected; `props` is spread last, so a test can override any
 * default, even with null.
 */
function getBaseProps(props: Partial<LanguageSelectProps> = {}): LanguageSelectProps {
  return {
    options: LANGUAGE_OPTIONS,
    selected: LANGUAGE_OPTIONS[0],
    title: 'Pilih Bahasa',
    confirmLabel: 'Pilih',
    cancelLabel: 'Batal',
    onConfirm: jest.fn(),
    testID: 'language',
    ...props,
  };
}

// With the font loaded beforehand, the icons need not load it after mounting and update outside a
// test's control.
beforeAll(() => Ionicons.loadFont());

const press = (part: string) => fireEvent.press(screen.getByTestId(`language.${part}`));

describe('LanguageSelect', () => {
  // The taps happen between opening and confirming. The list opens with option 1 ticked, so
  // tapping it clears the choice to null, and tapping option 2 after that ticks option 2.
  it.each([
    ['the selected option untouched', [], LANGUAGE_OPTIONS[0]],
    ['another option', ['option.2'], LANGUAGE_OPTIONS[1]],
    ['nothing, once the ticked option is tapped again', ['option.1'], null],
    ['the last option tapped', ['option.1', 'option.2'], LANGUAGE_OPTIONS[1]],
  ])('hands over %s', (_case, taps, choice) => {
    const props = getBaseProps();
    render(<LanguageSelect {...props} />);

    press('field');
    taps.forEach(press);
    press('confirm');

    expect(props.onConfirm).toHaveBeenCalledWith(choice);
    expect(screen.queryByTestId('language.list')).toBeNull();
  });

  it('shows the selected name, or the title when none is selected', () => {
    const { rerender } = render(<LanguageSelect {...getBaseProps()} />);
    expect(screen.getByTestId('language.field')).toHaveTextContent(/Indonesia/);

    rerender(<LanguageSelect {...getBaseProps({ selected: null })} />);
    expect(screen.getByTestId('language.field')).toHaveTextContent(/Pilih Bahasa/);
  });

  // Option 2 is ticked when the list is cancelled; the second opening must show option 1 again,
  // because `selected` never changed.
  it('changes nothing on cancel, and opens again from the selected option', () => {
    const props = getBaseProps();
    render(<LanguageSelect {...props} />);

    press('field');
    press('option.2');
    press('cancel');
    press('field');

    expect(props.onConfirm).not.toHaveBeenCalled();
    expect(screen.getByTestId('language.option.1')).toBeChecked();
    expect(screen.getByTestId('language.option.2')).not.toBeChecked();
  });
});
