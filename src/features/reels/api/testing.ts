import { API_HOST } from '@/config';
import type { Thunk } from '@/core/api';
import { CLIENT_HEADERS, mockBackend, type Wire } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import { createTestStore } from '@/ui/test-utils';

/** The stored token's value in tests. */
export const TOKEN = 'Bearer t0k3n';
/** The headers of a multipart request without a token. */
export const MULTIPART = { ...CLIENT_HEADERS, 'Content-Type': 'multipart/form-data' } as const;
/** The headers of a multipart request with the token. */
export const SIGNED_IN = { ...MULTIPART, authorization: TOKEN } as const;
/** The headers of a request with the token alone. */
export const TOKEN_ONLY = { ...CLIENT_HEADERS, authorization: TOKEN } as const;
/** The headers of a request with no header of its own. */
export const NO_HEADER = CLIENT_HEADERS;

/** The address of a path on one of the bases, joined as written. */
export const at = (base: keyof typeof API_HOST, path: string) => `${API_HOST[base]}${path}`;

export const signIn = () => storeData('tokenLogin', { value: TOKEN });
export const signOut = () => storeData('tokenLogin', null);

/** The setters a case hands its creator, made on first use and read back by name. */
export type Spies = Record<string, jest.Mock>;

export function spies(): Spies {
  return new Proxy({} as Spies, {
    get: (made, name: string) => (made[name] ??= jest.fn()),
  });
}

/** One creator's request: how it is made, what goes on the wire, and its token policy. */
export interface WireCase {
  readonly name: string;
  readonly make: (set: Spies) => Thunk;
  readonly wire: Wire;
  readonly token: 'required' | 'optional' | 'none';
  /** Flags that must end false after a failure. */
  readonly flags?: readonly string[];
}

/**
 * The wire form of each creator's request, what a guest sends, and the flags a failure clears:
 * every answer kind resolves without a throw.
 */
export function describeWires(
  title: string,
  { mock, sent }: ReturnType<typeof mockBackend>,
  cases: readonly WireCase[],
): void {
  const byName = cases.map((entry) => [entry.name, entry] as const);

  beforeEach(() => mock.reset());

  describe(title, () => {
    it.each(byName)('%s sends its request as declared', async (_name, entry) => {
      await signIn();
      mock.onAny().reply(200, { status: true, message: [] });
      await createTestStore().dispatch(entry.make(spies()));
      expect(sent()[0]).toEqual(entry.wire);
    });

    it.each(byName)('%s as a guest follows its token policy', async (_name, entry) => {
      await signOut();
      mock.onAny().reply(200, { status: true, message: [] });
      await createTestStore().dispatch(entry.make(spies()));
      if (entry.token === 'required') expect(sent()).toEqual([]);
      else expect(sent()[0]?.headers.authorization).toBeUndefined();
    });

    const failures = byName.flatMap(([name, entry]) =>
      (['http', 'offline', 'refused'] as const).map((kind) => [name, kind, entry] as const),
    );
    it.each(failures)('%s settles after %s and clears its flags', async (_name, kind, entry) => {
      await signIn();
      const route = mock.onAny();
      if (kind === 'http') route.reply(500, { status: false, message: 'Server sibuk' });
      else if (kind === 'offline') route.networkError();
      else route.reply(200, { status: false, message: 'Ditolak' });
      const set = spies();
      await createTestStore().dispatch(entry.make(set));
      for (const flag of entry.flags ?? []) expect(set[flag]).toHaveBeenLastCalledWith(false);
    });
  });
}
