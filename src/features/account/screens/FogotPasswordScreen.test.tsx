/*
 * Drives the password reset's first form through the app's routes, with a fake captcha, fake
 * analytics and a mocked back-end. A test opens the form above the login screen, fills fields,
 * passes the captcha and presses "Kirim", then compares the requests sent, the alerts, the store
 * and the route stack. Mocked answers must be in place before the press, and settle is awaited
 * before results that depend on an answer are read. The tests share one mocked back-end, so it is
 * reset before each of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes, stack, startAt } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import type { Lang } from '@/locales';
import { analytics as fakeAnalytics } from '@/platform/analytics/fake';
import { Captcha } from '@/platform/captcha/fake';
import { createTestStore } from '@/ui/test-utils';

import { loadGlyphFonts, settle, shownAlerts } from './testing';

const { mock, sent } = mockBackend();
const CODE_URL = `${API_HOST.urlApi}/V1/members/forgotpassword_sendcodebyemail`;
const CODE_SENT = { status: true, message: 'Kode OTP telah dikirim ke email' };

type Field = 'email' | 'password' | 'confirm';

/**
 * Starts with the login screen beneath, so a test can tell whether the code screen replaced the
 * form or was put on top of it. Returns the store for checks on what the form left there.
 */
async function openForm(language: Lang = 'id') {
  const store = createTestStore({ globalReducer: { ...initialGlobalState, language } });
  renderRoutes({ store, language });
  await startAt('LogInScreen', 'FogotPasswordScreen');
  return store;
}

/**
 * Fields left out of values are not touched and keep their empty start, which is how the
 * missing-password cases are made.
 */
const fill = (values: Partial<Record<Field, string>>) =>
  Object.entries(values).forEach(([field, text]) =>
    fireEvent.changeText(screen.getByTestId(`forgotPassword.${field}.input`), text),
  );
const flipCaptcha = () =>
  fireEvent(screen.getByTestId('forgotPassword.captcha.switch'), 'valueChange', true);
const pressKirim = () => fireEvent.press(screen.getByTestId('forgotPassword.submit.button'));

/**
 * The captcha has to be open before it can be verified. verify is no event fired through the
 * testing library, so act applies the state change it sets off.
 */
function passCaptcha() {
  flipCaptcha();
  act(() => Captcha.verify());
}

beforeAll(loadGlyphFonts);

beforeEach(() => {
  mock.reset();
  jest.clearAllMocks();
});

it('logs its opening as "FogotPasswordScreen"', async () => {
  await openForm();

  expect(fakeAnalytics.calls).toContainEqual({
    method: 'logEvent',
    args: ['FogotPasswordScreen', { item: 'FogotPasswordScreen' }],
  });
});

describe('the captcha', () => {
  it('opens on any change of its switch, whatever the form holds, and sends nothing', async () => {
    await openForm();

    flipCaptcha();
    expect(screen.getByTestId('forgotPassword.captcha')).toBeOnTheScreen();
    act(() => Captcha.verify());
    await settle();

    expect(screen.queryByTestId('forgotPassword.captcha')).toBeNull();
    // The form counts the captcha as passed once tokencapta is not empty, so a token must have
    // reached it.
    expect(screen.getByTestId('forgotPassword.captcha.switch')).toHaveProp('value', true);
    expect(shownAlerts()).toEqual([]);
    expect(sent()).toEqual([]);
  });
});

