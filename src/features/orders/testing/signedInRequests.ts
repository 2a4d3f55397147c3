import { CLIENT_HEADERS } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';

import { mock } from './addressBackend';

/** The login the request tests store before each test. */
export const TOKEN = 'Bearer t0k3n';

/** The headers of a signed-in form request. */
export const SIGNED_IN = {
  ...CLIENT_HEADERS,
  'Content-Type': 'multipart/form-data',
  authorization: TOKEN,
};

/**
 * Starts each test of the file signed in with `TOKEN`, against a mock back-end with no answers
 * and no requests recorded; `alsoClear` clears the file's own mocks first.
 */
export function signedInOnFreshBackend(alsoClear: () => void): void {
  beforeEach(async () => {
    mock.reset();
    alsoClear();
    await storeData('tokenLogin', { value: TOKEN });
  });
}
