/*
 * Drives the sign-up form through the app's navigator against a mocked back-end and a fake
 * captcha, from the first check to the opening of the code screen. The helpers fill fields, accept
 * the terms and pass the captcha in the order the form demands, because the captcha opens only
 * once the earlier checks hold. Passing it sends the code request by itself; "Daftar" sends it
 * again later. Tests then compare the alerts, the request fields, the store and the navigation
 * stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes, screensLoaded, stack, startAt } from '@/app/navigation/testing';
import { initialGlobalState, type GlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import type { Lang } from '@/locales';
import { analytics as fakeAnalytics } from '@/platform/analytics/fake';
import { Captcha } from '@/platform/captcha/fake';
import { createTestStore } from '@/ui/test-utils';

import { formdataText } from '../testing';
import { loadGlyphFonts, settle, shownAlerts } from './testing';

const { mock, sent } = mockBackend();
const CODE_URL = `${API_HOST.urlApiV1}auth/registersendcodebyemail`;
const PUSH_TOKEN_URL = `${API_HOST.urlApiV1}members/set_tokenfcm`;
const CODE_SENT = { status: true, message: 'Kode verifikasi telah dikirim ke email' };

/**
 * These names are the middle part of the inputs' test IDs, as in signup.email.input, so renaming
 * one here without the form breaks type() and fill().
 */
type Field = 'email' | 'phone' | 'fullname' | 'referral' | 'password' | 'confirm';

/**
 * The referral code is left out because the form is complete without it; it then goes out as an
 * empty string.
 */
const COMPLETE: Record<Exclude<Field, 'referral'>, string> = {
  email: 'dewi@example.com',
  phone: '081298765432',
  fullname: 'Dewi Lestari',
  password: 'r4h4s!a',
  confirm: 'r4h4s!a',
};

// The complete form as the back-end reads it, keys in the order it expects.
const SENT = {
  fullname: 'Dewi Lestari',
  email: 'dewi@example.com',
  handphone: '62081298765432',
  password: 'r4h4s!a',
  confirm_password: 'r4h4s!a',
  referrer_code: '',
  country_code: '+62',
};

/**
 * A push-token registration goes out alongside the code request, so counts and field comparisons
 * must look at this URL alone.
 */
const codeRequests = () => sent().filter((wire) => wire.url === CODE_URL);
const sentRecords = () => codeRequests().map((wire) => JSON.parse(formdataText(wire)));

/**
 * A stored dialling country has to be written before this call, since the phone field picks it up
 * while the screen opens. Entries in globals are spread last and win over the defaults and the
 * language.
 */
async function openSignUp({
  language = 'id',
  globals = {},
}: { language?: Lang; globals?: Partial<GlobalState> } = {}) {
  const store = createTestStore({ globalReducer: { ...initialGlobalState, language, ...globals } });
  renderRoutes({ store, language });
  await startAt('LogInScreen', 'SignUpScreen');
  // The phone field waits for the stored dialling country.
  await screen.findByTestId('signup.phone.input');
  return store;
}

const type = (field: Field, text: string) =>
  fireEvent.changeText(screen.getByTestId(`signup.${field}.input`), text);
const fill = (values: Partial<Record<Field, string>>) =>
  Object.entries(values).forEach(([field, text]) => type(field as Field, text));
const acceptTerms = () => fireEvent(screen.getByTestId('signup.terms.switch'), 'valueChange', true);
const flipCaptcha = () =>
  fireEvent(screen.getByTestId('signup.captcha.switch'), 'valueChange', true);
const pressDaftar = () => fireEvent.press(screen.getByTestId('signup.submit.button'));

/**
 * Call this only with the form filled and the terms accepted; otherwise the switch just warns and
 * no captcha is open to verify. The fake's answer arrives outside any user event, hence act(), and
 * settle() lets the code request it triggers finish.
 */
async function passCaptcha(token?: string) {
  flipCaptcha();
  act(() => Captcha.verify(token));
  await settle();
}

beforeAll(loadGlyphFonts);

beforeEach(() => {
  mock.reset();
  // Has to follow the reset, which drops every reply. Without it the push-token registration that
  // accompanies a code request would find no answer.
  mock.onPost(PUSH_TOKEN_URL).reply(200, { status: true, message: 'ok' });
  jest.clearAllMocks();
});

it('logs its opening as "SignUpScreen"', async () => {
  await openSignUp();

  expect(fakeAnalytics.calls).toContainEqual({
    method: 'logEvent',
    args: ['SignUpScreen', { item: 'SignUpScreen' }],
  });
});

