/*
 * Drives the login screen through the app's routes against a mocked back-end and fake Google,
 * Apple and device adapters. openLogin seeds the store and opens the login above MainApp; a test
 * then types or presses, waits for the answer, and reads the requests, alerts, route stack and
 * store. Platform, client ids and fake outcomes have to be set before openLogin, because opening
 * the screen is what sets Google Sign-In up and decides which buttons show. The mocked answers and
 * client ids are shared and put back before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRoutes, screensLoaded, stack, startAt } from '@/app/navigation/testing';
import { initialGlobalState, type GlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { logger } from '@/platform/logger';
import { analytics as fakeAnalytics } from '@/platform/analytics/fake';
import { FAKE_APPLE_CREDENTIAL, appleSignIn as fakeAppleSignIn } from '@/platform/appleSignIn/fake';
import {
  FAKE_GOOGLE_ACCOUNT,
  googleSignIn as fakeGoogleSignIn,
} from '@/platform/googleSignIn/fake';
import type { GoogleSignInFailureKind, GoogleSignInOptions } from '@/platform/googleSignIn/types';
import { device as fakeDevice } from '@/platform/device/fake';
import type { OsName } from '@/platform/device/types';
import { createTestStore } from '@/ui/test-utils';

import { formdataText } from '../testing';
import { loadGlyphFonts, settle, shownAlerts } from './testing';

// The client ids a build is made with, changed per test; the Google login's own tests have them.
type GoogleIds = { web: { android: string; ios: string }; ios: string };
const SIGNED_IN_IDS: GoogleIds = { web: { android: 'web-android', ios: 'web-ios' }, ios: 'ios' };
/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables of this
 * kind only when their names start with mock. The object stays the same for the whole run; its
 * contents are swapped.
 */
const mockGoogleIds: GoogleIds = { web: { android: '', ios: '' }, ios: '' };
jest.mock('@/config/support', () => ({
  ...jest.requireActual('@/config/support'),
  // The factory can run while the imports load, before mockGoogleIds has its value; the getter
  // puts the lookup off until the ids are read.
  get GOOGLE_CLIENT_IDS() {
    return mockGoogleIds;
  },
}));
/**
 * Changes the shared object in place, since the mocked module hands out that very object. web is
 * copied so that the shared object does not hold on to the caller's own.
 */
const buildWithGoogleIds = ({ web, ios }: GoogleIds) =>
  Object.assign(mockGoogleIds, { web: { ...web }, ios });
// Another feature's screen, with requests of its own: only the way to it is tested here.
jest.mock('@/features/home/screens/DetailNewsScreen', () => ({
  __esModule: true,
  default: () => null,
}));

const { mock, sent } = mockBackend();
const EMAIL_URL = `${API_HOST.urlApi}/V1/auth/loginbyemail`;
const GOOGLE_URL = `${API_HOST.urlApiV1}members/login_with_google`;
const APPLE_URL = `${API_HOST.urlApi}/V1/members/login_with_apple`;
const USER = { id: 7, fullname: 'Sari Dewi', email: 'sari@example.com' };
const SIGNED_IN = { status: true, message: USER, token: 'n3w' };

// The article page sent the guest here after setting its return flag, with the article's id.
const ARTICLE_LOGIN = { name: 'LogInScreen', params: { id: 12 } };

/**
 * By default the guest comes from an article: artikelRedirect is set and the route carries id 12.
 * globals is spread last, so a test can override the country or a flag.
 */
async function openLogin(globals: Partial<GlobalState> = {}, entry: object = ARTICLE_LOGIN) {
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, country: 'id', artikelRedirect: true, ...globals },
  });
  renderRoutes({ store });
  await startAt('MainApp', entry as { name: string });
  return store;
}

/**
 * Yields one list of arguments per call, so [[options]] means a single call with options as its
 * one argument, and [] means configure was not called.
 */
const configureCalls = () =>
  fakeGoogleSignIn.calls.filter(({ method }) => method === 'configure').map(({ args }) => args);

