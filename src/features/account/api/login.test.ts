/*
 * Drives the login thunks through a mocked back-end and checks the request sent, the records
 * stored, the actions dispatched and where the user lands. The logins that end with a signed-in
 * user share one table, and each row passes through the same success and failure tests. Separate
 * tests cover translated error texts, the return to an article and the request for a WhatsApp
 * code. An old token lies in storage before each test, so the tests can tell whether a login
 * replaced it or left it alone.
 */
import { registerLoginRefreshes } from '@/app/root/loginRefreshes';
import { API_HOST } from '@/config';
import { AllertShow } from '@/core/alerts';
import type { Thunk } from '@/core/api';
import { mockBackend } from '@/core/api/mockBackend';
import { getData, removeItems, storeData } from '@/core/storage/keyValue';
import { setLanguage } from '@/locales';

import {
  MULTIPART_HEADERS,
  fakeNavigation,
  formdataText,
  requestProbe,
  settleRequests,
  snapshotWith,
} from '../testing';
import {
  LoginValidationViaWhattsApp,
  LoginViaWhattsApp,
  postLogin,
  postLoginWithApple,
  postLoginWothGoogle,
} from './login';

const { mock, sent } = mockBackend();
const USER = { id: 7, fullname: 'Sari Dewi', email: 'sari@example.com', poin: 120 };
const PROFILE_URL = `${API_HOST.urlApiV1En}members/view_profile`;

/**
 * Taken from the helper's return type, so the table's callbacks follow any change to the probe.
 */
type Probe = ReturnType<typeof requestProbe>;

// The shell hands the account its profile refresh when the root loads.
registerLoginRefreshes();

// `userProfile` is removed and not filled again, so a profile found after a test was written by
// that test's login.
beforeEach(async () => {
  mock.reset();
  jest.clearAllMocks();
  setLanguage('id');
  await removeItems(['tokenLogin', 'userProfile']);
  // A token left from an earlier session must not travel with a login.
  await storeData('tokenLogin', { value: 'Bearer stale' });
  // The refreshed profile has 150 points where the login answer has 120, so the tests can tell
  // which of the two records ended up stored.
  mock.onGet(PROFILE_URL).reply(200, { status: true, message: { ...USER, poin: 150 } });
});

interface LoginCase {
  url: string;
  /**
   * Takes the probe so that the thunk gets the same navigation object the test inspects
   * afterwards.
   */
  run: (p: Probe) => Thunk;
  /** The form fields as they travelled; "formdata" is compared as its decrypted JSON text. */
  form: [string, string][];
  /**
   * Set for the login that signs in without a success alert.
   */
  apple?: boolean;
}

const LOGINS: [string, LoginCase][] = [
  [
    'postLogin',
    {
      url: `${API_HOST.urlApi}/V1/auth/loginbyemail`,
      // The form is compared as JSON text, so the order of its fields counts: `email` before
      // `password`, as `postLogin` builds it.
      run: (p) =>
        postLogin({ email: 'sari@example.com', password: 'r4h4s!a' }, p.navigation, snapshotWith()),
      form: [['formdata', '{"email":"sari@example.com","password":"r4h4s!a"}']],
    },
  ],
  [
    'postLoginWothGoogle',
    {
      url: `${API_HOST.urlApiV1}members/login_with_google`,
      // This form travels as plain fields, not as one encrypted "formdata" field, so each field is
      // listed on its own.
      run: (p) =>
        postLoginWothGoogle(
          'id',
          {
            email: 'sari@example.com',
            provider_iduser: '1098',
            fullname: 'Sari Dewi',
            avatar: 'https://lh3.test/s.png',
          },
          p.navigation,
          snapshotWith(),
        ),
      form: [
        ['email', 'sari@example.com'],
        ['provider_iduser', '1098'],
        ['fullname', 'Sari Dewi'],
        ['avatar', 'https://lh3.test/s.png'],
      ],
    },
  ],
  [
    'postLoginWithApple',
    {
      url: `${API_HOST.urlApi}/V1/members/login_with_apple`,
      // The language comes after the navigation here, while the Google login takes it first.
      run: (p) =>
        postLoginWithApple(
          { email: 'sari@privaterelay.test', provider_iduser: '0012.ab', fullname: 'Sari Dewi' },
          p.navigation,
          'id',
          snapshotWith(),
        ),
      form: [
        ['email', 'sari@privaterelay.test'],
        ['provider_iduser', '0012.ab'],
        ['fullname', 'Sari Dewi'],
      ],
      apple: true,
    },
  ],
  [
    'LoginValidationViaWhattsApp',
    {
      url: `${API_HOST.urlApiV1}auth/validation_loginotp`,
      // The code is a string throughout: as a number, "0420" would lose its leading zero.
      run: (p) =>
        LoginValidationViaWhattsApp(
          { handphone: '081234567890', otp: '0420' },
          p.navigation,
          snapshotWith(),
        ),
      form: [['formdata', '{"handphone":"081234567890","otp":"0420"}']],
    },
  ],
];