describe('the checks', () => {
  // Each row completes one more step than the row before it.
  const steps: [string, Partial<Record<Field, string>>, boolean, string][] = [
    ['an empty form', {}, false, 'Email harus diisi'],
    ['only the e-mail', { email: COMPLETE.email }, false, 'Handphone harus diisi'],
    [
      'no full name',
      { email: COMPLETE.email, phone: COMPLETE.phone },
      false,
      // The Indonesian table words this key differently.
      'Nama lengkap harus diisi',
    ],
    [
      'no password',
      { email: COMPLETE.email, phone: COMPLETE.phone, fullname: COMPLETE.fullname },
      false,
      'Password harus diisi',
    ],
    [
      'a repeat that differs in case',
      { ...COMPLETE, confirm: 'R4h4s!a' },
      false,
      'Password dan konfirmasi password harus sama',
    ],
    ['the terms not accepted', COMPLETE, false, 'Setujui Syarat Ketentuan'],
  ];

  // The checks stop at the first failure, so an empty form gives one alert about the e-mail and
  // not one per field. The order is e-mail, phone, full name, password, matching repeat, terms.
  it.each(steps)(
    'with %s, the captcha switch warns and opens no captcha',
    async (_case, values, terms, message) => {
      await openSignUp();
      fill(values);
      if (terms) acceptTerms();

      flipCaptcha();

      expect(shownAlerts()).toEqual([[message, 'warning']]);
      expect(screen.queryByTestId('signup.captcha')).toBeNull();
    },
  );

  // The extra row fits only "Daftar": with everything filled and the terms accepted, the captcha
  // switch would open the captcha instead of warning.
  it.each([...steps, ['no captcha yet', COMPLETE, true, 'Penghalang Robot Tidak Valid'] as const])(
    'with %s, "Daftar" warns and sends nothing',
    async (_case, values, terms, message) => {
      await openSignUp();
      fill(values);
      if (terms) acceptTerms();

      pressDaftar();
      await settle();

      expect(shownAlerts()).toEqual([[message, 'warning']]);
      expect(sent()).toEqual([]);
    },
  );

  it('speak the user’s language', async () => {
    await openSignUp({ language: 'en' });

    pressDaftar();

    expect(shownAlerts()).toEqual([['Please input your email', 'warning']]);
  });
});

describe('the e-mail advice', () => {
  it('shows once an edited address lacks "@", and never blocks the code request', async () => {
    mock.onPost(CODE_URL).reply(200, CODE_SENT);
    await openSignUp();
    // The untouched field is empty and also lacks "@", yet no advice may appear before the first
    // edit.
    expect(screen.queryByTestId('signup.email.input.warning')).toBeNull();

    fill({ ...COMPLETE, email: 'dewi.example.com' });
    acceptTerms();
    expect(screen.getByTestId('signup.email.input.warning')).toHaveTextContent('Email Tidak Valid');
    await passCaptcha();

    expect(sentRecords()).toEqual([{ ...SENT, email: 'dewi.example.com' }]);
  });
});