/**
 * A profile read can go out alongside a login; leaving it out keeps index 0 and the counts about
 * the login itself.
 */
const loginRequests = () =>
  sent().filter(({ url }) => url !== `${API_HOST.urlApiV1En}members/view_profile`);

function typeLogin(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login.email.input'), email);
  fireEvent.changeText(screen.getByTestId('login.password.input'), password);
}

beforeAll(loadGlyphFonts);

// clearAllMocks forgets recorded calls but keeps mock implementations. The answer to the profile
// read has to be set after mock.reset, which would drop it, and the ids go back to the set with
// every id filled in.
beforeEach(() => {
  mock.reset();
  jest.clearAllMocks();
  buildWithGoogleIds(SIGNED_IN_IDS);
  mock
    .onGet(`${API_HOST.urlApiV1En}members/view_profile`)
    .reply(200, { status: true, message: USER });
});

describe('the Google button', () => {
  type Case = [string, OsName, GoogleIds, GoogleSignInOptions | null];
  it.each<Case>([
    [
      'Android with its web client id',
      'android',
      { web: { android: 'web-a1', ios: '' }, ios: '' },
      { webClientId: 'web-a1', offlineAccess: true, forceCodeForRefreshToken: true },
    ],
    [
      'iOS with its web and iOS client ids',
      'ios',
      { web: { android: '', ios: 'web-i1' }, ios: 'ios-i1' },
      {
        webClientId: 'web-i1',
        iosClientId: 'ios-i1',
        offlineAccess: true,
        forceCodeForRefreshToken: true,
      },
    ],
    [
      'Android without its web client id',
      'android',
      { web: { android: '', ios: 'web-i2' }, ios: 'ios-i2' },
      null,
    ],
    [
      'iOS without its iOS client id',
      'ios',
      { web: { android: '', ios: 'web-i3' }, ios: '' },
      null,
    ],
    [
      'iOS without its web client id',
      'ios',
      { web: { android: 'web-a3', ios: '' }, ios: 'ios-i3' },
      null,
    ],
    [
      'the browser, whatever is set',
      'web',
      { web: { android: 'web-a4', ios: 'web-i4' }, ios: 'ios-i4' },
      null,
    ],
  ])('on %s is set up with %#', async (_case, os, ids, options) => {
    fakeDevice.set({ os });
    buildWithGoogleIds(ids);

    await openLogin();

    // Set-up and button go together: Android with the web id 'web-a1' gives one configure call and
    // a button, while Android with an empty web id gives neither, even though both iOS ids are
    // filled. The e-mail field is there either way.
    expect(configureCalls()).toEqual(options ? [[options]] : []);
    expect(screen.queryByTestId('login.google.button') !== null).toBe(options !== null);
    expect(screen.getByTestId('login.email.input')).toBeOnTheScreen();
  });

  it('sets Google Sign-In up once a run, however often the login opens', async () => {
    // No other test here uses 'web-a5', so a set-up from an earlier test cannot be taken for this
    // one.
    buildWithGoogleIds({ web: { android: 'web-a5', ios: '' }, ios: '' });

    await openLogin();
    await startAt('MainApp');
    await startAt('MainApp', ARTICLE_LOGIN);

    expect(configureCalls()).toHaveLength(1);
    expect(screen.getByTestId('login.google.button')).toBeOnTheScreen();
  });

  it('hides the button when the library refuses its set-up, logs it, and tries again later', async () => {
    buildWithGoogleIds({ web: { android: 'web-a6', ios: '' }, ios: '' });
    fakeGoogleSignIn.set({ configureError: new Error('offline access needs a web client id') });
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    await openLogin();
    expect(screen.queryByTestId('login.google.button')).toBeNull();
    expect(screen.getByTestId('login.email.input')).toBeOnTheScreen();
    expect(logged).toHaveBeenCalledWith('account/google sign-in set-up', expect.any(Error), {
      os: 'android',
    });

    // A refused set-up is not remembered as done: the second opening calls configure again, which
    // makes two calls, one refused and one accepted.
    fakeGoogleSignIn.set({ configureError: null });
    await startAt('MainApp');
    await startAt('MainApp', ARTICLE_LOGIN);
    expect(configureCalls()).toHaveLength(2);
    expect(screen.getByTestId('login.google.button')).toBeOnTheScreen();
  });
});

