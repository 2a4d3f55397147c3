import { API_HOST } from '@/config';
import type { Thunk } from '@/core/api';
import { CLIENT_HEADERS, mockBackend, type Wire } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';

import { answerContent, recorder } from './testing';

export const TOKEN = 'Bearer t0k3n';

export type Language = 'id' | 'en';

/** What a request sends: no header, the multipart Content-Type, or that and the stored token. */
export type HeaderKind = 'none' | 'form' | 'token';

export const byLanguage = (path: string) => (language: Language) =>
  (language === 'en' ? API_HOST.urlApiV1En : API_HOST.urlApiV1) + path;
export const indonesian = (path: string) => () => API_HOST.urlApiV1 + path;
export const mainApi = (path: string) => () => API_HOST.urlApi + path;

function headersOf(kind: HeaderKind, signedIn: boolean): Record<string, string> {
  if (kind === 'none') return { ...CLIENT_HEADERS };
  const multipart = { ...CLIENT_HEADERS, 'Content-Type': 'multipart/form-data' };
  return kind === 'token' && signedIn ? { ...multipart, authorization: TOKEN } : multipart;
}

/** Lets the requests that a step does not wait for reach the mock. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/** One creator's request as it must go out. */
export interface WireCase {
  readonly run: (language: Language) => Thunk;
  readonly method: 'GET' | 'POST';
  readonly url: (language: Language) => string;
  readonly headers: HeaderKind;
  readonly form?: readonly (readonly [string, string])[];
  /** A request that follows the first one's answer. */
  readonly then?: { readonly url: (language: Language) => string; readonly headers: HeaderKind };
}

/**
 * For each creator: method, full address in both languages, form fields in order, and headers
 * signed in and out (a creator that needs the token sends nothing without one). `sent` lists the
 * creator's own requests on the test's mock back-end.
 */
export function describeWires(
  cases: readonly (readonly [string, WireCase])[],
  mock: ReturnType<typeof mockBackend>['mock'],
  sent: () => Wire[],
): void {
  describe.each(cases)('%s on the wire', (_, c) => {
    const expected = (language: Language, signedIn: boolean) => [
      {
        method: c.method,
        url: c.url(language),
        headers: headersOf(c.headers, signedIn),
        ...(c.form ? { form: c.form } : {}),
      },
      ...(c.then
        ? [
            {
              method: 'GET',
              url: c.then.url(language),
              headers: headersOf(c.then.headers, signedIn),
            },
          ]
        : []),
    ];

    it.each<Language>(['id', 'en'])(
      'asks the full address for "%s" with the stored token',
      async (language) => {
        await storeData('tokenLogin', { value: TOKEN });
        answerContent(mock);

        await c.run(language)(recorder().dispatch);
        await settle();

        expect(sent()).toEqual(expected(language, true));
      },
    );

    it('signed out, sends what it sends without a token, or nothing at all', async () => {
      answerContent(mock);

      await c.run('id')(recorder().dispatch);
      await settle();

      expect(sent()).toEqual(c.headers === 'token' ? [] : expected('id', false));
    });
  });
}