/**
 * The form of the first request, ready to compare. Later requests, such as the profile refresh,
 * are left out. An encrypted field cannot be compared as it stands, so `formdataText` gives its
 * readable text, and it takes the whole request rather than the single value.
 */
function travelled(): [string, unknown][] {
  const [login] = sent();
  return ((login.form ?? []) as [string, unknown][]).map(([name, value]) =>
    name === 'formdata' ? [name, formdataText(login)] : [name, value],
  );
}

describe.each(LOGINS)('%s', (_name, { url, run, form, apple }) => {
  it('sends its form by POST without a token', async () => {
    mock.onPost(url).reply(200, { status: true, message: USER, token: 'n3w' });

    await run(requestProbe())(jest.fn());

    expect(sent()[0]).toMatchObject({ method: 'POST', url, headers: MULTIPART_HEADERS });
    expect(travelled()).toEqual(form);
  });

  it('signs the user in: both records stored, the login flag set, the profile refreshed with the new token', async () => {
    mock.onPost(url).reply(200, { status: true, message: USER, token: 'n3w' });
    const p = requestProbe();

    await run(p)(p.dispatch);
    // The checks below also cover the profile refresh, so its request has to finish first.
    await settleRequests();

    // The back-end answers with the bare token "n3w"; the stored record carries the "Bearer "
    // prefix.
    expect(await getData('tokenLogin')).toEqual({ value: 'Bearer n3w' });
    // `arrayContaining` ignores order and allows further actions, so this holds for each login
    // whatever its return logic dispatches besides.
    expect(p.actions()).toEqual(
      expect.arrayContaining([
        { type: 'SET_LOGIN', value: true },
        { type: 'SET_LOADING', value: false },
        { type: 'SET_USER_DETAIL', value: { ...USER, poin: 150 } },
      ]),
    );
    // The login is request 0 and the refresh request 1. It must carry the new token, not the stale
    // one that was stored before the login.
    expect(sent()[1]).toMatchObject({
      method: 'GET',
      url: PROFILE_URL,
      headers: { authorization: 'Bearer n3w' },
    });
    // 150 points, not 120: the refreshed record must win over the one that came with the login.
    expect(await getData('userProfile')).toEqual({ ...USER, poin: 150 });
    expect(p.navigation.reset).toHaveBeenCalledWith('MainApp');
    // The Apple login uses `appleLoginReturn` instead of `CondtionLogic`, and its success shows no
    // alert.
    expect(jest.mocked(AllertShow).mock.calls).toEqual(
      apple ? [] : [['Berhasil Login', 'success']],
    );
  });

  // Each row holds a case name, a function that sets the answer, and the alert text expected. When
  // the back-end sends a message with its refusal, that text shows. An answer that claims success
  // but lacks a token or a user record shows the app's own text, and so does a lost connection.
  it.each<[string, (m: typeof mock) => void, string]>([
    [
      'an HTTP error',
      (m) => m.onPost(url).reply(500, { status: false, message: 'Server sibuk' }),
      'Server sibuk',
    ],
    [
      'a refusal with status false',
      (m) => m.onPost(url).reply(200, { status: false, message: 'Akun diblokir' }),
      'Akun diblokir',
    ],
    [
      'an answer without a token',
      (m) => m.onPost(url).reply(200, { status: true, message: USER }),
      'Jawaban server tidak dapat dibaca. Silakan coba lagi.',
    ],
    [
      'an answer whose user is not a record',
      (m) => m.onPost(url).reply(200, { status: true, message: 'ok', token: 't' }),
      'Jawaban server tidak dapat dibaca. Silakan coba lagi.',
    ],
    [
      'no answer at all',
      (m) => m.onPost(url).networkError(),
      'Tidak ada koneksi internet. Periksa koneksimu lalu coba lagi.',
    ],
  ])(
    'takes %s as a failure: "danger", nothing stored, the overlay cleared, no move',
    async (_case, answer, text) => {
      // Set here rather than in `beforeEach`, whose `mock.reset` would otherwise have removed it.
      answer(mock);
      const p = requestProbe();

      await run(p)(p.dispatch);

      expect(jest.mocked(AllertShow).mock.calls).toEqual([[text, 'danger']]);
      // The old token must survive: a login may replace it only once the answer has proved usable.
      expect(await getData('tokenLogin')).toEqual({ value: 'Bearer stale' });
      expect(await getData('userProfile')).toBeNull();
      // Compared exactly, so a failure that still raised `SET_LOGIN` or loaded a profile would
      // show here.
      expect(p.actions()).toEqual([{ type: 'SET_LOADING', value: false }]);
      expect(p.navigation.reset).not.toHaveBeenCalled();
      expect(p.navigation.replace).not.toHaveBeenCalled();
    },
  );
});

