/*
 * Checks the sign-up form from the outside: props go in, and the tests read the screen or the
 * mocked callbacks. `getBaseProps` supplies an empty, idle form with a known phone country, and
 * `show` renders it. As the mocks update nothing, tests that need a later state call `rerender`
 * with changed props, playing the parent's part.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';

import type { Lang } from '@/locales';
import { renderWithProviders } from '@/ui/test-utils';

import { SignUpForm, type SignUpFormProps, type SignUpTextField } from './SignUpForm';

/**
 * Every call creates its own mocks, so tests can demand exact call counts. `phoneCountry` is set
 * to "ID" because the phone field is not rendered while it is null, and the typing test needs that
 * field.
 */
function getBaseProps(): SignUpFormProps {
  return {
    values: {
      email: '',
      handphone: '',
      fullname: '',
      referrer_code: '',
      password: '',
      confirm_password: '',
    },
    emailWarning: false,
    phoneCountry: 'ID',
    passwordHidden: true,
    confirmHidden: true,
    termsAccepted: false,
    captchaPassed: false,
    sending: false,
    onChangeField: jest.fn(),
    onChangeCountry: jest.fn(),
    onTogglePassword: jest.fn(),
    onToggleConfirm: jest.fn(),
    onToggleTerms: jest.fn(),
    onOpenTerms: jest.fn(),
    onCaptchaSwitch: jest.fn(),
    onSubmit: jest.fn(),
    onLogin: jest.fn(),
  };
}

const show = (props: SignUpFormProps, language: Lang = 'id') =>
  renderWithProviders(<SignUpForm {...props} />, { language });

// Returning the promise makes Jest wait for the icon font, which the eye icons of the password
// fields use.
beforeAll(() => Ionicons.loadFont());