describe('"Kirim"', () => {
  it.each<[string, Partial<Record<Field, string>>, boolean, string]>([
    ['no captcha, even with no password', {}, false, 'Penghalang Robot Tidak Valid'],
    ['no password', { email: 'sari@example.com' }, true, 'Password Tidak Boleh Kosong'],
    [
      'a repeat that differs',
      { email: 'sari@example.com', password: 'baru', confirm: 'baru ' },
      true,
      'Password Tidak Sama',
    ],
  ])('with %s warns and sends nothing', async (_case, values, captcha, message) => {
    // The checks stop at the first failure: an empty form lacks both captcha and password, yet
    // shows just the captcha warning. The repeat 'baru ' differs from 'baru' by its last space, so
    // the two are compared untrimmed.
    await openForm();
    fill(values);
    if (captcha) passCaptcha();

    pressKirim();
    await settle();

    expect(shownAlerts()).toEqual([[message, 'warning']]);
    expect(sent()).toEqual([]);
  });

  it('sends only the address, keeps the new password for the code and gives way to the code screen', async () => {
    mock.onPost(CODE_URL).reply(200, CODE_SENT);
    const store = await openForm();
    fill({ email: 'sari@example.com', password: 'baru', confirm: 'baru' });
    passCaptcha();

    pressKirim();
    await settle();

    expect(sent()).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: CODE_URL,
        form: [['email', 'sari@example.com']],
      }),
    ]);
    // The code request carries no password, so the next step has to find it in the store.
    expect(store.getState().registerReducer).toMatchObject({
      email: 'sari@example.com',
      password: 'baru',
      confirm_password: 'baru',
      fullname: '',
    });
    expect(store.getState().globalReducer.isLoading).toBe(false);
    expect(stack()).toEqual(['LogInScreen', 'ForgotPasswordOtpScreen']);
  });

  it.each([
    ['', false],
    ['sari.example.com', true],
  ])('sends the address %j untested, and shows the back-end’s answer', async (email, warned) => {
    mock.onPost(CODE_URL).reply(400, { status: false, message: 'Email tidak terdaftar' });
    await openForm();
    fill({ email, password: 'baru', confirm: 'baru' });
    passCaptcha();

    pressKirim();
    await settle();

    expect(sent()[0]?.form).toEqual([['email', email]]);
    expect(shownAlerts()).toEqual([['Email tidak terdaftar', 'danger']]);
    // The warning for 'sari.example.com' is advice and the empty address gets none; both were sent
    // all the same.
    expect(screen.queryAllByText('Email Tidak Valid')).toHaveLength(warned ? 1 : 0);
  });

  it.each<[string, number, object]>([
    ['an HTTP error', 500, { message: 'Server sibuk' }],
    ['a refusal', 200, { status: false, message: 'Server sibuk' }],
  ])('after %s shows why and keeps the form, captcha included', async (_case, status, body) => {
    mock.onPost(CODE_URL).reply(status, body);
    const store = await openForm();
    fill({ email: 'sari@example.com', password: 'baru', confirm: 'baru' });
    passCaptcha();

    pressKirim();
    await settle();

    expect(shownAlerts()).toEqual([['Server sibuk', 'danger']]);
    // The address reaches the store with a successful answer, not with the press, so after a
    // failure it still has its empty start value.
    expect(store.getState().registerReducer.email).toBe('');
    expect(store.getState().globalReducer.isLoading).toBe(false);
    expect(stack()).toEqual(['LogInScreen', 'FogotPasswordScreen']);
    expect(screen.getByTestId('forgotPassword.password.input')).toHaveProp('value', 'baru');
    expect(screen.getByTestId('forgotPassword.captcha.switch')).toHaveProp('value', true);
  });

  it('goes out once however often it is tapped while it runs', async () => {
    mock.onPost(CODE_URL).reply(400, { message: 'Server sibuk' });
    await openForm();
    fill({ email: 'sari@example.com', password: 'baru', confirm: 'baru' });
    passCaptcha();

    // The second press falls while the first request is running and is dropped, not queued. The
    // third comes after the answer and sends again, which makes two requests from three presses.
    pressKirim();
    pressKirim();
    expect(screen.getByTestId('forgotPassword.submit.button')).toBeBusy();
    await settle();
    pressKirim();
    await settle();

    expect(sent()).toHaveLength(2);
  });
});

it('shows the checks in English too', async () => {
  await openForm('en');

  pressKirim();

  expect(shownAlerts()).toEqual([['Please verify that you are not a Robot.', 'warning']]);
});