it('logs its opening under its own name', async () => {
  await openLogin();

  expect(fakeAnalytics.calls).toContainEqual({
    method: 'logEvent',
    args: ['LogInScreen', { item: 'LogInScreen' }],
  });
});

describe('the e-mail login', () => {
  it.each([
    ['', '', 'Email harus diisi'],
    ['', 'rahasia', 'Email harus diisi'],
    ['sari@example.com', '', 'Password harus diisi'],
  ])(
    'with e-mail %j and password %j warns %j and sends nothing',
    async (email, password, message) => {
      // The address is checked before the password, so with both empty just the e-mail warning
      // shows. The checks come before the request, so no overlay is left up.
      const store = await openLogin();
      typeLogin(email, password);

      fireEvent.press(screen.getByTestId('login.submit.button'));

      expect(shownAlerts()).toEqual([[message, 'warning']]);
      expect(sent()).toEqual([]);
      expect(store.getState().globalReducer.isLoading).toBe(false);
    },
  );

  it('sends the values as typed and returns the guest to the article, replacing the login', async () => {
    mock.onPost(EMAIL_URL).reply(200, SIGNED_IN);
    const store = await openLogin();
    // The space before the address and the one after the password must both arrive, since the
    // values are sent untrimmed.
    typeLogin(' sari@example.com', 'r4h4s!a ');

    fireEvent.press(screen.getByTestId('login.submit.button'));
    expect(store.getState().globalReducer.isLoading).toBe(true);
    await settle();

    expect(loginRequests()).toHaveLength(1);
    expect(formdataText(loginRequests()[0])).toBe(
      JSON.stringify({ email: ' sari@example.com', password: 'r4h4s!a ' }),
    );
    // The article takes the login's place, so going back leads to Home and not to a login form.
    // The return flag is cleared too, so it does not steer a later login to the same article.
    expect(stack()).toEqual(['MainApp>Home', 'DetailNewsScreen {"id":12}']);
    expect(shownAlerts()).toEqual([['Berhasil Login', 'success']]);
    expect(store.getState().globalReducer).toMatchObject({
      isLogin: true,
      isLoading: false,
      artikelRedirect: false,
    });
  });

  it('warns about an address without "@" once edited, and still sends it', async () => {
    mock.onPost(EMAIL_URL).reply(200, SIGNED_IN);
    await openLogin();
    expect(screen.queryByTestId('login.email.input.warning')).toBeNull();

    // The warning waits for the first edit, and it is advice: the press below goes through with
    // the same address.
    typeLogin('sari.example.com', 'x');
    expect(screen.getByTestId('login.email.input.warning')).toHaveTextContent('Email Tidak Valid');
    fireEvent.press(screen.getByTestId('login.submit.button'));
    await settle();

    expect(formdataText(loginRequests()[0])).toBe('{"email":"sari.example.com","password":"x"}');
  });

  it('keeps what was typed after a refused login and stays on the screen', async () => {
    mock.onPost(EMAIL_URL).reply(400, { status: false, message: 'Kata Sandi Salah' });
    const store = await openLogin();
    typeLogin('sari@example.com', 'salah');

    fireEvent.press(screen.getByTestId('login.submit.button'));
    await settle();

    expect(shownAlerts()).toEqual([['Kata Sandi Salah', 'danger']]);
    expect(screen.getByTestId('login.email.input')).toHaveDisplayValue('sari@example.com');
    expect(screen.getByTestId('login.password.input')).toHaveDisplayValue('salah');
    expect(stack()).toEqual(['MainApp>Home', 'LogInScreen {"id":12}']);
    expect(store.getState().globalReducer.isLoading).toBe(false);
    expect(screen.getByTestId('login.submit.button')).toBeEnabled();
  });

  it('sends once for a double tap, and is busy until the answer comes', async () => {
    // Holds the answer back: the request stays open until the test calls answer, so the busy state
    // can be looked at. The empty function is replaced by resolve once the request is handled.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock.onPost(EMAIL_URL).reply(() => new Promise((resolve) => (answer = resolve)));
    await openLogin();
    typeLogin('sari@example.com', 'salah');
    const button = screen.getByTestId('login.submit.button');

    // Both taps land before the screen draws again.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(loginRequests()).toHaveLength(1));
    expect(screen.getByTestId('login.submit.button')).toBeDisabled();
    expect(screen.getByTestId('login.submit.button.spinner')).toBeOnTheScreen();

    // A refusal keeps the login on show, so the button can be seen to come free again. The count
    // stays at one, so the second tap was not held back and sent later.
    await act(async () => answer([400, { status: false, message: 'Kata Sandi Salah' }]));
    await settle();
    expect(screen.getByTestId('login.submit.button')).toBeEnabled();
    expect(loginRequests()).toHaveLength(1);
  });

  it('logs in on Return in the password field, which a busy "Masuk" ignores', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock.onPost(EMAIL_URL).reply(() => new Promise((resolve) => (answer = resolve)));
    const store = await openLogin();
    typeLogin('sari@example.com', 'rahasia');
    const enter = () => fireEvent(screen.getByTestId('login.password.input'), 'submitEditing');

    enter();
    await waitFor(() => expect(loginRequests()).toHaveLength(1));
    // The first Return has started the login and is still unanswered, so this second one is
    // dropped and the count stays at one.
    enter();
    await act(async () => answer([200, SIGNED_IN]));
    await settle();
    await screensLoaded();

    expect(loginRequests()).toHaveLength(1);
    expect(formdataText(loginRequests()[0])).toBe(
      JSON.stringify({ email: 'sari@example.com', password: 'rahasia' }),
    );
    expect(store.getState().globalReducer.isLogin).toBe(true);
  });
});

