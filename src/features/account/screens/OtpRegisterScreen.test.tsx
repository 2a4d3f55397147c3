/*
 * Runs the code step of the sign-up inside the app's navigator, with a real store and a mocked
 * back-end, and checks what is sent, shown and stored. Each test opens the screen on a store that
 * already holds a sign-up, then types digits or presses the resend link. Requests and alerts are
 * read only after settle(), except where a test deliberately acts while a request is still
 * running. Registration and resend go to different URLs, which is how the tests tell them apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes, stack, startAt } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { getData } from '@/core/storage/keyValue';
import type { Lang } from '@/locales';
import { analytics as fakeAnalytics } from '@/platform/analytics/fake';
import { createTestStore } from '@/ui/test-utils';

import { formdataText } from '../testing';
import { loadGlyphFonts, settle, shownAlerts } from './testing';

const { mock, sent } = mockBackend();
const REGISTER_URL = `${API_HOST.urlApiV1}auth/registerbyemailv2`;
const CODE_URL = `${API_HOST.urlApiV1}auth/registersendcodebyemail`;

// The sign-up as the code request sent it and the slice keeps it.
const KEPT = {
  fullname: 'Dewi Lestari',
  email: 'dewi@example.com',
  handphone: '62081298765432',
  password: 'r4h4s!a',
  confirm_password: 'r4h4s!a',
  referrer_code: 'SARI101',
  country_code: '+62',
};
const NEW_USER = { id: 102, fullname: 'Dewi Lestari', referrer_code: '' };

/**
 * Each request carries its fields as JSON text inside form data, so the text is parsed back before
 * comparing. The order of sending is kept, which lets a test compare a whole series of attempts.
 */
const records = (url: string) =>
  sent()
    .filter((wire) => wire.url === url)
    .map((wire) => JSON.parse(formdataText(wire)));

/**
 * The screen builds both of its requests from registerReducer, so the kept sign-up has to be in
 * the store before rendering. The routes are given bottom to top, leaving the sign-up form
 * directly under the code screen for the back arrow.
 */
async function openCodeScreen(language: Lang = 'id') {
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, language },
    registerReducer: KEPT,
  });
  renderRoutes({ store, language });
  await startAt('LogInScreen', 'SignUpScreen', 'OtpRegisterScreen');
  await settle();
  return store;
}

const typeCode = (digits: string) =>
  fireEvent.changeText(screen.getByTestId('otpRegister.code'), digits);
const pressResend = () => fireEvent.press(screen.getByTestId('otpRegister.resend'));

beforeAll(loadGlyphFonts);

// The tests compare complete lists of requests and alerts, so replies and recorded calls left by
// an earlier test would break them.
beforeEach(() => {
  mock.reset();
  jest.clearAllMocks();
});

it('logs its opening as "OtpRegisterScreen" and leaves the code boxes unfocused', async () => {
  await openCodeScreen();

  expect(fakeAnalytics.calls).toContainEqual({
    method: 'logEvent',
    args: ['OtpRegisterScreen', { item: 'OtpRegisterScreen' }],
  });
  expect(screen.getByTestId('otpRegister.code')).toHaveProp('autoFocus', false);
});