describe('the e-mail login in English', () => {
  const url = `${API_HOST.urlApi}/V1/auth/loginbyemail`;

  // The first two texts are in `EMAIL_LOGIN_ERRORS` and get translated. The match is exact, so a
  // small first letter or a trailing space is enough to leave a text as the back-end wrote it.
  it.each([
    ['Kata Sandi Salah', 'Wrong Password'],
    ['Akun tidak ditemukan', 'Account not found'],
    ['kata sandi salah', 'kata sandi salah'],
    ['Kata Sandi Salah ', 'Kata Sandi Salah '],
  ])('shows the error text %j as %j', async (message, shown) => {
    setLanguage('en');
    mock.onPost(url).reply(400, { status: false, message });

    await postLogin({ email: 'a@b.c', password: 'x' }, fakeNavigation(), snapshotWith())(jest.fn());

    expect(AllertShow).toHaveBeenCalledWith(shown, 'danger');
  });

  // `postLoginWothGoogle` hands `loginCall` no `onFail`, so the list of known e-mail errors is not
  // consulted and the Indonesian text stays even in English.
  it('the Google login shows the same texts as they came', async () => {
    setLanguage('en');
    mock
      .onPost(`${API_HOST.urlApiV1}members/login_with_google`)
      .reply(400, { message: 'Kata Sandi Salah' });

    await postLoginWothGoogle(
      'en',
      { email: 'a@b.c', provider_iduser: '1', fullname: 'A', avatar: '' },
      fakeNavigation(),
      snapshotWith(),
    )(jest.fn());

    expect(AllertShow).toHaveBeenCalledWith('Kata Sandi Salah', 'danger');
  });
});

it('returns the user to the article the login was asked for, with its id', async () => {
  mock
    .onPost(`${API_HOST.urlApi}/V1/auth/loginbyemail`)
    .reply(200, { status: true, message: USER, token: 'n3w' });
  const p = requestProbe();

  // The snapshot says that an article asked for the login and carries its id, so the user goes to
  // `DetailNewsScreen` instead of `MainApp`.
  await postLogin(
    { email: 'a@b.c', password: 'x' },
    p.navigation,
    snapshotWith(['artikelRedirect'], { id: 9 }),
  )(p.dispatch);

  expect(p.navigation.replace).toHaveBeenCalledWith('DetailNewsScreen', { id: 9 });
  // The mark is dropped along with the move; left set, it would still be there at the next login.
  expect(p.actions()).toContainEqual({ type: 'SET_ARTIKEL_REDIRECT', value: false });
});

describe('LoginViaWhattsApp', () => {
  const url = `${API_HOST.urlApiV1}auth/send_otp_login_byphone`;
  // The number is passed twice: once in the form, which travels encrypted, and once on its own for
  // the code screen.
  const request = (p: Probe, setBusy: jest.Mock) =>
    LoginViaWhattsApp({ handphone: '081234567890' }, setBusy, p.navigation, '081234567890');

  it('sends the number encrypted and opens the code screen for it, busy meanwhile', async () => {
    mock.onPost(url).reply(200, { status: true, message: 'OTP terkirim' });
    const [p, setBusy] = [requestProbe(), jest.fn()];

    await request(p, setBusy)(p.dispatch);

    expect(sent()[0]).toMatchObject({ method: 'POST', url, headers: MULTIPART_HEADERS });
    expect(formdataText(sent()[0])).toBe('{"handphone":"081234567890"}');
    expect(p.navigation.navigate).toHaveBeenCalledWith('SignUpWaValidation', {
      number: '081234567890',
    });
    // The whole sequence is compared: busy rises once, falls once and ends at false.
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
    // This request reports progress through `setBusy` instead of a loading action, so nothing
    // reaches the store.
    expect(p.dispatch).not.toHaveBeenCalled();
  });

  it.each<[string, (m: typeof mock) => void, string]>([
    [
      'a refusal with status false',
      (m) => m.onPost(url).reply(200, { status: false, message: 'Nomor tidak terdaftar' }),
      'Nomor tidak terdaftar',
    ],
    [
      'an HTTP error',
      (m) => m.onPost(url).reply(429, { message: 'Terlalu sering' }),
      'Terlalu sering',
    ],
  ])('stays on the number screen after %s and shows why', async (_case, answer, text) => {
    answer(mock);
    const [p, setBusy] = [requestProbe(), jest.fn()];

    await request(p, setBusy)(p.dispatch);

    expect(AllertShow).toHaveBeenCalledWith(text, 'danger');
    expect(p.navigation.navigate).not.toHaveBeenCalled();
    // Busy must fall after a failure too, or the number screen would stay blocked for another try.
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
  });
});
