/*
 * Checks what `OneTimeCodeInput` hands to its caller and how it draws its boxes. The value stays
 * with the caller: the mock `onChangeText` stores nothing, so the boxes show only the `value` a
 * test passes in.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/ui/test-utils';

import { OneTimeCodeInput, type OneTimeCodeInputProps } from './OneTimeCodeInput';

/**
 * Builds a new mock on each call, so calls recorded in one test don't count in another.
 */
function getBaseProps(): OneTimeCodeInputProps {
  return {
    value: '',
    onChangeText: jest.fn(),
    accessibilityLabel: 'Masukan kode verifikasi',
    testID: 'code',
  };
}

// Non-digits are dropped before the cut to four, so " 0 4-2 0 " keeps all its digits and gives
// "0420"; the code is a string, so the leading zero survives.
it.each([
  ['1234', '1234'],
  ['12a4', '124'],
  [' 0 4-2 0 ', '0420'],
  ['123456', '1234'],
])('hands on %j as %j', (typed, code) => {
  const props = getBaseProps();
  renderWithProviders(<OneTimeCodeInput {...props} />);

  fireEvent.changeText(screen.getByTestId('code'), typed);

  expect(props.onChangeText).toHaveBeenCalledWith(code);
});

it('draws one box per digit, filled from the value, and does not take the focus', () => {
  renderWithProviders(<OneTimeCodeInput {...getBaseProps()} value="42" />);

  expect([0, 1, 2, 3].map((index) => screen.getByTestId(`code.cell.${index}`))).toHaveLength(4);
  expect(screen.getByTestId('code.cell.0')).toHaveTextContent('4');
  expect(screen.getByTestId('code.cell.1')).toHaveTextContent('2');
  // An empty box shows a cursor only when focused, and nothing has focused the field here.
  expect(screen.getByTestId('code.cell.2')).toHaveTextContent('');
  expect(screen.getByTestId('code')).toHaveProp('autoFocus', false);
  expect(screen.getByLabelText('Masukan kode verifikasi')).toBeOnTheScreen();
});

it.each([
  [false, { borderWidth: 1 }],
  [true, { borderBottomWidth: 2 }],
])(
  'underlined %s draws each box with %j, the one typed in in the focus colour',
  (underlined, line) => {
    renderWithProviders(
      <OneTimeCodeInput {...getBaseProps()} underlined={underlined} focusColor="#C11F4B" />,
    );
    // The value is empty, so focus falls on box 0, the next to be filled.
    fireEvent(screen.getByTestId('code'), 'focus');

    expect(screen.getByTestId('code.cell.0')).toHaveStyle({ ...line, borderColor: '#C11F4B' });
    expect(screen.getByTestId('code.cell.1')).toHaveStyle(line);
  },
);
