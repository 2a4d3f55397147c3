/*
 * Checks the first step of the password reset as a pure function of its props. `getBaseProps`
 * gives an idle, empty form with both passwords hidden, and tests override the flags they study.
 * Since the callbacks are mocks, a tap or typed text is reported but changes nothing on screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';

import type { Lang } from '@/locales';
import { renderWithProviders } from '@/ui/test-utils';

import {
  ForgotPasswordForm,
  type ForgotPasswordFormProps,
  type ForgotPasswordTextField,
} from './ForgotPasswordForm';

/**
 * Returns fresh mocks per call, which keeps the call counts of the tests apart.
 */
function getBaseProps(): ForgotPasswordFormProps {
  return {
    values: { email: '', password: '', confirm_password: '' },
    emailWarning: false,
    passwordHidden: true,
    confirmHidden: true,
    captchaPassed: false,
    sending: false,
    onChangeField: jest.fn(),
    onTogglePassword: jest.fn(),
    onToggleConfirm: jest.fn(),
    onCaptchaSwitch: jest.fn(),
    onSubmit: jest.fn(),
  };
}

const show = (props: ForgotPasswordFormProps, language: Lang = 'id') =>
  renderWithProviders(<ForgotPasswordForm {...props} />, { language });

// The arrow function returns the promise of `loadFont`, so Jest waits for the icon font before the
// first test renders an icon.
beforeAll(() => Ionicons.loadFont());

describe('ForgotPasswordForm', () => {
  it.each<[Lang, string[]]>([
    [
      'id',
      [
        'Atur Ulang Kata Sandi',
        'Masukkan Email yang terkait dengan akun Anda dan kami akan mengirimkan "4 Digit KODE OTP" berisi instruksi untuk mengatur ulang kata sandi Anda',
        'Kata Sandi',
        'Ulangi Kata Sandi',
        'Saya Bukan Robot',
        'Kirim',
      ],
    ],
    [
      'en',
      [
        'Reset Password',
        'Please input the email linked to your account to receive the OTP code. It contains instructions to reset your password',
        'Password',
        'Confirm Password',
        "I'm Not a Robot",
        'Send',
      ],
    ],
  ])('shows its texts in %s', (language, texts) => {
    show(getBaseProps(), language);

    // `getAllByText` allows a text to appear more than once and throws when there is no match. A
    // plain string has to match the whole text, so "Ulangi Kata Sandi" does not count as "Kata
    // Sandi".
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it.each<[string, ForgotPasswordTextField]>([
    ['forgotPassword.email.input', 'email'],
    ['forgotPassword.password.input', 'password'],
    ['forgotPassword.confirm.input', 'confirm_password'],
  ])('reports typing in %s as the field %s', (testID, field) => {
    const props = getBaseProps();
    show(props);

    fireEvent.changeText(screen.getByTestId(testID), 'x1');

    expect(props.onChangeField).toHaveBeenCalledWith(field, 'x1');
  });

  it('hides each password by its own flag and reports each eye', () => {
    // The two flags differ on purpose: with both `true`, a form that mixed them up would still
    // pass.
    const props = { ...getBaseProps(), confirmHidden: false };
    show(props);

    expect(screen.getByTestId('forgotPassword.password.input')).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('forgotPassword.confirm.input')).toHaveProp('secureTextEntry', false);
    // The eye's test ID is the input's own ID plus `.toggle`.
    fireEvent.press(screen.getByTestId('forgotPassword.confirm.input.toggle'));
    expect(props.onToggleConfirm).toHaveBeenCalledTimes(1);
    // Guards against both eyes being wired to the same handler.
    expect(props.onTogglePassword).not.toHaveBeenCalled();
  });

  it('shows the advice, the captcha state and the busy button as given', () => {
    // The three flags are independent, so one render can cover them together. `emailWarning` is
    // set while the e-mail is empty, which shows that the form follows the flag and does not judge
    // the text itself.
    const props = { ...getBaseProps(), emailWarning: true, captchaPassed: true, sending: true };
    show(props);

    expect(screen.getByText('Email Tidak Valid')).toBeOnTheScreen();
    expect(screen.getByTestId('forgotPassword.captcha.switch')).toHaveProp('value', true);
    fireEvent.press(screen.getByTestId('forgotPassword.submit.button'));
    expect(screen.getByTestId('forgotPassword.submit.button')).toBeBusy();
    expect(props.onSubmit).not.toHaveBeenCalled();
  });
});