describe('the registration', () => {
  it('goes out with the fourth digit, the kept sign-up unchanged, and signs the user in', async () => {
    mock.onPost(REGISTER_URL).reply(200, { status: true, message: NEW_USER, token: 'n3w' });
    const store = await openCodeScreen();

    // Three digits must send nothing; the fourth completes the code. The leading zero matters too:
    // handled as a number, 0420 would go out as 420.
    typeCode('042');
    await settle();
    expect(sent()).toEqual([]);
    typeCode('0420');
    await settle();

    expect(records(REGISTER_URL)).toEqual([{ ...KEPT, otp_code: '0420' }]);
    expect(shownAlerts()).toEqual([['Berhasil Register', 'success']]);
    // The stored value is the back-end's token with "Bearer " in front, so "n3w" becomes "Bearer
    // n3w".
    expect(await getData('tokenLogin')).toEqual({ value: 'Bearer n3w' });
    expect(store.getState().globalReducer).toMatchObject({ isLogin: true, isLoading: false });
    // The sign-up screens are gone from the stack, so going back cannot return to a finished
    // registration.
    expect(stack()).toEqual(['MainApp>Home']);
  });

  it.each<[string, number, object, Lang, string]>([
    ['an HTTP error, whatever its text', 400, { message: 'Kode kedaluwarsa' }, 'en', 'Invalid OTP'],
    [
      'a refusal',
      200,
      { status: false, message: 'Kode sudah dipakai' },
      'id',
      'Kode sudah dipakai',
    ],
  ])(
    'after %s shows why, keeps the digits, and sends again when one changes',
    async (_case, status, body, language, message) => {
      // A 400 and a 200 with status false both count as failures, but only the refusal's own text
      // reaches the user.
      mock.onPost(REGISTER_URL).reply(status, body);
      const store = await openCodeScreen(language);

      typeCode('0420');
      await settle();

      expect(shownAlerts()).toEqual([[message, 'danger']]);
      expect(screen.getByTestId('otpRegister.code')).toHaveProp('value', '0420');
      expect(store.getState().globalReducer).toMatchObject({ isLogin: false, isLoading: false });
      expect(stack()).toEqual(['LogInScreen', 'SignUpScreen', 'OtpRegisterScreen']);

      // Dropping to three digits and completing the code again triggers the second attempt, with
      // no button to press.
      typeCode('042');
      typeCode('0421');
      await settle();

      expect(records(REGISTER_URL).map(({ otp_code }) => otp_code)).toEqual(['0420', '0421']);
    },
  );

  it('goes out once while it runs, however the code changes meanwhile', async () => {
    mock.onPost(REGISTER_URL).reply(400, { message: 'Kode salah' });
    await openCodeScreen();

    // Nothing is awaited between these steps, so the first request is still running. The second
    // full code and the resend are dropped, not queued, because both actions share one flight.
    typeCode('0420');
    typeCode('042');
    typeCode('0421');
    pressResend();
    await settle();

    expect(sent().map(({ url }) => url)).toEqual([REGISTER_URL]);
  });
});

describe('the resend link', () => {
  it('repeats the first code request exactly, each time, and the code screen stays', async () => {
    mock.onPost(CODE_URL).reply(200, { status: true, message: 'Kode terkirim' });
    const store = await openCodeScreen();
    // Every store change is recorded, since an overlay that came and went would not show in the
    // final state.
    const overlay: boolean[] = [];
    store.subscribe(() => overlay.push(store.getState().globalReducer.isLoading));

    pressResend();
    await settle();
    pressResend();
    await settle();

    // The kept number already starts with 62, so a resend that added the calling code again would
    // send 6262081298765432 and fail here.
    expect(records(CODE_URL)).toEqual([KEPT, KEPT]);
    expect(store.getState().registerReducer).toEqual(KEPT);
    expect(overlay).not.toContain(true);
    expect(stack()).toEqual(['LogInScreen', 'SignUpScreen', 'OtpRegisterScreen']);
  });

  it('sends once when tapped twice while it runs', async () => {
    mock.onPost(CODE_URL).reply(200, { status: true, message: 'Kode terkirim' });
    await openCodeScreen();

    pressResend();
    pressResend();
    await settle();

    expect(records(CODE_URL)).toHaveLength(1);
  });

  it('shows a failure as the sign-up form would', async () => {
    mock.onPost(CODE_URL).reply(400, { message: 'Handphone sudah terdaftar' });
    await openCodeScreen('en');

    pressResend();
    await settle();

    expect(shownAlerts()).toEqual([['Phone number is already registered', 'danger']]);
    expect(stack()).toEqual(['LogInScreen', 'SignUpScreen', 'OtpRegisterScreen']);
  });
});

it('the back arrow returns to the sign-up form', async () => {
  await openCodeScreen();

  fireEvent.press(screen.getByTestId('header.back'));

  expect(stack()).toEqual(['LogInScreen', 'SignUpScreen']);
});
