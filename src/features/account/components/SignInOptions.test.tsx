/*
 * Checks which sign-in buttons appear for each mix of offers, and which of them still take taps
 * during a login. The three offer flags act independently, and the heading stays even when none is
 * set.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/ui/test-utils';

import { SignInOptions, type SignInOptionsProps } from './SignInOptions';

beforeAll(() => Ionicons.loadFont());

function getBaseProps(): SignInOptionsProps {
  return {
    apple: true,
    google: true,
    whatsApp: true,
    disabled: false,
    onApple: jest.fn(),
    onGoogle: jest.fn(),
    onWhatsApp: jest.fn(),
  };
}

// English names are expected because the render asks for 'en'; the last row offers nothing, so its
// button list is empty.
it.each([
  [true, true, true, ['Sign In with Apple', 'Sign In with Google', 'Sign In Via WhatsApp']],
  [false, true, true, ['Sign In with Google', 'Sign In Via WhatsApp']],
  [true, true, false, ['Sign In with Apple', 'Sign In with Google']],
  [false, true, false, ['Sign In with Google']],
  [true, false, true, ['Sign In with Apple', 'Sign In Via WhatsApp']],
  [false, false, false, []],
])('with Apple %s, Google %s and WhatsApp %s offers %j', (apple, google, whatsApp, buttons) => {
  renderWithProviders(
    <SignInOptions {...getBaseProps()} apple={apple} google={google} whatsApp={whatsApp} />,
    { language: 'en' },
  );

  expect(screen.getByText('Or')).toBeOnTheScreen();
  // The count catches a button that should be absent, which the lookups by name below would miss;
  // for the empty list it is the one check on buttons.
  expect(screen.queryAllByRole('button')).toHaveLength(buttons.length);
  for (const name of buttons) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
});

it('takes no Apple or Google tap while a login runs, but still switches to WhatsApp', () => {
  const props = { ...getBaseProps(), disabled: true };
  renderWithProviders(<SignInOptions {...props} />);

  fireEvent.press(screen.getByTestId('login.apple.button'));
  fireEvent.press(screen.getByTestId('login.google.button'));
  // The WhatsApp button isn't given `disabled`, so its tap gets through while the other two are
  // ignored.
  fireEvent.press(screen.getByTestId('login.whatsApp.button'));

  expect(props.onApple).not.toHaveBeenCalled();
  expect(props.onGoogle).not.toHaveBeenCalled();
  expect(props.onWhatsApp).toHaveBeenCalledTimes(1);
});