describe('SignUpForm', () => {
  it.each<[Lang, string[]]>([
    [
      'id',
      [
        'Daftar',
        'Silakan Daftarkan akun Anda untuk mendapatkan akses penuh ke Aplikasi Zelvanna',
        'Pastikan Email Anda Benar, Karena Kami Akan Mengirimkan Kode',
        'Nama Lengkap',
        'Kode Referral (Opsional)',
        'Kata Sandi',
        'Ulangi Kata Sandi',
        'Syarat Ketentuan',
        'Saya Bukan Robot',
        'Sudah punya akun? Masuk',
      ],
    ],
    [
      'en',
      [
        'Sign Up',
        'Please register your account to get full experience to Zelvanna app',
        'Please make sure your email is valid to receive the verification code',
        'Full Name',
        'Referral Code (Optional)',
        'Password',
        'Confirm Password',
        'Terms and Conditions',
        "I'm Not a Robot",
        'Already have an account? Sign in',
      ],
    ],
  ])('shows its texts in %s', (language, texts) => {
    show(getBaseProps(), language);

    // A text may occur more than once, hence `getAllByText`; it throws if there is no match, so
    // the length check is never reached with an empty list.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // The notice is matched by its opening words. The pattern accepts either language, so this
    // line proves that the notice is there, not that it is in the right language.
    expect(screen.getByText(/^(Hai, sebelum kamu|Hi, before you register)/)).toBeOnTheScreen();
  });

  it('shows the phone field only once its country is known', () => {
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the assertion.
    const { rerender } = show({ ...getBaseProps(), phoneCountry: null });
    expect(screen.queryByTestId('signup.phone.input')).toBeNull();

    // Uses the tree already on screen, so the field has to appear when the country changes from
    // null to "MY", not just on a first render.
    rerender(<SignUpForm {...getBaseProps()} phoneCountry="MY" />);

    // The label joins the country's name and dialling code, which shows that "MY" reached the
    // phone field as its starting country.
    expect(screen.getByTestId('signup.phone.input.country')).toHaveProp(
      'accessibilityLabel',
      'Malaysia +60',
    );
  });

  it('shows the e-mail advice only when asked to', () => {
    const { rerender } = show(getBaseProps());
    expect(screen.queryByText('Email Tidak Valid')).toBeNull();

    // The e-mail is still empty here, so the advice depends on the flag alone; deciding when to
    // set it is the parent's work.
    rerender(<SignUpForm {...getBaseProps()} emailWarning />);

    expect(screen.getByText('Email Tidak Valid')).toBeOnTheScreen();
  });

  it.each<[string, SignUpTextField]>([
    ['signup.email.input', 'email'],
    ['signup.phone.input', 'handphone'],
    ['signup.fullname.input', 'fullname'],
    ['signup.referral.input', 'referrer_code'],
    ['signup.password.input', 'password'],
    ['signup.confirm.input', 'confirm_password'],
  ])('reports typing in %s as the field %s', (testID, field) => {
    const props = getBaseProps();
    show(props);

    fireEvent.changeText(screen.getByTestId(testID), 'x1');

    expect(props.onChangeField).toHaveBeenCalledWith(field, 'x1');
  });

  // `as const` below keeps the flag and handler names as literal types, so `props[toggle]` can be
  // indexed without a cast.
  it.each([
    ['signup.password.input', 'passwordHidden', 'onTogglePassword'],
    ['signup.confirm.input', 'confirmHidden', 'onToggleConfirm'],
  ] as const)(
    '%s hides its text behind "eye", shows it behind "eye-off"',
    (testID, flag, toggle) => {
      const props = getBaseProps();
      const { rerender } = show(props);
      expect(screen.getByTestId(testID)).toHaveProp('secureTextEntry', true);
      expect(screen.getByTestId(`${testID}.toggle.eye`)).toBeOnTheScreen();

      fireEvent.press(screen.getByTestId(`${testID}.toggle`));
      // The press alone changes nothing, because the toggle is a mock. Setting the flag to false
      // by its computed name stands for the parent's answer, and the same `props` are reused so
      // that the recorded call can still be counted.
      rerender(<SignUpForm {...props} {...{ [flag]: false }} />);

      expect(props[toggle]).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId(testID)).toHaveProp('secureTextEntry', false);
      expect(screen.getByTestId(`${testID}.toggle.eyeOff`)).toBeOnTheScreen();
    },
  );

  it('shows the switches as given and reports their changes and the taps', () => {
    // Both switches start on, so the `false` sent below is a real change.
    const props = { ...getBaseProps(), termsAccepted: true, captchaPassed: true };
    show(props);
    expect(screen.getByTestId('signup.terms.switch')).toHaveProp('value', true);
    expect(screen.getByTestId('signup.captcha.switch')).toHaveProp('value', true);

    fireEvent(screen.getByTestId('signup.terms.switch'), 'valueChange', false);
    fireEvent(screen.getByTestId('signup.captcha.switch'), 'valueChange', false);
    // The terms row has two targets, the switch and the part with the `.open` ID, and they must
    // report to different handlers.
    fireEvent.press(screen.getByTestId('signup.terms.switch.open'));
    fireEvent.press(screen.getByTestId('signup.submit.button'));
    fireEvent.press(screen.getByTestId('signup.login.link'));

    for (const handler of [
      props.onToggleTerms,
      props.onCaptchaSwitch,
      props.onOpenTerms,
      props.onSubmit,
      props.onLogin,
    ]) {
      // Exactly one call each also rules out cross-wiring: if opening the terms flipped the switch
      // too, `onToggleTerms` would count two.
      expect(handler).toHaveBeenCalledTimes(1);
    }
  });

  it('"Daftar" is busy and takes no tap while the code request runs', () => {
    const props = { ...getBaseProps(), sending: true };
    show(props);

    fireEvent.press(screen.getByTestId('signup.submit.button'));

    expect(screen.getByTestId('signup.submit.button')).toBeBusy();
    expect(props.onSubmit).not.toHaveBeenCalled();
  });
});