describe('the Google login', () => {
  it('sends the account Google gave and signs the guest in', async () => {
    mock.onPost(GOOGLE_URL).reply(200, SIGNED_IN);
    // With the flag off there is no article to go back to, so signing in ends at Home.
    const store = await openLogin({ artikelRedirect: false });

    fireEvent.press(screen.getByTestId('login.google.button'));
    await settle();

    expect(loginRequests()[0].form).toEqual([
      ['email', FAKE_GOOGLE_ACCOUNT.email],
      ['provider_iduser', FAKE_GOOGLE_ACCOUNT.id],
      ['fullname', FAKE_GOOGLE_ACCOUNT.name],
      ['avatar', FAKE_GOOGLE_ACCOUNT.photo],
    ]);
    expect(stack()).toEqual(['MainApp>Home']);
    expect(store.getState().globalReducer).toMatchObject({ isLogin: true, isLoading: false });
  });

  it.each<[GoogleSignInFailureKind, [string, string][]]>([
    ['cancelled', [['Login Dibatalkan', 'warning']]],
    ['in-progress', [['Fake Google sign-in: in-progress', 'warning']]],
    ['services-unavailable', []],
    ['error', [['other error happened', 'warning']]],
  ])(
    'when the sign-in is %s shows %j, sends nothing and clears the overlay',
    async (kind, shown) => {
      // The fake fails in the given way before any request is made. A cancelled sign-in and a
      // general error show fixed texts, 'in-progress' shows the failure's own message, and
      // 'services-unavailable' shows nothing.
      fakeGoogleSignIn.set({ signIn: kind });
      const store = await openLogin();

      fireEvent.press(screen.getByTestId('login.google.button'));
      // The overlay is already up while Google is being asked, so a failed sign-in has to take it
      // down as well, although no login request ever started.
      expect(store.getState().globalReducer.isLoading).toBe(true);
      await settle();

      expect(shownAlerts()).toEqual(shown);
      expect(sent()).toEqual([]);
      expect(store.getState().globalReducer.isLoading).toBe(false);
      expect(stack()).toEqual(['MainApp>Home', 'LogInScreen {"id":12}']);
      expect(screen.getByTestId('login.google.button')).toBeEnabled();
    },
  );
});

