import { API_HOST, HOSTS, type ApiBase } from '@/config';

import type { FixedHost, ApiCall } from './types';

/** The base for content in the user's language: English for "en", Indonesian for anything else. */
export function ApiLanguage(language?: string | null): ApiBase {
  return language === 'en' ? 'urlApiV1En' : 'urlApiV1';
}

/** The same rule keyed by a country code ("en" for every country but Indonesia). */
export const ApiCountry = ApiLanguage;

/**
 * An id from outside (a link, a chat, a push message, the back-end) as one path segment of an
 * address, so that no "/", "?" or "#" in it can reach another endpoint.
 */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

function isFixedHost(base: ApiBase | FixedHost): base is FixedHost {
  return Object.hasOwn(HOSTS, base);
}

function queryText(query: NonNullable<ApiCall<unknown>['query']>): string {
  return Object.entries(query)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value ?? '')}`)
    .join('&');
}

/** The full address of a request: base, path as given (double slashes kept), encoded query. */
export function requestAddress(call: Pick<ApiCall<unknown>, 'base' | 'path' | 'query'>): string {
  const root = isFixedHost(call.base) ? HOSTS[call.base] : API_HOST[call.base];
  const query = call.query ? queryText(call.query) : '';
  if (query === '') return root + call.path;
  return `${root}${call.path}${call.path.includes('?') ? '&' : '?'}${query}`;
}
