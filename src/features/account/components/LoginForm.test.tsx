/*
 * Renders the login form with mocked callbacks and checks what a user sees and can tap in each
 * state. The form holds no state here: texts, flags and the hidden password all come in as props,
 * so a test changes a prop and reads the screen or the mock. Elements are found by `testID` where
 * the wording doesn't matter, and by text or role where it does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/ui/test-utils';

import { LoginForm, type LoginFormProps } from './LoginForm';

// Returning the promise makes Jest wait for the icon font; until it is loaded, an icon renders as
// an empty text without its own properties, and the lookup by the icon's `testID` would fail.
beforeAll(() => Ionicons.loadFont());

/**
 * Builds fresh mocks on each call, so call counts never carry over from one test to the next.
 */
function getBaseProps(): LoginFormProps {
  return {
    email: 'sari@example.com',
    password: 'rahasia',
    emailWarning: false,
    passwordHidden: true,
    loggingIn: false,
    disabled: false,
    onChangeEmail: jest.fn(),
    onChangePassword: jest.fn(),
    onTogglePassword: jest.fn(),
    onForgotPassword: jest.fn(),
    onLogin: jest.fn(),
    onSignUp: jest.fn(),
  };
}

it.each([
  ['id', ['Kata Sandi', 'Lupa Kata Sandi', 'Masuk', 'Daftar']],
  ['en', ['Password', 'Forget Password', 'Sign In', 'Sign Up']],
] as const)('speaks %s', (language, texts) => {
  renderWithProviders(<LoginForm {...getBaseProps()} />, { language });

  expect(screen.getByText('Login')).toBeOnTheScreen();
  for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
});

it.each([
  [true, 'eye', true],
  [false, 'eyeOff', false],
])(
  'with the password hidden %s shows the %s icon and hides the text: %s',
  (hidden, icon, secure) => {
    // The same object is rendered and checked afterwards; a second `getBaseProps()` would hold
    // other mocks, with no calls.
    const props = { ...getBaseProps(), passwordHidden: hidden };
    renderWithProviders(<LoginForm {...props} />);

    expect(screen.getByTestId(`login.password.input.toggle.${icon}`)).toBeOnTheScreen();
    expect(screen.getByTestId('login.password.input')).toHaveProp('secureTextEntry', secure);
    // The button keeps the name "Tampilkan" in both states, so one lookup serves both rows.
    fireEvent.press(screen.getByRole('button', { name: 'Tampilkan' }));
    expect(props.onTogglePassword).toHaveBeenCalledTimes(1);
  },
);

it('shows the e-mail advice only when asked to', () => {
  const { rerender } = renderWithProviders(<LoginForm {...getBaseProps()} />);
  expect(screen.queryByText('Email Tidak Valid')).toBeNull();

  rerender(<LoginForm {...getBaseProps()} emailWarning />);
  expect(screen.getByTestId('login.email.input.warning')).toHaveTextContent('Email Tidak Valid');
});

it.each<[string, Partial<LoginFormProps>, boolean]>([
  ['idle', {}, true],
  ['logging in', { loggingIn: true }, false],
  ['another way in running', { disabled: true }, false],
])('"Masuk" while %s takes taps: %s', (_case, state, takes) => {
  const props = { ...getBaseProps(), ...state };
  renderWithProviders(<LoginForm {...props} />);

  fireEvent.press(screen.getByTestId('login.submit.button'));

  expect(props.onLogin).toHaveBeenCalledTimes(takes ? 1 : 0);
  // Rows without `loggingIn` give undefined, which the comparison turns into false: with `{
  // disabled: true }` the button takes no tap and shows no spinner either.
  expect(screen.queryByTestId('login.submit.button.spinner') !== null).toBe(
    state.loggingIn === true,
  );
});

it('hands each edit and link to its callback', () => {
  const props = getBaseProps();
  renderWithProviders(<LoginForm {...props} />);

  fireEvent.changeText(screen.getByTestId('login.email.input'), 'a@b.c');
  fireEvent.changeText(screen.getByTestId('login.password.input'), 'x');
  fireEvent.press(screen.getByTestId('login.forgot.link'));
  fireEvent.press(screen.getByTestId('login.signUp.button'));

  expect(props.onChangeEmail).toHaveBeenCalledWith('a@b.c');
  expect(props.onChangePassword).toHaveBeenCalledWith('x');
  expect(props.onForgotPassword).toHaveBeenCalledTimes(1);
  expect(props.onSignUp).toHaveBeenCalledTimes(1);
});
