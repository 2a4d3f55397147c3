/*
 * Checks the native, browser and fake implementations of the sign-in seam. The native tests load a
 * new copy of the layer, set what the mocked Google library answers and compare the account or the
 * failure that comes out. Rejections pass through failureOf, which reduces them to a kind and a
 * message, so that one table can cover every failure.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { googleSignInFailure } from '@/platform/googleSignIn/error';
import { FAKE_GOOGLE_ACCOUNT, googleSignIn as fake } from '@/platform/googleSignIn/fake';
import type { GoogleSignInService } from '@/platform/googleSignIn/types';

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(),
    signIn: jest.fn(),
    signOut: jest.fn(),
  },
  statusCodes: {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  },
  // An error made by coded passes this check, while a plain Error has no code property and does
  // not.
  isErrorWithCode: (error: unknown) =>
    typeof error === 'object' && error !== null && 'code' in error,
}));

type Layer = { googleSignIn: GoogleSignInService };

// A fresh native layer per test: it remembers for the run whether it was configured.
function nativeLayer(): GoogleSignInService {
  let layer: Layer | undefined;
  jest.isolateModules(() => {
    // The callback runs before isolateModules returns, so layer is set by the time it is cast and
    // read below.
    layer = jest.requireActual<Layer>('@/platform/googleSignIn/index');
  });
  return (layer as Layer).googleSignIn;
}

const library = jest.mocked(GoogleSignin);
const user = {
  id: '1098',
  email: 'sari@example.com',
  name: 'Sari Dewi',
  photo: null,
  familyName: 'Dewi',
  givenName: 'Sari',
};
const coded = (code: string, message: string) => Object.assign(new Error(message), { code });

async function failureOf(attempt: Promise<unknown>): Promise<[string, string]> {
  // A promise that fulfils becomes a plain Error and reads as ['error', 'expected a rejection'],
  // so an unexpected success fails the comparison by its message even where the kind "error" is
  // expected.
  const error = await attempt.then(
    () => new Error('expected a rejection'),
    (reason: unknown) => reason,
  );
  return [googleSignInFailure(error), error instanceof Error ? error.message : ''];
}

beforeEach(() => {
  // Clearing empties the recorded calls but keeps the answers given to the mocks. The services
  // check is therefore set to succeed again here, or the rejection from the missing-services case
  // would carry over into later tests.
  jest.clearAllMocks();
  library.hasPlayServices.mockResolvedValue(true);
});

describe('the native layer', () => {
  it('checks the Google services before the sign-in and gives the account', async () => {
    library.signIn.mockResolvedValue({
      type: 'success',
      data: { user, scopes: [], idToken: null, serverAuthCode: 'c0de' },
    });

    // The library's user also has familyName and givenName; toEqual would fail if the layer passed
    // either of them on.
    await expect(nativeLayer().signIn()).resolves.toEqual({
      id: '1098',
      email: 'sari@example.com',
      name: 'Sari Dewi',
      photo: null,
    });
    // Jest numbers calls across all mocks with one counter, so the lower number belongs to the
    // earlier call.
    expect(library.hasPlayServices.mock.invocationCallOrder[0]).toBeLessThan(
      library.signIn.mock.invocationCallOrder[0],
    );
  });

  it.each<[string, () => void, [string, string]]>([
    [
      'a closed sign-in',
      () => library.signIn.mockResolvedValue({ type: 'cancelled', data: null }),
      ['cancelled', 'The sign-in was cancelled'],
    ],
    [
      'a cancel reported as an error',
      () => library.signIn.mockRejectedValue(coded('SIGN_IN_CANCELLED', 'cancelled')),
      ['cancelled', 'cancelled'],
    ],
    [
      'a sign-in already running',
      () => library.signIn.mockRejectedValue(coded('IN_PROGRESS', 'Sign in is in progress')),
      ['in-progress', 'Sign in is in progress'],
    ],
    [
      'missing Google services',
      () =>
        library.hasPlayServices.mockRejectedValue(
          coded('PLAY_SERVICES_NOT_AVAILABLE', 'Play services not available'),
        ),
      ['services-unavailable', 'Play services not available'],
    ],
    [
      'any other failure',
      () => library.signIn.mockRejectedValue(coded('DEVELOPER_ERROR', 'DEVELOPER_ERROR')),
      ['error', 'DEVELOPER_ERROR'],
    ],
  ])('rejects %s with its kind and the service text', async (_case, arrange, expected) => {
    // The answers are set inside the test, after beforeEach, so a rejecting services check is not
    // overwritten.
    arrange();

    expect(await failureOf(nativeLayer().signIn())).toEqual(expected);
  });

  it('configures itself before a sign-out that comes first in a run, and only then', async () => {
    const first = nativeLayer();
    await first.signOut();
    await first.signOut();
    // Two sign-outs on one layer leave a single configure call, made with empty options.
    expect(library.configure.mock.calls).toEqual([[{}]]);

    const second = nativeLayer();
    const options = { webClientId: 'web-id', offlineAccess: true, forceCodeForRefreshToken: true };
    second.configure(options);
    await second.signOut();
    // Nothing is cleared between the two layers, so the list still begins with the first layer's
    // [{}]. The second adds only its explicit options, which shows that its sign-out did not
    // configure again.
    expect(library.configure.mock.calls).toEqual([[{}], [options]]);
    // Two sign-outs came from the first layer and one from the second.
    expect(library.signOut).toHaveBeenCalledTimes(3);
  });
});

it('the browser layer reports the Google services as missing and has no one to sign out', async () => {
  let web: GoogleSignInService | undefined;
  jest.isolateModules(() => {
    web = jest.requireActual<Layer>('@/platform/googleSignIn/index.web').googleSignIn;
  });
  const layer = web as GoogleSignInService;

  // Only the kind is compared; the browser layer's message is left free.
  expect((await failureOf(layer.signIn()))[0]).toBe('services-unavailable');
  await expect(layer.signOut()).resolves.toBeUndefined();
});

describe('the fake', () => {
  it('signs in as the fake account until told otherwise, and records its calls', async () => {
    await expect(fake.signIn()).resolves.toEqual(FAKE_GOOGLE_ACCOUNT);
    await fake.signOut();
    expect(fake.calls.map(({ method }) => method)).toEqual(['signIn', 'signOut']);
  });

  it.each(['cancelled', 'in-progress', 'services-unavailable', 'error'] as const)(
    'fails as %s when set to',
    async (kind) => {
      fake.set({ signIn: kind });
      const error = await fake.signIn().catch((reason: unknown) => reason);

      expect(googleSignInFailure(error)).toBe(kind);
    },
  );

  it('fails the sign-out when set to, and forgets it on reset', async () => {
    fake.set({ signOutError: new Error('network') });
    await expect(fake.signOut()).rejects.toThrow('network');
    fake.reset();
    await expect(fake.signOut()).resolves.toBeUndefined();
  });
});

it('counts anything but its own error as an "error" failure', () => {
  // The first value is an Error with another name and the second is no Error at all, so both give
  // "error" before any kind is read.
  expect(googleSignInFailure(new Error('x'))).toBe('error');
  expect(googleSignInFailure('x')).toBe('error');
});
