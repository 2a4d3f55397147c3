import { registerEverySessionData } from '@/app/root/sessionData';
import { API_HOST } from '@/config';
import { AllertShow } from '@/core/alerts';
import { mockBackend } from '@/core/api/mockBackend';
import { getData, removeItems, storeData } from '@/core/storage/keyValue';
import { setLanguage } from '@/locales';

import {
  MULTIPART_HEADERS,
  fakeNavigation,
  formdataText,
  requestProbe,
  settleRequests,
} from '../testing';
import { postRegister, postVerificationRegister } from './register';
import type { SignUpForm } from './types';

const { mock, sent } = mockBackend();
const CODE_URL = `${API_HOST.urlApiV1}auth/registersendcodebyemail`;
const REGISTER_URL = `${API_HOST.urlApiV1}auth/registerbyemailv2`;
const TRIGGER_URL = `${API_HOST.urlApi}/V1/main/insert_coin`;

const FORM: SignUpForm = {
  email: 'sari@example.com',
  fullname: 'Sari Dewi',
  country_code: '62',
  handphone: '081234567890',
  password: 'r4h4s!a',
  confirm_password: 'r4h4s!a',
  referrer_code: 'ABC12',
  tokencapta: 'captcha-token',
};

// As it was sent and kept: the calling code in front of the typed number, "+" before the code.
const SENT = {
  fullname: 'Sari Dewi',
  email: 'sari@example.com',
  handphone: '62081234567890',
  password: 'r4h4s!a',
  confirm_password: 'r4h4s!a',
  referrer_code: 'ABC12',
  country_code: '+62',
};

// The shell hands the sign-up the trackers' clean-up as the root loads.
let unregister: () => void;
beforeAll(() => {
  unregister = registerEverySessionData();
});
afterAll(() => unregister());

beforeEach(async () => {
  mock.reset();
  jest.clearAllMocks();
  setLanguage('id');
  await removeItems(['tokenLogin', 'userProfile']);
  await storeData('BeratBadan', [{ berat: 55 }]);
  await storeData('clockList', ['22:00']);
});

describe('postVerificationRegister', () => {
  it('sends the sign-up encrypted, keys in order, without the captcha token', async () => {
    mock.onPost(CODE_URL).reply(200, { status: true, message: 'Kode terkirim' });

    await postVerificationRegister(FORM, fakeNavigation())(jest.fn());

    expect(sent()[0]).toMatchObject({ method: 'POST', url: CODE_URL, headers: MULTIPART_HEADERS });
    expect(formdataText(sent()[0])).toBe(JSON.stringify(SENT));
  });

  it('keeps the sign-up as sent, forgets the weight and sleep entries and opens the code screen', async () => {
    mock.onPost(CODE_URL).reply(200, { status: true, message: 'Kode terkirim' });
    const p = requestProbe();

    await postVerificationRegister(FORM, p.navigation)(p.dispatch);

    expect(p.actions()).toEqual([
      { type: 'SET_REGISTER', value: SENT },
      { type: 'SET_LOADING', value: false },
    ]);
    expect(p.navigation.navigate).toHaveBeenCalledWith('OtpRegisterScreen');
    expect(await getData('BeratBadan')).toBeNull();
    expect(await getData('clockList')).toBeNull();
  });

  it.each<[string, number, object, string]>([
    ['an HTTP error', 500, { message: 'Server sibuk' }, 'Server sibuk'],
    [
      'a refusal with status false',
      200,
      { status: false, message: 'Email sudah terdaftar' },
      'Email sudah terdaftar',
    ],
    [
      'a phone number already registered, in English',
      400,
      { message: 'Handphone sudah terdaftar' },
      'Phone number is already registered',
    ],
  ])('after %s shows why and changes nothing, entries kept', async (_case, status, body, text) => {
    setLanguage('en');
    mock.onPost(CODE_URL).reply(status, body);
    const p = requestProbe();

    await postVerificationRegister(FORM, p.navigation)(p.dispatch);

    expect(jest.mocked(AllertShow).mock.calls).toEqual([[text, 'danger']]);
    expect(p.actions()).toEqual([{ type: 'SET_LOADING', value: false }]);
    expect(p.navigation.navigate).not.toHaveBeenCalled();
    expect(await getData('BeratBadan')).toEqual([{ berat: 55 }]);
    expect(await getData('clockList')).toEqual(['22:00']);
  });
});