describe('the Apple login', () => {
  it('is offered only where Sign in with Apple is available', async () => {
    // The fake reports Sign in with Apple as unavailable unless told otherwise, which the next
    // tests do before they open the login.
    await openLogin();
    expect(screen.queryByTestId('login.apple.button')).toBeNull();
  });

  it('sends the credential and opens the article above the login screen', async () => {
    fakeAppleSignIn.set({ available: true });
    mock.onPost(APPLE_URL).reply(200, SIGNED_IN);
    await openLogin();

    fireEvent.press(screen.getByTestId('login.apple.button'));
    await settle();

    expect(loginRequests()[0].form).toEqual([
      ['email', FAKE_APPLE_CREDENTIAL.email],
      ['provider_iduser', FAKE_APPLE_CREDENTIAL.user],
      ['fullname', FAKE_APPLE_CREDENTIAL.fullName],
    ]);
    // Unlike after the e-mail login, the login screen stays in the stack here and the article goes
    // on top of it.
    expect(stack()).toEqual([
      'MainApp>Home',
      'LogInScreen {"id":12}',
      'DetailNewsScreen {"id":12}',
    ]);
  });

  it.each<[string, 'cancelled' | Error]>([
    ['cancelled', 'cancelled'],
    ['failed', new Error('The authorization attempt failed')],
  ])('changes nothing when the sign-in is %s', async (_case, outcome) => {
    fakeAppleSignIn.set({ available: true, signIn: outcome });
    const store = await openLogin();

    fireEvent.press(screen.getByTestId('login.apple.button'));
    await settle();

    expect(sent()).toEqual([]);
    // Both outcomes are silent, unlike a cancelled Google sign-in, which shows a warning.
    expect(shownAlerts()).toEqual([]);
    expect(store.getState().globalReducer.isLoading).toBe(false);
    expect(screen.getByTestId('login.apple.button')).toBeEnabled();
  });
});

describe('the switch to WhatsApp', () => {
  it.each<[GlobalState['country'], boolean]>([
    ['id', true],
    ['en', false],
    ['', false],
  ])('with the country %j is offered: %s', async (country, offered) => {
    await openLogin({ country });
    expect(screen.queryByTestId('login.whatsApp.button') !== null).toBe(offered);
  });

  it('opens the number screen and keeps the flags and this route for the code screen', async () => {
    // doctorRedirect joins the default artikelRedirect, so two flags are true and two false below,
    // which shows that they are kept with their own values.
    const store = await openLogin({ doctorRedirect: true });

    fireEvent.press(screen.getByTestId('login.whatsApp.button'));
    await screensLoaded();

    expect(stack()).toEqual(['MainApp>Home', 'LogInScreen {"id":12}', 'SignUpWa']);
    const kept = store.getState().globalReducer.dataRedirectWa;
    expect(kept).toMatchObject({
      artikelRedirect: true,
      doctorRedirect: true,
      reelsRedirect: false,
      redirectCart: false,
      dataRoute: { name: 'LogInScreen', params: { id: 12 } },
    });
  });
});

it.each([
  ['login.forgot.link', 'FogotPasswordScreen'],
  ['login.signUp.button', 'SignUpScreen'],
])('%s opens %s and leaves the flags set', async (testID, route) => {
  const store = await openLogin();

  fireEvent.press(screen.getByTestId(testID));
  await settle();

  expect(stack()).toEqual(['MainApp>Home', 'LogInScreen {"id":12}', route]);
  // Going to another screen does not use up the return flag, so the way back to the article is
  // still pending.
  expect(store.getState().globalReducer.artikelRedirect).toBe(true);
});
