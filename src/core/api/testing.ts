import type MockAdapter from 'axios-mock-adapter';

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

/** The app's two languages, as a creator's address may follow them. */
export type Language = 'id' | 'en';

/** The address of a path on the V1 base of `language`. */
export const byLanguage = (path: string) => (language: Language) =>
  at(language === 'en' ? 'urlApiV1En' : 'urlApiV1', path);

export const signIn = () => storeData('tokenLogin', { value: TOKEN });
export const signOut = () => storeData('tokenLogin', null);

/** Lets the requests that a step does not wait for reach the mock. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/** The setters a case hands its creator, made on first use and read back by name. */
export type Spies = Record<string, jest.Mock>;

export function spies(): Spies {
  return new Proxy({} as Spies, {
    get: (made, name: string) => (made[name] ??= jest.fn()),
  });
}

/**
 * What a creator sends: its first request alone, or every request it sends, in the order they go
 * out.
 */
type Wires = Wire | readonly Wire[];

/** One creator's request: how it is made, what goes on the wire, and its token policy. */
export interface WireCase {
  readonly name: string;
  /** The creator's thunk, with the case's setters, in the language of the run. */
  readonly make: (set: Spies, language: Language) => Thunk;
  /** What the creator sends signed in; per language where its address follows it. */
  readonly wire: Wires | ((language: Language) => Wires);
  readonly token: 'required' | 'optional' | 'none';
  /** Flags that must end false after a failure. */
  readonly flags?: readonly string[];
}

/** How a table's runs answer and what they look at. */
export interface WireOptions {
  /** The languages each case runs in; Indonesian alone unless given. */
  readonly languages?: readonly Language[];
  /** Answers the requests of a run; each with an empty list unless given. */
  readonly answer?: (mock: MockAdapter) => void;
  /** The requests the cases speak of, out of everything sent (the ad lookups may go apart). */
  readonly requests?: (sent: Wire[]) => Wire[];
}

/** The declared requests, and whether they are all the creator may send. */
const declaredOf = (wires: Wires) =>
  'method' in wires ? { list: [wires], whole: false } : { list: wires, whole: true };

function withoutToken(wire: Wire): Wire {
  const { authorization: _token, ...headers } = wire.headers;
  return { ...wire, headers };
}

/**
 * For each creator: what it sends signed in (in each language given); what a guest sends by its
 * token policy: nothing where the token is required, otherwise no `authorization` (and, where a
 * case lists every request, the same requests without it); and that it settles after an HTTP
 * error, no connection and a refusal with its flags lowered.
 */
export function describeWires(
  title: string,
  { mock, sent }: ReturnType<typeof mockBackend>,
  cases: readonly WireCase[],
  { languages = ['id'], answer, requests = (all) => all }: WireOptions = {},
): void {
  const byName = cases.map((entry) => [entry.name, entry] as const);
  const [first = 'id'] = languages;
  const declared = (entry: WireCase, language: Language) =>
    declaredOf(typeof entry.wire === 'function' ? entry.wire(language) : entry.wire);
  const answerAll = () =>
    answer ? answer(mock) : mock.onAny().reply(200, { status: true, message: [] });
  const run = async (entry: WireCase, language: Language, set = spies()) => {
    await createTestStore().dispatch(entry.make(set, language));
    await settle();
  };

  beforeEach(() => mock.reset());

  describe(title, () => {
    const runs = byName.flatMap(([name, entry]) =>
      languages.map((language) => [name, language, entry] as const),
    );
    it.each(runs)('%s sends its requests as declared in "%s"', async (_name, language, entry) => {
      await signIn();
      answerAll();
      await run(entry, language);
      const { list, whole } = declared(entry, language);
      const got = requests(sent());
      expect(whole ? got : got.slice(0, list.length)).toEqual(list);
    });

    it.each(byName)('%s as a guest follows its token policy', async (_name, entry) => {
      await signOut();
      answerAll();
      await run(entry, first);
      const { list, whole } = declared(entry, first);
      const got = requests(sent());
      if (entry.token === 'required') expect(got).toEqual([]);
      else if (whole) expect(got).toEqual(list.map(withoutToken));
      else expect(got[0]?.headers.authorization).toBeUndefined();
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
      await run(entry, first, set);
      for (const flag of entry.flags ?? []) expect(set[flag]).toHaveBeenLastCalledWith(false);
    });
  });
}