describe('postRegister', () => {
  const NEW_USER = { id: 8, fullname: 'Sari Dewi', referrer_code: 'ABC12' };
  const register = (navigation = fakeNavigation()) =>
    postRegister({ ...SENT, otp_code: '0420' }, navigation);

  it('sends the kept sign-up unchanged with the code, keys in order', async () => {
    mock.onPost(REGISTER_URL).reply(200, { status: true, message: NEW_USER, token: 'n3w' });
    mock.onPost(TRIGGER_URL).reply(200, { status: true });

    await register()(jest.fn());

    expect(sent()[0]).toMatchObject({
      method: 'POST',
      url: REGISTER_URL,
      headers: MULTIPART_HEADERS,
    });
    expect(formdataText(sent()[0])).toBe(JSON.stringify({ ...SENT, otp_code: '0420' }));
  });

  it.each([
    ['rewards the referrer once, with the new token', 'ABC12', 1],
    ['sends no reward without a referral code', '', 0],
  ])('signs the new user in on MainApp and %s', async (_case, referrer, rewards) => {
    mock.onPost(REGISTER_URL).reply(200, {
      status: true,
      message: { ...NEW_USER, referrer_code: referrer },
      token: 'n3w',
    });
    mock.onPost(TRIGGER_URL).reply(200, { status: true });
    const p = requestProbe();

    await register(p.navigation)(p.dispatch);
    await settleRequests();

    expect(await getData('tokenLogin')).toEqual({ value: 'Bearer n3w' });
    expect(await getData('userProfile')).toEqual({ ...NEW_USER, referrer_code: referrer });
    expect(p.actions()).toEqual(
      expect.arrayContaining([
        { type: 'SET_LOGIN', value: true },
        { type: 'SET_LOADING', value: false },
      ]),
    );
    expect(AllertShow).toHaveBeenCalledWith('Berhasil Register', 'success');
    expect(p.navigation.reset).toHaveBeenCalledWith('MainApp');
    const triggers = sent().filter(({ url }) => url === TRIGGER_URL);
    expect(triggers).toHaveLength(rewards);
    if (rewards > 0) {
      expect(triggers[0].headers).toMatchObject({ authorization: 'Bearer n3w' });
      expect(triggers[0].form).toEqual([['setting_name', 'referral_member_reward']]);
    }
  });

  it.each<[string, (m: typeof mock) => void, string]>([
    [
      'any HTTP error, as an invalid code',
      (m) => m.onPost(REGISTER_URL).reply(500, { message: 'Internal' }),
      'Invalid OTP',
    ],
    [
      'a refusal with status false, as the back-end says',
      (m) => m.onPost(REGISTER_URL).reply(200, { status: false, message: 'Kode kedaluwarsa' }),
      'Kode kedaluwarsa',
    ],
    [
      'an answer without a token',
      (m) => m.onPost(REGISTER_URL).reply(200, { status: true, message: NEW_USER }),
      "The server's answer could not be read. Please try again.",
    ],
  ])('shows %s and signs no one in', async (_case, answer, text) => {
    setLanguage('en');
    answer(mock);
    const p = requestProbe();

    await register(p.navigation)(p.dispatch);

    expect(jest.mocked(AllertShow).mock.calls).toEqual([[text, 'danger']]);
    expect(await getData('tokenLogin')).toBeNull();
    expect(p.actions()).toEqual([{ type: 'SET_LOADING', value: false }]);
    expect(p.navigation.reset).not.toHaveBeenCalled();
    expect(sent().filter(({ url }) => url === TRIGGER_URL)).toEqual([]);
  });
});
