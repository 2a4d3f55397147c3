/*
 * Runs three password thunks, the change while signed in and the two steps of a forgotten
 * password, through one shared table of cases. Each row states the request expected and two
 * checks, one for what a success does and one for what a failure does, and the common tests call
 * the fitting one after the run. A token is stored before each test, so the one signed-out case
 * removes it first.
 */
import { API_HOST } from '@/config';
import { AllertShow } from '@/core/alerts';
import type { Thunk } from '@/core/api';
import { mockBackend } from '@/core/api/mockBackend';
import { removeItems, storeData } from '@/core/storage/keyValue';

import { MULTIPART_HEADERS, requestProbe } from '../testing';
import { postOtpPassword, postSubmitForgotPassword, postUbahPassword } from './password';

const { mock, sent } = mockBackend();
const TOKEN = 'Bearer t0k3n';

const CHANGE = { new_password: 'baru', confirm_new_password: 'baru', old_password: 'lama' };
/**
 * Holds more than is sent: only the e-mail travels, while the whole object goes into
 * `SET_REGISTER`.
 */
const FORGOT = {
  email: 'sari@example.com',
  password: 'baru',
  confirm_password: 'baru',
  tokencapta: 'cap',
};
const RESET = {
  email: 'sari@example.com',
  new_password: 'baru',
  confirm_new_password: 'baru',
  otp_code: '0420',
};

/**
 * Adds the two callbacks a screen passes in, fresh for each test, so their calls need no clearing.
 */
function probe() {
  return { ...requestProbe(), resetForm: jest.fn(), setSuccess: jest.fn() };
}
type Probe = ReturnType<typeof probe>;

/**
 * One thunk's case. `run` receives the probe so that the thunk works on the same mocks that
 * `succeeded` and `failed` look at.
 */
interface Creator {
  url: string;
  run: (p: Probe) => Thunk;
  headers: object;
  form: [string, string][];
  /** What a success does besides clearing the overlay. */
  succeeded: (p: Probe) => void;
  /** What a failure does besides the alert and clearing the overlay. */
  failed: (p: Probe) => void;
}

const CREATORS: [string, Creator][] = [
  [
    'postUbahPassword',
    {
      url: `${API_HOST.urlApiV1}members/set_new_passwordconfrim`,
      // The only row that expects an `authorization` header. A token is stored in the other rows
      // as well, but their requests must go without it.
      run: (p) => postUbahPassword(CHANGE, p.resetForm, 'id'),
      headers: { ...MULTIPART_HEADERS, authorization: TOKEN },
      form: [
        ['new_password', 'baru'],
        ['confirm_new_password', 'baru'],
        ['old_password', 'lama'],
      ],
      succeeded: (p) => {
        expect(AllertShow).toHaveBeenCalledWith('Password berhasil diubah', 'success');
        // The callback must get the word "reset" as its only argument, and be called once.
        expect(p.resetForm.mock.calls).toEqual([['reset']]);
        expect(p.actions()).toEqual([{ type: 'SET_LOADING', value: false }]);
      },
      failed: (p) => expect(p.resetForm).not.toHaveBeenCalled(),
    },
  ],
  [
    'postOtpPassword',
    {
      url: `${API_HOST.urlApi}/V1/members/forgotpassword_sendcodebyemail`,
      run: (p) => postOtpPassword(FORGOT, p.navigation),
      headers: MULTIPART_HEADERS,
      form: [['email', 'sari@example.com']],
      // The list is exact and ordered: the form is kept in the store before the overlay clears.
      succeeded: (p) => {
        expect(p.actions()).toEqual([
          { type: 'SET_REGISTER', value: FORGOT },
          { type: 'SET_LOADING', value: false },
        ]);
        expect(p.navigation.replace).toHaveBeenCalledWith('ForgotPasswordOtpScreen');
      },
      failed: (p) => expect(p.navigation.replace).not.toHaveBeenCalled(),
    },
  ],
  [
    'postSubmitForgotPassword',
    {
      url: `${API_HOST.urlApi}/V1/members/forgotpassword_submitbyemail`,
      // Reports its outcome through `setSuccess` alone, so neither check looks at navigation.
      run: (p) => postSubmitForgotPassword(RESET, p.setSuccess),
      headers: MULTIPART_HEADERS,
      form: [
        ['email', 'sari@example.com'],
        ['new_password', 'baru'],
        ['confirm_new_password', 'baru'],
        ['otp_code', '0420'],
      ],
      succeeded: (p) => {
        expect(p.setSuccess.mock.calls).toEqual([[true]]);
        expect(p.actions()).toEqual([{ type: 'SET_LOADING', value: false }]);
      },
      // The callback is called here too, with false, whereas the other two thunks leave theirs
      // alone on a failure.
      failed: (p) => expect(p.setSuccess.mock.calls).toEqual([[false]]),
    },
  ],
];

beforeEach(async () => {
  mock.reset();
  jest.clearAllMocks();
  await storeData('tokenLogin', { value: TOKEN });
});

describe.each(CREATORS)('%s', (_name, { url, run, headers, form, succeeded, failed }) => {
  it('sends its form and, on success, moves on', async () => {
    mock.onPost(url).reply(200, { status: true, message: 'OK' });
    const p = probe();

    await run(p)(p.dispatch);

    // The request is compared whole, so a surplus header, a surplus form field or a second request
    // fails the test.
    expect(sent()).toEqual([{ method: 'POST', url, headers, form }]);
    succeeded(p);
  });

  // The first row is refused by its body in spite of HTTP 200, the second by its HTTP code. Both
  // must end the same way, with the back-end's own text.
  it.each<[string, number, object, string]>([
    ['a refusal with status false', 200, { status: false, message: 'Kode salah' }, 'Kode salah'],
    [
      'an HTTP error',
      422,
      { status: false, message: 'Password lama salah' },
      'Password lama salah',
    ],
  ])(
    'takes %s as a failure: "danger", the form kept, the overlay cleared',
    async (_case, status, body, text) => {
      mock.onPost(url).reply(status, body);
      const p = probe();

      await run(p)(p.dispatch);

      expect(jest.mocked(AllertShow).mock.calls).toEqual([[text, 'danger']]);
      // Exact, so `postOtpPassword` must not have put the form into the store with `SET_REGISTER`.
      expect(p.actions()).toEqual([{ type: 'SET_LOADING', value: false }]);
      failed(p);
    },
  );
});

it('postUbahPassword signed out sends nothing and asks for a login', async () => {
  // Undoes the `beforeEach` token. Only the password change is tried this way, as the row that
  // travels with a token.
  await removeItems(['tokenLogin']);
  const p = probe();

  await postUbahPassword(CHANGE, p.resetForm)(p.dispatch);

  expect(sent()).toEqual([]);
  expect(AllertShow).toHaveBeenCalledWith('Silahkan Login Untuk Melanjutkan', 'danger');
  // The overlay is cleared even though no request was sent; otherwise it would cover the sign-in
  // notice's screen.
  expect(p.actions()).toEqual([{ type: 'SET_LOADING', value: false }]);
  expect(p.resetForm).not.toHaveBeenCalled();
});
