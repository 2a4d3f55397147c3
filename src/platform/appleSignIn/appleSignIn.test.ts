/*
 * Runs the native layer, the browser layer and the fake against the same service contract: a
 * credential on success, null on a cancel, a rejection otherwise. The Apple library is mocked and
 * Platform.OS is replaced, so one native module can be tested as iOS and as Android. The fake is
 * driven through `set` and `reset` instead and never touches the mocked library.
 */
import { formatFullName, signInAsync } from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { FAKE_APPLE_CREDENTIAL, appleSignIn as fake } from '@/platform/appleSignIn/fake';
import type { AppleSignInService } from '@/platform/appleSignIn/types';

// The scope numbers are fixed here, which is why the sign-in request below is expected to carry
// [0, 1].
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: jest.fn(),
  formatFullName: jest.fn(),
}));

type Layer = { appleSignIn: AppleSignInService };
/**
 * requireActual gives the real layers even if a mock is registered for these paths.
 */
const native = jest.requireActual<Layer>('@/platform/appleSignIn/index').appleSignIn;
const web = jest.requireActual<Layer>('@/platform/appleSignIn/index.web').appleSignIn;

const noName = {
  namePrefix: null,
  givenName: null,
  middleName: null,
  familyName: null,
  nameSuffix: null,
  nickname: null,
};
const credential = {
  user: '0012.ab',
  email: 'sari@privaterelay.appleid.test',
  fullName: { ...noName, givenName: 'Sari', familyName: 'Dewi' },
  state: null,
  authorizationCode: 'code',
  identityToken: 'jwt',
  realUserStatus: 1,
};

beforeEach(() => {
  jest.clearAllMocks();
  // The native layer reads Platform.OS on each call, so replacing it takes effect without loading
  // the module again.
  jest.replaceProperty(Platform, 'OS', 'ios');
  // Joins only the parts that are set: "Sari" and "Dewi" give "Sari Dewi", and a name with every
  // part null gives an empty string.
  jest
    .mocked(formatFullName)
    .mockImplementation((name) => [name.givenName, name.familyName].filter(Boolean).join(' '));
});

afterEach(() => jest.restoreAllMocks());

describe('the native layer on iOS', () => {
  it('asks for the full name and e-mail and gives the user, e-mail and written-out name', async () => {
    jest.mocked(signInAsync).mockResolvedValue(credential);

    expect(native.isAvailable()).toBe(true);
    await expect(native.signIn()).resolves.toEqual({
      user: '0012.ab',
      email: 'sari@privaterelay.appleid.test',
      fullName: 'Sari Dewi',
    });
    expect(signInAsync).toHaveBeenCalledWith({ requestedScopes: [0, 1] });
  });

  // Two routes lead to the same null: a null name is never formatted, while the empty name is
  // formatted to an empty string that is then turned into null.
  it.each([
    ['no name at all', null],
    ['a name with every part empty', noName],
  ])('gives no name for %s, as on every sign-in after the first', async (_case, fullName) => {
    jest.mocked(signInAsync).mockResolvedValue({ ...credential, email: null, fullName });

    await expect(native.signIn()).resolves.toEqual({
      user: '0012.ab',
      email: null,
      fullName: null,
    });
  });

  it('resolves null when the user cancels and rejects any other failure', async () => {
    // The rejections are used up in order: the first signIn call meets the cancel code, the second
    // the other error.
    jest
      .mocked(signInAsync)
      .mockRejectedValueOnce(Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }))
      .mockRejectedValueOnce(Object.assign(new Error('failed'), { code: 'ERR_REQUEST_FAILED' }));

    await expect(native.signIn()).resolves.toBeNull();
    await expect(native.signIn()).rejects.toThrow('failed');
  });
});

it.each<[string, AppleSignInService, typeof Platform.OS]>([
  ['the native layer on Android', native, 'android'],
  ['the browser layer', web, 'web'],
])('%s is not available and refuses a sign-in', async (_name, layer, os) => {
  jest.replaceProperty(Platform, 'OS', os);

  expect(layer.isAvailable()).toBe(false);
  await expect(layer.signIn()).rejects.toThrow(/iOS only/);
  // The platform check has to come before the library call, not after a failed one.
  expect(signInAsync).not.toHaveBeenCalled();
});

describe('the fake', () => {
  // Stands before the first `set` call in this file, so it sees the fake's initial state.
  it('is unavailable until told otherwise, like the Android phone the tests run as', async () => {
    expect(fake.isAvailable()).toBe(false);
    await expect(fake.signIn()).rejects.toThrow(/iOS only/);
  });

  it.each<[string, Parameters<typeof fake.set>[0]['signIn'], unknown]>([
    ['a credential', FAKE_APPLE_CREDENTIAL, FAKE_APPLE_CREDENTIAL],
    ['a cancel as null', 'cancelled', null],
  ])('gives %s once available', async (_case, outcome, expected) => {
    fake.set({ available: true, signIn: outcome });

    await expect(fake.signIn()).resolves.toEqual(expected);
  });

  it('rejects with the error it was given, and forgets it on reset', async () => {
    fake.set({ available: true, signIn: new Error('The operation couldn’t be completed') });
    await expect(fake.signIn()).rejects.toThrow('couldn’t');
    fake.reset();
    // Read before isAvailable, which records a call of its own.
    expect(fake.calls).toEqual([]);
    expect(fake.isAvailable()).toBe(false);
  });
});
