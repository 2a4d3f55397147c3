/*
 * Pins down when `probeImage` calls an address reachable, with a mock adapter on the shared `http`
 * client answering in place of the network. Each test registers its answer before it probes, and
 * the reset after each test drops both the answers and the recorded requests, which the checks on
 * `mock.history` rely on.
 */
import type { AxiosHeaders } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { http } from '@/core/api/http';
import { probeImage } from '@/ui/images/probeImage';

const mock = new MockAdapter(http);

afterEach(() => mock.reset());

describe('probeImage', () => {
  it.each`
    status | body                      | reachable
    ${200} | ${'not a picture at all'} | ${true}
    ${204} | ${undefined}              | ${true}
    ${299} | ${undefined}              | ${true}
    ${404} | ${'Not Found'}            | ${false}
    ${500} | ${undefined}              | ${false}
  `('counts a $status answer as reachable: $reachable', async ({ status, body, reachable }) => {
    mock.onGet('https://cdn.example/a.png').reply(status, body);

    await expect(probeImage('https://cdn.example/a.png')).resolves.toBe(reachable);
  });

  // The failures are functions because the table is built before the first test runs; an answer
  // registered there would be gone after the first reset.
  it.each([
    ['no connection', () => mock.onGet().networkError()],
    ['a time-out', () => mock.onGet().timeout()],
  ])('counts %s as unreachable', async (_label, fail) => {
    fail();

    await expect(probeImage('http://cdn.example/a.png')).resolves.toBe(false);
  });

  it('sends a bare GET of the address, without the back-end token', async () => {
    mock.onGet().reply(200);

    // The upper-case scheme must pass the web address check, and the address must go out exactly
    // as written.
    await probeImage('HTTPS://cdn.example/a.png?w=1');

    expect(mock.history.get).toHaveLength(1);
    const [probe] = mock.history.get;
    expect(probe.url).toBe('HTTPS://cdn.example/a.png?w=1');
    expect(probe.data).toBeUndefined();
    // The adapter is handed the merged headers, an AxiosHeaders whatever the config type says.
    expect(Object.keys((probe.headers as AxiosHeaders).toJSON())).toEqual(['Accept']);
  });

  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['a file address', 'file:///data/user/0/secret.png'],
    ['a script address', 'javascript:alert(1)'],
    ['a relative path', '/uploads/a.png'],
  ])('fetches nothing for %s and counts it unreachable', async (_label, url) => {
    // With this answer in place a fetch would resolve to true, so false can only come from the
    // address check.
    mock.onGet().reply(200);

    await expect(probeImage(url)).resolves.toBe(false);

    expect(mock.history.get).toHaveLength(0);
  });
});
