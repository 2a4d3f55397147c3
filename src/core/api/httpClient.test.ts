/*
 * Checks that a failed fetch of the lazily loaded HTTP client costs one request only. The first
 * send ends as an offline problem, and the second loads the real client and reads the bank list
 * from the mock back-end.
 */
import MockAdapter from 'axios-mock-adapter';

import { API_HOST } from '@/config';
import { AllertShow } from '@/core/alerts';

import { FAILURE_TEXTS, send, type ApiCall } from '.';

// The first fetch of the HTTP client fails, as it does offline; the next one succeeds.
let mockFetchesToFail = 1;
jest.mock('./http', () => {
  // The factory runs at the first fetch, so the counter is already set by then; Jest lets a
  // factory use outer variables whose names start with "mock".
  if (mockFetchesToFail > 0) {
    mockFetchesToFail -= 1;
    throw new Error('offline');
  }
  return jest.requireActual('./http');
});

const banks: ApiCall<unknown> = {
  base: 'urlApiV1',
  path: 'main/banks',
  auth: 'none',
  onError: 'alert',
  parse: (payload) => payload,
};

it('fails a request as offline when the client cannot be fetched, and fetches it for the next', async () => {
  const onFail = jest.fn();

  await expect(send({ ...banks, onFail })).resolves.toEqual({
    ok: false,
    problem: { kind: 'offline' },
  });
  expect(jest.mocked(AllertShow).mock.calls).toEqual([[FAILURE_TEXTS.offline, 'danger']]);
  expect(onFail).toHaveBeenCalledWith({ kind: 'offline' }, expect.any(Function));

  const { http } = jest.requireActual<typeof import('./http')>('./http');
  const mock = new MockAdapter(http);
  mock.onGet(`${API_HOST.urlApiV1}main/banks`).reply(200, { status: true, message: ['BCA'] });

  await expect(send(banks)).resolves.toMatchObject({ ok: true, value: ['BCA'] });
});
