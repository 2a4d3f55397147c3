/*
 * Checks which row `RadioList` marks for a given value and what a tap hands on. The list keeps no
 * choice of its own, so the marks are read from the accessibility state and follow the `value`
 * property alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioList } from '@/ui/controls/RadioList';

// The icons draw nothing until their font has loaded and then update themselves; loading it first
// keeps that update out of the tests.
beforeAll(() => Ionicons.loadFont());

/**
 * The first choice has an empty string as its value, which must count as a real choice and not as
 * "nothing chosen".
 */
const CHOICES = [
  { label: 'Semua', value: '' },
  { label: 'Dikirim', value: 'DIKIRIM' },
  { label: 'Selesai', value: 'SELESAI' },
];

const checkedStates = () =>
  screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState?.checked === true);

describe('RadioList', () => {
  it.each([
    ['the empty value', '', [true, false, false]],
    ['a later value', 'SELESAI', [false, false, true]],
    ['a value none of the choices has', 'BATAL', [false, false, false]],
  ])('marks only the row of %s', (_case, value, marks) => {
    render(<RadioList choices={CHOICES} value={value} onChange={jest.fn()} testID="radios" />);
    expect(checkedStates()).toEqual(marks);
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Semua',
      'Dikirim',
      'Selesai',
    ]);
  });

  it('hands on the value of the row tapped, leaving the mark to the caller', () => {
    const onChange = jest.fn();
    render(<RadioList choices={CHOICES} value="" onChange={onChange} testID="radios" />);
    fireEvent.press(screen.getByTestId('radios.choice.1'));
    expect(onChange).toHaveBeenCalledWith('DIKIRIM');
    // `value` is still the empty string after the tap, so the first row stays marked.
    expect(checkedStates()).toEqual([true, false, false]);
  });
});