describe('the code request', () => {
  it('goes out as soon as the captcha is passed, then the code screen opens', async () => {
    mock.onPost(CODE_URL).reply(200, CODE_SENT);
    const store = await openSignUp();
    fill(COMPLETE);
    acceptTerms();

    await passCaptcha();

    expect(codeRequests()).toEqual([expect.objectContaining({ method: 'POST', url: CODE_URL })]);
    // The number keeps its leading "0", right after the calling code.
    expect(sentRecords()).toEqual([SENT]);
    // The slice must hold the fields exactly as sent, because the code screen builds the
    // registration and any resend from it.
    expect(store.getState().registerReducer).toEqual(SENT);
    expect(store.getState().globalReducer.isLoading).toBe(false);
    expect(stack()).toEqual(['LogInScreen', 'SignUpScreen', 'OtpRegisterScreen']);
  });

  it('registers the device for push messages, without a token to send yet', async () => {
    mock.onPost(CODE_URL).reply(200, CODE_SENT);
    await openSignUp();
    fill(COMPLETE);
    acceptTerms();

    await passCaptcha();

    const registration = sent().find((wire) => wire.url === PUSH_TOKEN_URL);
    expect(registration).toMatchObject({ method: 'POST' });
    // The match above already fails when no registration went out, so the optional chaining cannot
    // hide a missing request.
    expect(registration?.form).toBeUndefined();
  });

  it('starts with the invitation link’s referral code, which may be emptied', async () => {
    // A failure keeps the form on screen, which allows a second request from the same form with
    // the referral code changed.
    mock.onPost(CODE_URL).reply(400, { status: false, message: 'Email sudah terdaftar' });
    await openSignUp({ globals: { setCodeRefferal: 'SARI101' } });
    expect(screen.getByTestId('signup.referral.input')).toHaveProp('value', 'SARI101');
    fill(COMPLETE);
    acceptTerms();
    await passCaptcha();

    // An emptied field must send an empty code and not fall back to the one from the invitation
    // link.
    type('referral', '');
    pressDaftar();
    await settle();

    expect(sentRecords().map((record) => record.referrer_code)).toEqual(['SARI101', '']);
  });

  it('is sent again by "Daftar" once a captcha was passed, with no new captcha', async () => {
    mock.onPost(CODE_URL).reply(400, { status: false, message: 'Email sudah terdaftar' });
    await openSignUp();
    fill(COMPLETE);
    acceptTerms();
    await passCaptcha();

    // The captcha passed before the failed request still counts, so this press goes straight to
    // sending.
    pressDaftar();
    await settle();

    expect(sentRecords()).toEqual([SENT, SENT]);
    expect(screen.queryByTestId('signup.captcha')).toBeNull();
  });

  // The rows cover a failing HTTP status, a 200 whose body says status false, and a known message
  // that is translated for an English user. All three must end in the same state.
  it.each<[string, number, object, Lang, string]>([
    ['an HTTP error', 500, { message: 'Server sibuk' }, 'id', 'Server sibuk'],
    [
      'a refusal',
      200,
      { status: false, message: 'Email sudah terdaftar' },
      'id',
      'Email sudah terdaftar',
    ],
    [
      'a number already registered',
      400,
      { status: false, message: 'Handphone sudah terdaftar' },
      'en',
      'Phone number is already registered',
    ],
  ])(
    'after %s shows why and keeps the form, captcha included',
    async (_case, status, body, language, message) => {
      mock.onPost(CODE_URL).reply(status, body);
      const store = await openSignUp({ language });
      fill(COMPLETE);
      acceptTerms();

      await passCaptcha();

      expect(shownAlerts()).toEqual([[message, 'danger']]);
      expect(store.getState().globalReducer.isLoading).toBe(false);
      expect(stack()).toEqual(['LogInScreen', 'SignUpScreen']);
      expect(screen.getByTestId('signup.email.input')).toHaveProp('value', COMPLETE.email);
      expect(screen.getByTestId('signup.password.input')).toHaveProp('value', COMPLETE.password);
      // Both switches stay on, so the user can correct a field and press "Daftar" without
      // repeating the captcha or the terms.
      expect(screen.getByTestId('signup.captcha.switch')).toHaveProp('value', true);
      expect(screen.getByTestId('signup.terms.switch')).toHaveProp('value', true);
    },
  );

  it('goes out once however often "Daftar" is tapped while it runs', async () => {
    mock.onPost(CODE_URL).reply(200, CODE_SENT);
    await openSignUp();
    fill(COMPLETE);
    acceptTerms();
    flipCaptcha();
    // There is no settle() here on purpose: verifying already starts the request, so both presses
    // below arrive while it runs. Three triggers must give one request.
    act(() => Captcha.verify());

    pressDaftar();
    pressDaftar();
    expect(screen.getByTestId('signup.submit.button')).toBeBusy();
    await settle();

    expect(codeRequests()).toHaveLength(1);
  });
});

describe('the phone field', () => {
  // A function, so that the button is looked up afresh after the screen is rendered and after a
  // country is picked.
  const countryButton = () => screen.getByTestId('signup.phone.input.country');

  // The last row stores 42, a number where a country code belongs; the field must fall back to
  // Indonesia instead of failing to open.
  it.each<[string, unknown, string]>([
    ['nothing stored', undefined, 'Indonesia +62'],
    ['a stored country', 'MY', 'Malaysia +60'],
    ['a stored value that is no country code', 42, 'Indonesia +62'],
  ])('opens with %s on the right country', async (_case, stored, label) => {
    if (stored !== undefined) await storeData('codeCountry', stored);

    await openSignUp();

    expect(countryButton()).toHaveProp('accessibilityLabel', label);
  });

  // The calling code goes out twice: without the plus in front of the number, and with it in
  // country_code. For MY and 123456789 that gives 60123456789 and +60.
  it.each<[string, string | undefined, string | null, string[]]>([
    ['it opened on', 'MY', null, ['60123456789', '+60']],
    ['picked from the list', undefined, 'Singapore', ['65123456789', '+65']],
  ])('sends the calling code it shows, %s', async (_case, stored, picked, expected) => {
    mock.onPost(CODE_URL).reply(200, CODE_SENT);
    if (stored !== undefined) await storeData('codeCountry', stored);
    await openSignUp({ language: 'en' });
    fill({ ...COMPLETE, phone: '123456789' });
    acceptTerms();
    // Choosing from the list takes three steps: open it, search by name, then press the entry. The
    // screen runs in English so that the search label and country name match.
    if (picked !== null) {
      fireEvent.press(countryButton());
      fireEvent.changeText(screen.getByLabelText('Search country'), picked);
      fireEvent.press(screen.getByRole('button', { name: picked }));
    }

    await passCaptcha();

    const [{ handphone, country_code }] = sentRecords();
    expect([handphone, country_code]).toEqual(expected);
  });
});

describe('the links', () => {
  it.each([
    ['signup.terms.switch.open', 'ReelsEulaScreen'],
    ['signup.login.link', 'LogInScreen'],
  ])('%s opens %s', async (testID, route) => {
    await openSignUp();

    fireEvent.press(screen.getByTestId(testID));
    await screensLoaded();

    // Only the top of the stack is compared, so the login link may either return to the existing
    // login screen or open another one.
    expect(stack().at(-1)).toBe(route);
  });
});
