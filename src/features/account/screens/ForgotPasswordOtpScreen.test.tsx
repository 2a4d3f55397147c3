/*
 * Drives the password reset's code step through the app's routes against a mocked back-end. The
 * store is seeded with the address and password that the form step leaves behind, the code field
 * is changed as if by typing, and the tests then read the requests, alerts, store and route stack.
 * No button sends the code: completing it does, so typeCode alone sets off the request and the
 * answer has to be mocked beforehand.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes, stack, startAt } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import type { Lang } from '@/locales';
import { analytics as fakeAnalytics } from '@/platform/analytics/fake';
import { createTestStore } from '@/ui/test-utils';

import { initialRegisterState } from '../slice';
import { loadGlyphFonts, settle, shownAlerts } from './testing';

const { mock, sent } = mockBackend();
const RESET_URL = `${API_HOST.urlApi}/V1/members/forgotpassword_submitbyemail`;

// What the forgot-password form left for this screen.
const KEPT = {
  ...initialRegisterState,
  email: 'sari@example.com',
  password: 'baru123',
  confirm_password: 'baru123',
};

/**
 * The screen takes the address and password from registerReducer, not from route parameters, so
 * they must be in the store before it is drawn.
 */
async function openCodeScreen(language: Lang = 'id') {
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, language },
    registerReducer: KEPT,
  });
  renderRoutes({ store, language });
  // The form screen gave way to this one, so the login screen lies below.
  await startAt('LogInScreen', 'ForgotPasswordOtpScreen');
  return store;
}

/**
 * Replaces the whole text of the field, so adding a fourth digit to '123' is written
 * typeCode('1234').
 */
const typeCode = (digits: string) =>
  fireEvent.changeText(screen.getByTestId('forgotPasswordOtp.code'), digits);

beforeAll(loadGlyphFonts);

beforeEach(() => {
  mock.reset();
  jest.clearAllMocks();
});

it('logs its opening as "ForgotPasswordOtpScreen" and offers no resend', async () => {
  await openCodeScreen();

  expect(fakeAnalytics.calls).toContainEqual({
    method: 'logEvent',
    args: ['ForgotPasswordOtpScreen', { item: 'ForgotPasswordOtpScreen' }],
  });
  expect(screen.getByTestId('forgotPasswordOtp.code')).toHaveProp('autoFocus', false);
  expect(screen.queryByTestId('forgotPasswordOtp.resend')).toBeNull();
});

it('sends the kept address and new password with the fourth digit, then shows the way back', async () => {
  mock.onPost(RESET_URL).reply(200, { status: true, message: 'Kata sandi berhasil diubah' });
  const store = await openCodeScreen();

  typeCode('123');
  await settle();
  expect(sent()).toEqual([]);
  typeCode('1234');
  await settle();

  expect(sent()).toEqual([
    expect.objectContaining({
      method: 'POST',
      url: RESET_URL,
      form: [
        ['email', 'sari@example.com'],
        ['new_password', 'baru123'],
        ['confirm_new_password', 'baru123'],
        ['otp_code', '1234'],
      ],
    }),
  ]);
  expect(store.getState().globalReducer.isLoading).toBe(false);
  // One pattern covers both the heading and the text after it; the .* bridges whatever lies
  // between them.
  expect(screen.getByTestId('forgotPasswordOtp.done')).toHaveTextContent(
    /Yaiiii\.\.\. Berhasil Ubah Kata Sandi.*Kami telah Merubah Kata Sandi Anda/,
  );

  fireEvent.press(screen.getByTestId('forgotPasswordOtp.login.button'));

  // Going to LogInScreen returns to the one already below instead of adding another, and the code
  // screen leaves the stack.
  expect(stack()).toEqual(['LogInScreen']);
});

it.each<[string, number, object]>([
  ['an HTTP error', 400, { status: false, message: 'Kode OTP salah' }],
  ['a refusal', 200, { status: false, message: 'Kode OTP salah' }],
])(
  'after %s shows why, keeps the digits, and the next code carries the same new password',
  async (_case, status, body) => {
    mock.onPost(RESET_URL).reply(status, body);
    const store = await openCodeScreen();

    typeCode('1234');
    await settle();

    expect(shownAlerts()).toEqual([['Kode OTP salah', 'danger']]);
    expect(screen.queryByTestId('forgotPasswordOtp.done')).toBeNull();
    expect(screen.getByTestId('forgotPasswordOtp.code')).toHaveProp('value', '1234');
    expect(store.getState().globalReducer.isLoading).toBe(false);

    // Goes through three digits as a correction would: '123' sends nothing and '1235' completes a
    // new code, so two requests are made in all.
    typeCode('123');
    typeCode('1235');
    await settle();

    const forms = sent().map(({ form }) => Object.fromEntries(form as [string, string][]));
    expect(forms.map(({ new_password, otp_code }) => [new_password, otp_code])).toEqual([
      ['baru123', '1234'],
      ['baru123', '1235'],
    ]);
  },
);

it('sends once while a code is being checked, however the code changes meanwhile', async () => {
  mock.onPost(RESET_URL).reply(400, { message: 'Kode OTP salah' });
  await openCodeScreen();

  // The first code is still being checked when '1235' completes, so the single flight drops it. It
  // is not sent after the answer either: the count is still one when everything has settled.
  typeCode('1234');
  typeCode('123');
  typeCode('1235');
  await settle();

  expect(sent()).toHaveLength(1);
});

it('shows its texts in English', async () => {
  await openCodeScreen('en');

  expect(screen.getByText('Input the verification code')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Confirm your account by inputing the 4-digit verification code received on your email',
    ),
  ).toBeOnTheScreen();
});
